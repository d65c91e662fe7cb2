import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The browser already blurs a field on a click elsewhere. A pressable here would also take the
 * click that focuses a field, and its dismiss would blur that field at once.
 */
export function KeyboardDismissArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
