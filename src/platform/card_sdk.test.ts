import { initStripe } from '@stripe/stripe-react-native';

import { cardSdkState, initCardSdk } from './card_sdk';

jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn() }));

describe('initCardSdk', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['accepted settings', async () => undefined, 'ready'],
    ['a refusal', async () => Promise.reject(new Error('invalid publishable key')), 'failed'],
  ])('records %s as %p, and never throws', async (_case, answer, expected) => {
    jest.mocked(initStripe).mockImplementation(answer);
    await expect(initCardSdk('pk_test_42')).resolves.toBeUndefined();
    expect(cardSdkState()).toBe(expected);
    expect(initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_42', urlScheme: 'marvok' });
  });
});
