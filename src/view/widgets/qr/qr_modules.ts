// The encoder alone: the package's entry brings its canvas and text renderers too, which call the DOM.
import { create } from 'qrcode/lib/core/qrcode';

// Readers want a light margin of four modules around the code.
export const quietZone = 4;

/** The dark modules of the QR code of `value`, one unit square each, and the code's width in modules. */
export function qrModulesPath(value: string): { path: string; size: number } {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) path += `M${col + quietZone} ${row + quietZone}h1v1h-1z`;
    }
  }
  return { path, size: modules.size };
}
