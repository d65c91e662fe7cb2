import type { AppState } from '../app_state';
import { requireCustomerId } from '../auth';
import { HttpError, json, objectBody, requiredText, type RequestContext } from '../http';
import type { Router } from '../router';

/**
 * The push registration of a device: POST v1/customer/devices {"platform", "token"} answers the
 * record's id under "data"; DELETE v1/customer/devices/:id revokes it; the older
 * POST customer/profile/update-fcm-token {"fcm_token", "platform"} keeps the customer's last token.
 */
export function registerDeviceRoutes(router: Router, state: AppState): void {
  router.post('v1/customer/devices', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const body = objectBody(ctx);
    const device = state.devices.register(customerId, requiredText(body, 'platform'), requiredText(body, 'token'));
    return json({ message: 'Device registered', data: { id: device.id, platform: device.platform } }, 201);
  });

  router.delete('v1/customer/devices/:id', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    if (!state.devices.revoke(customerId, deviceId(ctx))) throw new HttpError(404, 'No such device.');
    return json({ message: 'Device removed' });
  });

  router.post('customer/profile/update-fcm-token', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    state.devices.legacyTokens.set(customerId, requiredText(objectBody(ctx), 'fcm_token'));
    return json({ message: 'Token updated' });
  });
}

function deviceId(ctx: RequestContext): number {
  const id = Number(ctx.params['id']);
  if (!Number.isInteger(id) || id < 1) throw new HttpError(404, 'No such device.');
  return id;
}
