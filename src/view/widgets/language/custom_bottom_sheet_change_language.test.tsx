/*
 * Tests the language sheet through its host: a call opens it, rows are read from the screen, and
 * presses close it. Only `changeAppLanguage` is mocked, so rows still show real translations while
 * no language is really switched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeAppLanguage } from '@/utils/i18n/app_translations';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { customBottomSheetChangeLanguage, LanguageSheetHost } from './custom_bottom_sheet_change_language';

jest.mock('@/utils/i18n/app_translations', () => ({
  ...jest.requireActual('@/utils/i18n/app_translations'),
  changeAppLanguage: jest.fn(() => Promise.resolve()),
}));

describe('customBottomSheetChangeLanguage', () => {
  beforeEach(async () => {
    // Fake timers let each test step through the closing animation by hand.
    jest.useFakeTimers();
    // The stored code decides which row is checked and the language the names appear in.
    await CacheHelper.put('lang', 'ar');
  });
  afterEach(() => jest.useRealTimers());

  it('offers the four languages in order, the stored one checked; a tap beside it closes it unchanged', async () => {
    render(<LanguageSheetHost />);
    // `void` drops the promise: handed to `act`, it would be awaited, and it settles only after
    // the sheet closes.
    act(() => void customBottomSheetChangeLanguage());
    // The sheet's code arrives first.
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'language-option-ar',
      'language-option-en',
      'language-option-fr',
      'language-option-es',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false, false]);
    expect(screen.getByText('العربية')).toBeOnTheScreen();
    expect(screen.getByText('الفرنسية')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language-sheet-barrier'));
    // Exactly the length of the closing animation; the sheet is unmounted when that ends.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(changeAppLanguage).not.toHaveBeenCalled();
  });

  // Choosing the language already in use still applies it and closes the sheet.
  it.each(['fr', 'ar'])('applies %s when chosen and completes once the sheet has closed', async (code) => {
    render(<LanguageSheetHost />);
    let closed = false;
    act(() => {
      void customBottomSheetChangeLanguage().then(() => {
        closed = true;
      });
    });
    fireEvent.press(await screen.findByTestId(`language-option-${code}`));
    expect(changeAppLanguage).toHaveBeenCalledWith(code);
    // The async form also flushes the promise callback that sets `closed`, which runs after the
    // timers do.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(closed).toBe(true);
  });
});
