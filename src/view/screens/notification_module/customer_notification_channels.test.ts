/*
 * Checks which channel a payload gets and what the translated channel list holds. The channel ids
 * are spelled out again here, so an id changed in the class alone fails these tests.
 */
import { CustomerNotificationChannels } from './customer_notification_channels';

const orders = 'marvok.customer.orders';
const delivery = 'marvok.customer.delivery';
const payments = 'marvok.customer.payments';
const offers = 'marvok.customer.offers';

describe('CustomerNotificationChannels.channelIdFor', () => {
  // A named channel wins only when it is known and not the default: orders with module 'delivery'
  // gives delivery. The type 'payments' ends on orders because the type table has only the
  // singular key, while the module table has the plural.
  it.each([
    [{ android_channel_id: orders, module: 'delivery' }, delivery],
    [{ android_channel_id: offers, module: 'delivery' }, offers],
    [{ android_channel_id: 'someone.else', type: 'coupon' }, offers],
    [{ module: 'Payments' }, payments],
    [{ module: 'COUPONS', type: 'delivery' }, offers],
    [{ module: 'orders', type: 'delivery' }, orders],
    [{ type: 'Delivery' }, delivery],
    [{ type: 'payment' }, payments],
    [{ type: 'payments' }, orders],
    [{}, orders],
  ])('%j goes to %s', (payload, channel) => {
    expect(CustomerNotificationChannels.channelIdFor(payload)).toBe(channel);
  });
});

describe('CustomerNotificationChannels.build', () => {
  it('gives the four channels in order, with translated names and their importance', () => {
    const channels = CustomerNotificationChannels.build((key) => `«${key}»`);
    expect(channels.map(({ id, importance }) => [id, importance])).toEqual([
      [orders, 'max'],
      [delivery, 'high'],
      [payments, 'default'],
      [offers, 'default'],
    ]);
    expect(channels[1]).toMatchObject({ name: '«Delivery tracking»', description: '«Driver assignment and delivery progress»' });
  });
});
