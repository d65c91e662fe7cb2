import type { JsonValue, RequestContext } from './http';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, null when empty. */
  body: JsonValue;
  time: string;
};

export interface RequestFilter {
  path: string | null;
  method: string | null;
}

// A card's number and code are written nowhere, not even in the tests' own log.
const CARD_FIELDS = new Set(['card_number', 'card_cvc', 'cvc']);

function withoutCard(body: JsonValue): JsonValue {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, CARD_FIELDS.has(key) ? '•••' : value]));
}

/** Every REST request as received, so the browser tests can check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(ctx: RequestContext): void {
    this.entries.push({
      method: ctx.method,
      path: ctx.path,
      query: ctx.query,
      headers: ctx.headers,
      body: withoutCard(ctx.body),
      time: new Date().toISOString(),
    });
  }

  list(filter: RequestFilter): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === null || entry.path === filter.path) &&
        (filter.method === null || entry.method === filter.method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
