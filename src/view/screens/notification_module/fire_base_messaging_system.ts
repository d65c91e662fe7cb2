/** Where a held-back notification target is opened from: a screen's navigator. */
export type NavigationOrigin = { navigate: (...args: never[]) => void };

/**
 * Push notifications. Until the messaging service is wired in, the app runs without
 * push: every operation completes at once and does nothing.
 */
export class FireBaseMessagingSystem {
  /** The background push set-up of start-up; errors end it silently. */
  static async setUp(): Promise<void> {}

  /** The device's push token; null while the app has no push service. */
  static get fcmToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** Registers the push token (the given one, else the device's) for the signed-in customer; never fails. */
  static async syncFcmToken(_token?: string | null): Promise<void> {}

  /** Revokes this device's push registration at logout; reads what it needs before the preferences are cleared. */
  static async onLogout(): Promise<void> {}

  /** Re-creates the Android notification channels with names in the given language. */
  static async syncChannels(_languageCode: string, _translate: (key: string) => string): Promise<void> {}

  /** Opens the target of a notification that was tapped before the shell could show it. */
  static tryConsumePendingNavigation(_origin?: NavigationOrigin): void {}
}
