import type { ReadInputBarcodeFormat, ReaderOptions } from 'zxing-wasm/reader';

import type { CodeScannerCameraProps } from './code_scanner_camera_types';

/** The same formats the phone's camera reads. */
const allFormats: ReadInputBarcodeFormat[] = [
  'Aztec', 'EAN13', 'EAN8', 'QRCode', 'PDF417', 'UPCE', 'DataMatrix', 'Code39', 'Code93', 'ITF14', 'Codabar', 'Code128', 'UPCA',
];

export function readerFormats(formats: CodeScannerCameraProps['formats']): ReadInputBarcodeFormat[] {
  return formats === 'qr' ? ['QRCode'] : allFormats;
}

export function readerOptions(formats: CodeScannerCameraProps['formats']): ReaderOptions {
  return { formats: readerFormats(formats), maxNumberOfSymbols: 1, tryHarder: true };
}

/** A code read from a picture. */
export type ReadCode = { text: string; isQr: boolean };

/** Reads the codes of one picture; the reader and its wasm load on first use, from this app's own origin. */
export type FrameReader = (frame: ImageData) => Promise<ReadCode[]>;

export async function loadFrameReader(formats: CodeScannerCameraProps['formats']): Promise<FrameReader> {
  const zxing = await import('zxing-wasm/reader');
  // The reader would otherwise fetch its wasm from a public CDN; a missing file fails here, not per frame.
  await zxing.prepareZXingModule({ overrides: { locateFile: (path: string) => `/${path}` }, fireImmediately: true });
  const options = readerOptions(formats);
  return async (frame: ImageData) =>
    (await zxing.readBarcodes(frame, options)).map((result) => ({ text: result.text, isQr: result.format === 'QRCode' }));
}

/**
 * Reads a frame when asked, one at a time: a frame offered while the previous is still being read
 * or handled is skipped, so one code is never reported twice at once.
 */
export function busyFrameScanner(read: FrameReader, onCode: (raw: string | undefined, isQr: boolean) => void) {
  let busy = false;
  return async (grab: () => ImageData | null): Promise<void> => {
    if (busy) return;
    const frame = grab();
    if (frame === null) return;
    busy = true;
    try {
      const codes = await read(frame);
      if (codes.length > 0) onCode(codes[0].text, codes[0].isQr);
    } catch {
      // An unreadable frame is the reader's own: the next one is read again.
    } finally {
      busy = false;
    }
  };
}

/** Why the browser gives no camera picture, as a translation key. */
export function unavailableReason(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? 'Allow camera access in settings to scan'
    : 'Scanning with the camera is not available in the browser';
}

export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
