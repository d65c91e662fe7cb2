import { View, type ViewProps } from 'react-native';

// The browser takes the direction from the element's dir attribute; it has no direction style.
const ltr = { dir: 'ltr' } as unknown as ViewProps;

/** A view laid out left to right whatever the page's direction. */
export function LtrView(props: ViewProps) {
  return <View {...props} {...ltr} />;
}
