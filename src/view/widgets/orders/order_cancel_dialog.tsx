/*
 * Collects a cancellation reason and optional details, and passes both on trimmed once the reason
 * is long enough. Two text controllers hold the input: the counters follow their text on render,
 * while confirming reads them directly at the moment of the tap. The dialog does not close itself
 * after confirming, so whoever renders it has to remove it in its confirm handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { AppDialog } from '../feedback/app_dialog';
import { TextEditingController, useControllerText } from '../fields/text_editing_controller';
import { TextFormFieldCustom, type TextInputFormatter } from '../fields/text_form_field_custom';

const reasonLimit = 500;
const detailsLimit = 1000;
/**
 * Builds a formatter that cuts the whole next text, so a long paste is shortened to its first
 * characters instead of being refused.
 */
const atMost = (limit: number): TextInputFormatter => (next) => next.slice(0, limit);

type Props = { onConfirm: (reason: string, details: string) => void; onClose: () => void };

/** Asks why the order is cancelled; a reason of three characters or more confirms it. */
export function OrderCancelDialog({ onConfirm, onClose }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  // Each controller is created once through the lazy initializer; a new one on each render would
  // lose what was typed.
  const [reason] = useState(() => new TextEditingController());
  const [details] = useState(() => new TextEditingController());
  const reasonText = useControllerText(reason);
  const detailsText = useControllerText(details);

  // Too short a reason returns without a call and without a message, leaving the dialog open. The
  // length is taken after trimming, so " ab " counts as 2 and is refused, while "abc" passes.
  // Details may be empty and are passed on as an empty string.
  const confirm = () => {
    const trimmed = reason.text.trim();
    if (trimmed.length <= 2) return;
    onConfirm(trimmed, details.text.trim());
  };

  return (
    <AppDialog testID="order-cancel-dialog" onDismiss={onClose}>
      <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(16) })}>{t('cancel_order_form_title')}</Text>
      <Label text={t('cancel_order_reason')} />
      <TextFormFieldCustom
        controller={reason}
        hintText={t('cancel_order_reason')}
        inputFormatters={[atMost(reasonLimit)]}
        maxLines={1}
        testID="order-cancel-reason"
      />
      <Counter count={reasonText.length} limit={reasonLimit} />
      <Label text={t('cancel_order_details')} />
      <TextFormFieldCustom
        controller={details}
        hintText={t('cancel_order_details')}
        inputFormatters={[atMost(detailsLimit)]}
        maxLines={2}
        testID="order-cancel-details"
      />
      <Counter count={detailsText.length} limit={detailsLimit} />
      <View style={[styles.actions, { gap: w(10), marginTop: h(14) }]}>
        <AppButton label={t('No')} variant={AppButtonVariant.secondary} size={AppButtonSize.sm} expand onPressed={onClose} testID="order-cancel-no" />
        <AppButton label={t('Yes')} size={AppButtonSize.sm} expand onPressed={confirm} style={styles.yes} testID="order-cancel-yes" />
      </View>
    </AppDialog>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={[getMediumStyle({ color: BrandColors.ink, fontSize: sp(13) }), { marginTop: h(12), marginBottom: h(6) }]}>{text}</Text>;
}

/**
 * The count is the raw text's length, spaces included, so it can be higher than the length that
 * confirming checks.
 */
function Counter({ count, limit }: { count: number; limit: number }) {
  return <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(11) }), styles.counter]}>{`${count}/${limit}`}</Text>;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  yes: { backgroundColor: argb(0xffdc2626) },
  counter: { alignSelf: 'flex-end', marginTop: 2 },
});
