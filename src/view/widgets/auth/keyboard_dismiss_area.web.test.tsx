import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area.web';

describe('KeyboardDismissArea in a browser', () => {
  // A click into a field reaches the area too; a dismiss there would blur the field at once.
  it('leaves clicks to the page', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea style={null}>
        <Text>page</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByText('page'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
