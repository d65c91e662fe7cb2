import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import { HttpError, json, objectBody, optionalText, type RequestContext } from '../http';
import type { NotificationFilter } from '../notifications/notification_store';
import { paginate } from '../paging';
import type { Router } from '../router';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** GET customer/notifications: the inbox in the paged shape the app reads ("notifications" with "total"). */
export function registerNotificationRoutes(router: Router, state: AppState): void {
  router.get('customer/notifications', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const page = paginate(ctx, state.notifications.list(customerId, notificationFilter(ctx)));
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
}

/** POST /__test/notifications {"email"?, "title"?, "body"?}: one more unread notification for that customer. */
export function registerNotificationTestHooks(router: Router, state: AppState): void {
  router.post('__test/notifications', (ctx) => {
    const body = objectBody(ctx);
    const email = optionalText(body, 'email');
    const customer = email === null ? state.customers[0] : state.customers.find((c) => c.email === email);
    if (!customer) throw new HttpError(404, 'No seeded customer has that e-mail.');
    const row = state.notifications.add(customer.id, {
      title: optionalText(body, 'title') ?? 'New notification',
      body: optionalText(body, 'body') ?? 'Something changed',
      type: 'general',
      data: { type: 'general' },
      createdAt: new Date().toISOString(),
    });
    return json(row);
  });
}

function notificationFilter(ctx: RequestContext): NotificationFilter {
  const seen = ctx.query['seen'];
  if (seen !== undefined && seen !== '0' && seen !== '1') throw new HttpError(422, 'The seen filter must be 0 or 1.');
  return {
    seen: seen === undefined ? null : seen === '1' ? 1 : 0,
    from: dateQuery(ctx, 'from'),
    to: dateQuery(ctx, 'to'),
  };
}

function dateQuery(ctx: RequestContext, name: string): string | null {
  const value = ctx.query[name];
  if (value === undefined || value === '') return null;
  if (!DATE.test(value)) throw new HttpError(422, `The ${name} filter must be a date (YYYY-MM-DD).`);
  return value;
}
