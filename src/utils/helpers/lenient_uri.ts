/** The parts of a URI that the scanner reads; host and segments as written (segments percent-decoded). */
export type LenientUri = {
  scheme: string;
  host: string;
  /** The path's segments, empty ones included, as "/a//b" gives "a", "", "b". */
  pathSegments: readonly string[];
};

const shape = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The URI of a scanned text, or null when the text is no URI; never throws. */
export function parseLenientUri(text: string): LenientUri | null {
  const match = shape.exec(text);
  if (match === null || /\s/.test(text)) return null;
  const authority = match[2] ?? '';
  // user@host:port gives host.
  const host = authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  const path = match[3];
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return { scheme: match[1], host, pathSegments: trimmed === '' ? [] : trimmed.split('/').map(decoded) };
}
