import { isJsonMap } from '@/utils/json_coerce';
import type { NotificationPayload } from './customer_notification_channels';

/** A payload value as trimmed text; null, missing and empty are all "missing". */
export function payloadText(payload: NotificationPayload, key: string): string | null {
  const value = payload[key];
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** A copy in which "deep_link" and "route_mobile" hold the same link, or are both null. */
export function normalizePayload(data: NotificationPayload): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...data };
  if (copy.deep_link === undefined || copy.deep_link === null) copy.deep_link = copy.route_mobile ?? null;
  if (copy.route_mobile === undefined || copy.route_mobile === null) copy.route_mobile = copy.deep_link;
  return copy;
}

/** A local notification's payload text: its JSON object, or else the text taken for an order id. */
export function parseLocalPayload(text: string): Record<string, unknown> {
  try {
    const decoded: unknown = JSON.parse(text);
    if (isJsonMap(decoded)) return normalizePayload(decoded);
  } catch {
    // Not JSON: the bare id of an order.
  }
  return normalizePayload({ order_id: text, type: text });
}
