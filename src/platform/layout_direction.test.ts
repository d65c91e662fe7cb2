import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { applyLayoutDirection, physicalRight } from './layout_direction';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

const reload = jest.mocked(reloadAppAsync);

function keeper(calls: string[]) {
  return {
    save: jest.fn(async () => void calls.push('save')),
    discard: jest.fn(async () => void calls.push('discard')),
  };
}

describe('applyLayoutDirection', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    jest.replaceProperty(I18nManager, 'isRTL', true);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => void calls.push('forceRTL'));
    reload.mockImplementation(async () => void calls.push('reload'));
  });

  it('leaves a layout already in the right direction alone', async () => {
    const kept = keeper(calls);
    await applyLayoutDirection('ar', kept);
    expect(calls).toEqual([]);
  });

  it('writes down what the reload would lose, then reloads', async () => {
    await applyLayoutDirection('en', keeper(calls));
    expect(calls).toEqual(['forceRTL', 'save', 'reload']);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });

  it('reloads even when the writing fails, and drops what was written when the reload fails', async () => {
    const kept = keeper(calls);
    kept.save.mockRejectedValue(new Error('disk full'));
    await applyLayoutDirection('en', kept);
    expect(calls).toEqual(['forceRTL', 'reload']);

    reload.mockRejectedValue(new Error('no reload'));
    await applyLayoutDirection('fr', keeper(calls));
    expect(calls.slice(2)).toEqual(['forceRTL', 'save', 'discard']);
  });
});

describe('physicalRight', () => {
  it.each<[string, boolean, boolean, object]>([
    ['left to right', false, true, { right: 16 }],
    ['right to left, left and right swapped', true, true, { left: 16 }],
    ['right to left, no swap', true, false, { right: 16 }],
  ])('%s: %p', (_case, rtl, swap, inset) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', swap);
    expect(physicalRight(16)).toEqual(inset);
  });
});
