import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';
import QRCode from 'qrcode';

import { backend } from './backend_client';
import { launchBrowser } from './browser';

const width = 320;
const height = 240;
const frames = 5;

/** The Y plane of a picture showing the QR of `text`, black on white with a quiet zone. */
function qrLuma(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor((height - 20) / (modules.size + 2 * quiet));
  const side = scale * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      // A dark module: `scale` lines of `scale` black pixels.
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + col * scale;
        for (let x = start; x < start + scale; x++) luma[x] = 0;
      }
    }
  }
  return luma;
}

/** A short YUV4MPEG2 video of the QR of `text`, or of a plain grey wall, as Chromium's fake camera plays it. */
export function writeCameraVideo(text: string | null): string {
  const chroma = Buffer.alloc((width * height) / 2, 128);
  const luma = text === null ? Buffer.alloc(width * height, 160) : qrLuma(text);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = join(tmpdir(), 'e2e-fake-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, text === null ? 'wall.y4m' : `qr-${text.replace(/[^A-Za-z0-9-]/g, '_')}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

/** Chromium whose camera, granted without asking, films the given video. */
export async function launchBrowserWithCamera(video: string): Promise<Browser> {
  return launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
}

/** One browser for a file's tests whose camera films `text`'s QR (or a bare wall), the backend back at its seed before each test. */
export function useCameraBrowser(text: string | null): () => Browser {
  let browser: Browser | null = null;
  before(async () => {
    browser = await launchBrowserWithCamera(writeCameraVideo(text));
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });
  return () => {
    if (browser === null) throw new Error('the browser is not up yet');
    return browser;
  };
}
