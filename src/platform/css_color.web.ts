/**
 * The calls React Navigation's header, badge and button make of the `color` package (read a CSS
 * colour, read or change its opacity, darken it, tell dark from light), on react-native-web's own
 * colour parser, which the page has loaded already: the package and its converters are 7 KiB of
 * script. The web build resolves `color` to this file (metro.config.js).
 */
import { processColor } from 'react-native';

type Rgb = readonly [number, number, number];

function toHsl([red, green, blue]: Rgb): Rgb {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Rgb): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (shift: number) => {
    const k = (shift + hue / 30) % 12;
    return (lightness - chroma / 2 * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

class CssColor {
  constructor(
    private readonly rgb: Rgb,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    return value === undefined ? this.opacity : new CssColor(this.rgb, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): CssColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): CssColor {
    const [hue, saturation, lightness] = toHsl(this.rgb);
    return new CssColor(fromHsl([hue, saturation, lightness - lightness * ratio]), this.opacity);
  }

  /** By the YIQ brightness, as the package tells them apart. */
  isDark(): boolean {
    const [r, g, b] = this.rgb;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.rgb.map(Math.round);
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }
}

export default function Color(value: string): CssColor {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  // The parser keeps the opacity in a byte: three places give back what was written.
  return new CssColor([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], Math.round(((argb >>> 24) / 255) * 1000) / 1000);
}
