// Draws the flags of the language sheet into assets/images: egypt.png, uk.png, france.png, spain.png.
// Run with `npx tsx scripts/make_language_flags.ts`; the app only ships the resulting images.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderPng, type Painter, type Rgba } from './png_image';

const rgb = (hex: number): Rgba => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, 255];
const white = rgb(0xffffff);

type Point = readonly [number, number];

function inPolygon(x: number, y: number, points: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const mirrored = (points: readonly Point[]): Point[] => points.map(([x, y]) => [-x, y] as const);

// The eagle in units of the flag's height, centred on the flag, facing the hoist.
const eagleWing: readonly Point[] = [
  [0.035, -0.085],
  [0.09, -0.125],
  [0.135, -0.13],
  [0.125, -0.06],
  [0.11, 0],
  [0.075, 0.04],
  [0.035, 0.055],
];
const eagleParts: readonly (readonly Point[])[] = [
  eagleWing,
  mirrored(eagleWing),
  [
    [-0.042, -0.09],
    [0.042, -0.09],
    [0.047, 0.05],
    [0, 0.1],
    [-0.047, 0.05],
  ],
  [
    [-0.028, -0.125],
    [-0.058, -0.108],
    [-0.026, -0.098],
  ],
  [
    [-0.03, 0.06],
    [-0.014, 0.06],
    [-0.014, 0.11],
    [-0.03, 0.11],
  ],
  [
    [0.014, 0.06],
    [0.03, 0.06],
    [0.03, 0.11],
    [0.014, 0.11],
  ],
  [
    [-0.08, 0.105],
    [0.08, 0.105],
    [0.08, 0.138],
    [-0.08, 0.138],
  ],
];

function inEagle(u: number, v: number): boolean {
  return Math.hypot(u, v + 0.115) <= 0.033 || eagleParts.some((part) => inPolygon(u, v, part));
}

const egyptRatio = 1.5;
const egypt: Painter = (x, y) => {
  if (y < 1 / 3) return rgb(0xce1126);
  if (y >= 2 / 3) return rgb(0x000000);
  return inEagle((x - 0.5) * egyptRatio, y - 0.5) ? rgb(0xc09300) : white;
};

// The union flag on its 60 × 30 construction grid, the red saltire counterchanged.
const uk: Painter = (x, y) => {
  const gx = x * 60;
  const gy = y * 30;
  if (Math.abs(gx - 30) <= 3 || Math.abs(gy - 15) <= 3) return rgb(0xc8102e);
  if (Math.abs(gx - 30) <= 5 || Math.abs(gy - 15) <= 5) return white;
  // Signed distances from the two diagonals; each red arm lies beside its diagonal, turned anticlockwise.
  const falling = (gx - 2 * gy) / Math.sqrt(5);
  const rising = (gx + 2 * gy - 60) / Math.sqrt(5);
  const hoist = gx < 30;
  const top = gy < 15;
  const red = top
    ? hoist
      ? falling >= -2 && falling <= 0
      : rising >= -2 && rising <= 0
    : hoist
      ? rising >= 0 && rising <= 2
      : falling >= 0 && falling <= 2;
  if (red) return rgb(0xc8102e);
  if (Math.abs(falling) <= 3 || Math.abs(rising) <= 3) return white;
  return rgb(0x012169);
};

const france: Painter = (x) => {
  if (x < 1 / 3) return rgb(0x0055a4);
  if (x < 2 / 3) return white;
  return rgb(0xef4135);
};

// The civil flag: red, yellow twice as tall, red.
const spain: Painter = (_x, y) => (y < 0.25 || y >= 0.75 ? rgb(0xaa151b) : rgb(0xf1bf00));

const flags: readonly { file: string; width: number; height: number; paint: Painter }[] = [
  { file: 'egypt.png', width: 240, height: 160, paint: egypt },
  { file: 'uk.png', width: 240, height: 120, paint: uk },
  { file: 'france.png', width: 240, height: 160, paint: france },
  { file: 'spain.png', width: 240, height: 160, paint: spain },
];

for (const { file, ...spec } of flags) {
  const target = join(__dirname, '..', 'assets', 'images', file);
  const png = renderPng(spec);
  writeFileSync(target, png);
  console.log(`wrote ${target} (${png.length} bytes)`);
}
