/*
 * Checks how many filters count as active for different choices in the filter sheet.
 */
import { historyStart, OrderFilterResult } from './order_filter_result';
import { OrderFilterType } from './order_filter_type';

/**
 * Months count from 0, so this is 31 December 2026 at 16:00; passing it in keeps the results
 * independent of the clock.
 */
const now = new Date(2026, 11, 31, 16, 0);

describe('OrderFilterResult.activeCount', () => {
  // The first row ends at 9:00 and still counts 0, because only the calendar day is compared.
  it.each<[string, OrderFilterResult, number]>([
    ['nothing chosen', new OrderFilterResult(null, null, historyStart(), new Date(2026, 11, 31, 9, 0)), 0],
    ['a type and a total', new OrderFilterResult(OrderFilterType.delivery, '120', historyStart(), now), 2],
    ['a blank total', new OrderFilterResult(null, '  ', historyStart(), now), 0],
    ['1 to 10 March 2024', new OrderFilterResult(null, null, new Date(2024, 2, 1), new Date(2024, 2, 10)), 1],
    ['a range ending before today, as a sheet opened yesterday hands back', new OrderFilterResult(null, null, historyStart(), new Date(2026, 11, 30)), 1],
    ['all three', new OrderFilterResult(OrderFilterType.qr_code, '0050', new Date(2026, 11, 1), now), 3],
  ])('counts %s', (_name, result, count) => {
    expect(result.activeCount(now)).toBe(count);
  });
});
