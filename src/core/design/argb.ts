/**
 * A 32-bit ARGB colour (0xAARRGGBB, as colours are quoted throughout the app) as a style colour,
 * with its alpha optionally multiplied by `opacity`.
 */
export function argb(value: number, opacity = 1): string {
  const alpha = (value >>> 24) / 255;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${roundAlpha(alpha * opacity)})`;
}

function roundAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}
