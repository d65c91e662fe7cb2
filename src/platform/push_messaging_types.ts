/** A message of the push service: its id, its data (texts) and the notification block it may carry. */
export type PushMessage = {
  messageId: string | null;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
};

/** A tap on one of the app's own notifications: on the notification itself or on an action button, and its payload text. */
export type LocalNotificationTap = { onNotification: boolean; payload: string };

export type LocalChannel = { id: string; name: string; description: string; importance: 'max' | 'high' | 'default' };

export type LocalNotification = { id: string; title: string; body: string | null; channelId: string; payload: string };
