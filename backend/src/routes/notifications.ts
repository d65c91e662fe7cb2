/*
 * Serves a customer's notification inbox, marks rows as seen, and offers a test route that adds a
 * row. Listing turns the query into a filter, takes the matching rows from the store, puts them in
 * the request's language and then pages them. Both customer routes take the customer id from the
 * token and pass it to the store. The test route writes to the same store, so an added row shows
 * up in the inbox, and it also builds a push message from that row.
 */
import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import { HttpError, json, objectBody, optionalText, type JsonObject, type RequestContext } from '../http';
import { rowInLanguage } from '../notifications/notification_copy';
import { orderLink, type NotificationRow } from '../notifications/notification_seed';
import type { NotificationFilter } from '../notifications/notification_store';
import { paginate } from '../paging';
import type { Router } from '../router';

/**
 * Anchored at both ends, so a date followed by a time does not match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * GET customer/notifications: the inbox in the paged shape the app reads ("notifications" with "total");
 * POST customer/notifications/markAsSeen {"notification_ids": [...]}: those rows seen, every row for [].
 */
export function registerNotificationRoutes(router: Router, state: AppState): void {
  router.get('customer/notifications', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    // The filter is applied before paging, so the totals and page numbers describe the filtered
    // inbox.
    const rows = state.notifications.list(customerId, notificationFilter(ctx)).map((row) => rowInLanguage(row, ctx.headers['lang']));
    const page = paginate(ctx, rows);
    const { meta } = page;
    return json({
      status: 200,
      message: 'Notifications',
      notifications: {
        current_page: meta.current_page,
        data: page.data,
        from: meta.from,
        last_page: meta.last_page,
        next_page_url: meta.next_page_url,
        path: `${ctx.origin}/api/${ctx.path}`,
        per_page: meta.per_page,
        prev_page_url: meta.prev_page_url,
        to: meta.to,
        total: meta.total,
      },
    });
  });

  router.post('customer/notifications/markAsSeen', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const ids = objectBody(ctx)['notification_ids'];
    // An empty list passes, since every is true on an empty array; that is how the request for all
    // rows gets through. A single bad id refuses the whole request before any row changes.
    if (!Array.isArray(ids) || !ids.every((id) => isRowId(id))) {
      throw new HttpError(422, 'The notification ids must be a list of ids.', {
        errors: { notification_ids: ['The notification ids must be a list of ids.'] },
      });
    }
    // Ids may arrive as numbers or digit strings, so "12" becomes 12 before it reaches the store.
    const changed = state.notifications.markSeen(customerId, ids.map(Number));
    return json({ status: 200, message: 'Notifications marked as seen', data: { updated: changed } });
  });
}

/**
 * Digit strings are matched by pattern instead of being converted, because Number would turn an
 * empty string into 0.
 */
const isRowId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * POST /__test/notifications {"email"?, "title"?, "body"?, "order_id"?, "event_id"?}: one more unread
 * notification for that customer. It answers the row and the push message a device would have got
 * (the app's push layer takes it in tests); about an order, the order's channel hears "order.changed".
 */
export function registerNotificationTestHooks(router: Router, state: AppState): void {
  router.post('__test/notifications', (ctx) => {
    const body = objectBody(ctx);
    const email = optionalText(body, 'email');
    // Without an e-mail the first seeded customer is used; a given one must match exactly,
    // including case.
    const customer = email === null ? state.customers[0] : state.customers.find((c) => c.email === email);
    if (!customer) throw new HttpError(404, 'No seeded customer has that e-mail.');
    const orderId = optionalText(body, 'order_id');
    // The order id decides both the type and the data, which keeps the two in step: with one the
    // row is an "order" linked to it, without one it is "general".
    const row = state.notifications.add(customer.id, {
      title: optionalText(body, 'title') ?? 'New notification',
      body: optionalText(body, 'body') ?? 'Something changed',
      type: orderId === null ? 'general' : 'order',
      data: orderId === null ? { type: 'general' } : orderLink(orderId),
      createdAt: new Date().toISOString(),
    });
    // Runs after the row is added, so a listener that reloads the inbox on this event can already
    // find it. A general notification triggers nothing and reports 0.
    const delivered =
      orderId === null ? 0 : state.realtime.trigger(`private-customer-order.${orderId}`, 'order.changed', { order_id: orderId });
    return json({ notification: row, push: pushMessageOf(row, optionalText(body, 'event_id')), delivered });
  });
}

/** A data-only push message of the row: every value a text, as the messaging service carries them. */
function pushMessageOf(row: NotificationRow, eventId: string | null): JsonObject {
  const data: JsonObject = { title: row.title, body: row.body, notification_id: String(row.id) };
  // Null values are left out, as String would send them as the text "null". Keys from the row's
  // data are written after title, body and notification_id and replace them if the names match.
  for (const [key, value] of Object.entries(row.data)) if (value !== null) data[key] = String(value);
  if (eventId !== null) data['event_id'] = eventId;
  return { message_id: `stand-in-${row.id}`, data };
}

function notificationFilter(ctx: RequestContext): NotificationFilter {
  const seen = ctx.query['seen'];
  // An absent filter means both seen and unread rows. An empty value is refused here, whereas an
  // empty date below counts as absent.
  if (seen !== undefined && seen !== '0' && seen !== '1') throw new HttpError(422, 'The seen filter must be 0 or 1.');
  return {
    seen: seen === undefined ? null : seen === '1' ? 1 : 0,
    from: dateQuery(ctx, 'from'),
    to: dateQuery(ctx, 'to'),
  };
}

/**
 * Gives null for an absent or empty date, and 422 naming the parameter for text of another shape,
 * so the store receives either null or a date-shaped string.
 */
function dateQuery(ctx: RequestContext, name: string): string | null {
  const value = ctx.query[name];
  if (value === undefined || value === '') return null;
  if (!DATE.test(value)) throw new HttpError(422, `The ${name} filter must be a date (YYYY-MM-DD).`);
  return value;
}
