/*
 * Checks the functions that turn an order's status, type and timeline entries into rows, and the
 * reading of those entries from JSON. timelineStages gives the ordered keys, and timelineRows then
 * marks them from the entries. Times are built as local times on one day, so a gap depends on the
 * clock times alone.
 */
import { OrderTimelineEntry } from '@/data/model/order_timeline/order_timeline_entry';
import { timelineRows, timelineStages } from './order_timeline_rows';

const at = (time: string | null) => (time === null ? null : new Date(`2026-12-31T${time}`));
const entry = (key: string, time: string | null = null) => new OrderTimelineEntry(key, `msg ${key}`, at(time));

describe('timelineStages', () => {
  // A status containing "cancel" in any letter case wins over the type, which covers both
  // spellings. Otherwise delivery gets six stages, and the other types, null included, get the
  // four that end in served.
  it.each([
    ['cancelled', 'delivery', ['placed', 'preparing', 'canceled']],
    ['Canceled', 'time', ['placed', 'preparing', 'canceled']],
    ['preparing', 'delivery', ['placed', 'preparing', 'ready', 'assigned', 'picked_up', 'delivered']],
    ['preparing', 'time', ['placed', 'preparing', 'ready', 'served']],
    [null, 'qr_code', ['placed', 'preparing', 'ready', 'served']],
    ['placed', null, ['placed', 'preparing', 'ready', 'served']],
  ])('status %s, type %s', (status, type, stages) => {
    expect(timelineStages(status, type)).toEqual(stages);
  });
});

describe('timelineRows', () => {
  const pickup = timelineStages('preparing', 'time');

  it('marks reached stages, the current one with the gap since the one before, and labels the rest', () => {
    // The two are 12 minutes 30 seconds apart, rounded down to 12. Preparing is the last reached
    // stage at index 1 of 3, so stages are left and it is the current one.
    const rows = timelineRows(pickup, [entry('placed', '10:00:00'), entry('preparing', '10:12:30')]);

    expect(rows.map((row) => [row.stage, row.reached, row.current, row.gapMinutes, row.message ?? row.fallbackKey])).toEqual([
      ['placed', true, false, null, 'msg placed'],
      ['preparing', true, true, 12, 'msg preparing'],
      ['ready', false, false, null, 'timeline_ready'],
      ['served', false, false, null, 'timeline_served'],
    ]);
    expect(rows.map((row) => row.last)).toEqual([false, false, false, true]);
  });

  it('has no current stage once every stage is reached', () => {
    const stages = timelineStages('delivered', 'delivery');
    // The last reached index is 5, which is also the last stage, so no row qualifies as current.
    const rows = timelineRows(stages, stages.map((stage) => entry(stage)));
    expect(rows.every((row) => row.reached && !row.current)).toBe(true);
  });

  // Half a minute rounds down to 0, which is given as null; without a second time there is nothing
  // to subtract.
  it.each([
    ['30 seconds apart', '10:00:00', '10:00:30', null],
    ['a later entry without a time', '10:00:00', null, null],
  ])('shows no gap for entries %s', (_case, first, second, gap) => {
    expect(timelineRows(pickup, [entry('placed', first), entry('preparing', second)])[1].gapMinutes).toBe(gap);
  });

  it('measures a gap from the reached stage before, skipping a stage without a time, and ignores keys not of the order', () => {
    // No row looks up "out_for_delivery", as it is not among the four stages, so its time has no
    // effect. Ready gets no gap although placed was 20 minutes earlier.
    const rows = timelineRows(pickup, [entry('placed', '10:00:00'), entry('out_for_delivery', '10:05:00'), entry('preparing'), entry('ready', '10:20:00')]);
    expect(rows.map((row) => row.stage)).toEqual(pickup);
    // The running time was cleared by "preparing", which had none.
    expect(rows.map((row) => row.gapMinutes)).toEqual([null, null, null, null]);
    expect(rows[2].current).toBe(true);
  });

  it('takes the later entry of a key', () => {
    // Both entries share a key, and a map built from pairs keeps the last value.
    const rows = timelineRows(pickup, [entry('placed', '10:00:00'), new OrderTimelineEntry('placed', 'again', at('10:03:00'))]);
    expect(rows[0].message).toBe('again');
  });
});

describe('OrderTimelineEntry.listFromJson', () => {
  it('reads objects, skips the rest, reads a time without zone as local time', () => {
    // The text and the null are dropped, while the object without key or message stays, with empty
    // strings and an unreadable time as null.
    const entries = OrderTimelineEntry.listFromJson([{ key: 'placed', message: 5, at: '2026-12-31T10:00:00' }, 'x', null, { at: 'soon' }]);
    expect(entries.map((e) => [e.key, e.message, e.at?.getHours() ?? null])).toEqual([
      ['placed', '5', 10],
      ['', '', null],
    ]);
    // Undefined gives an empty list, but a lone object is an error and not a list of one.
    expect(OrderTimelineEntry.listFromJson(undefined)).toEqual([]);
    expect(() => OrderTimelineEntry.listFromJson({ key: 'placed' })).toThrow();
  });
});
