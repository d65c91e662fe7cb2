import { v4 } from 'uuid';

/** A new version-4 UUID: the one id every order request of a checkout run carries. */
export function newClientOrderId(): string {
  return v4();
}
