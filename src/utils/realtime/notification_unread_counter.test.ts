/*
 * Drives the shared counter with its two static hooks replaced, so the account and the server's
 * answer are set by each case and no request goes out. The account can change while a fetch is
 * pending, which is how late answers and cleared logins are played. Count, owner and timer live on
 * in the single instance, so it is reset around each case and the original hooks return at the
 * end.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { NotificationUnreadCounter } from './notification_unread_counter';

jest.mock('../storage/secure_storage_helper');

const counter = NotificationUnreadCounter.instance;
const originalAccount = NotificationUnreadCounter.currentAccountId;
const originalFetch = NotificationUnreadCounter.fetchUnread;

let account: string | null;
let fetchUnread: jest.Mock<Promise<unknown>, []>;

const answer = (total: unknown) => ({ status: 200, notifications: { data: [], total } });

/**
 * The counter reads a status only from errors that isAxiosError recognises, so a real AxiosError
 * is built here.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data: {}, headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
}

// The default is account '7' with a total of 4. The reset leaves no owner, so the first bump or
// refresh adopts '7'.
beforeEach(() => {
  account = '7';
  fetchUnread = jest.fn(() => Promise.resolve(answer(4)));
  NotificationUnreadCounter.currentAccountId = () => account;
  NotificationUnreadCounter.fetchUnread = fetchUnread;
  counter.reset();
});
// The reset comes before the real timers return, so a pending bump timer is cleared on the same
// clock that created it.
afterEach(() => {
  counter.reset();
  jest.useRealTimers();
});
afterAll(() => {
  NotificationUnreadCounter.currentAccountId = originalAccount;
  NotificationUnreadCounter.fetchUnread = originalFetch;
});

describe('NotificationUnreadCounter', () => {
  // The second bump at 1000 ms moves the refresh from 3000 to 4000 ms. At 3999 ms the count is 2
  // and nothing was fetched; one millisecond later the fetched 4 replaces it.
  it('counts a burst of bumps at once and refreshes once, 3 s after the last', async () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    counter.subscribe((unread) => seen.push(unread));

    counter.bump();
    await jest.advanceTimersByTimeAsync(1000);
    counter.bump();
    await jest.advanceTimersByTimeAsync(2999);
    expect([counter.unread, fetchUnread.mock.calls.length]).toEqual([2, 0]);

    await jest.advanceTimersByTimeAsync(1);

    expect(fetchUnread).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1, 2, 4]);
  });

  it.each([
    ['a guest', null, () => counter.bump()],
    [
      'a reset',
      '7',
      () => {
        counter.bump();
        counter.reset();
      },
    ],
  ])('starts no refresh after a bump by %s', async (_case, signedIn, act) => {
    jest.useFakeTimers();
    account = signedIn;

    act();
    // Well past the 3000 ms delay, so a timer left running would have fetched by now.
    await jest.advanceTimersByTimeAsync(5000);

    expect([counter.unread, fetchUnread.mock.calls.length]).toEqual([0, 0]);
  });

  it('drops a late answer that belongs to the customer before', async () => {
    let answerNow: (body: unknown) => void = () => undefined;
    fetchUnread.mockImplementationOnce(() => new Promise((resolve) => (answerNow = resolve)));
    // refresh runs up to the fetch at once, with '7' as owner and answerNow set. The account then
    // becomes '8' before the 9 arrives, so the counter changes owner, starts at 0 and discards the
    // 9.
    const pending = counter.refresh();

    account = '8';
    answerNow(answer(9));
    await pending;

    expect(counter.unread).toBe(0);
  });

  // The count stands at 5 before the failure: 4 fetched and 1 bumped. Only a refusal for the
  // account that asked clears it; other failures keep the last known count.
  it.each([
    ['403 for the same account', httpError(403), '7', 0],
    ['401 after the login was cleared', httpError(401), null, 5],
    ['500', httpError(500), '7', 5],
    ['a network failure', new Error('offline'), '7', 5],
  ])('after %s the count is %s', async (_case, error, accountAfter, expected) => {
    await counter.refresh();
    // The account changes inside the fetch, after refresh has noted its owner; a change before
    // that would already have set the count to 0.
    fetchUnread.mockImplementationOnce(() => {
      account = accountAfter;
      return Promise.reject(error);
    });
    counter.bump();

    await counter.refresh();

    expect(counter.unread).toBe(expected);
  });

  it('gives a guest 0 without asking', async () => {
    account = null;

    await counter.refresh();

    expect([counter.unread, fetchUnread.mock.calls.length]).toEqual([0, 0]);
  });

  // Null means no readable total and leaves the count alone, unlike 0. The number 3.9 is truncated
  // to 3 but the text '12.5' is refused, and negatives are raised to 0.
  it.each([
    [answer(3), 3],
    [answer(3.9), 3],
    [answer('12'), 12],
    [answer('12.5'), null],
    [answer('many'), null],
    [answer(-4), 0],
    [answer('-4'), 0],
    [answer(Infinity), null],
    [answer(NaN), null],
    [answer(null), null],
    [{ notifications: [] }, null],
    [{ total: 3 }, null],
    ['text', null],
  ])('reads the unread total of %j as %s', (body, expected) => {
    expect(NotificationUnreadCounter.parseUnreadTotal(body)).toBe(expected);
  });
});
