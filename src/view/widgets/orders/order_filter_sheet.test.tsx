/*
 * Renders the filter sheet and checks what it hands back: untouched filters, a total with leading
 * zeros, and a clear that is then dismissed. A helper opens the sheet with default props and
 * returns the two mock callbacks the tests inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { historyStart, OrderFilterResult } from '@/data/model/my_order_model/order_filter_result';
import { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { OrderFilterSheet } from './order_filter_sheet';

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
// The pills animate their look on a tap; the animation is not what these tests look at.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * Given props are spread last, so a test overrides only the filters it cares about.
 */
async function open(props: Partial<Parameters<typeof OrderFilterSheet>[0]> = {}) {
  const onResult = jest.fn();
  const onDismiss = jest.fn();
  render(<OrderFilterSheet orderType={null} totalPrice={null} from={historyStart()} to={new Date()} onResult={onResult} onDismiss={onDismiss} {...props} />);
  // The icon font loads after the first render.
  await act(async () => {});
  return { onResult, onDismiss };
}

describe('OrderFilterSheet', () => {
  it('hands back nothing chosen as no type, no total and the same dates', async () => {
    const { onResult } = await open();
    expect(screen.getByTestId('order-filter-type-all')).toBeSelected();
    fireEvent.press(screen.getByTestId('order-filter-show'));
    // The first argument of the first call, which is the result object.
    const result: OrderFilterResult = onResult.mock.calls[0][0];
    expect([result.orderType, result.totalPrice, result.activeCount()]).toEqual([null, null, 0]);
  });

  it('keeps leading zeros of a total, and "All types" after "Pickup" clears the type', async () => {
    const { onResult } = await open();
    fireEvent.press(screen.getByTestId('order-filter-type-time'));
    fireEvent.press(screen.getByTestId('order-filter-type-all'));
    // The total travels as text; turning it into a number would make "0050" into 50.
    fireEvent.changeText(screen.getByTestId('order-filter-total'), '0050');
    fireEvent.press(screen.getByTestId('order-filter-show'));
    expect(onResult.mock.calls[0][0]).toMatchObject({ orderType: null, totalPrice: '0050' });
  });

  it('clears everything on "Clear all" but hands back nothing until "Show results"', async () => {
    // Months count from zero, so 2 is March, as the expected date text shows.
    const { onResult, onDismiss } = await open({ orderType: OrderFilterType.delivery, totalPrice: '120', from: new Date(2024, 2, 1), to: new Date(2024, 2, 10) });
    expect(screen.getByText('2024-03-01  →  2024-03-10')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-filter-clear-all'));
    expect(screen.getByTestId('order-filter-type-all')).toBeSelected();
    // Dismissing after the clear shows that the cleared values stayed inside the sheet.
    fireEvent.press(screen.getByTestId('order-filter-dismiss'));
    expect(onDismiss).toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });
});
