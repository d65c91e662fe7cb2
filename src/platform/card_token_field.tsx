// The SDK's modules of the card field and its token: its entry brings every other sheet and element.
import { CardField } from '@stripe/stripe-react-native/src/components/CardField';
import { createToken } from '@stripe/stripe-react-native/src/functions';
import { StyleSheet } from 'react-native';

import { readyCardSdk } from './card_sdk';
import type { CardTokenForm, CardTokenResult } from './card_token_field_types';

/** The card SDK's card field; the app never sees the card's number or code. */
export function useCardTokenForm(testID: string, label: string): CardTokenForm {
  const field = (
    <CardField
      testID={testID}
      accessibilityLabel={label}
      postalCodeEnabled={false}
      countryCode="SA"
      autofocus={false}
      dangerouslyGetFullCardDetails={false}
      style={styles.field}
      cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#0F172A', borderRadius: 12 }}
    />
  );
  const tokenOf = async (currency: string): Promise<CardTokenResult> => {
    try {
      if ((await readyCardSdk()) !== 'ready') return { kind: 'error' };
      const { token } = await createToken({ type: 'Card', currency });
      return token !== undefined ? { kind: 'token', id: token.id } : { kind: 'error' };
    } catch {
      return { kind: 'error' };
    }
  };
  return { field, createToken: tokenOf };
}

const styles = StyleSheet.create({
  field: { height: 56, marginVertical: 16 },
});
