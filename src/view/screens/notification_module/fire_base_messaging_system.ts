/**
 * Push notifications. Until the messaging service is wired in, the app runs without
 * push: every operation completes at once and does nothing.
 */
export class FireBaseMessagingSystem {
  /** The background push set-up of start-up; errors end it silently. */
  static async setUp(): Promise<void> {}

  /** Re-creates the Android notification channels with names in the given language. */
  static async syncChannels(_languageCode: string, _translate: (key: string) => string): Promise<void> {}

  /** Opens the target of a notification that was tapped before the shell could show it. */
  static tryConsumePendingNavigation(): void {}
}
