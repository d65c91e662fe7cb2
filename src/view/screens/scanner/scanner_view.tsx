/*
 * Shows a full-page camera with a square guide, a back button and, where the camera has one, a
 * torch switch. A code read by the camera goes to useFirstCode, which closes the page through
 * popRoute with the trimmed text; the back button calls popRoute with nothing. The camera reports
 * through onUnavailable and onAvailable whether it can work, and that state decides between the
 * notice and the torch switch.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { CodeScannerCamera, cameraHasTorch } from '@/platform/code_scanner_camera';
import { popRoute } from '@/utils/routes/navigation_ref';
import { useFirstCode } from './use_first_code';
import { usePageShown } from './use_page_shown';
import { TorchButton } from './torch_button';

/** A scanner for any code format; closes with the first code it reads. */
export function ScannerView() {
  const { t } = useTranslation();
  const { width } = useScreenScale();
  // On blur the camera is removed, not paused, and focus mounts a new one. The torch and notice
  // states live in this page, so they outlast that change.
  const shown = usePageShown();
  const { onCode } = useFirstCode();
  const [torch, setTorch] = useState(false);
  // Null while the camera works; otherwise a translation key, turned into text at each draw.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  // Both callbacks keep their identity between draws, so an effect that depends on them does not
  // run again just because the page redrew.
  const onUnavailable = useCallback((reasonKey: string) => setUnavailable(reasonKey), []);
  const onAvailable = useCallback(() => setUnavailable(null), []);
  // A page 400 wide gets a 280 square. It is a visual guide: the camera is not told of it, so
  // codes outside it are not filtered here.
  const frame = width * 0.7;

  return (
    <View testID="scanner-view" style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Pressable
          testID="scanner-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={() => popRoute()}
          style={styles.barButton}
        >
          <MaterialIcons name="arrow-back" size={r(24)} color={BrandColors.white} />
        </Pressable>
        <Text style={appNunito({ color: BrandColors.white, fontSize: sp(18), fontWeight: '700' })}>{t('Scanner')}</Text>
      </SafeAreaView>
      <View style={styles.body}>
        {shown && <CodeScannerCamera formats="all" torch={torch} onCode={onCode} onUnavailable={onUnavailable} onAvailable={onAvailable} />}
        <View style={styles.centre}>
          <View style={[styles.frame, { width: frame, height: frame, borderRadius: r(16) }]} />
        </View>
        {unavailable !== null && (
          <Text testID="scanner-unavailable" style={[styles.notice, appNunito({ color: BrandColors.white, fontSize: sp(14) }), { top: h(24), marginHorizontal: w(24) }]}>
            {t(unavailable)}
          </Text>
        )}
        <Text style={[styles.hint, appNunito({ color: BrandColors.white, fontSize: sp(14) }), { bottom: h(48) }]}>
          {t('Align the code inside the frame')}
        </Text>
        {unavailable === null && cameraHasTorch && (
          <TorchButton on={torch} onToggle={() => setTorch((on) => !on)} testID="scanner-torch" style={[styles.torch, styles.barButton]} />
        )}
      </View>
    </View>
  );
}

/**
 * The guide layer covers the whole body, so pointerEvents none lets touches through to what lies
 * under it. The notice, hint and torch are absolute and come after the camera, which draws them
 * over the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4, gap: 8 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  frame: { borderWidth: 2, borderColor: '#ffffff' },
  hint: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  notice: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  torch: { position: 'absolute', top: 12, right: 12 },
});
