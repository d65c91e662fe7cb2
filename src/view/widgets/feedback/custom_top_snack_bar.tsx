import MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';

export enum SnackBarType {
  error = 'error',
  success = 'success',
  info = 'info',
}

type Look = { background: string; text: string; icon: ComponentProps<typeof MaterialIcons>['name']; maxLines: number };

const looks: Record<SnackBarType, Look> = {
  [SnackBarType.success]: { background: BrandColors.navy, text: BrandColors.white, icon: 'sentiment-very-satisfied', maxLines: 10 },
  // Dark text on the two light colours: white on them cannot be read.
  [SnackBarType.error]: { background: BrandColors.errorRed, text: BrandColors.ink, icon: 'error-outline', maxLines: 14 },
  [SnackBarType.info]: { background: argb(0xfffff5cc), text: BrandColors.ink, icon: 'sentiment-neutral', maxLines: 2 },
};

export const snackBarHeight = 80;
const radius = 12;

export type CustomTopSnackBarProps = {
  /** Shown as given: the caller translates it. */
  message: string;
  type: SnackBarType;
};

/** The look of one top snack bar; lines that do not fit into the bar are clipped. */
export function CustomTopSnackBar({ message, type }: CustomTopSnackBarProps) {
  // Callers outside the type system may pass anything; they get the success look.
  const look = looks[type] ?? looks[SnackBarType.success];
  return (
    <View testID="custom-top-snack-bar" style={[styles.bar, { backgroundColor: look.background }]}>
      <View style={styles.clip}>
        <View style={styles.iconBox}>
          <MaterialIcons name={look.icon} size={120} color={argb(0x15000000)} style={styles.icon} />
        </View>
        <Text
          numberOfLines={look.maxLines}
          ellipsizeMode="tail"
          style={[appNunito({ color: look.text, fontSize: 16, fontWeight: 600 }), styles.message]}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow sits on the bar itself, outside the clip of its content.
  bar: {
    height: snackBarHeight,
    borderRadius: radius,
    boxShadow: [{ color: argb(0xff000000, 0.26), offsetX: 0, offsetY: 8, blurRadius: 30, spreadDistance: 1 }],
  },
  clip: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  iconBox: { position: 'absolute', top: -10, left: -8, width: 120, height: 95, overflow: 'hidden' },
  icon: { transform: [{ rotate: '32deg' }] },
  message: { textAlign: 'center' },
});
