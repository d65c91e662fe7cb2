/*
 * Checks that the text style helpers pick the font face from the current language and the weight,
 * and that appNunito leaves out what it was not given. The language is global state, so each test
 * sets it before building a style.
 */
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { appNunito, getBoldStyle, getMediumStyle, getRegularStyle, getSemiBoldStyle } from './text_styles';

describe('text styles', () => {
  // Puts Arabic back after each test, so an English case does not carry over into the next one.
  afterEach(() => setLanguage('ar'));

  it.each<['ar' | 'en', string, string, string]>([
    ['en', 'Nunito_400Regular', 'Nunito_500Medium', 'Nunito_700Bold'],
    ['ar', 'Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold'],
  ])('in %s use the faces %s, %s and %s', async (lang, regular, medium, bold) => {
    // The switch must finish first: the family is looked up when the style is built, not when it
    // is drawn.
    await setLanguage(lang);
    const args = { color: 'red', fontSize: 14 };
    expect(getRegularStyle(args)).toEqual({ color: 'red', fontSize: 14, fontFamily: regular });
    expect(getMediumStyle(args)).toEqual({ color: 'red', fontSize: 14, fontFamily: medium });
    // Semi-bold expects the bold face because both helpers ask for weight 700.
    expect(getSemiBoldStyle(args)).toEqual({ color: 'red', fontSize: 14, fontFamily: bold });
    expect(getBoldStyle(args)).toEqual({ color: 'red', fontSize: 14, fontFamily: bold });
  });

  it('bold defaults to 12', async () => {
    await setLanguage('en');
    expect(getBoldStyle({ color: 'red' }).fontSize).toBe(12);
  });

  // Weights may be numbers, numeric strings or words. Those without a face of their own move to a
  // near one: 300 draws with the 400 face, 600 with 700 and 900 with 800.
  it.each<[Parameters<typeof appNunito>[0], string]>([
    [{}, 'Nunito_400Regular'],
    [{ fontWeight: 'normal' }, 'Nunito_400Regular'],
    [{ fontWeight: 300 }, 'Nunito_400Regular'],
    [{ fontWeight: '500' }, 'Nunito_500Medium'],
    [{ fontWeight: 'medium' }, 'Nunito_500Medium'],
    [{ fontWeight: '600' }, 'Nunito_700Bold'],
    [{ fontWeight: 'bold' }, 'Nunito_700Bold'],
    [{ fontWeight: 800 }, 'Nunito_800ExtraBold'],
    [{ fontWeight: '900' }, 'Nunito_800ExtraBold'],
  ])('appNunito %p draws with %s', async (args, family) => {
    await setLanguage('en');
    expect(appNunito(args).fontFamily).toBe(family);
  });

  it('appNunito sets only what it is given, the line height as a multiple of the size', async () => {
    await setLanguage('en');
    expect(appNunito({ color: 'navy' })).toEqual({ color: 'navy', fontFamily: 'Nunito_400Regular' });
    // The line height is the multiple times the size: 1.5 × 20 = 30.
    expect(appNunito({ fontSize: 20, height: 1.5, letterSpacing: -0.2, decoration: 'underline' })).toEqual({
      fontFamily: 'Nunito_400Regular',
      fontSize: 20,
      lineHeight: 30,
      letterSpacing: -0.2,
      textDecorationLine: 'underline',
    });
    // Without a font size there is nothing to multiply, so the height is dropped and no lineHeight
    // is set.
    expect(appNunito({ height: 1.5 })).toEqual({ fontFamily: 'Nunito_400Regular' });
  });
});
