import { randomBytes } from 'node:crypto';

/** A transaction's state, as the payment status reads it. */
export type TransactionState = 'pending' | 'completed' | 'failed' | 'cancelled' | 'expired';

export type Transaction = {
  id: string;
  orderId: string;
  customerId: number;
  gateway: string;
  state: TransactionState;
  failureCode: string | null;
  amountMinor: number;
  currency: string;
  card: { brand: string; last4: string } | null;
};

/** What a test told the payments of one order to do instead of settling at once. */
export type PaymentScript = {
  /** The gateway the next intents name (a hosted-page gateway gets a redirect URL). */
  intentGateway: string | null;
  /** How the hosted test page reports: a message to the app, or a return link to tap. */
  returnMode: 'message' | 'link';
  /** Status reads still to answer "pending" before `then` applies. */
  pendingReads: number;
  /** How the payment ends after those reads; none leaves it to the payment itself. Applied once. */
  then: 'paid' | 'failed' | 'expired' | null;
};

/** The trial checkout's demo cards; any other number is refused. */
export const TEST_CARDS: readonly { number: string; brand: string; outcome: string; failureCode: string | null }[] = [
  { number: '4242424242424242', brand: 'visa', outcome: 'success', failureCode: null },
  { number: '4000000000000002', brand: 'visa', outcome: 'declined', failureCode: 'mock_card_declined' },
  { number: '4000000000009995', brand: 'visa', outcome: 'insufficient_funds', failureCode: 'mock_insufficient_funds' },
  { number: '4000000000000069', brand: 'visa', outcome: 'expired_card', failureCode: 'mock_expired_card' },
  { number: '4000000000000127', brand: 'visa', outcome: 'incorrect_cvc', failureCode: 'mock_incorrect_cvc' },
  { number: '4000000000000119', brand: 'visa', outcome: 'processing_error', failureCode: 'mock_processing_error' },
];

/** The test tokeniser's cards: a token keeps only what a receipt may show. */
type CardToken = { last4: string; used: boolean };

const THREE_DECIMALS = new Set(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

/** Minor units in one main unit of the currency: thousandths for the three-decimal ones. */
export function minorPerMajor(currency: string): number {
  return THREE_DECIMALS.has(currency.toUpperCase()) ? 1000 : 100;
}

const newId = (prefix: string) => `${prefix}_${randomBytes(8).toString('hex')}`;

/** Transactions, test scripts and card tokens; card numbers and codes are never kept. */
export class PaymentBook {
  private readonly transactions = new Map<string, Transaction>();
  private readonly scripts = new Map<string, PaymentScript>();
  private readonly tokens = new Map<string, CardToken>();

  open(fields: Omit<Transaction, 'id' | 'state' | 'failureCode' | 'card'>): Transaction {
    const transaction: Transaction = { ...fields, id: newId('txn'), state: 'pending', failureCode: null, card: null };
    this.transactions.set(transaction.id, transaction);
    return transaction;
  }

  transaction(id: string): Transaction | null {
    return this.transactions.get(id) ?? null;
  }

  /** The order's newest transaction. */
  latestOf(orderId: string): Transaction | null {
    return [...this.transactions.values()].filter((transaction) => transaction.orderId === orderId).at(-1) ?? null;
  }

  list(): Transaction[] {
    return [...this.transactions.values()];
  }

  script(orderId: string): PaymentScript | null {
    return this.scripts.get(orderId) ?? null;
  }

  setScript(orderId: string, script: PaymentScript): void {
    this.scripts.set(orderId, script);
  }

  issueToken(last4: string): string {
    const id = newId('tok');
    this.tokens.set(id, { last4, used: false });
    return id;
  }

  /** Spends a token: false when it is unknown or was spent before. */
  spendToken(id: string): boolean {
    const token = this.tokens.get(id);
    if (token === undefined || token.used) return false;
    token.used = true;
    return true;
  }
}
