/*
 * Lets a customer scan the QR code of a table or type its code, and closes the page with the
 * result. The camera and the dialog both end in the same onCode, so the first readable code from
 * either one calls popRoute and later ones are ignored. The close button calls popRoute without a
 * code. The camera is mounted while the page has focus, and its reports switch between the torch
 * button and an explanatory notice.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { CodeScannerCamera, cameraHasTorch } from '@/platform/code_scanner_camera';
import { popRoute } from '@/utils/routes/navigation_ref';
import { ScannerOverlay } from './scanner_overlay';
import { TableCodeDialog } from './code_entry_dialog';
import { useFirstCode } from './use_first_code';
import { usePageShown } from './use_page_shown';
import { TorchButton } from './torch_button';
import { ScannerPrompt } from './scanner_prompt';

/** The dine-in table scanner: QR codes only, or the code typed; closes with the table code. */
export function TableQrScannerScreen() {
  const { t } = useTranslation();
  useScreenScale();
  const shown = usePageShown();
  // One once-only flag serves both the camera and the typed entry, so calling this hook a second
  // time for the dialog would allow two closes.
  const { onCode } = useFirstCode();
  const [torch, setTorch] = useState(false);
  // Opening the dialog does not stop the camera: a code it reads meanwhile still closes the page.
  const [typing, setTyping] = useState(false);
  // Holds a translation key while the camera cannot be used. Manual entry does not depend on it
  // and stays on offer.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  const onUnavailable = useCallback((reasonKey: string) => setUnavailable(reasonKey), []);
  const onAvailable = useCallback(() => setUnavailable(null), []);

  // The dialog goes away whatever the answer was. A code is passed on only if the page still has
  // focus, so an answer given after another page came on top is dropped. Null and blanks do not
  // set the once-only flag: after "Cancel", scanning T-7 still closes the page.
  const closeDialog = (code: string | null) => {
    setTyping(false);
    // An empty entry keeps the customer here, scanning.
    if (shown) onCode(code);
  };

  // The radius is half the side, 22 of 44, which makes a circle for the close and torch buttons
  // alike.
  const roundButton = [styles.round, { width: r(44), height: r(44), borderRadius: r(22) }];

  return (
    <View testID="table-qr-scanner" style={styles.page}>
      {shown && <CodeScannerCamera formats="qr" torch={torch} onCode={onCode} onUnavailable={onUnavailable} onAvailable={onAvailable} />}
      <ScannerOverlay />
      <SafeAreaView edges={['top', 'bottom']} style={[styles.layer, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <View style={styles.topBar}>
          <Pressable
            testID="table-scanner-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => popRoute()}
            style={roundButton}
          >
            <MaterialIcons name="close" size={r(24)} color={BrandColors.white} />
          </Pressable>
          {unavailable === null && cameraHasTorch && (
            <TorchButton on={torch} onToggle={() => setTorch((on) => !on)} testID="table-scanner-torch" style={roundButton} />
          )}
        </View>
        {unavailable !== null && (
          <Text testID="table-scanner-unavailable" style={[styles.centred, appNunito({ color: BrandColors.white, fontSize: sp(14) }), { marginTop: h(16) }]}>
            {t(unavailable)}
          </Text>
        )}
        <View style={styles.grow} />
        <ScannerPrompt
          title={t('Scan the QR on your table')}
          hint={t('Point your camera at the code to start your dine-in order')}
          onManual={() => setTyping(true)}
          testID="table-scanner-manual"
        />
      </SafeAreaView>
      {typing && <TableCodeDialog onClose={closeDialog} />}
    </View>
  );
}

/**
 * The layer covers the page above the camera and overlay, and the grow view takes the free height
 * so that the prompt sits at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffffffff, 0.18) },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
