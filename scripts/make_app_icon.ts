// Draws assets/images/app_icon.png: a navy rounded square with a white "m" and an orange dot; and
// assets/images/notification_icon.png, the status bar's small icon: the "m" and the dot in white on
// nothing, since Android draws only a small icon's alpha.
// Run with `npx tsx scripts/make_app_icon.ts`; the app only ships the resulting image.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderPng, type Rgba } from './png_image';

const size = 512;
const samples = 4;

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

function write(name: string, width: number, paint: (x: number, y: number) => Rgba | null): void {
  const png = renderPng({ width, height: width, paint, samples });
  const target = join(__dirname, '..', 'assets', 'images', name);
  writeFileSync(target, png);
  console.log(`wrote ${target} (${png.length} bytes)`);
}

write('app_icon.png', size, colourAt);
write('notification_icon.png', 96, (x, y) => (inDot(x, y) || inLetter(x, y) ? white : null));
