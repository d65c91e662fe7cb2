/*
 * Shows the current day range beside a "Show All" button and lets the user pick another range. The
 * range belongs to the caller: it arrives as day texts, is turned into local dates for the picker,
 * and a pick goes back through onRange as day texts again. The one piece of state here is whether
 * the picker is open and between which dates it may choose.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle } from '@/core/design/text_styles';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { localDateText } from '@/utils/helpers/local_date';
import { DateRangePicker } from '@/view/widgets/date_range/date_range_picker';
import type { DateRange } from '@/view/widgets/date_range/date_range_calendar';

/**
 * Both ends are year-month-day texts split by hyphens, the form that dayOf parses.
 */
export type DayRange = { from: string; to: string };

/**
 * 365 days of 86,400,000 ms. Across a leap day this reaches one calendar day less far back: from 1
 * December 2024 it lands on 2 December 2023.
 */
const yearMs = 31_536_000_000;

/** "2024-03-01" as the local midnight of that day. */
function dayOf(text: string): Date {
  // Parsing the text with new Date directly would read it as midnight UTC, which is still the day
  // before in zones west of it. Months count from 0, so "2024-03-01" becomes new Date(2024, 2, 1).
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

type Props = { range: DayRange; onShowAll: () => void; onRange: (range: DayRange) => void };

/** "Show All" and the range shown; a tap on the range picks another within the last year. */
export function NotificationDateBar({ range, onShowAll, onRange }: Props) {
  const { t } = useTranslation();
  // Null means the picker is closed. The bounds are stored at the tap, so they stay put while the
  // picker is open, even if the bar is drawn again.
  const [picking, setPicking] = useState<{ first: Date; last: Date } | null>(null);
  // Localized digits are for display. The range itself keeps plain digits, because Number cannot
  // read Arabic ones in dayOf.
  const label = `${toLocalizedDigits(range.from)} - ${toLocalizedDigits(range.to)}`;

  // Closes the picker and then reports the pick. The texts are taken from local days, matching the
  // local midnights that dayOf hands to the picker.
  const picked = ({ start, end }: DateRange) => {
    setPicking(null);
    onRange({ from: localDateText(start), to: localDateText(end) });
  };

  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(10), gap: w(10) }]}>
      <Pressable testID="notification_show_all" accessibilityRole="button" accessibilityLabel={t('Show All')} onPress={onShowAll} hitSlop={8}>
        <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(14) })}>{t('Show All')}</Text>
      </Pressable>
      <Pressable
        testID="notification_date_range"
        accessibilityRole="button"
        accessibilityLabel={`${t('Date range')}: ${label}`}
        onPress={() => {
          // One clock reading serves both bounds, so they are exactly yearMs apart.
          const now = new Date();
          setPicking({ first: new Date(now.getTime() - yearMs), last: now });
        }}
        style={[styles.box, { borderRadius: r(10), paddingHorizontal: w(12), height: h(40), gap: w(8) }]}
      >
        <Text testID="notification_date_range_text" style={getMediumStyle({ color: BrandColors.ink, fontSize: sp(13) })}>
          {label}
        </Text>
        <MaterialIcons name="calendar-today" size={sp(18)} color={BrandColors.navy} />
      </Pressable>
      {picking !== null && (
        <DateRangePicker
          testID="notification_date_picker"
          firstDate={picking.first}
          lastDate={picking.last}
          initialRange={{ start: dayOf(range.from), end: dayOf(range.to) }}
          onPick={picked}
          onCancel={() => setPicking(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: argb(0xffe2e8f0), backgroundColor: BrandColors.white },
});
