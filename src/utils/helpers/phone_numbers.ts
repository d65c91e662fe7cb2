const isoByDialCode: Readonly<Record<string, string>> = {
  '20': 'EG',
  '966': 'SA',
  '971': 'AE',
  '965': 'KW',
  '974': 'QA',
  '973': 'BH',
  '968': 'OM',
  '962': 'JO',
  '961': 'LB',
  '964': 'IQ',
  '967': 'YE',
};

const dialCodeByIso: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(isoByDialCode).map(([dial, iso]) => [iso, dial]),
);

const twoLetters = /^[A-Za-z]{2}$/;

// Arabic keyboards type Arabic-Indic (or Persian) digits.
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

function digitsOf(text: string): string {
  return asciiDigits(text).replace(/\D/g, '');
}

/** The digits of a typed number, without one leading trunk "0". */
export function nationalPhoneDigits(text: string): string {
  const digits = digitsOf(text);
  return digits.length > 1 && digits.startsWith('0') ? digits.slice(1) : digits;
}

/** A dial prefix ("+20") from a prefix, a two-letter country or digits; the fallback otherwise. */
export function dialFromCountryCode(code: string | null | undefined, { fallback = '+20' }: { fallback?: string } = {}): string {
  const trimmed = code?.trim() ?? '';
  if (trimmed.startsWith('+') && trimmed.length > 2) return trimmed;
  if (twoLetters.test(trimmed)) {
    const dial = dialCodeByIso[trimmed.toUpperCase()];
    if (dial !== undefined) return `+${dial}`;
  }
  const digits = digitsOf(trimmed);
  return digits !== '' ? `+${digits}` : fallback;
}

/** A two-letter country from a country code or a dial code; the fallback when neither reads. */
export function isoFromCountryCode(code: string | null | undefined, fallback: string): string {
  const upper = code?.trim().toUpperCase() ?? '';
  if (/^[A-Z]{2}$/.test(upper)) return upper;
  return isoByDialCode[digitsOf(upper)] ?? fallback;
}
