/** The chat service's click-to-chat address; the digits of a number follow a slash. */
export const chatLinkHost = 'https://wa.me';

const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

// One "@", no white space, and a dot in the domain; no characters that would turn the link into a query or headers.
const emailAddress = /^[^\s@:/?#&,;<>"'()[\]\\]+@[^\s@:/?#&,;<>"'()[\]\\]+\.[^\s@:/?#&,;<>"'()[\]\\.]{2,}$/;

// A scheme, a host of letters, digits, dots and hyphens, an optional port, then a path without white space.
// Written out rather than read with `URL`: React Native's own URL class accepts nearly anything.
const webAddress = /^https?:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** A web link of a store's data: only http or https with a host; anything else (javascript:, intent:, file:) is refused. */
export function webLink(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return webAddress.test(trimmed) ? trimmed : null;
}

/** "tel:" with the number's digits, a leading "+" kept; null when no digit is left. */
export function phoneLink(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  const digits = digitsOnly(trimmed);
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" a single valid address; null otherwise. */
export function mailLink(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return emailAddress.test(trimmed) ? `mailto:${trimmed}` : null;
}

/** The click-to-chat link for the digits of a number; null when no digit is left. */
export function chatLink(text: string | null | undefined): string | null {
  const digits = digitsOnly(text ?? '');
  return digits === '' ? null : `${chatLinkHost}/${digits}`;
}
