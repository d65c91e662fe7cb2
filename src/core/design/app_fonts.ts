import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

/** The weights the app ships; any other weight is drawn with the nearest of them. */
export type FontWeightStep = 400 | 500 | 700 | 800;

/**
 * Each weight is its own registered family: Android and the web pick a face by family name,
 * and asking them for a weight on top would fake-bold an already bold face.
 */
export const FontFaces = {
  nunito: { 400: 'Nunito_400Regular', 500: 'Nunito_500Medium', 700: 'Nunito_700Bold', 800: 'Nunito_800ExtraBold' },
  // Nunito has no Arabic letters.
  tajawal: { 400: 'Tajawal_400Regular', 500: 'Tajawal_500Medium', 700: 'Tajawal_700Bold', 800: 'Tajawal_800ExtraBold' },
} as const satisfies Record<string, Record<FontWeightStep, string>>;

export const fontFiles: Record<string, number> = {
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
};

const namedWeights: Record<string, number> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

export function fontWeightStep(weight: TextStyle['fontWeight']): FontWeightStep {
  const value = typeof weight === 'number' ? weight : (namedWeights[weight ?? 'normal'] ?? Number(weight));
  if (!(value > 400)) return 400;
  if (value <= 500) return 500;
  if (value <= 700) return 700;
  return 800;
}

/** Registers the app's faces; start-up awaits it before the first screen. A failure leaves the system font. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(fontFiles);
  } catch (error) {
    console.warn('loadAppFonts failed: ', error);
  }
}
