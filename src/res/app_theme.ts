/*
 * Holds the palette, the text styles and the title as constants; every text style takes its colour
 * from the palette's primary entry, so changing that value recolours them all.
 */
import type { TextStyle } from 'react-native';

export const AppColors = {
  primary: '#0B2265',
  secondary: '#F97316',
  error: '#FF6666',
  surface: '#FFFFFF',
  background: '#F8FAFC',
  onPrimary: '#FFFFFF',
} as const;

/**
 * The style table is keyed by this union, so a role added here fails type checking until it has a
 * style.
 */
type TextRole = 'titleLarge' | 'titleMedium' | 'titleSmall' | 'bodyLarge' | 'bodyMedium' | 'bodySmall';

/** Sizes are design text units; views scale them to the screen. */
export const AppTextTheme: Readonly<Record<TextRole, TextStyle>> = {
  titleLarge: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
  titleMedium: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  titleSmall: { fontSize: 16, fontWeight: '500', color: AppColors.primary },
  bodyLarge: { fontSize: 14, fontWeight: '500', color: AppColors.primary },
  bodyMedium: { fontSize: 12, fontWeight: '500', color: AppColors.primary },
  bodySmall: { fontSize: 10, fontWeight: '500', color: AppColors.primary },
};

export const appTitle = 'مرفوك';
