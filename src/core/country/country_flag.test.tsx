/*
 * Checks which of three forms a country code leads to: a raster image, the Saudi vector drawing or
 * an emoji. The render tests replace the image files and the SVG reader with stubs, so they look
 * at the picked source and the size of the box. The last test reads the real SVG from disk,
 * because its own attributes decide how it is cropped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { SvgAssetIcon } from '../design/svg_asset_icon';
import { CountryFlag } from './country_flag';

// Each asset as its own value, so the test sees which one was picked.
jest.mock('../../../assets/images/egypt.png', () => 'egypt.png');
jest.mock('../../../assets/images/uk.png', () => 'uk.png');
jest.mock('../../../assets/images/france.png', () => 'france.png');
jest.mock('../../../assets/images/spain.png', () => 'spain.png');
// The file is never read here: the box is what is checked.
jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => new Promise(() => undefined) }));

describe('CountryFlag', () => {
  // Codes match in either case, and GB and uk lead to the same image.
  it.each([
    ['EG', 'egypt.png'],
    ['eg', 'egypt.png'],
    ['GB', 'uk.png'],
    ['uk', 'uk.png'],
    ['FR', 'france.png'],
    ['es', 'spain.png'],
  ])('shows %s as the image %s, cropped to a square', (code, asset) => {
    render(<CountryFlag code={code} size={30} />);
    const image = screen.getByTestId('country_flag_image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: asset })]);
    expect(image).toHaveStyle({ width: 30, height: 30 });
  });

  it('draws Saudi Arabia from its vector asset', () => {
    render(<CountryFlag code="sa" size={48} />);
    // Decorative, so hidden from screen readers; the card's text names the country.
    const frame = screen.getByTestId('country_flag_vector', { includeHiddenElements: true });
    expect(frame).toHaveStyle({ width: 48, height: 48, overflow: 'hidden' });
    expect(screen.UNSAFE_getByType(SvgAssetIcon).props).toEqual(expect.objectContaining({ size: 48 }));
  });

  // Two letters give a flag emoji; a wrong length, an empty code or a digit gives the globe. The
  // font size is 40 × 0.9 = 36.
  it.each([
    ['KW', '🇰🇼'],
    ['ae', '🇦🇪'],
    ['USA', '🌍'],
    ['E', '🌍'],
    ['', '🌍'],
    ['1A', '🌍'],
  ])('shows %s as the emoji %s at 0.9 of the size', (code, emoji) => {
    render(<CountryFlag code={code} size={40} />);
    const text = screen.getByTestId('country_flag_emoji');
    expect(text).toHaveTextContent(emoji);
    expect(text).toHaveStyle({ fontSize: 36 });
  });
});

describe('the Saudi flag asset', () => {
  it('parses as the square-cropping SVG the flag view expects', () => {
    const xml = readFileSync(join(__dirname, '../../../assets/icons/flag-saudi-arabia.svg'), 'utf8');
    const root = parse(xml);
    expect(root?.tag).toBe('svg');
    // The drawing is 150 by 100, so slice scales it by its height to fill a square: at size 48 it
    // becomes 72 wide, and xMidYMid cuts 12 off each side.
    expect(root?.props).toEqual(expect.objectContaining({ viewBox: '0 0 150 100', preserveAspectRatio: 'xMidYMid slice' }));
  });
});
