/*
 * Checks how a key becomes text: lookup in the current language, then Arabic, then the key itself,
 * followed by filling the placeholders. All tests share one i18n instance, so each group restores
 * Arabic.
 */
import { appI18n, tr } from './app_translations';

describe('tr', () => {
  afterEach(() => appI18n.changeLanguage('ar'));

  it('fills positional placeholders in order', async () => {
    await appI18n.changeLanguage('en');
    expect(tr('too_many_attempts_retry_after', ['30'])).toBe('Too many attempts, try again in 30 seconds');
  });

  it('falls back to Arabic for a key missing in the current language', async () => {
    // The key is added to Arabic alone, so the English lookup has to fall back.
    appI18n.addResource('ar', 'translation', 'only_in_arabic', 'نص عربي');
    await appI18n.changeLanguage('en');
    expect(tr('only_in_arabic')).toBe('نص عربي');
  });

  it('shows the key itself when no language has it', () => {
    expect(tr('Unknown key: with colon.')).toBe('Unknown key: with colon.');
  });
});

describe('tr with named values', () => {
  afterEach(() => appI18n.changeLanguage('ar'));

  it('fills each named placeholder and leaves unknown ones', async () => {
    // Single braces are not i18next's own placeholder syntax, so they reach tr unfilled.
    appI18n.addResource('en', 'translation', 'Step {current} of {total}', 'Step {current} of {total}');
    await appI18n.changeLanguage('en');
    expect(tr('Step {current} of {total}', { current: '2', total: '3' })).toBe('Step 2 of 3');
    expect(tr('Step {current} of {total}', { current: '2' })).toBe('Step 2 of {total}');
  });
});
