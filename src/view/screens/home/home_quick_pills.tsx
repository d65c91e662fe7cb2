/*
 * Holds the fixed list of quick filters for the home screen and draws them as a row of pills. The
 * row keeps no selection of its own: the parent passes in the selected member and gets the tapped
 * one back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppIcon } from '@/core/design/app_icon';
import { materialIcon } from '@/core/design/material_icon';
import { h, useScreenScale, w } from '@/core/design/screen_scale';
import { tr } from '@/utils/i18n/app_translations';
import type { HomeQuickFilter } from '@/view_model/store_bloc/home_quick_filter';
import { FilterSelectPill } from '@/view/widgets/filters/filter_select_pill';

/**
 * labelKey is translated only when drawn. member also serves as React key and test id, so it must
 * be unique in the list.
 */
export type HomeQuickPill = { member: HomeQuickFilter; labelKey: string; icon: AppIcon };

/** The pills in the order the row shows them. */
export const homeQuickPills: readonly HomeQuickPill[] = [
  { member: 'all', labelKey: 'All', icon: materialIcon('apps') },
  { member: 'nearest', labelKey: 'Nearest', icon: materialIcon('near-me') },
  { member: 'delivery', labelKey: 'Delivery', icon: materialIcon('delivery-dining') },
  { member: 'topRated', labelKey: 'Top rated', icon: materialIcon('star') },
  { member: 'mostPoints', labelKey: 'Most points', icon: materialIcon('workspace-premium') },
];

/**
 * A member missing from the list falls back to the first pill, "All", so callers need not handle
 * undefined.
 */
export function homeQuickPill(member: HomeQuickFilter): HomeQuickPill {
  return homeQuickPills.find((pill) => pill.member === member) ?? homeQuickPills[0];
}

type HomeQuickPillRowProps = {
  selected: HomeQuickFilter;
  /**
   * Also called for the pill that is already selected.
   */
  onTap: (member: HomeQuickFilter) => void;
};

/** The sideways-scrolling row of the five quick filters. */
export function HomeQuickPillRow({ selected, onTap }: HomeQuickPillRowProps) {
  useScreenScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { height: h(48) }]}
      contentContainerStyle={[styles.content, { gap: w(8), paddingEnd: w(8) }]}
    >
      {homeQuickPills.map(({ member, labelKey, icon }) => (
        <FilterSelectPill
          key={member}
          testID={`home_pill_${member}`}
          label={tr(labelKey)}
          icon={icon}
          selected={member === selected}
          onTap={() => onTap(member)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 keeps the row at its set height.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { alignItems: 'center' },
});
