/*
 * Puts a confirmation step between the logout row and its effect. The row only sets a local flag,
 * which mounts the dialog; Cancel and dismissal clear the flag, and the confirm button clears it
 * and then calls onConfirmed. The logout itself is left to the parent.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { AppDialog } from '@/view/widgets/feedback/app_dialog';

/**
 * Shared by the row and the confirm button, which marks the two as the same action; Cancel is
 * navy.
 */
const logoutRed = argb(0xffff6666);

/** "Logout", asked once more in a dialog; only the red "Logout" there confirms. */
export function LogoutButton({ onConfirmed }: { onConfirmed: () => void }) {
  useScreenScale();
  const { t } = useTranslation();
  // The dialog exists in the tree only while this is true, so each opening mounts a new one.
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Pressable
        testID="profile_logout"
        accessibilityRole="button"
        accessibilityLabel={t('Logout')}
        onPress={() => setAsking(true)}
        style={[styles.row, { borderRadius: r(16), minHeight: h(54), gap: w(8) }]}
      >
        <MaterialIcons name="logout" size={sp(20)} color={logoutRed} />
        <Text style={getBoldStyle({ color: logoutRed, fontSize: sp(15) })}>{t('Logout')}</Text>
      </Pressable>
      {asking && (
        <AppDialog testID="logout_dialog" onDismiss={() => setAsking(false)}>
          <Text accessibilityRole="header" style={getBoldStyle({ color: argb(0xff000000), fontSize: sp(18) })}>
            {t('logout_confirm_title')}
          </Text>
          <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(15) }), { marginTop: h(8) }]}>{t('logout_confirm_body')}</Text>
          <View style={[styles.actions, { gap: w(8), marginTop: h(20) }]}>
            <Pressable testID="logout_cancel" accessibilityRole="button" accessibilityLabel={t('Cancel')} onPress={() => setAsking(false)} style={styles.action}>
              <Text style={getSemiBoldStyle({ color: BrandColors.navy, fontSize: sp(15) })}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="logout_confirm"
              accessibilityRole="button"
              accessibilityLabel={t('Logout')}
              onPress={() => {
                // The close is queued before the callback runs, so the dialog still goes away if
                // onConfirmed throws, and no further tap on it is needed once the parent has
                // started its work.
                setAsking(false);
                // Called without arguments, and its result is not awaited: this button shows no
                // progress or failure of the logout.
                onConfirmed();
              }}
              style={styles.action}
            >
              <Text style={getBoldStyle({ color: logoutRed, fontSize: sp(15) })}>{t('Logout')}</Text>
            </Pressable>
          </View>
        </AppDialog>
      )}
    </>
  );
}

/**
 * These styles are created once, when the module loads. Sizes that depend on r, h, w or sp are
 * therefore set inline during render, and only fixed values belong here. The minimum height of 44
 * gives the text-only dialog buttons a comfortable touch area.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.white,
    borderWidth: 1,
    borderColor: argb(0xffe8ecf2),
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
});
