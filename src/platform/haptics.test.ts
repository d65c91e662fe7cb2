/*
 * Checks that each haptic helper calls the right expo-haptics function, and that a rejection from
 * it reaches neither the caller nor the process.
 */
import * as Haptics from 'expo-haptics';

import { lightImpact, selectionClick } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
}));

/**
 * Each row holds a name, the helper, a getter for its mock and the arguments expected.
 */
const cases: [string, () => void, () => jest.Mock, unknown[]][] = [
  ['selectionClick', selectionClick, () => jest.mocked(Haptics.selectionAsync), []],
  ['lightImpact', lightImpact, () => jest.mocked(Haptics.impactAsync), [Haptics.ImpactFeedbackStyle.Light]],
];

describe('haptics', () => {
  it.each(cases)('%s asks expo-haptics for its feedback', (_, give, native, args) => {
    native().mockResolvedValue(undefined);
    give();
    expect(native()).toHaveBeenCalledWith(...args);
  });

  it.each(cases)('%s lets a device without feedback fail quietly', async (_, give, native) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    native().mockRejectedValue(new Error('no vibrator'));

    expect(give).not.toThrow();
    // Node reports unhandled rejections once the microtasks have run, so the test waits a turn
    // before it looks.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
