/*
 * Tests the notification button through the real shared unread counter, with only its static fetch
 * function replaced. A refresh pulls the fake total into the counter, and the rendered badge has
 * to follow by subscription. The counter and the login outlive a test, so both are put back after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModel } from '@/data/model/login_model/login_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import * as Navigation from '@/utils/routes/navigation_ref';
import { CachingData } from '@/utils/storage/caching_data';
import { FloatingTopBar } from './floating_top_bar';

// As in the web build, which has no push to bump the badge.
jest.mock('@/platform/unread_poll', () => ({ unreadPollMs: 15_000 }));

const counter = NotificationUnreadCounter.instance;

/**
 * The replaced fetch stays in place after this call, so any later refresh in the same test reads
 * the same total.
 */
async function unreadIs(total: number): Promise<void> {
  NotificationUnreadCounter.fetchUnread = async () => ({ notifications: { total } });
  await act(() => counter.refresh());
}

beforeEach(async () => {
  await setLanguage('en');
  // A login makes the bar show its button; the guest test takes it away again before rendering.
  CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't', user: { id: 7 } });
});
afterEach(() => {
  CachingData.instance.loginModel = null;
  counter.reset();
});

describe('FloatingTopBar', () => {
  it('shows nothing to a guest', () => {
    CachingData.instance.loginModel = null;
    render(<FloatingTopBar />);
    expect(screen.toJSON()).toBeNull();
  });

  // The pairs 99 and 100 sit on either side of the cap, and the Arabic row checks that the digits
  // are translated too.
  it.each<['en' | 'ar', number, string | null]>([
    ['en', 0, null],
    ['en', 1, '1'],
    ['en', 99, '99'],
    ['en', 100, '99+'],
    ['en', 250, '99+'],
    ['ar', 12, '١٢'],
  ])('follows the unread count live (%s): %p shows %p', async (lang, total, label) => {
    await setLanguage(lang);
    render(<FloatingTopBar />);
    await unreadIs(total);
    if (label === null) expect(screen.queryByTestId('home_notifications_badge')).toBeNull();
    else expect(screen.getByTestId('home_notifications_badge')).toHaveTextContent(label);
  });

  it('opens the inbox and counts again once it is closed', async () => {
    let close: () => void = () => undefined;
    // The push stays pending until close is called, standing in for an inbox that is still open.
    const push = jest.spyOn(Navigation, 'pushRoute').mockReturnValue(new Promise((resolve) => (close = () => resolve(undefined))));
    render(<FloatingTopBar />);
    await unreadIs(3);
    // Swapped before the press, so a badge still reading 3 proves that no recount happened while
    // the inbox was open.
    NotificationUnreadCounter.fetchUnread = async () => ({ notifications: { total: 1 } });

    fireEvent.press(screen.getByTestId('home_notifications'));
    expect(push).toHaveBeenCalledWith('/notificationScreen');
    expect(screen.getByTestId('home_notifications_badge')).toHaveTextContent('3');
    await act(async () => close());
    expect(screen.getByTestId('home_notifications_badge')).toHaveTextContent('1');
  });

  it('asks for the count while it shows, where no push bumps it, and stops once gone', async () => {
    // queueMicrotask stays real, so work queued with it runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const fetch = jest.fn(async () => ({ notifications: { total: 0 } }));
    NotificationUnreadCounter.fetchUnread = fetch;
    const { unmount } = render(<FloatingTopBar />);
    // Moving by zero passes no time but lets the refresh made on mounting finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('home_notifications_badge')).toBeNull();

    fetch.mockResolvedValue({ notifications: { total: 2 } });
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByTestId('home_notifications_badge')).toHaveTextContent('2');

    unmount();
    const asked = fetch.mock.calls.length;
    // Four more polls would fit into 60 seconds at 15 seconds each, so an interval left running
    // would raise the call count.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetch).toHaveBeenCalledTimes(asked);
    jest.useRealTimers();
  });
});
