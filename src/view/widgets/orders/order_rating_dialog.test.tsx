/*
 * Renders the rating dialog against a fake backend and checks the request body that pressing Send
 * produces. The shared helper renders, taps the given stars in order, presses Send and hands back
 * the first body sent with the close callback. The language is fixed to English for the run and
 * set to Arabic afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { fakeBackend } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { OrderRatingDialog } from './order_rating_dialog';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

async function send(orderType: string, taps: string[] = []) {
  const sent = fakeBackend(() => ({ status: 201, data: { status: true } }));
  const onClose = jest.fn();
  render(<OrderRatingDialog order={BaseMyOrderModel.fromJson({ id: 'o1', order_type: orderType })} onClose={onClose} />);
  // An empty async act lets mount effects and settled promises finish before the first tap.
  await act(async () => {});
  for (const id of taps) fireEvent.press(screen.getByTestId(id));
  await act(async () => fireEvent.press(screen.getByTestId('order-rating-send')));
  return { body: sent[0]?.body, onClose };
}

describe('OrderRatingDialog', () => {
  it('sends three stars and, for a delivery, five for the driver when no star was touched', async () => {
    const { body, onClose } = await send('delivery');
    expect(body).toEqual({ order_id: 'o1', comment: '', rating: '3', driver_rating: '5' });
    expect(onClose).toHaveBeenCalled();
  });

  it('sends the stars chosen, and nothing of a driver for a pickup', async () => {
    const { body } = await send('time', ['order-rating-stars-1']);
    // No driver_rating key may appear here: toEqual overlooks undefined values but would fail on a
    // null one.
    expect(body).toEqual({ order_id: 'o1', comment: '', rating: '1' });
  });
});
