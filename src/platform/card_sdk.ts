/** Whether the card SDK took its settings; only the card-token payment depends on it. */
export type CardSdkState = 'pending' | 'ready' | 'failed';

// @stripe/stripe-react-native 0.64.0 on Android: StripeSdkModule.initialise makes the Stripe client
// that createToken uses (a lateinit field: a token asked before it fails); the card field itself
// needs no set-up. So the SDK is loaded and set up at the card page's first token, not at start-up.
let publishableKey = '';
let state: CardSdkState = 'pending';
let setUp: Promise<CardSdkState> | null = null;

export function cardSdkState(): CardSdkState {
  return state;
}

/** Keeps the publishable key for the SDK's set-up at its first use. */
export function initCardSdk(key: string): void {
  publishableKey = key;
}

/** Loads the SDK and applies its settings, once; a refusal is recorded, never thrown. */
export function readyCardSdk(): Promise<CardSdkState> {
  setUp ??= import('@stripe/stripe-react-native/src/components/StripeProvider')
    .then(({ initStripe }) => initStripe({ publishableKey, urlScheme: 'marvok' }))
    .then(
      () => (state = 'ready'),
      () => (state = 'failed'),
    );
  return setUp;
}
