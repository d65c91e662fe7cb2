/*
 * Puts a yes-or-no question inside AppDialog and reports the outcome through a single callback.
 * The no button and the dialog's own dismissal both call onAnswer(false), and only the yes button
 * calls onAnswer(true), so a caller has one boolean to handle. The component keeps no open state
 * of its own: whoever renders it has to stop rendering it once the answer is in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { getBoldStyle, getRegularStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { AppDialog } from './app_dialog';

type Props = {
  /**
   * Also the stem of the button ids: "logout" gives "logout_no" and "logout_yes".
   */
  testID: string;
  title: string;
  message: string;
  noLabel: string;
  yesLabel: string;
  /** A yes that cannot be undone reads red. */
  yesIsDestructive?: boolean;
  /** Dismissing the dialog answers no. */
  onAnswer: (yes: boolean) => void;
};

/** A yes-or-no question in a dialog. */
export function ConfirmDialog({ testID, title, message, noLabel, yesLabel, yesIsDestructive = false, onAnswer }: Props) {
  return (
    <AppDialog testID={testID} onDismiss={() => onAnswer(false)}>
      <Text accessibilityRole="header" style={getBoldStyle({ color: argb(0xff000000), fontSize: 18 })}>
        {title}
      </Text>
      <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: 15 }), styles.message]}>{message}</Text>
      <View style={styles.actions}>
        <Pressable testID={`${testID}_no`} accessibilityRole="button" accessibilityLabel={noLabel} onPress={() => onAnswer(false)} style={styles.action}>
          <Text style={getSemiBoldStyle({ color: BrandColors.navy, fontSize: 15 })}>{noLabel}</Text>
        </Pressable>
        <Pressable testID={`${testID}_yes`} accessibilityRole="button" accessibilityLabel={yesLabel} onPress={() => onAnswer(true)} style={styles.action}>
          <Text style={getBoldStyle({ color: yesIsDestructive ? BrandColors.red : BrandColors.navy, fontSize: 15 })}>{yesLabel}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

/**
 * The minimum height of 44 keeps each answer easy to tap, since its label alone is only 15 in
 * size.
 */
const styles = StyleSheet.create({
  message: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
});
