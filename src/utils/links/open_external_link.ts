import { openUrl } from '@/platform/open_url';

// A scheme and something after it, with no white space.
const linkShape = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** Opens a link in another app; false when the text is no URL or the platform cannot open it. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!linkShape.test(url)) return false;
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}
