import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { readerOptions } from '../../src/platform/web_code_reader.web';

let prepared: Promise<unknown> | null = null;

/** The QR codes the web build's code reader, with its own options and wasm, finds in a PNG picture. */
export async function readQrCodes(png: Buffer): Promise<string[]> {
  prepared ??= prepareZXingModule({
    overrides: { wasmBinary: readFileSync(join(__dirname, '..', '..', 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm')).buffer },
    fireImmediately: true,
  });
  await prepared;
  const codes = await readBarcodes(new Uint8Array(png), readerOptions('qr'));
  return codes.map((code) => code.text);
}
