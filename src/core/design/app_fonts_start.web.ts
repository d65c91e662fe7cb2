import { FontDisplay, loadAsync } from 'expo-font';

import { fontFiles } from './app_fonts';

/**
 * The browser does not hold the first screen for the faces (757 KB): the text is drawn in the system
 * face and swapped once each face arrives.
 */
export function startAppFonts(): Promise<void> {
  const swapped = Object.fromEntries(
    Object.entries(fontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  loadAsync(swapped).catch((error: unknown) => console.warn('loadAppFonts failed: ', error));
  return Promise.resolve();
}
