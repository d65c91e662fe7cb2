/*
 * Checks how a request's headers choose a label language, and how a label's text is then looked up
 * in that language.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localizedLabel, requestLanguage, type LabelLanguage } from './branch_labels';

describe('branch labels', () => {
  // "lang" wins over Accept-Language when both are sent. "es-ES,es;q=0.9" is cut at the comma to
  // "es-ES", then at the hyphen to "es". An unlisted code such as "de" falls back to English.
  const cases: [Record<string, string>, LabelLanguage][] = [
    [{ lang: 'ar' }, 'ar'],
    [{ lang: 'fr', 'accept-language': 'es' }, 'fr'],
    [{ 'accept-language': 'es-ES,es;q=0.9' }, 'es'],
    [{ 'accept-language': 'AR' }, 'ar'],
    [{ lang: 'de' }, 'en'],
    [{}, 'en'],
  ];
  for (const [headers, lang] of cases) {
    it(`reads ${JSON.stringify(headers)} as ${lang}`, () => {
      assert.equal(requestLanguage({ headers }), lang);
    });
  }

  it('answers the seeded labels in each language, and a label set by a test as it was set', () => {
    assert.deepEqual(
      (['ar', 'en', 'fr', 'es'] as const).map((lang) => localizedLabel('Open until 11:30 PM', lang)),
      ['مفتوح حتى ١١:٣٠ م', 'Open until 11:30 PM', "Ouvert jusqu'à 23 h 30", 'Abierto hasta las 23:30'],
    );
    assert.equal(localizedLabel('Opens at 9:00 AM', 'ar'), 'يفتح الساعة ٩:٠٠ ص');
    // Text that is no key of the seeded labels comes back unchanged, whatever the language.
    assert.equal(localizedLabel('مغلق الآن', 'en'), 'مغلق الآن');
    assert.equal(localizedLabel('Closed for today', 'fr'), 'Closed for today');
    assert.equal(localizedLabel(null, 'ar'), null);
  });
});
