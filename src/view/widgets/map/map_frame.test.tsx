/*
 * Renders the frame under three app languages and looks for the translated credit line; that text
 * is aria-hidden, so the query has to include hidden elements or it would find nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/utils/helpers/language_for_tests';
import { MapFrame } from './map_frame';

afterAll(() => setLanguage('ar'));

describe('MapFrame', () => {
  it.each([
    ['ar', '© مساهمو OpenStreetMap'],
    ['en', '© OpenStreetMap contributors'],
    ['fr', '© les contributeurs d’OpenStreetMap'],
  ] as const)('credits the map data in the app language (%s)', async (lang, credit) => {
    await setLanguage(lang);
    render(<MapFrame>{null}</MapFrame>);
    expect(screen.getByText(credit, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
