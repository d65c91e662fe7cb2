import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view laid out right to left whatever the app's direction. */
export function RtlView({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.rtl]} />;
}

const styles = StyleSheet.create({
  rtl: { direction: 'rtl' },
});
