/** @jest-environment node */
import { fakePush } from '@/test_support/fake_push_messaging';
import { RealtimeTestBackend } from '@/test_support/realtime_test_backend';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { OrderUpdateBus } from '@/utils/realtime/order_update_bus';
import { FireBaseMessagingSystem } from './fire_base_messaging_system';

jest.mock('@/utils/storage/secure_storage_helper');

/**
 * `notification` is the stored row and `push` the message sent for it, so one call supplies both
 * sides of the test.
 */
type Added = { notification: { id: number }; push: { message_id: string; data: Record<string, string> } };

let backend: RealtimeTestBackend;
const counter = NotificationUnreadCounter.instance;

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
  // Must run before the first message is received, since it sets up the foreground handling under
  // test.
  FireBaseMessagingSystem.setMessagingInForeGround();
});
afterAll(async () => {
  // The counter is a shared instance and would otherwise keep its count after these tests.
  counter.reset();
  await backend.close();
});

describe('a push message of the stand-in backend', () => {
  it('is shown once, reaches the open order and counts towards the badge the backend then confirms', async () => {
    await backend.logIn('mariam.adel@example.com');
    await counter.refresh();
    // The starting point for the badge: one new notification must bring it to exactly 3.
    expect(counter.unread).toBe(2);

    const added = await backend.call<Added>('POST', '/__test/notifications', { title: 'Your order is on its way', order_id: '70001', event_id: 'e-70001' });
    const announced: string[] = [];
    const stop = OrderUpdateBus.instance.updates.subscribe((id) => announced.push(id));
    const message = { messageId: added.push.message_id, data: added.push.data, notification: null };
    fakePush.receive(message);
    // The same message id and event id again, so the second delivery must change nothing.
    fakePush.receive(message);
    stop();
    // Lets promise work started by the messages finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fakePush.shown.map((shown) => shown.title)).toEqual(['Your order is on its way']);
    expect(announced).toEqual(['70001']);
    expect(counter.unread).toBe(3);
    await counter.refresh();
    // The local count and the backend's agree; adding them up would give 4.
    expect(counter.unread).toBe(3);
  });
});
