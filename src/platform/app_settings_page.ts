import * as Linking from 'expo-linking';

/** The phone has a settings page of this app, where the camera can be allowed again. */
export const canOpenAppSettings = true;

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}
