import { DeviceStore } from './notifications/device_store';
import { NotificationStore } from './notifications/notification_store';
import type { PusherServer } from './pusher/pusher_server';
import { BackendState } from './state';

/** The REST state together with the inbox, the push devices and the realtime server, so one reset covers all of it. */
export class AppState extends BackendState {
  readonly notifications = new NotificationStore();
  readonly devices = new DeviceStore();

  constructor(
    tokenTtlSeconds: number,
    readonly realtime: PusherServer,
  ) {
    super(tokenTtlSeconds);
  }

  override reset(): void {
    super.reset();
    this.notifications.reset();
    this.devices.reset();
    this.realtime.reset();
  }
}
