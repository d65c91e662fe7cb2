/*
 * Checks which of three nullable names is shown and what comes back when none has content. Each
 * row sets the language first, because the order of preference is read from it during the call.
 */
import { setLanguage } from './language_for_tests';
import { localizedName } from './localized_name';

type Names = [string | null, string | null, string | null];

describe('localizedName', () => {
  afterEach(() => setLanguage('ar'));

  // A blank name counts as missing and the winner comes back trimmed: in Arabic, null and '   '
  // are passed over and ' English ' gives 'English'.
  it.each<['ar' | 'en' | 'fr', Names, string]>([
    ['ar', ['Name', 'اسم', 'English'], 'اسم'],
    ['ar', ['Name', '   ', 'English'], 'Name'],
    ['ar', [null, '   ', ' English '], 'English'],
    ['en', ['Name', 'اسم', 'English'], 'English'],
    ['en', ['Name', 'اسم', '  '], 'Name'],
    ['en', [null, ' اسم ', null], 'اسم'],
    ['fr', ['Name', 'اسم', 'English'], 'English'],
    ['en', [' ', null, ''], ''],
  ])('in %s, %p gives %p', async (lang, [name, nameAr, nameEn], expected) => {
    await setLanguage(lang);
    expect(localizedName(name, nameAr, nameEn)).toBe(expected);
  });

  it('gives the fallback when every name is empty', async () => {
    await setLanguage('ar');
    expect(localizedName(null, ' ', '', { fallback: 'Store' })).toBe('Store');
  });
});
