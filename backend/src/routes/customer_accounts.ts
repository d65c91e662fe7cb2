import { seedScoped } from '../seed_scoped';
import type { Customer } from '../seed';
import type { BackendState } from '../state';

/** Every seeded customer signs in with this password until it is changed or reset. */
export const SEEDED_PASSWORD = 'Passw0rd!';

/** What the fixture keeps about accounts besides the customer records: passwords and unverified sign-ups. */
class Accounts {
  readonly passwords = new Map<number, string>();
  readonly unverified = new Set<number>();

  passwordOf(customer: Customer): string {
    return this.passwords.get(customer.id) ?? SEEDED_PASSWORD;
  }
}

export const accountsOf = seedScoped(() => new Accounts());

export function findByEmail(state: BackendState, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((candidate) => candidate.email.toLowerCase() === wanted);
}

/** At least 8 characters with a letter and a digit. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

export const EMAIL_PATTERN = /^[^\s@/]+@[^\s@/]+\.[A-Za-z]{2,}$/;
