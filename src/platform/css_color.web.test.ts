/*
 * Compares the web replacement for the color package with the package itself, value by value:
 * opacity, dark or light, and the text after each change of colour. The package serves as the
 * reference, so no expected colours are written out.
 */
import Color from './css_color.web';

type Package = { alpha(): number; alpha(value: number): Package; fade(ratio: number): Package; darken(ratio: number): Package; rgb(): Package; isDark(): boolean; string(): string };
// The package this file stands in for on the web, installed for React Navigation.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as (value: string) => Package;

/**
 * Takes the numbers out of a CSS colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5].
 */
const channels = (text: string) => text.match(/[\d.]+/g)?.map(Number) ?? [];

describe('the CSS colour React Navigation reads on the web', () => {
  it.each(['#ff0000', '#123', 'white', 'black', 'transparent', 'rgba(0, 0, 0, 0.5)', 'hsl(210, 50%, 40%)', 'rebeccapurple', '#0B2265'])(
    'answers as the color package does for %s',
    (value) => {
      const ours = Color(value);
      const theirs = PackageColor(value);
      expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
      expect(ours.isDark()).toBe(theirs.isDark());
      expect(ours.isLight()).toBe(!theirs.isDark());
      for (const [mine, package_] of [
        [ours.string(), theirs.rgb().string()],
        [ours.alpha(0.3).string(), theirs.alpha(0.3).rgb().string()],
        [ours.fade(0.85).string(), theirs.fade(0.85).rgb().string()],
        [ours.darken(0.71).string(), theirs.darken(0.71).rgb().string()],
      ]) {
        // The part before the bracket must match too, so rgb and rgba are not mistaken for each
        // other.
        expect(mine.split('(')[0]).toBe(package_.split('(')[0]);
        // Darkening goes through HSL and back, where rounding may move a channel by one.
        channels(mine).forEach((channel, index) => expect(Math.abs(channel - channels(package_)[index])).toBeLessThanOrEqual(1));
      }
    },
  );

  it('refuses what is no colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
