/** The code patterns the scanner, the price check and the QR payment share; matched against trimmed text. */
const uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';

export const ScanCodePatterns = {
  /** The whole text is one UUID. */
  uuidOnly: new RegExp(`^${uuid}$`),
  /** A UUID somewhere in the text. */
  uuidAnywhere: new RegExp(uuid),
  /** Two letters, a UUID, the branch's UUID and the product code, joined by hyphens. */
  composite: new RegExp(`^([A-Za-z]{2})-(${uuid})-(${uuid})-(.+)$`),
  /** What an order id may look like before it goes into a path: a UUID or a short token. */
  orderIdToken: /^[A-Za-z0-9_-]{1,64}$/,
} as const;
