/*
 * Asks for a reason and optional details before an action, and reports the outcome through one
 * callback. Yes passes the trimmed texts once the reason is long enough; No and dismissing the
 * dialog both pass null. The dialog does not hide itself, so the caller has to remove it when the
 * callback arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { tr } from '@/utils/i18n/app_translations';
import { AppDialog } from '../feedback/app_dialog';
import { TextFormFieldCustom } from '../fields/text_form_field_custom';
import { useControllerText, useTextEditingController } from '../fields/text_editing_controller';

/**
 * Both texts arrive trimmed. `details` is an empty string, not null, when nothing was written,
 * while `reason` has at least three characters.
 */
export type ReasonAnswer = { reason: string; details: string };

/**
 * Builds a formatter that cuts the text at `limit`, so a paste that is too long keeps its
 * beginning and is not refused. A 600-character reason, for example, is cut to its first 500.
 */
const capped = (limit: number) => (next: string) => next.slice(0, limit);

/** A reason of more than two characters and optional details; null when the customer says no. */
export function ReasonDialog({ testID, titleKey, onClose }: { testID: string; titleKey: string; onClose: (answer: ReasonAnswer | null) => void }) {
  const reason = useTextEditingController();
  const details = useTextEditingController();
  const reasonText = useControllerText(reason);
  // The length is measured after trimming, so spaces cannot fill up a short reason: " no " counts
  // as 2 and is held back, while "late" counts as 4 and is sent.
  const confirm = () => {
    // Too short a reason keeps the dialog open.
    if (reasonText.trim().length > 2) onClose({ reason: reasonText.trim(), details: details.text.trim() });
  };
  return (
    <AppDialog testID={testID} onDismiss={() => onClose(null)}>
      <Text style={[appNunito({ color: BrandColors.ink, fontSize: sp(16), fontWeight: '800' }), { marginBottom: h(12) }]}>{tr(titleKey)}</Text>
      <View style={{ gap: h(10) }}>
        <TextFormFieldCustom testID={`${testID}-reason`} controller={reason} hintText={tr('cancel_order_reason')} maxLines={1} inputFormatters={[capped(500)]} />
        <TextFormFieldCustom testID={`${testID}-details`} controller={details} hintText={tr('cancel_order_details')} maxLines={2} inputFormatters={[capped(2000)]} />
      </View>
      <View style={[styles.actions, { marginTop: h(16), gap: w(8) }]}>
        <Pressable testID={`${testID}-no`} accessibilityRole="button" accessibilityLabel={tr('No')} onPress={() => onClose(null)} style={[styles.action, { borderRadius: r(10) }]}>
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(14), fontWeight: '700' })}>{tr('No')}</Text>
        </Pressable>
        <Pressable testID={`${testID}-yes`} accessibilityRole="button" accessibilityLabel={tr('Yes')} onPress={confirm} style={[styles.action, styles.yes, { borderRadius: r(10) }]}>
          <Text style={appNunito({ color: BrandColors.white, fontSize: sp(14), fontWeight: '700' })}>{tr('Yes')}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 18, paddingVertical: 10 },
  yes: { backgroundColor: BrandColors.navy },
});
