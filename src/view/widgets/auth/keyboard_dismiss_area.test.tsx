import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea as NativeArea } from './keyboard_dismiss_area';
import { KeyboardDismissArea as WebArea } from './keyboard_dismiss_area.web';

describe('KeyboardDismissArea', () => {
  it.each([
    ['on a phone hides the keyboard on a tap outside a field', NativeArea, 1],
    // A click on a web field would reach the area too, and a dismiss would blur that field.
    ['in a browser leaves clicks to the page', WebArea, 0],
  ])('%s', (_case, Area, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <Area style={null}>
        <Text>page</Text>
      </Area>,
    );
    fireEvent.press(screen.getByText('page'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
