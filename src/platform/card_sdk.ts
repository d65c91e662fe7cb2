import { initStripe } from '@stripe/stripe-react-native';

/** Whether the card SDK took its settings; only the card-token payment depends on it. */
export type CardSdkState = 'pending' | 'ready' | 'failed';

let state: CardSdkState = 'pending';

export function cardSdkState(): CardSdkState {
  return state;
}

/** Sets the card SDK's publishable key and applies its settings; a refusal is recorded, never thrown. */
export async function initCardSdk(publishableKey: string): Promise<void> {
  try {
    await initStripe({ publishableKey, urlScheme: 'marvok' });
    state = 'ready';
  } catch {
    state = 'failed';
  }
}
