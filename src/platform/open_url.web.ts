import * as Linking from 'expo-linking';

const webPage = /^https?:/i;

/**
 * A web page opens in a new tab, apart from the app: expo-linking would load it in the app's own
 * tab, and coming back would start the app afresh, signed out with an empty cart. Other schemes
 * (mail, phone) go to their handler, which leaves the page in place.
 */
export async function openUrl(url: string): Promise<void> {
  if (webPage.test(url)) window.open(url, '_blank', 'noopener');
  else await Linking.openURL(url);
}
