import { v4 } from 'uuid';

// Hermes has no Web Crypto; the id only has to be unique among this customer's orders, which Math.random gives.
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') return globalThis.crypto.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new version-4 UUID: the one id every order request of a checkout run carries. */
export function newClientOrderId(): string {
  return v4({ random: randomBytes() });
}
