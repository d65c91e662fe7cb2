/*
 * Checks that the card SDK is set up lazily and once, and that both outcomes end as a recorded
 * state. Each case loads its own copy of the module, since the kept set-up promise would otherwise
 * hand the first case's 'ready' to the refusal case.
 */
import { initStripe } from '@stripe/stripe-react-native/src/components/StripeProvider';

jest.mock('@stripe/stripe-react-native/src/components/StripeProvider', () => ({ initStripe: jest.fn() }));

type CardSdk = typeof import('./card_sdk');

/** The layer of a new run of the app, so each case sets the SDK up afresh. */
function freshLayer(): CardSdk {
  let layer: CardSdk | undefined;
  jest.isolateModules(() => (layer = jest.requireActual<CardSdk>('./card_sdk')));
  if (layer === undefined) throw new Error('no layer');
  return layer;
}

describe('the card SDK', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['accepted settings', async () => undefined, 'ready'],
    ['a refusal', async () => Promise.reject(new Error('invalid publishable key')), 'failed'],
  ])('is set up once at its first use and records %s as %p, never throwing', async (_case, answer, expected) => {
    const { cardSdkState, initCardSdk, readyCardSdk } = freshLayer();
    const stripe = jest.mocked(initStripe).mockImplementation(answer);
    initCardSdk('pk_test_42');
    expect([stripe.mock.calls.length, cardSdkState()]).toEqual([0, 'pending']);
    // The second call comes before the first has settled; both get the same promise, so initStripe
    // is called once.
    await expect(Promise.all([readyCardSdk(), readyCardSdk()])).resolves.toEqual([expected, expected]);
    expect(stripe.mock.calls).toEqual([[{ publishableKey: 'pk_test_42', urlScheme: 'marvok' }]]);
  });
});
