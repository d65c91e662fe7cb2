import type { ReactElement } from 'react';

/** A card token, or why none could be made (an incomplete or refused card). */
export type CardTokenResult = { kind: 'token'; id: string } | { kind: 'error' };

/** The card SDK's own card form: the card never passes through the app, only its token. */
export type CardTokenForm = {
  field: ReactElement;
  createToken: (currency: string) => Promise<CardTokenResult>;
};
