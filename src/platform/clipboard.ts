import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard (the browser's in the web build); false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
