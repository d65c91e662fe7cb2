import * as Linking from 'expo-linking';

/** Hands a link to the app that opens it; rejects when none can. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
