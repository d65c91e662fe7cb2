/*
 * Bottom sheet that tells the user what a photographed item appears to be. It takes a finished
 * identification, picks the main and second name by the current language and shows them with a
 * warning that the guess may be wrong. The close button and dismissing the sheet both end in the
 * same onClose, so the caller has one way out to handle.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { PhotoIdentification } from '@/data/model/scan_model/photo_identification';
import { isArabic } from '@/res/constants';

/** What the photo shows, named in both languages. */
export function IdentifiedItemSheet({ identification, onClose }: { identification: PhotoIdentification; onClose: () => void }) {
  const { t } = useTranslation();
  // The identification itself decides which name leads; the sheet just tells it whether the app is
  // in Arabic. An empty second name means there is nothing to add, and its line is left out below.
  const { main, second } = identification.namesFor(isArabic());
  // Medicine gets a pill icon and everything else a closed package. The reminder to check the box
  // is shown in both cases.
  return (
    <ModalBottomSheet dismissTestID="identified-sheet-dismiss" onDismiss={onClose} style={styles.sheet}>
      <View testID="identified-sheet" style={[styles.column, { gap: h(10), paddingHorizontal: w(24), paddingVertical: h(24) }]}>
        <MaterialCommunityIcons name={identification.isMedicine ? 'pill' : 'package-variant-closed'} size={r(44)} color={BrandColors.orange} />
        <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(14) })}>{t('This looks like')}</Text>
        <Text testID="identified-name" style={[styles.centred, appNunito({ color: BrandColors.ink, fontSize: sp(22), fontWeight: '800' })]}>
          {main}
        </Text>
        {second !== '' && (
          <Text testID="identified-second-name" style={[styles.centred, appNunito({ color: BrandColors.slate, fontSize: sp(13) })]}>
            {second}
          </Text>
        )}
        <Text style={[styles.centred, appNunito({ color: BrandColors.slate, fontSize: sp(12) }), { marginTop: h(6) }]}>
          {t('Photo identification can be wrong. Check the box before you buy.')}
        </Text>
        <AppButton label={t('Close')} onPressed={onClose} variant={AppButtonVariant.secondary} expand testID="identified-close" />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * The height limit is a share of the screen area, so long names cannot push the sheet over the
 * whole page.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
