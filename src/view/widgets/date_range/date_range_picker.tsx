/*
 * Lets the customer pick a range of days from a month grid in a dialog. Two pieces of state drive
 * it: the selection, changed by day taps through pickDay, and the shown month, changed by the
 * arrows through shiftMonth. They are independent, so a range can start in one month and end in
 * another. The rest is derived on render from these, the locale and the two limits. Nothing
 * reaches the caller until Save, which needs both ends.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { isRtlLanguage } from '@/platform/layout_direction';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { isoDay } from '@/utils/helpers/iso_day';
import { AppDialog } from '../feedback/app_dialog';
import {
    firstWeekdayFor,
  isSelectable,
  monthRows,
  pickDay,
  sameDay,
  shiftMonth,
  startOfDay,
  type DateRange,
  type RangeSelection,
} from './date_range_calendar';

/**
 * primary colours the title and the range's end dots, onPrimary the digits on those dots, and
 * secondary the ring around the last day.
 */
export type DateRangePickerColors = { primary: string; onPrimary: string; secondary: string };

export type DateRangePickerProps = {
  /** The earliest and latest days that can be picked. */
  firstDate: Date;
  /**
   * Doubles as the day that gets the ring in the grid. Its time of day does not matter.
   */
  lastDate: Date;
  /**
   * Read at mount only; a later change of this prop does not reset the selection or the shown
   * month.
   */
  initialRange: DateRange;
  /** Called with the picked range, each end at its local midnight. */
  onPick: (range: DateRange) => void;
  /** Called when the customer closes the picker without a range. */
  onCancel: () => void;
  colors?: DateRangePickerColors;
  testID?: string;
};

const brand: DateRangePickerColors = { primary: BrandColors.navy, onPrimary: BrandColors.white, secondary: BrandColors.orange };

/** A month calendar in a dialog: a first tap picks the start of a range, a second its end; "Save" hands it back. */
export function DateRangePicker({ firstDate, lastDate, initialRange, onPick, onCancel, colors = brand, testID = 'date-range-picker' }: DateRangePickerProps) {
  useScreenScale();
  const { t, i18n } = useTranslation();
  const locale = i18n.language;
  const rtl = isRtlLanguage(locale);
  // The times are dropped because grid days are midnights. With an end of 20 March 18:30, `day <
  // end` would hold for 20 March itself and shade it as an inner day, and Save could hand back an
  // end that is not a midnight.
  const [selection, setSelection] = useState<RangeSelection>({ start: startOfDay(initialRange.start), end: startOfDay(initialRange.end) });
  // Opens on the month of the range's end, so a range of several years starts at its most recent
  // part.
  const [shown, setShown] = useState(() => ({ year: initialRange.end.getFullYear(), month: initialRange.end.getMonth() }));
  const firstWeekday = firstWeekdayFor(locale);
  // Day taps leave `shown` as it is, so the grid is rebuilt only for another month or another
  // first weekday.
  const rows = useMemo(() => monthRows(shown.year, shown.month, firstWeekday), [shown, firstWeekday]);
  // Headers must start on the same weekday as monthRows. In Arabic firstWeekday is 6: i = 0
  // formats 7 January 2023, a Saturday, and i = 1 wraps through 7 % 7 = 0 to 1 January, a Sunday.
  const weekdays = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_u, i) => format.format(new Date(2023, 0, 1 + ((firstWeekday + i) % 7))));
  }, [locale, firstWeekday]);
  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(shown.year, shown.month, 1));
  const dayLabel = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' });
  // The arrow is a plain character that does not mirror by itself, so it is chosen by direction.
  // An ellipsis stands for the end while only the start is picked.
  const summary = `${dayLabel.format(selection.start)}  ${rtl ? '←' : '→'}  ${selection.end === null ? '…' : dayLabel.format(selection.end)}`;
  // year * 12 + month turns a month into one number, so December to January is a step of one:
  // March 2024 is 24290. The comparison is strict, which disables the arrow in the limit's own
  // month.
  const canGoBack = shown.year * 12 + shown.month > firstDate.getFullYear() * 12 + firstDate.getMonth();
  const canGoOn = shown.year * 12 + shown.month < lastDate.getFullYear() * 12 + lastDate.getMonth();
  // A const local keeps its non-null type inside the Save callback below.
  const end = selection.end;

  // The updater form steps from the latest month, so quick taps add up instead of starting from
  // the same rendered value.
  const move = (step: number) => setShown((current) => shiftMonth(current, step, firstDate, lastDate));

  return (
    <AppDialog testID={testID} onDismiss={onCancel}>
      <Text style={[getBoldStyle({ color: colors.primary, fontSize: sp(16) })]}>{t('Date range')}</Text>
      <Text testID={`${testID}_summary`} style={[getMediumStyle({ color: BrandColors.slate, fontSize: sp(13) }), { marginTop: h(4) }]}>
        {summary}
      </Text>
      <View style={[styles.monthRow, { marginTop: h(12) }]}>
        <MonthButton icon={rtl ? 'chevron-right' : 'chevron-left'} label={t('previous_month')} testID={`${testID}_previous`} enabled={canGoBack} onPress={() => move(-1)} />
        <Text style={[getBoldStyle({ color: BrandColors.ink, fontSize: sp(14) }), styles.monthTitle]}>{monthTitle}</Text>
        <MonthButton icon={rtl ? 'chevron-left' : 'chevron-right'} label={t('next_month')} testID={`${testID}_next`} enabled={canGoOn} onPress={() => move(1)} />
      </View>
      <View style={styles.week}>
        {weekdays.map((day, i) => (
          <Text key={i} style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) }), styles.cell, { height: h(24) }]}>
            {day}
          </Text>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.week}>
          {row.map((day, j) => {
            // The blank keeps the width and height of a day cell; without it the first days of the
            // month would slide under the wrong weekday headers.
            if (day === null) return <View key={j} style={[styles.cell, { height: r(40) }]} />;
            const enabled = isSelectable(day, firstDate, lastDate);
            // Compared by calendar fields, since two Date objects for the same day are never equal
            // with ===. For a one-day range both tests match the same cell.
            const isEnd = sameDay(day, selection.start) || (end !== null && sameDay(day, end));
            // Dates compare by their time here, and both bounds are exclusive: for 1 to 10 March
            // the days 2 to 9 are shaded. With no end yet, no day is inside.
            const inside = end !== null && day > selection.start && day < end;
            // Taken from lastDate, not from the clock, so the ring marks the current day only when
            // the caller passes today as the limit. An end of the range shows its filled dot
            // instead of the ring.
            const today = sameDay(day, lastDate);
            return (
              <Pressable
                key={j}
                testID={`${testID}_day_${isoDay(day)}`}
                accessibilityRole="button"
                accessibilityLabel={dayLabel.format(day)}
                accessibilityState={{ disabled: !enabled, selected: isEnd || inside }}
                disabled={!enabled}
                onPress={() => setSelection((current) => pickDay(current, day))}
                style={[styles.cell, { height: r(40) }, inside && { backgroundColor: argb(0xffe8edf9) }]}
              >
                <View
                  style={[
                    styles.dayDot,
                    { width: r(36), height: r(36), borderRadius: r(18) },
                    isEnd && { backgroundColor: colors.primary },
                    today && !isEnd && { borderWidth: 1.5, borderColor: colors.secondary },
                  ]}
                >
                  <Text
                    style={getMediumStyle({
                      color: isEnd ? colors.onPrimary : enabled ? BrandColors.ink : argb(0xffcbd5e1),
                      fontSize: sp(13),
                    })}
                  >
                    {toLocalizedDigits(String(day.getDate()))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={[styles.actions, { marginTop: h(16), gap: w(10) }]}>
        <AppButton label={t('Cancel')} variant={AppButtonVariant.secondary} size={AppButtonSize.sm} expand onPressed={onCancel} testID={`${testID}_cancel`} />
        <AppButton
          label={t('Save')}
          size={AppButtonSize.sm}
          expand
          onPressed={end === null ? null : () => onPick({ start: selection.start, end })}
          testID={`${testID}_save`}
        />
      </View>
    </AppDialog>
  );
}

/**
 * The caller picks the icon, because the chevrons swap in right-to-left layouts while the step
 * each button makes stays the same.
 */
type MonthButtonProps = { icon: 'chevron-left' | 'chevron-right'; label: string; testID: string; enabled: boolean; onPress: () => void };

// The earlier month sits at the start edge, its chevron pointing there.
function MonthButton({ icon, label, testID, enabled, onPress }: MonthButtonProps) {
  // `disabled` blocks the press and accessibilityState tells a screen reader so; the lower opacity
  // shows it. hitSlop widens the touch area by 8 on each side without changing the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.monthButton, { width: r(36), height: r(36), borderRadius: r(18), opacity: enabled ? 1 : 0.3 }]}
    >
      <MaterialIcons name={icon} size={sp(22)} color={BrandColors.navy} />
    </Pressable>
  );
}

/**
 * `cell` is shared by headers, blanks and days. Its flex of 1 splits a row into seven equal
 * columns, which is what keeps the days under their weekdays.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center' },
  monthTitle: { flex: 1, textAlign: 'center' },
  monthButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xfff1f5f9) },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  dayDot: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row' },
});
