/*
 * Exercises the inbox and push device routes over HTTP against one running backend. The server
 * starts once for the suite, while the data is reset and Mariam signed in again before each test,
 * so the tests can change seen flags and devices without affecting one another. Requests go mostly
 * through a small chain of helpers: page uses api, which adds the token and the /api/ prefix and
 * uses call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';

type Answer = { status: number; body: Record<string, unknown> };
type Page = { data: { id: number; seen: number; created_at: string }[]; last_page: number; total: number };

describe('inbox and push device end points', () => {
  let server: RunningBackend;
  let token: string;
  // The test hooks must be on, because the setup and several tests use the /__test routes.
  before(async () => {
    server = await startBackend({ testHooks: true });
  });
  after(() => server.close());
  beforeEach(async () => {
    // Reset comes before login so that the token is issued on the fresh data.
    await call('POST', '/__test/reset');
    token = (await call('POST', '/__test/login', { email: 'mariam.adel@example.com' })).body.access_token as string;
  });

  async function call(method: string, path: string, body?: unknown, bearer?: string): Promise<Answer> {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because JSON.parse throws on an empty string; an empty reply becomes an
    // empty object.
    const text = await response.text();
    return { status: response.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
  }
  const api = (method: string, path: string, body?: unknown) => call(method, `/api/${path}`, body, token);
  const page = async (query: string) => (await api('GET', `customer/notifications?${query}`)).body.notifications as Page;
  // The UTC date a number of days back, as YYYY-MM-DD: day(0) is today and day(1) yesterday.
  const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);

  it("holds 150 of Mariam's notifications of the last 30 days over two pages of 100, two unread", async () => {
    const first = await page(`from=${day(30)}&to=${day(0)}&page=1&per_page=100`);
    const second = await page(`from=${day(30)}&to=${day(0)}&page=2&per_page=100`);
    assert.deepEqual([first.total, first.last_page, first.data.length, second.data.length], [150, 2, 100, 50]);
    // Collecting the ids in a set shows that the two pages do not overlap: a row repeated on both
    // would leave fewer than 150.
    assert.equal(new Set([...first.data, ...second.data].map((row) => row.id)).size, 150);
    // With one row per page, a total of 2 shows that the total counts the filtered rows and not
    // those on the page.
    assert.equal((await page('seen=0&per_page=1&page=1')).total, 2);
    const lastTwoDays = await page(`from=${day(1)}&to=${day(0)}&per_page=100`);
    assert.ok(lastTwoDays.total > 0 && lastTwoDays.total < 20);
  });

  it('answers the seeded copy in Arabic when the app asks in Arabic', async () => {
    // Calls fetch directly because the call helper has no way to send the lang header.
    const response = await fetch(`${server.url}/api/customer/notifications?per_page=1`, { headers: { Authorization: `Bearer ${token}`, lang: 'ar' } });
    const [row] = ((await response.json()) as { notifications: { data: { title: string; body: string }[] } }).notifications.data;
    assert.deepEqual([row.title, row.body], ['طلب جديد', 'طلبك #575: placed']);
  });

  it('marks one notification seen, then all of them', async () => {
    assert.equal((await api('POST', 'customer/notifications/markAsSeen', { notification_ids: [1] })).body.message, 'Notifications marked as seen');
    // Notifications 1 and 2 are the seeded unread ones, so marking 1 must leave exactly 2.
    assert.deepEqual((await page('seen=0')).data.map((row) => row.id), [2]);
    await api('POST', 'customer/notifications/markAsSeen', { notification_ids: [] });
    // The empty list sent just before stands for all rows of the caller, so no unread row remains.
    assert.equal((await page('seen=0')).total, 0);
    // Faisal's stay as they were.
    const faisal = (await call('POST', '/__test/login', { email: 'faisal.otaibi@example.com' })).body.access_token as string;
    // Faisal's own token is used to show that marking all of Mariam's rows left his unread one
    // alone.
    const his = (await call('GET', '/api/customer/notifications?seen=0', undefined, faisal)).body.notifications as Page;
    assert.equal(his.total, 1);
  });

  it('refuses ids that are not a list of ids', async () => {
    // The first two are not arrays; the last two are arrays whose element is neither a whole
    // number nor a string of digits.
    for (const ids of [null, '1', [1.5], [{}]]) {
      assert.equal((await api('POST', 'customer/notifications/markAsSeen', { notification_ids: ids })).status, 422);
    }
  });

  it('registers a device once per token, revokes only its own, and keeps the legacy token', async () => {
    const first = await api('POST', 'v1/customer/devices', { platform: 'android', token: 'push-1' });
    // Sending the same token again must give back the existing record's id.
    const again = await api('POST', 'v1/customer/devices', { platform: 'android', token: 'push-1' });
    const id = (first.body.data as { id: number }).id;
    assert.equal(first.status, 201);
    assert.equal((again.body.data as { id: number }).id, id);
    assert.equal((await api('POST', 'customer/profile/update-fcm-token', { fcm_token: 'push-1', platform: 'android' })).status, 200);

    const faisal = (await call('POST', '/__test/login', { email: 'faisal.otaibi@example.com' })).body.access_token as string;
    // Another customer's attempt gets 404, and Mariam's own delete right after still succeeds,
    // which shows the refused one removed nothing. Her second delete then finds no device.
    assert.equal((await call('DELETE', `/api/v1/customer/devices/${id}`, undefined, faisal)).status, 404);
    assert.equal((await api('DELETE', `v1/customer/devices/${id}`)).status, 200);
    assert.equal((await api('DELETE', `v1/customer/devices/${id}`)).status, 404);
    // Goes through call without a bearer token, unlike api, to reach the 401.
    assert.equal((await call('POST', '/api/v1/customer/devices', { platform: 'android', token: 'x' })).status, 401);
  });

  it('adds a notification from the test route and answers its push message', async () => {
    // No e-mail is sent, so the row goes to the first seeded customer. That is Mariam, as her
    // unread total rising from 2 to 3 shows below.
    const added = await call('POST', '/__test/notifications', { title: 'On its way', order_id: '5001', event_id: 'e-9' });
    const push = added.body.push as { message_id: string; data: Record<string, string> };
    assert.equal(push.data.title, 'On its way');
    assert.equal(push.data.order_id, '5001');
    assert.equal(push.data.event_id, 'e-9');
    assert.ok(Object.values(push.data).every((value) => typeof value === 'string'));
    assert.equal((await page('seen=0')).total, 3);
  });
});
