/*
 * Checks that order ids are fresh version-4 UUIDs, both with the platform's random source and with
 * the Math.random fallback.
 */
import { newClientOrderId } from './client_order_id';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant.
 */
const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newClientOrderId', () => {
  it('makes a new version-4 UUID each time', () => {
    const [a, b] = [newClientOrderId(), newClientOrderId()];
    expect(a).toMatch(version4);
    expect(b).not.toBe(a);
  });

  it('makes one without Web Crypto, as on the phone', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Has to stay configurable, or the original could not be defined again below.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(newClientOrderId()).toMatch(version4);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
