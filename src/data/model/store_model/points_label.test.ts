/*
 * Pins the rounded points wording in three languages, including the Arabic forms chosen by count.
 */
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { pointsLabel } from './points_label';

describe('pointsLabel', () => {
  // The language is state outside the test, so it is set back to Arabic after the last row.
  afterAll(() => setLanguage('ar'));

  it.each<['ar' | 'en' | 'es', number, string]>([
    ['en', 2.6, '3 points'],
    ['en', 1, '1 point'],
    ['en', 0, '0 points'],
    ['en', 1.4, '1 point'],
    ['en', -2.5, '-3 points'],
    ['es', 1, '1 punto'],
    ['es', 12, '12 puntos'],
    ['ar', 0, 'لا نقاط'],
    ['ar', 0.4, 'لا نقاط'],
    ['ar', 1, 'نقطة واحدة'],
    ['ar', 2, 'نقطتان'],
    ['ar', 3, '٣ نقاط'],
    ['ar', 10, '١٠ نقاط'],
    ['ar', 11, '١١ نقطة'],
    ['ar', -4, '-٤ نقطة'],
  ])('in %s, %p gives %p', async (lang, points, label) => {
    await setLanguage(lang);
    expect(pointsLabel(points)).toBe(label);
  });
});
