import { AppSettings } from '@/res/app_settings';
import { parseLenientUri } from '../lenient_uri';

const kinds = new Set(['t', 'p', 'pr']);

/** The platform's own QR link; the backend's verification says what it is. */
export class MarvokQrLink {
  private constructor(readonly code: string) {}

  /** A link of the web host or of the app's scheme whose first segment names a table, payment or product. */
  static parse(text: string): MarvokQrLink | null {
    const code = text.trim();
    if (code === '') return null;
    const uri = parseLenientUri(code);
    if (uri === null || uri.scheme === '') return null;
    const scheme = uri.scheme.toLowerCase();
    const host = uri.host.toLowerCase();
    const path = uri.pathSegments.filter((segment) => segment !== '');
    let segments: string[];
    if (scheme === 'https' || scheme === 'http') {
      if (host !== AppSettings.webHost && host !== `www.${AppSettings.webHost}`) return null;
      segments = path;
    } else if (scheme === 'marvok') {
      segments = host === '' ? path : [host, ...path];
    } else {
      return null;
    }
    if (segments.length < 2 || !kinds.has(segments[0].toLowerCase())) return null;
    return new MarvokQrLink(code);
  }
}
