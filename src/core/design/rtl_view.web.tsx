import { View, type ViewProps } from 'react-native';

// The browser takes the direction from the element's dir attribute; it has no direction style.
const rtl = { dir: 'rtl' } as unknown as ViewProps;

/** A view laid out right to left whatever the page's direction. */
export function RtlView(props: ViewProps) {
  return <View {...props} {...rtl} />;
}
