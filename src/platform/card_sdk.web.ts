import type { CardSdkState } from './card_sdk';

/** The browser has Stripe.js instead of the card SDK; the card-token page hands it this key. */
export const webCardSdk: { publishableKey: string | null } = { publishableKey: null };

/** Stripe.js itself loads with the card-token page; without a key it has nothing to load for. */
export function cardSdkState(): CardSdkState {
  return webCardSdk.publishableKey ? 'ready' : 'failed';
}

export function initCardSdk(publishableKey: string): void {
  webCardSdk.publishableKey = publishableKey;
}

export async function readyCardSdk(): Promise<CardSdkState> {
  return cardSdkState();
}
