/*
 * Pins the arithmetic behind theme colours: channel-wise mixing in `AppTokens.lerp`, and the
 * conversion of ARGB numbers to style strings in `argb`.
 */
import { AppTokens } from './app_tokens';
import { argb } from './argb';

describe('AppTokens', () => {
  // `accent` starts as fully transparent white, so only its alpha changes on the way to `white`.
  const black = new AppTokens({ ...AppTokens.standard, brand: 0xff000000, accent: 0x00ffffff });
  const white = new AppTokens({ ...AppTokens.standard, brand: 0xffffffff, accent: 0xffffffff });

  // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 0x80.
  it.each<[number, number, number]>([
    [0, 0xff000000, 0x00ffffff],
    [0.5, 0xff808080, 0x80ffffff],
    [1, 0xffffffff, 0xffffffff],
  ])('at %p interpolates every colour channel by channel', (t, brand, accent) => {
    const mixed = black.lerp(white, t);
    expect(mixed.brand).toBe(brand);
    expect(mixed.accent).toBe(accent);
    expect(mixed.ink).toBe(AppTokens.standard.ink);
  });

  it.each([[null], [{ brand: 0 }], ['dark']])('towards %p keeps the current set', (other) => {
    // `toBe` demands the very same instance, not an equal copy.
    expect(black.lerp(other, 0.5)).toBe(black);
  });
});

describe('argb', () => {
  // An alpha of 0x80 is 128 / 255 = 0.50196, rounded to 0.502; `opacity` multiplies the colour's
  // own alpha, so zero stays zero.
  it.each<[number, number | undefined, string]>([
    [0xff0b2265, undefined, 'rgba(11, 34, 101, 1)'],
    [0xff0b2265, 0.18, 'rgba(11, 34, 101, 0.18)'],
    [0x80f97316, undefined, 'rgba(249, 115, 22, 0.502)'],
    [0x00000000, 0.5, 'rgba(0, 0, 0, 0)'],
  ])('%p at opacity %p is %s', (value, opacity, expected) => {
    expect(argb(value, opacity)).toBe(expected);
  });
});
