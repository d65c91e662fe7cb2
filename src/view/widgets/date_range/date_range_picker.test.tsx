/*
 * Checks the range calendar's date arithmetic directly, then the picker built on it through
 * rendered taps. The first group needs no rendering and covers month layout, tap rules and month
 * limits. The second sets the language before rendering, since titles, weekday order and the arrow
 * depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isoDay } from '@/utils/helpers/iso_day';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { monthRows, pickDay, shiftMonth } from './date_range_calendar';
import { DateRangePicker } from './date_range_picker';

describe('the range calendar', () => {
  it('lays March 2024 out from the row\'s first weekday', () => {
    // 1 March 2024 was a Friday.
    const sundayFirst = monthRows(2024, 2, 0);
    // Friday is weekday 5, so a Sunday-first row has (5 - 0 + 7) % 7 = 5 empty cells and the 1st
    // lands at index 5.
    expect(sundayFirst[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(sundayFirst[0][5]?.getDate()).toBe(1);
    const saturdayFirst = monthRows(2024, 2, 6);
    // With Saturday first the lead is (5 - 6 + 7) % 7 = 6, which puts the 1st in the last cell of
    // its row. The 6 + 31 = 37 cells are then padded to 42, giving six full rows.
    expect(saturdayFirst[0][6]?.getDate()).toBe(1);
    expect(saturdayFirst.flat().filter((d) => d !== null)).toHaveLength(31);
    expect(saturdayFirst.every((row) => row.length === 7)).toBe(true);
  });

  // Each case lists the selection before the tap, the tapped day and the expected ends. The tap at
  // 15:00 shows that the time of day is dropped before comparing.
  it.each([
    ['a second tap after the start ends the range', { start: new Date(2024, 2, 1), end: null }, new Date(2024, 2, 10), ['2024-03-01', '2024-03-10']],
    ['the same day twice is a one-day range', { start: new Date(2024, 2, 1), end: null }, new Date(2024, 2, 1, 15), ['2024-03-01', '2024-03-01']],
    ['a tap before the start starts again', { start: new Date(2024, 2, 5), end: null }, new Date(2024, 2, 1), ['2024-03-01', null]],
    ['a tap on a whole range starts again', { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) }, new Date(2024, 2, 20), ['2024-03-20', null]],
  ])('%s', (_name, selection, day, [start, end]) => {
    const picked = pickDay(selection, day);
    expect([isoDay(picked.start), picked.end === null ? null : isoDay(picked.end)]).toEqual([start, end]);
  });

  it('keeps the shown month within the first and last days', () => {
    const first = new Date(2020, 0, 1);
    const last = new Date(2026, 11, 31);
    // Month indexes are year * 12 + month: January 2020 is 24240, and one step back, 24239, is
    // raised to it again.
    expect(shiftMonth({ year: 2020, month: 0 }, -1, first, last)).toEqual({ year: 2020, month: 0 });
    expect(shiftMonth({ year: 2026, month: 11 }, 1, first, last)).toEqual({ year: 2026, month: 11 });
    // 24311 + 1 = 24312, which splits into year 2026 and month 0, so the year rolls over without a
    // special case.
    expect(shiftMonth({ year: 2025, month: 11 }, 1, first, last)).toEqual({ year: 2026, month: 0 });
  });
});

describe('DateRangePicker', () => {
  // The arrow returns setLanguage's result so that Jest waits for the change before the test
  // renders.
  beforeEach(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // lastDate carries 18:30 on purpose: limits and initial ends must work by day, whatever their
  // time.
  const props = {
    firstDate: new Date(2020, 0, 1),
    lastDate: new Date(2024, 2, 20, 18, 30),
    initialRange: { start: new Date(2020, 0, 1), end: new Date(2024, 2, 20, 18, 30) },
  };

  // The icon font loads after the first render.
  const settle = () => act(async () => {});

  it('hands back the two tapped days, and holds "Save" until the range has its end', async () => {
    const onPick = jest.fn();
    render(<DateRangePicker {...props} onPick={onPick} onCancel={jest.fn()} />);
    await settle();
    // The picker opens on March 2024, the month of the initial end, so this day is on screen. The
    // initial range is whole, so the tap starts a new one and leaves Save without an end.
    fireEvent.press(screen.getByTestId('date-range-picker_day_2024-03-01'));
    expect(screen.getByTestId('date-range-picker_save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-range-picker_day_2024-03-10'));
    fireEvent.press(screen.getByTestId('date-range-picker_save'));
    expect(onPick).toHaveBeenCalledWith({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 10) });
  });

  it.each([
    ['en', '→'],
    ['ar', '←'],
  ] as const)('points the range summary from its start to its end in the reading direction (%s)', async (lang, arrow) => {
    await setLanguage(lang);
    render(<DateRangePicker {...props} onPick={jest.fn()} onCancel={jest.fn()} />);
    await settle();
    // The summary has two spaces on both sides of the arrow; the matcher collapses whitespace, so
    // the pattern needs one.
    expect(screen.getByTestId('date-range-picker_summary')).toHaveTextContent(new RegExp(`\\S ${arrow} \\S`));
  });

  it('offers no day after the last one and no month beyond it, and cancels', async () => {
    const onCancel = jest.fn();
    render(<DateRangePicker {...props} onPick={jest.fn()} onCancel={onCancel} />);
    await settle();
    // 21 March is drawn because the grid shows the whole month, but it lies one day past lastDate.
    expect(screen.getByTestId('date-range-picker_day_2024-03-21')).toBeDisabled();
    expect(screen.getByTestId('date-range-picker_next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-range-picker_previous'));
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-range-picker_cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
