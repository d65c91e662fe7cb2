/*
 * Checks the order behind a card token: createToken waits for readyCardSdk, and only then asks
 * Stripe. Both mocks write to one list, which shows the order that separate call counts could not.
 */
import { initStripe } from '@stripe/stripe-react-native/src/components/StripeProvider';
import { createToken } from '@stripe/stripe-react-native/src/functions';

import { useCardTokenForm } from './card_token_field';

jest.mock('@stripe/stripe-react-native/src/components/CardField', () => ({ CardField: 'CardField' }));
jest.mock('@stripe/stripe-react-native/src/components/StripeProvider', () => ({ initStripe: jest.fn() }));
jest.mock('@stripe/stripe-react-native/src/functions', () => ({ createToken: jest.fn() }));

describe('the card token', () => {
  it('is asked for only once the SDK has its settings, since its token client is made by that set-up', async () => {
    const order: string[] = [];
    jest.mocked(initStripe).mockImplementation(async () => void order.push('set-up'));
    jest.mocked(createToken).mockImplementation(async () => (order.push('token'), { token: { id: 'tok_1' } }) as never);
    // The form function uses no React state or effects, so it can be called here without rendering
    // a component.
    await expect(useCardTokenForm('card', 'Card').createToken('SAR')).resolves.toEqual({ kind: 'token', id: 'tok_1' });
    expect(order).toEqual(['set-up', 'token']);
  });
});
