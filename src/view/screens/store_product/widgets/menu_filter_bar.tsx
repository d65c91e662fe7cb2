/*
 * Draws the bar above the menu: a search field whose text the parent holds, and under it a
 * skeleton, the section chips or nothing. A chip tap reports the section's index upward, and the
 * parent answers by changing activeSection, which lights the chip and scrolls it into the middle.
 * The chip row keeps its measurements in refs, filled by layout events and read when the active
 * section changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { CategoryChipsSkeleton } from '@/core/design/category_chips_skeleton';
import { w } from '@/core/design/screen_scale';
import { tr } from '@/utils/i18n/app_translations';
import { CustomGrideintButton } from '@/view/widgets/buttons/custom_grideint_button';
import { ModernSearchField } from '@/view/widgets/fields/modern_search_field';
import type { MenuSection } from '../menu_section';

/** The pinned bar's height: the search field alone, or with the section chips under it. */
export const filterBarHeight = (showTabs: boolean): number => (showTabs ? 122 : 72);

type Props = {
  search: string;
  onChanged: (text: string) => void;
  onCleared: () => void;
  sections: readonly MenuSection[];
  /**
   * This flag alone sets the bar's height; tabsLoading only puts the skeleton in the place of the
   * chips.
   */
  showTabs: boolean;
  tabsLoading: boolean;
  activeSection: string | null;
  /**
   * Takes the position in sections, whereas activeSection is matched by section id.
   */
  onSectionTap: (index: number) => void;
};

/** The search field and, when there are two sections or more, one chip per section. */
export function MenuFilterBar({ search, onChanged, onCleared, sections, showTabs, tabsLoading, activeSection, onSectionTap }: Props) {
  return (
    <View testID="menu_filter_bar" style={[styles.bar, { height: filterBarHeight(showTabs) }]}>
      <View style={styles.search}>
        <ModernSearchField testID="menu_search" hint={tr('Search products')} value={search} onChanged={onChanged} onCleared={onCleared} />
      </View>
      {tabsLoading ? <CategoryChipsSkeleton /> : showTabs && <SectionTabs sections={sections} activeSection={activeSection} onSectionTap={onSectionTap} />}
    </View>
  );
}

function SectionTabs({ sections, activeSection, onSectionTap }: Pick<Props, 'sections' | 'activeSection' | 'onSectionTap'>) {
  const row = useRef<ScrollView>(null);
  // Each chip's place by section id, measured on a wrapper that is a direct child of the scrolled
  // content, so x can be used as a scroll offset. Held in a ref so that measuring causes no
  // redraw.
  const chips = useRef(new Map<string, { x: number; width: number }>());
  const rowWidth = useRef(0);

  // The lit chip is brought to the middle of the row.
  useEffect(() => {
    const chip = activeSection === null ? undefined : chips.current.get(activeSection);
    // With no active section, or one not measured yet, the row stays where it is.
    if (chip === undefined) return;
    // In a row 360 wide, a chip at 300 with width 80 gives 300 + 40 - 180 = 160. One at 16 gives
    // -124, which is raised to 0 so the row is not scrolled before its start.
    row.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - rowWidth.current / 2), animated: true });
  }, [activeSection]);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.tabs, { gap: w(8), paddingHorizontal: w(16) }]}
      onLayout={(event) => {
        // The visible width of the row, not the length of its content; centring needs the former.
        rowWidth.current = event.nativeEvent.layout.width;
      }}
    >
      {sections.map((section, index) => (
        <View
          key={section.id}
          onLayout={(event) => chips.current.set(section.id, { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width })}
        >
          <CustomGrideintButton
            testID={`menu_section_chip_${section.id}`}
            selected={section.id === activeSection}
            label={section.title}
            onTap={() => onSectionTap(index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BrandColors.white, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.12)' },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  tabs: { alignItems: 'center', paddingBottom: 8 },
});
