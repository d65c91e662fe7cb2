import type { PhotoIdentification } from '@/data/model/scan_model/photo_identification';
import { PhotoIdentifyUnavailable, ScanRepoImpl, type ScanRepo } from '@/data/repository/scan_repo/scan_repo';

/** What a photo's identification comes to for the scanner. */
export type PhotoIdentifyOutcome =
  | { kind: 'identified'; identification: PhotoIdentification }
  /** No answer worth showing: no data, an unknown kind, or too little confidence. */
  | { kind: 'weak' }
  /** The service is off; the scanner stops offering it. */
  | { kind: 'unavailable' }
  | { kind: 'failed' };

/** The image type by the first bytes: PNG, WebP, else JPEG. */
export function photoMimeOf(bytes: Uint8Array): string {
  if (bytes.length > 4 && bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes.length > 12 && bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/jpeg';
}

/** The first bytes of Base64 text, enough to tell its image type. */
export function leadingBytes(base64: string, count = 16): Uint8Array {
  const chunk = base64.slice(0, Math.ceil(count / 3) * 4).replace(/[^A-Za-z0-9+/=]/g, '');
  try {
    const text = atob(chunk.slice(0, chunk.length - (chunk.length % 4)));
    return Uint8Array.from(text, (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

export async function identifyPhoto(imageBase64: string, repo: ScanRepo = new ScanRepoImpl()): Promise<PhotoIdentifyOutcome> {
  const answer = await repo.identifyPhoto(imageBase64, photoMimeOf(leadingBytes(imageBase64)));
  if (answer.kind === 'left') return { kind: answer.value instanceof PhotoIdentifyUnavailable ? 'unavailable' : 'failed' };
  const identification = answer.value;
  return identification !== null && identification.isConfident ? { kind: 'identified', identification } : { kind: 'weak' };
}
