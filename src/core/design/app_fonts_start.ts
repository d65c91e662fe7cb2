import { loadAppFonts } from './app_fonts';

/** Starts loading the faces; the first screen waits for what this returns (on Android, the faces). */
export function startAppFonts(): Promise<void> {
  return loadAppFonts();
}
