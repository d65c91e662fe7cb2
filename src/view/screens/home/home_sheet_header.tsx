/*
 * Draws the fixed top of the store sheet and turns its input into filter changes. Typed text is
 * held twice: in the controller, which feeds the field, and in the cubit, whose state drives the
 * filtering, the selected pill and the chips. Handlers that change the search from here must
 * therefore keep both in step.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { h, r, useScreenScale, w } from '@/core/design/screen_scale';
import { tr } from '@/utils/i18n/app_translations';
import type { HomeFilterCubit } from '@/view_model/store_bloc/home_filter_cubit';
import type { HomeFilterState } from '@/view_model/store_bloc/home_filter_state';
import { isSelectingFilter, type HomeQuickFilter } from '@/view_model/store_bloc/home_quick_filter';
import { ActiveFilterChipsBar, type ActiveFilterChip } from '@/view/widgets/filters/active_filter_chips_bar';
import { ModernSearchField } from '@/view/widgets/fields/modern_search_field';
import { useControllerText, type TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { homeQuickPill, HomeQuickPillRow } from './home_quick_pills';

/**
 * Kept at module level so that the chip's icon is the same component on every render and React
 * does not remount it.
 */
function SearchIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="search" size={size} color={color} />;
}

type HomeSheetHeaderProps = {
  /** The screen's search text; the chips clear it. */
  search: TextEditingController;
  filter: HomeFilterState;
  cubit: HomeFilterCubit;
};

/** The top of the store sheet: grabber, search field, quick filters and, while filtering, the active chips. */
export function HomeSheetHeader({ search, filter, cubit }: HomeSheetHeaderProps) {
  useScreenScale();
  const text = useControllerText(search);

  // Clearing the controller alone would empty the field but leave the list filtered; clearing the
  // cubit alone would leave the old text in the field.
  const clearSearch = () => {
    search.clear();
    cubit.clearSearch();
  };
  const clearAll = () => {
    search.clear();
    cubit.clearAll();
  };
  // Tapping "all" sets it instead of toggling it, so a second tap asks for the same choice again.
  const tapPill = (member: HomeQuickFilter) => (member === 'all' ? cubit.setQuick('all') : cubit.toggleQuick(member));

  const chips: ActiveFilterChip[] = [];
  // The chip follows the cubit's text, not the controller's, so it names the search the filter
  // state holds: pizza gives a chip reading "pizza", quotes included.
  if (filter.searchText !== '') {
    chips.push({ id: 'search', label: `"${filter.searchText}"`, icon: SearchIcon, onRemove: clearSearch });
  }
  if (isSelectingFilter(filter.quickFilter)) {
    const pill = homeQuickPill(filter.quickFilter);
    // Removing this chip selects "nearest" again rather than leaving no quick filter.
    chips.push({ id: 'quick', label: tr(pill.labelKey), icon: pill.icon, onRemove: () => cubit.setQuick('nearest') });
  }

  return (
    <View testID="home_sheet_header">
      <View style={[styles.grabber, { width: w(44), height: h(5), borderRadius: r(3), marginVertical: h(10) }]} />
      <ModernSearchField
        testID="home_search"
        hint={tr('Search nearby stores')}
        value={text}
        onChanged={(typed) => {
          // The controller supplies the field's value, so it has to take the typed text or the
          // field would fall back to the old one.
          search.setText(typed);
          cubit.onSearch(typed);
        }}
        onCleared={() => cubit.clearSearch()}
      />
      <View style={{ height: h(10) }} />
      <HomeQuickPillRow selected={filter.quickFilter} onTap={tapPill} />
      {filter.isFiltering && (
        <View style={{ marginTop: h(8) }}>
          <ActiveFilterChipsBar testID="home_chips" chips={chips} onClearAll={clearAll} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grabber: { alignSelf: 'center', backgroundColor: argb(0xffbbbbbb) },
});
