import { randomUUID } from 'expo-crypto';

// Hermes has no Web Crypto: the id comes from the device's own random source (expo-crypto 56.0.5 on
// Android answers with java.util.UUID.randomUUID(), a SecureRandom version-4 UUID).
/** A new version-4 UUID: every id the app makes (saved addresses, a checkout run's client order id). */
export function newRandomId(): string {
  return randomUUID();
}
