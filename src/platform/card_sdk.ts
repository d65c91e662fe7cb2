import { initStripe } from '@stripe/stripe-react-native';

/** Sets the card SDK's publishable key and applies its settings. */
export async function initCardSdk(publishableKey: string): Promise<void> {
  await initStripe({ publishableKey, urlScheme: 'marvok' });
}
