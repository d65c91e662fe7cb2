/*
 * Lets a browser test inspect the request log, sign a customer in, age or revoke tokens, swap the
 * bootstrap data, plan faults and reset everything. Each handler validates its body and then acts
 * on the one shared BackendState, so its effect shows in later requests. Paths given by tests go
 * through apiPath first, so that both spellings mean the same route.
 */
import { STATUS_CODES } from 'node:http';

import {
  HttpError,
  isJsonObject,
  json,
  objectBody,
  optionalNumber,
  optionalText,
  requiredText,
  type JsonObject,
  type Reply,
  type RequestContext,
} from '../http';
import type { Router } from '../router';
import type { BackendState } from '../state';

/** Routes under /__test/: the browser tests drive the fixture's state through these. */
export function registerTestHooks(router: Router, state: BackendState): void {
  // A filter that is not given is passed as null. The method is upper-cased, so "post" and "POST"
  // ask for the same entries.
  router.get('__test/requests', (ctx) =>
    json(
      state.log.list({
        path: ctx.query['path'] === undefined ? null : apiPath(ctx.query['path']),
        method: ctx.query['method']?.toUpperCase() ?? null,
      }),
    ),
  );

  router.delete('__test/requests', () => {
    state.log.clear();
    return { status: 204 };
  });

  // Issues a token without a password. With no email the first customer in the state is taken; an
  // email must match exactly.
  router.post('__test/login', (ctx) => {
    const body = objectBody(ctx);
    const email = optionalText(body, 'email');
    const ttl = optionalNumber(body, 'ttl');
    const customer = email === null ? state.customers[0] : state.customers.find((c) => c.email === email);
    if (!customer) throw new HttpError(404, 'No seeded customer has that e-mail.');
    // A missing ttl is passed as undefined, which in a call is the same as leaving the argument
    // out.
    const issued = state.tokens.issue(customer.id, ttl ?? undefined);
    return json({
      access_token: issued.accessToken,
      token_type: 'Bearer',
      expires_in: issued.expiresIn,
      user: customer,
    });
  });

  router.post('__test/expire', (ctx) => tokenChange(ctx, (token) => state.tokens.expire(token)));
  router.post('__test/revoke', (ctx) => tokenChange(ctx, (token) => state.tokens.revoke(token)));

  router.post('__test/bootstrap', (ctx) => {
    // Replaces the bootstrap data as a whole; keys missing from the body are not carried over from
    // the old value.
    state.bootstrap = objectBody(ctx);
    return json({ data: state.bootstrap });
  });

  // Plans an answer for a method and path. For status 503 without a body the reply is {"message":
  // "Service Unavailable"}, and an explicit null body gets that default too. It counts once unless
  // times says otherwise.
  router.post('__test/fault', (ctx) => {
    const body = objectBody(ctx);
    const status = optionalNumber(body, 'status');
    if (status === null || !Number.isInteger(status) || status < 100 || status > 599) {
      throw new HttpError(422, 'The status field must be an HTTP status.');
    }
    state.faults.add({
      method: requiredText(body, 'method'),
      path: apiPath(requiredText(body, 'path')),
      status,
      body: body['body'] ?? { message: STATUS_CODES[status] ?? 'Error' },
      headers: textHeaders(body['headers']),
      times: optionalNumber(body, 'times') ?? 1,
    });
    return { status: 204 };
  });

  router.post('__test/answer-fault', (ctx) => {
    const body = objectBody(ctx);
    const delayMs = optionalNumber(body, 'delay_ms') ?? 0;
    const lose = body['lose'] === true;
    // A fault must do something: lose set to true, or a positive whole delay_ms. With lose the
    // delay may stay 0, but a negative or fractional one is refused either way.
    if (!Number.isInteger(delayMs) || delayMs < 0 || (!lose && delayMs === 0)) throw new HttpError(422, 'Say lose: true or a delay_ms.');
    state.faults.addAnswerFault({ method: requiredText(body, 'method'), path: apiPath(requiredText(body, 'path')), lose, delayMs, times: optionalNumber(body, 'times') ?? 1 });
    return { status: 204 };
  });

  router.post('__test/reset', () => {
    state.reset();
    return { status: 204 };
  });
}

/**
 * Shared by expire and revoke. The callback returns false for a token it does not know, which
 * becomes the 404.
 */
function tokenChange(ctx: RequestContext, change: (token: string) => boolean): Reply {
  if (!change(requiredText(objectBody(ctx), 'token'))) throw new HttpError(404, 'Unknown token.');
  return { status: 204 };
}

/**
 * Normalises planned headers: names in lower case and values as strings, so {"Retry-After": 5}
 * becomes {"retry-after": "5"}. Absent and null both mean no headers, while an array or text is
 * left to isJsonObject to judge.
 */
function textHeaders(value: JsonObject[string] | undefined): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new HttpError(422, 'The headers field must be an object.');
  return Object.fromEntries(Object.entries(value).map(([name, header]) => [name.toLowerCase(), String(header)]));
}

/** Paths are kept as the app writes them ("v1/customer/bootstrap"); "/api/v1/..." is accepted too. */
function apiPath(path: string): string {
  // Strips leading slashes and one "api/" after them, so "/api/v1/x" and "v1/x" both end as
  // "v1/x".
  return path.replace(/^\/*(api\/)?/, '');
}
