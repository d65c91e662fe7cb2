import { randomBytes } from 'node:crypto';

import { HttpError, type RequestContext } from './http';

interface TokenRecord {
  customerId: number;
  expiresAt: number;
  revoked: boolean;
}

export interface IssuedToken {
  accessToken: string;
  expiresIn: number;
}

/** Opaque bearer tokens bound to a customer; expired tokens can still be refreshed, revoked ones cannot. */
export class TokenStore {
  private readonly tokens = new Map<string, TokenRecord>();

  constructor(private readonly defaultTtlSeconds: number) {}

  issue(customerId: number, ttlSeconds = this.defaultTtlSeconds): IssuedToken {
    const accessToken = randomBytes(24).toString('base64url');
    this.tokens.set(accessToken, { customerId, expiresAt: Date.now() + ttlSeconds * 1000, revoked: false });
    return { accessToken, expiresIn: ttlSeconds };
  }

  /** The customer of a usable token, or null. */
  customerIdFor(token: string): number | null {
    const record = this.tokens.get(token);
    if (!record || record.revoked || record.expiresAt <= Date.now()) return null;
    return record.customerId;
  }

  /** A new token for the same customer; the old one stops working. Null for unknown or revoked tokens. */
  refresh(token: string): IssuedToken | null {
    const record = this.tokens.get(token);
    if (!record || record.revoked) return null;
    record.revoked = true;
    return this.issue(record.customerId);
  }

  expire(token: string): boolean {
    const record = this.tokens.get(token);
    if (!record) return false;
    record.expiresAt = Date.now();
    return true;
  }

  revoke(token: string): boolean {
    const record = this.tokens.get(token);
    if (!record) return false;
    record.revoked = true;
    return true;
  }

  clear(): void {
    this.tokens.clear();
  }
}

export function bearerToken(ctx: RequestContext): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.headers['authorization'] ?? '');
  return match ? match[1] : null;
}

/** The logged-in customer's id, or a 401 answer. */
export function requireCustomerId(tokens: TokenStore, ctx: RequestContext): number {
  const token = bearerToken(ctx);
  const customerId = token === null ? null : tokens.customerIdFor(token);
  if (customerId === null) throw new HttpError(401, 'Unauthenticated.');
  return customerId;
}
