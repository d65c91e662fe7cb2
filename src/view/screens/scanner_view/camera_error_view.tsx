/*
 * Fills the scanner with an explanation when there is no camera picture. The problem passed in
 * selects an icon and two texts from a table, and also decides which button, if any, is offered. A
 * denied permission can lead to the app's settings, a failed start can be retried through the
 * caller, and a missing camera gets text alone.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { canOpenAppSettings, openAppSettings } from '@/platform/app_settings_page';
import { CameraProblem } from './camera_problem';

/**
 * Titles and bodies are translation keys, translated at render. Because the Record is keyed by the
 * enum, a new problem without an entry here does not compile.
 */
const views: Record<CameraProblem, { icon: keyof typeof MaterialIcons.glyphMap; title: string; body: string }> = {
  [CameraProblem.permissionDenied]: {
    icon: 'no-photography',
    title: 'Camera permission needed',
    body: 'Allow camera access to scan codes and products.',
  },
  [CameraProblem.unsupported]: {
    icon: 'videocam-off',
    title: 'No camera available on this device',
    body: 'You can still enter a table code manually below.',
  },
  [CameraProblem.failed]: {
    icon: 'error-outline',
    title: 'Could not start the camera',
    body: 'Check that no other app is using the camera, then try again.',
  },
};

/**
 * Icons for the two buttons are passed as components, which lets AppButton supply size and colour.
 */
function SettingsIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="settings" size={size} color={color} />;
}

function RefreshIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="refresh" size={size} color={color} />;
}

/** What the scanner shows in place of the camera picture. */
export function CameraErrorView({ problem, onRetry }: { problem: CameraProblem; onRetry: () => void }) {
  const { t } = useTranslation();
  const view = views[problem];
  // The test id ends in the enum value, for example "scanner-camera-error-failed", so renaming a
  // value also changes the id. A denied permission shows no button where canOpenAppSettings is
  // false, leaving just the text.
  return (
    <View testID={`scanner-camera-error-${problem}`} style={[styles.box, { gap: h(12), paddingHorizontal: w(32) }]}>
      <MaterialIcons name={view.icon} size={r(54)} color={argb(0xffffffff, 0.85)} />
      <Text style={[styles.centred, appNunito({ color: BrandColors.white, fontSize: sp(18), fontWeight: '800' })]}>{t(view.title)}</Text>
      <Text style={[styles.centred, appNunito({ color: argb(0xffffffff, 0.75), fontSize: sp(14) })]}>{t(view.body)}</Text>
      {problem === CameraProblem.permissionDenied && canOpenAppSettings && (
        <AppButton label={t('Open settings')} onPressed={() => void openAppSettings()} variant={AppButtonVariant.gradient} icon={SettingsIcon} testID="scanner-open-settings" />
      )}
      {problem === CameraProblem.failed && (
        <AppButton label={t('Try again')} onPressed={onRetry} variant={AppButtonVariant.secondary} icon={RefreshIcon} testID="scanner-camera-retry" />
      )}
    </View>
  );
}

/**
 * The box is pinned to all four edges of its parent and is opaque black, so it covers whatever is
 * drawn beneath it.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  centred: { textAlign: 'center' },
});
