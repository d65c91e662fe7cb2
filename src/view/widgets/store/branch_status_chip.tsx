import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getRegularStyle } from '@/core/design/text_styles';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { tr } from '@/utils/i18n/app_translations';

export type TinyMetaIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TinyMetaProps = {
  icon: TinyMetaIcon;
  /** Already translated. */
  text: string;
  color?: string;
  testID?: string;
};

/** A small fact of a branch: an icon and one line of text in one colour. */
export function TinyMeta({ icon, text, color = BrandColors.slate, testID }: TinyMetaProps) {
  useScreenScale();
  return (
    <View testID={testID} style={[styles.row, { gap: w(3) }]}>
      <MaterialCommunityIcons name={icon} size={r(13)} color={color} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[getRegularStyle({ color, fontSize: sp(11) }), styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const red = argb(0xffdc2626);

export type BranchStatus = { text: string; color: string; icon: TinyMetaIcon };

const hasText = (text: string | null): text is string => text !== null && text.trim() !== '';

/** What a branch's status line says; the first that applies wins, and none leaves the line out. */
export function branchStatus(branch: BaseStoreModel): BranchStatus | null {
  if (!branch.deliveryInRange) return { text: tr('out_of_delivery_range'), color: red, icon: 'map-marker-off' };
  if (branch.isPaused) return { text: tr('store_busy_badge'), color: BrandColors.orange, icon: 'pause' };
  // The branch's state decides, never the wording of a label: a closed branch with only an open label says it is closed.
  if (!branch.isOpenNow) {
    return { text: hasText(branch.closedLabel) ? branch.closedLabel : tr('store_closed_now'), color: red, icon: 'clock-outline' };
  }
  if (hasText(branch.openLabel)) return { text: branch.openLabel, color: argb(0xff00cc66), icon: 'clock-outline' };
  return null;
}

/** The status line of a branch; takes no space when there is nothing to say. */
export function BranchStatusChip({ branch }: { branch: BaseStoreModel }) {
  const status = branchStatus(branch);
  if (status === null) return null;
  return <TinyMeta testID={`branch_status_${branch.id ?? ''}`} {...status} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1 },
});
