/*
 * Renders ProductDetailScreen on its own, with a jest.fn or nothing of interest as onSelect, and
 * checks what the customer sees and what the caller receives. The cases cover quantity and note,
 * the caption pill, Arabic output and the scroll effects. Language is shared state, so it is set
 * before each test and put to Arabic at the end.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDetailModel } from '@/data/model/product_model/product_detail_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { ProductDetailScreen } from './product_detail_screen';

/**
 * Only price and photo vary. The Arabic and English names differ, which lets a test tell which one
 * was picked.
 */
const model = (price: number, photo: string | null = null) =>
  new ProductDetailModel('101', 'Lentil Soup', 'شوربة عدس', 'Lentil Soup', photo, price, 'EGP');

describe('ProductDetailScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());
  // The Arabic case below switches the shared language, so English has to be set again for each
  // test.
  beforeEach(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  it('prices the line by the quantity, never goes below 1, and hands over the trimmed note on every Add', () => {
    const onSelect = jest.fn();
    render(<ProductDetailScreen model={model(10)} photoCaption={null} onSelect={onSelect} />);
    // At quantity 1 the minus button is disabled, and the press that follows must change nothing:
    // the first Add still reports 1.
    expect(screen.getByTestId('product-detail-qty-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('product-detail-qty-minus'));
    fireEvent.press(screen.getByTestId('product-detail-add'));
    fireEvent.press(screen.getByTestId('product-detail-qty-plus'));
    fireEvent.press(screen.getByTestId('product-detail-qty-plus'));
    expect(screen.getByTestId('product-detail-qty-minus')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('product-detail-note'), '  no salt ');
    // One plus two presses makes 3, and 3 × 10 gives 30, written without decimals because the
    // amount is whole.
    expect(screen.getByTestId('product-detail-add')).toHaveAccessibleName('Add · 30 EGP');
    // Pressing the favourite button must not reach onSelect; the call list below holds the two Add
    // taps alone.
    fireEvent.press(screen.getByTestId('product-detail-favourite'));
    fireEvent.press(screen.getByTestId('product-detail-add'));
    // toEqual ignores the class, so plain objects match the ProductSelection instances.
    expect(onSelect.mock.calls).toEqual([[{ quantity: 1, note: '' }], [{ quantity: 3, note: 'no salt' }]]);
  });

  it.each([
    ['no caption', null, false],
    ['an empty caption', '  ', false],
    ['a caption', 'Image for illustration only', true],
  ])('shows the caption pill for %s only when it has text', (_name, caption, shown) => {
    render(<ProductDetailScreen model={model(12.5, 'https://img.example/soup.png')} photoCaption={caption} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('product-detail-caption') !== null).toBe(shown);
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('12.50 EGP');
  });

  it('writes Arabic-Indic digits in Arabic, as the menu does, and falls back to an icon without a photo', async () => {
    await setLanguage('ar');
    render(<ProductDetailScreen model={model(12.5)} photoCaption={null} onSelect={jest.fn()} />);
    expect(screen.getByTestId('product-detail-name')).toHaveTextContent('شوربة عدس');
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('١٢.٥٠ ج.م');
    expect(screen.getByTestId('product-detail-qty-value')).toHaveTextContent('١');
    expect(screen.getByTestId('product-detail-photo-fallback')).toBeOnTheScreen();
  });

  it('pins the navy bar once the photo has scrolled away, and zooms the photo when pulled past the top', () => {
    render(<ProductDetailScreen model={model(10)} photoCaption={null} onSelect={jest.fn()} />);
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('product-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollTo(0);
    expect(screen.getByTestId('product-detail-bar')).toHaveStyle({ opacity: 0 });
    // The bar fades in between 280 - 2 × 56 = 168 and 280 - 56 = 224, so 224 is the first offset
    // with full opacity.
    scrollTo(224);
    expect(screen.getByTestId('product-detail-bar')).toHaveStyle({ opacity: 1 });
    // A pull of 140 on a hero 280 high is half its height, hence the scale 1 + 140 / 280 = 1.5.
    scrollTo(-140);
    expect(screen.getByTestId('product-detail-hero')).toHaveStyle({ transform: [{ scale: 1.5 }] });
  });
});
