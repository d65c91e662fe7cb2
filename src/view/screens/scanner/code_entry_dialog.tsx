/*
 * Lets a code be typed by hand in a modal and reports the result through one callback. Three
 * exported dialogs differ in title, hint and test ids and share a single private form. The text
 * lives in that form until it is confirmed or dropped, so the caller learns nothing while typing
 * goes on. Whether the dialog is on screen is the caller's business: it mounts one to open it and
 * has to unmount it when onClose is called.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';

/**
 * Confirming an empty or blank field passes an empty text, not null. Callers need to tell the two
 * apart: null means the customer gave up, while an empty text was confirmed.
 */
type Props = {
  /** The trimmed text on "Continue", null on "Cancel". */
  onClose: (code: string | null) => void;
};

type EntryProps = Props & {
  titleKey: string;
  hintKey: string;
  /** The prefix of the dialog's test ids: "-dialog", "-input", "-cancel", "-continue". */
  testID: string;
};

/** The manual entry of a table code. */
export function TableCodeDialog({ onClose }: Props) {
  // The test id is a prefix, so the field here is found as table-code-input and the confirm button
  // as table-code-continue.
  return <CodeEntryDialog titleKey="Enter table code" hintKey="Table code from the QR" testID="table-code" onClose={onClose} />;
}

/** The manual entry of a product barcode. */
export function BarcodeEntryDialog({ onClose }: Props) {
  return <CodeEntryDialog titleKey="Enter barcode" hintKey="Product barcode or code" testID="barcode-entry" onClose={onClose} />;
}

/** The manual entry of an order's payment code. */
export function OrderCodeEntryDialog({ onClose }: Props) {
  return <CodeEntryDialog titleKey="Enter order code manually" hintKey="Order UUID from the QR" testID="order-code" onClose={onClose} />;
}

/** One line of text typed in place of a code the camera cannot read. */
function CodeEntryDialog({ titleKey, hintKey, testID, onClose }: EntryProps) {
  const { t } = useTranslation();
  // Starts blank on each mount, so a dialog that is closed and opened again doesn't show the
  // earlier entry.
  const [text, setText] = useState('');
  // The system back action on Android arrives through onRequestClose and counts as a cancel. The
  // backdrop is a plain view, so tapping beside the card does nothing. The keyboard's done key and
  // the Continue button give the same result: " ab12 " is reported as "ab12". Capitalisation and
  // correction are switched off because the keyboard would otherwise alter a code that must stay
  // as typed.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View testID={`${testID}-dialog`} style={[styles.card, { borderRadius: r(18), padding: w(20), gap: h(14), marginHorizontal: w(28) }]}>
          <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(18), fontWeight: '700' })}>{t(titleKey)}</Text>
          <TextInput
            testID={`${testID}-input`}
            accessibilityLabel={t(hintKey)}
            placeholder={t(hintKey)}
            placeholderTextColor={BrandColors.slate}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => onClose(text.trim())}
            style={[styles.input, appNunito({ color: BrandColors.ink, fontSize: sp(16) }), { borderRadius: r(12), paddingHorizontal: w(12), height: h(48) }]}
          />
          <View style={[styles.actions, { gap: w(8) }]}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={() => onClose(null)}
              style={styles.action}
            >
              <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(15), fontWeight: '700' })}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-continue`}
              accessibilityRole="button"
              accessibilityLabel={t('Continue')}
              onPress={() => onClose(text.trim())}
              style={styles.action}
            >
              <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: '700' })}>{t('Continue')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: argb(0xff000000, 0.5) },
  card: { backgroundColor: BrandColors.white },
  input: { borderWidth: 1.2, borderColor: BrandColors.border, backgroundColor: argb(0xfff8fafc) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
