import { HttpError, json } from '../http';
import type { Router } from '../router';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';

export type CodePurpose = 'verify' | 'reset';
export type SentCode = { code: string; purpose: CodePurpose; channel: string; sentAt: number };

export const CODE_RESEND_SECONDS = 30;
export const CODE_LIFETIME_MS = 5 * 60_000;

/** Codes mailed (or texted) to an address or a phone number; the last one per destination counts. */
class SentCodes {
  constructor(private readonly announce: (to: string, code: string) => void) {}

  private sequence = 0;
  private readonly byDestination = new Map<string, SentCode>();

  /** Six digits, the same series after every reset. */
  send(to: string, purpose: CodePurpose, channel: string): SentCode {
    this.sequence += 1;
    const sent = { code: String(100000 + ((this.sequence * 6091 + 3517) % 900000)), purpose, channel, sentAt: Date.now() };
    this.byDestination.set(key(to), sent);
    this.announce(to, sent.code);
    return sent;
  }

  last(to: string): SentCode | undefined {
    return this.byDestination.get(key(to));
  }

  forget(to: string): void {
    this.byDestination.delete(key(to));
  }

  /** Seconds until another code may go to `to`; 0 when it may go now. */
  waitSeconds(to: string): number {
    const last = this.last(to);
    const waitMs = last === undefined ? 0 : last.sentAt + CODE_RESEND_SECONDS * 1000 - Date.now();
    return Math.max(0, waitMs / 1000);
  }
}

function key(to: string): string {
  return to.trim().toLowerCase();
}

export const sentCodesOf = seedScoped((state) => new SentCodes((to, code) => state.onCodeSent(to, code)));

/** GET /__test/sent-code?to=: the code last e-mailed to an address, or sent for a reset to a phone number. */
export function registerSentCodeTestHooks(router: Router, state: BackendState): void {
  router.get('__test/sent-code', (ctx) => {
    const raw = ctx.query['to'] ?? '';
    // An unencoded "+" of a phone number arrives as a space.
    const to = raw.includes('@') ? raw : `+${raw.replace(/^[\s+]+/, '')}`;
    const sent = sentCodesOf(state).last(to);
    if (sent === undefined) throw new HttpError(404, 'No code was sent there.');
    return json({ to, code: sent.code, purpose: sent.purpose, channel: sent.channel, sent_at: new Date(sent.sentAt).toISOString() });
  });
}
