/*
 * Checks the font loader against a mocked `loadAsync`: it must register exactly the faces in
 * `FontFaces`, and a failed load must not reject.
 */
import { loadAsync } from 'expo-font';

import { FontFaces, loadAppFonts } from './app_fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

describe('loadAppFonts', () => {
  it('registers every face the text styles name, each with its font file', async () => {
    load.mockResolvedValue();
    await loadAppFonts();

    // The first call's argument, a map from family name to font file.
    const registered = load.mock.calls[0][0] as Record<string, unknown>;
    const named = [...Object.values(FontFaces.nunito), ...Object.values(FontFaces.tajawal)];
    // Both lists are sorted, so order is ignored but a missing or extra face fails.
    expect(Object.keys(registered).sort()).toEqual([...named].sort());
    for (const face of named) expect(registered[face]).toBeDefined();
  });

  it('lets start-up go on with the system font when loading fails', async () => {
    // Keeps the expected warning out of the test output while recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValue(new Error('offline'));

    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
