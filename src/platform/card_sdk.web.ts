/** The card SDK has no web build; the key is kept for the card-token page to report on. */
export const webCardSdk: { publishableKey: string | null } = { publishableKey: null };

export async function initCardSdk(publishableKey: string): Promise<void> {
  webCardSdk.publishableKey = publishableKey;
}
