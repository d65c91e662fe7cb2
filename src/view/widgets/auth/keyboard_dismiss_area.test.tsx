/*
 * Checks the phone variant: a press on the text inside the area must reach the surrounding
 * pressable and call the stubbed `Keyboard.dismiss` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

describe('KeyboardDismissArea on a phone', () => {
  it('hides the keyboard on a tap outside a field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea style={null}>
        <Text>page</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByText('page'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
