import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A tap on the page outside a field hides the keyboard. On a phone a text field takes its own
 * touches, so only taps on the rest of the page reach this.
 */
export function KeyboardDismissArea({ style, children }: Props) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
