/** The colour tokens the theme carries, as 32-bit ARGB values. */
export type AppTokenValues = {
  brand: number;
  accent: number;
  success: number;
  warning: number;
  danger: number;
  muted: number;
  background: number;
  ink: number;
  surfaceAlt: number;
  textPrimary: number;
  textSecondary: number;
  border: number;
};

/**
 * The names `lerp` walks through. A token left out here would be undefined in each mixed set, and
 * the compiler would not notice, because `lerp` casts an empty object to the full type.
 */
const tokenNames: readonly (keyof AppTokenValues)[] = [
  'brand',
  'accent',
  'success',
  'warning',
  'danger',
  'muted',
  'background',
  'ink',
  'surfaceAlt',
  'textPrimary',
  'textSecondary',
  'border',
];

/** The app's theme extension: twelve colour tokens that a theme change interpolates. */
export class AppTokens implements AppTokenValues {
  static readonly standard = new AppTokens({
    brand: 0xff0b2265,
    accent: 0xfff97316,
    success: 0xff10b981,
    warning: 0xfff59e0b,
    danger: 0xffef4444,
    muted: 0xff64748b,
    background: 0xfff8fafc,
    ink: 0xff0f172a,
    surfaceAlt: 0xfff9f9f9,
    textPrimary: 0xff0b2265,
    textSecondary: 0xff64748b,
    border: 0xffe7ebef,
  });

  readonly brand: number;
  readonly accent: number;
  readonly success: number;
  readonly warning: number;
  readonly danger: number;
  readonly muted: number;
  readonly background: number;
  readonly ink: number;
  readonly surfaceAlt: number;
  readonly textPrimary: number;
  readonly textSecondary: number;
  readonly border: number;

  constructor(values: AppTokenValues) {
    this.brand = values.brand;
    this.accent = values.accent;
    this.success = values.success;
    this.warning = values.warning;
    this.danger = values.danger;
    this.muted = values.muted;
    this.background = values.background;
    this.ink = values.ink;
    this.surfaceAlt = values.surfaceAlt;
    this.textPrimary = values.textPrimary;
    this.textSecondary = values.textSecondary;
    this.border = values.border;
  }

  /** Each colour at fraction `t` of the way to `other`; anything but a token set keeps this one. */
  lerp(other: unknown, t: number): AppTokens {
    // Tests the class, not the shape: a plain object with the same fields also leaves this set in
    // place, and the same instance is returned.
    if (!(other instanceof AppTokens)) return this;
    const values = {} as AppTokenValues;
    for (const name of tokenNames) values[name] = lerpArgb(this[name], other[name], t);
    return new AppTokens(values);
  }
}

/**
 * Mixes alpha, red, green and blue separately, since interpolating the packed number would let one
 * channel spill into the next. From 0xff000000 to 0xffffffff at 0.5, alpha stays 255 and the
 * others become 128, giving 0xff808080.
 */
function lerpArgb(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    // A `t` outside 0 to 1 overshoots, and the clamp keeps the channel within its byte: from 240
    // to 255 at 2 gives 270, cut to 255.
    const channel = Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
    // Multiplied rather than shifted, because `0xff << 24` is negative in JavaScript while the
    // tokens are written as positive numbers.
    result += channel * 2 ** shift;
  }
  return result;
}
