/*
 * Asks for a table code in a modal card and hands the answer to onClose. Continue and the
 * keyboard's done key both send the trimmed text, while Cancel and the system's close request,
 * such as the Android back button, send null. The dialog does not hide itself: it has no visible
 * flag, so the owner must unmount it when onClose is called.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';

/**
 * Blanks typed before "Continue" arrive as an empty string, not as null, so the owner has to
 * handle both as no code.
 */
type Props = {
  /** The trimmed text on "Continue", null on "Cancel". */
  onClose: (code: string | null) => void;
};

/** The manual entry of a table code. */
export function TableCodeDialog({ onClose }: Props) {
  const { t } = useTranslation();
  // Starts empty at each mount, so an abandoned entry does not come back the next time. It keeps
  // the raw text, and trimming waits until the answer is sent: "  T-12  " becomes "T-12". The
  // capitals setting is a hint to the keyboard and changes nothing here, so "t-12" is sent in
  // lower case.
  const [text, setText] = useState('');
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View testID="table-code-dialog" style={[styles.card, { borderRadius: r(18), padding: w(20), gap: h(14), marginHorizontal: w(28) }]}>
          <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(18), fontWeight: '700' })}>{t('Enter table code')}</Text>
          <TextInput
            testID="table-code-input"
            accessibilityLabel={t('Table code from the QR')}
            placeholder={t('Table code from the QR')}
            placeholderTextColor={BrandColors.slate}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => onClose(text.trim())}
            style={[styles.input, appNunito({ color: BrandColors.ink, fontSize: sp(16) }), { borderRadius: r(12), paddingHorizontal: w(12), height: h(48) }]}
          />
          <View style={[styles.actions, { gap: w(8) }]}>
            <Pressable
              testID="table-code-cancel"
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={() => onClose(null)}
              style={styles.action}
            >
              <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(15), fontWeight: '700' })}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="table-code-continue"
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

/**
 * The backdrop fills the modal and centres the card vertically; its half-opaque black leaves the
 * scanner page visible behind.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: argb(0xff000000, 0.5) },
  card: { backgroundColor: BrandColors.white },
  input: { borderWidth: 1.2, borderColor: BrandColors.border, backgroundColor: argb(0xfff8fafc) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
