/*
 * Checks the QR path by a round trip: `qrModulesPath` draws a value, `rasterise` turns the path
 * into pixels, and a separate barcode reader must get the same value back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { qrModulesPath } from './qr_modules';

const pixelsPerModule = 4;

/** The drawn path as a grey picture: each "M{x} {y}h1v1h-1z" square black, the rest white. */
function rasterise(path: string, size: number): ImageData {
  // The 8 is the four-module margin on both sides, which the path's coordinates already include. A
  // code of 21 modules gives (21 + 8) * 4 = 116 pixels.
  const side = (size + 8) * pixelsPerModule;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y] of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < pixelsPerModule; dy++) {
      for (let dx = 0; dx < pixelsPerModule; dx++) {
        // Four bytes a pixel, row by row: with a side of 116, the first pixel of module 4,4 is (16
        // * 116 + 16) * 4 = 7488.
        const at = ((Number(y) * pixelsPerModule + dy) * side + Number(x) * pixelsPerModule + dx) * 4;
        // The end is exclusive, so alpha stays 255.
        data.fill(0, at, at + 3);
      }
    }
  }
  return { data, width: side, height: side, colorSpace: 'srgb' } as ImageData;
}

describe('qrModulesPath', () => {
  beforeAll(async () => {
    // The reader's wasm decodes UTF-16 text, which the app's UTF-8-only TextDecoder for Hermes lacks.
    Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true, writable: true });
    const wasm = join(__dirname, '../../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
    await prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer }, fireImmediately: true });
  });

  it.each(['4821305917', 'https://marvok.app/p/ORD-1042'])('draws a code the reader reads back as %s', async (value) => {
    const { path, size } = qrModulesPath(value);
    const [code] = await readBarcodes(rasterise(path, size), { formats: ['QRCode'] });
    expect(code?.text).toBe(value);
  });
});
