import type { CardSdkState } from './card_sdk';

/** The card SDK has no web build; the key is kept for the card-token page to report on. */
export const webCardSdk: { publishableKey: string | null } = { publishableKey: null };

/** Without a card SDK in the browser the card-token payment is unavailable there. */
export function cardSdkState(): CardSdkState {
  return 'failed';
}

export async function initCardSdk(publishableKey: string): Promise<void> {
  webCardSdk.publishableKey = publishableKey;
}
