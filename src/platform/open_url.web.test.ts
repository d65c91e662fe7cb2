import * as Linking from 'expo-linking';

import { openUrl } from './open_url.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('opening a link in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  });

  it.each(['https://instagram.com/nilegrill', 'HTTP://example.com/menu'])('opens the web page %s in a new tab that cannot reach back to the app', async (url) => {
    await openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['mailto:hello@example.com', 'tel:+20123456789'])('hands %s to its handler and opens no tab', async (url) => {
    await openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  });
});
