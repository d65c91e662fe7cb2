/*
 * Makes two ids where globalThis.crypto is undefined, checking the first one's form and that the
 * second differs.
 */
import { newRandomId } from './random_id';

const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newRandomId', () => {
  it('makes a new version-4 UUID each time, with no Web Crypto about', () => {
    expect(globalThis.crypto).toBeUndefined();
    const [a, b] = [newRandomId(), newRandomId()];
    expect(a).toMatch(version4);
    expect(b).not.toBe(a);
  });
});
