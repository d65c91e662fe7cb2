/** How loudly Android announces a channel's notifications. */
export type ChannelImportance = 'max' | 'high' | 'default';

export type NotificationChannelDefinition = {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
};

export type NotificationPayload = Readonly<Record<string, unknown>>;

const orders = 'marvok.customer.orders';
const delivery = 'marvok.customer.delivery';
const payments = 'marvok.customer.payments';
const offers = 'marvok.customer.offers';

// Names and descriptions are translation keys.
const table: readonly NotificationChannelDefinition[] = [
  { id: orders, name: 'Order updates', description: 'Order status changes, from confirmation to pickup', importance: 'max' },
  { id: delivery, name: 'Delivery tracking', description: 'Driver assignment and delivery progress', importance: 'high' },
  { id: payments, name: 'Payments and points', description: 'Payment confirmations and loyalty points', importance: 'default' },
  { id: offers, name: 'Offers and coupons', description: 'New coupons from stores you follow', importance: 'default' },
];

const byModule: Readonly<Record<string, string>> = { delivery, payments, coupons: offers, orders };
const byType: Readonly<Record<string, string>> = { delivery, payment: payments, coupon: offers };

function translated(channel: NotificationChannelDefinition, translate: (key: string) => string): NotificationChannelDefinition {
  return { ...channel, name: translate(channel.name), description: translate(channel.description) };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The app's four Android notification channels and the choice of one for a message. */
export class CustomerNotificationChannels {
  static readonly ordersChannelId = orders;
  static readonly channelIds: readonly string[] = table.map((channel) => channel.id);

  /** The sender's explicit channel, else the message's module, else its type; the orders channel by default. */
  static channelIdFor(payload: NotificationPayload): string {
    const explicit = text(payload.android_channel_id);
    // Naming the default channel is no choice: module and type may still pick another.
    if (explicit !== orders && CustomerNotificationChannels.channelIds.includes(explicit)) return explicit;
    return byModule[text(payload.module).toLowerCase()] ?? byType[text(payload.type).toLowerCase()] ?? orders;
  }

  static build(translate: (key: string) => string): NotificationChannelDefinition[] {
    return table.map((channel) => translated(channel, translate));
  }
}
