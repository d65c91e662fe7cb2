/*
 * Checks what the button shows and when it calls back, against real translations, with Arabic as
 * the language each test starts from. The spinner and a given child both displace the caption.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appI18n } from '@/utils/i18n/app_translations';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  // The language lives in the shared `appI18n`, so the switch to French would otherwise leak into
  // the later tests, which look for Arabic text.
  afterEach(() => act(() => appI18n.changeLanguage('ar')));

  it('shows the translation of its key, follows a language change, and calls back on each tap', async () => {
    const onPressed = jest.fn();
    render(<CustomButton testID="go" textKey="Loading" onPressed={onPressed} color="#0B2265" textStyle={{}} />);
    expect(screen.getByText('جارٍ التحميل')).toBeOnTheScreen();
    await act(() => appI18n.changeLanguage('fr'));
    expect(screen.getByText('Chargement')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows its child in place of the caption, and keeps the translation as its label', () => {
    render(
      <CustomButton testID="go" textKey="Loading" onPressed={() => {}} color="#0B2265" textStyle={{}} child={<Text>…</Text>} />,
    );
    expect(screen.queryByText('جارٍ التحميل')).toBeNull();
    // The label must sit on the pressable itself, not on the child inside it.
    expect(screen.getByLabelText('جارٍ التحميل')).toBe(screen.getByTestId('go'));
  });
});

describe('CustomButton busy', () => {
  it('shows a spinner in place of the caption, says it is busy and ignores taps', () => {
    const onPressed = jest.fn();
    render(<CustomButton testID="go" textKey="Loading" onPressed={onPressed} color="#0B2265" textStyle={{ color: '#fff' }} busy />);
    expect(screen.getByTestId('go_spinner')).toBeOnTheScreen();
    expect(screen.queryByText('جارٍ التحميل')).toBeNull();
    expect(screen.getByTestId('go')).toBeBusy();
    // While busy the button has no press handler, although it is not marked as disabled.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
