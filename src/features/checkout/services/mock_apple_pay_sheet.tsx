/*
 * Draws the trial wallet sheet with the merchant, the amount and three buttons, and reports how it
 * was closed. It charges nothing and holds no state: each way out calls onClose with one outcome,
 * and the gateway's host then clears the open sheet and resolves the promise its caller awaits.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { MockApplePayOutcome } from './mock_apple_pay_outcome';

const destructive = '#DC2626';
const systemBlue = '#007AFF';

/**
 * The amount is shown as it comes, so the caller must pass it already formatted with its currency.
 */
export function MockApplePaySheet({ amount, merchant, onClose }: { amount: string; merchant: string; onClose: (outcome: MockApplePayOutcome) => void }) {
  // One translation key serves as both the visible text and the accessibility label, so the two
  // cannot differ. The testID is built from the outcome, e.g. mock-pay-success, so renaming an
  // enum value changes it.
  const action = (key: string, outcome: MockApplePayOutcome, colour: string) => (
    <Pressable
      testID={`mock-pay-${outcome}`}
      accessibilityRole="button"
      accessibilityLabel={tr(key)}
      onPress={() => onClose(outcome)}
      style={[styles.action, { paddingVertical: h(12) }]}
    >
      <Text style={appNunito({ color: colour, fontSize: sp(16), fontWeight: '600' })}>{tr(key)}</Text>
    </Pressable>
  );
  // Dismissing the sheet has to answer too, and counts as cancel like the button; without an
  // answer the caller's promise would stay pending.
  return (
    <ModalBottomSheet dismissTestID="mock-pay-dismiss" onDismiss={() => onClose(MockApplePayOutcome.cancel)} style={{ padding: w(16), gap: h(8) }}>
      <View testID="mock-pay-sheet" style={styles.centre}>
        <Text style={appNunito({ fontSize: sp(18), fontWeight: '800' })}>{tr('Apple Pay')}</Text>
        <Text style={[styles.note, appNunito({ fontSize: sp(12), color: '#6B7280' })]}>{tr('Mock payment trial — no real charge')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.centre}>
        <Text style={appNunito({ fontSize: sp(14), color: '#374151' })}>{merchant}</Text>
        <Text testID="mock-pay-amount" style={appNunito({ fontSize: sp(24), fontWeight: '800' })}>
          {amount}
        </Text>
      </View>
      {action('Confirm mock payment', MockApplePayOutcome.success, systemBlue)}
      {action('Cancel', MockApplePayOutcome.cancel, systemBlue)}
      {action('Simulate failure', MockApplePayOutcome.failure, destructive)}
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 4 },
  note: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginVertical: 8 },
  action: { alignItems: 'center' },
});
