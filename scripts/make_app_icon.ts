// Draws assets/images/app_icon.png: a navy rounded square with a white "m" and an orange dot.
// Run with `npx tsx scripts/make_app_icon.ts`; the app only ships the resulting image.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const size = 512;
const samples = 4;

type Rgba = readonly [number, number, number, number];
const navy: Rgba = [0x0b, 0x22, 0x65, 255];
const orange: Rgba = [0xf9, 0x73, 0x16, 255];
const white: Rgba = [255, 255, 255, 255];

// Shapes in unit coordinates (0..1, y down).
function inRoundedSquare(x: number, y: number): boolean {
  const corner = 0.22;
  const dx = Math.max(corner - x, x - (1 - corner), 0);
  const dy = Math.max(corner - y, y - (1 - corner), 0);
  return dx * dx + dy * dy <= corner * corner;
}

const stroke = 0.045; // half the stroke width of the letter
const baseline = 0.72;
const archTop = 0.45;
const stems = [0.28, 0.49, 0.7];

function nearSegment(x: number, y: number, x0: number, y0: number, y1: number): boolean {
  const cy = Math.min(Math.max(y, y0), y1);
  return Math.hypot(x - x0, y - cy) <= stroke;
}

function nearUpperArc(x: number, y: number, cx: number, radius: number): boolean {
  if (y > archTop) return false;
  return Math.abs(Math.hypot(x - cx, y - archTop) - radius) <= stroke;
}

function inLetter(x: number, y: number): boolean {
  if (nearSegment(x, y, stems[0], 0.38, baseline)) return true;
  if (nearSegment(x, y, stems[1], archTop, baseline) || nearSegment(x, y, stems[2], archTop, baseline)) return true;
  const radius = (stems[1] - stems[0]) / 2;
  return nearUpperArc(x, y, stems[0] + radius, radius) || nearUpperArc(x, y, stems[1] + radius, radius);
}

function inDot(x: number, y: number): boolean {
  return Math.hypot(x - 0.76, y - 0.27) <= 0.075;
}

function colourAt(x: number, y: number): Rgba | null {
  if (!inRoundedSquare(x, y)) return null;
  if (inDot(x, y)) return orange;
  if (inLetter(x, y)) return white;
  return navy;
}

function render(): Buffer {
  const rowBytes = size * 4 + 1;
  const raw = Buffer.alloc(rowBytes * size);
  for (let py = 0; py < size; py++) {
    raw[py * rowBytes] = 0; // no filter
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = colourAt((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
          if (colour === null) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += colour[3];
        }
      }
      const covered = a / 255;
      const offset = py * rowBytes + 1 + px * 4;
      raw[offset] = covered ? Math.round(r / covered) : 0;
      raw[offset + 1] = covered ? Math.round(g / covered) : 0;
      raw[offset + 2] = covered ? Math.round(b / covered) : 0;
      raw[offset + 3] = Math.round(a / (samples * samples));
    }
  }
  return raw;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(render(), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = join(__dirname, '..', 'assets', 'images', 'app_icon.png');
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
