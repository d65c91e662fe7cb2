/*
 * Draws a small pill that says which payment environment is in use. The environment text is first
 * reduced to a label and a colour, and that colour then serves both the lettering and, much
 * fainter, the pill behind it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { getBoldStyle } from '@/core/design/text_styles';

function lookOf(environment: string): { label: string; colour: number } {
  const env = environment.toLowerCase();
  // Matching ignores case, so 'Production' and 'PROD' both read LIVE; 'live' must match whole, and
  // an unknown word falls through to MOCKUP.
  if (env.startsWith('prod') || env === 'live') return { label: 'LIVE', colour: 0xff16a34a };
  if (env.startsWith('sand')) return { label: 'SANDBOX', colour: 0xffd97706 };
  return { label: 'MOCKUP', colour: 0xff475569 };
}

/** Which kind of checkout takes the card: live, sandbox or a mock-up. */
export function PaymentEnvBadge({ environment }: { environment: string }) {
  const { label, colour } = lookOf(environment);
  return (
    <View testID="payment-env-badge" style={[styles.pill, { backgroundColor: argb(colour, 0.14) }]}>
      <Text style={getBoldStyle({ color: argb(colour), fontSize: 11 })}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
