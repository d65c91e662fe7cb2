import { HttpError, json, objectBody, optionalNumber, requiredText } from '../http';
import type { Router } from '../router';
import { AUTH_MODES, RECONNECT_NOW, type AuthMode, type PusherServer } from './pusher_server';

/** Test-only routes under /__test/realtime/: push events, drop sockets, cut the service, look at subscriptions. */
export function registerRealtimeTestHooks(router: Router, realtime: PusherServer): void {
  router.post('__test/realtime/trigger', (ctx) => {
    const body = objectBody(ctx);
    const delivered = realtime.trigger(requiredText(body, 'channel'), requiredText(body, 'event'), body['data'] ?? {});
    return json({ delivered });
  });

  router.post('__test/realtime/drop', (ctx) => {
    const code = optionalNumber(objectBody(ctx), 'code') ?? RECONNECT_NOW;
    if (!isCloseCode(code)) throw new HttpError(422, 'The code field must be a WebSocket close code.');
    return json({ closed: realtime.drop(code) });
  });

  // {down: true} cuts the realtime service off until {down: false}; a reset also brings it back.
  router.post('__test/realtime/cut', (ctx) => {
    const body = objectBody(ctx);
    if (typeof body['down'] !== 'boolean') throw new HttpError(422, 'The down field must be true or false.');
    realtime.setCut(body['down']);
    return json({ down: body['down'] });
  });

  router.get('__test/realtime/subscriptions', () => json(realtime.subscriptions()));

  router.post('__test/realtime/auth-mode', (ctx) => {
    const mode = requiredText(objectBody(ctx), 'mode');
    if (!isAuthMode(mode)) throw new HttpError(422, `The mode field must be one of ${AUTH_MODES.join(', ')}.`);
    realtime.authMode = mode;
    return json({ mode });
  });
}

/** The codes a server may send: 1004-1006 are reserved, 3000 and up are for applications. */
function isCloseCode(code: number): boolean {
  if (!Number.isInteger(code)) return false;
  return (code >= 1000 && code <= 1014 && ![1004, 1005, 1006].includes(code)) || (code >= 3000 && code <= 4999);
}

function isAuthMode(mode: string): mode is AuthMode {
  return (AUTH_MODES as readonly string[]).includes(mode);
}
