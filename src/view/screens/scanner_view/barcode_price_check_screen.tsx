/*
 * Looks up one barcode at a time and shows the product, a not-found sheet or a short message. The
 * opening code, camera codes and typed codes all enter through lookup, which marks the page busy,
 * stops the camera, resolves links, plans the request and sends it. A code that needs no sheet
 * ends in settle, which frees the page and restarts the camera. A sheet keeps the page busy until
 * onSheetAction either frees it for another scan or leaves through popRoute.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { CodeScannerCamera } from '@/platform/code_scanner_camera';
import { tr } from '@/utils/i18n/app_translations';
import { popRoute } from '@/utils/routes/navigation_ref';
import { showPlainSnackBar } from '@/view/widgets/feedback/plain_snack_bar';
import { barcodeLookupPlan, lookupBarcode, type BarcodeLookupOutcome } from '@/view_model/scanner/barcode_lookup_outcome';
import { readPageCode } from '@/view_model/scanner/scan_link_verification';
import { readableCode } from '../scanner/use_first_code';
import { usePageShown } from '../scanner/use_page_shown';
import { BarcodeNotFoundSheet, BarcodePriceSheet, BarcodeSheetAction } from './barcode_sheets';
import { BarcodeEntryDialog } from '../scanner/code_entry_dialog';
import { RepeatedCodeFilter } from './repeated_code_filter';
import { keyboardIcon } from '../scanner/scanner_prompt';

/**
 * The outcomes that open a sheet. A failed lookup is left out because it is reported in the snack
 * bar, and lookup returns on it before setSheet.
 */
type ShownSheet = Extract<BarcodeLookupOutcome, { kind: 'found' | 'notFound' }>;

/** A product's price by its barcode: the code it was opened with first, then any code the camera reads or the customer types. */
export function BarcodePriceCheckScreen({ initialCode }: { initialCode: string }) {
  const { t } = useTranslation();
  useScreenScale();
  const shown = usePageShown();
  // Drives what is drawn: the spinner, and the manual entry button losing its press handler. The
  // decisions are made on busyRef.
  const [busy, setBusy] = useState(false);
  const [cameraOn, setCameraOn] = useState(true);
  const [typing, setTyping] = useState(false);
  const [sheet, setSheet] = useState<ShownSheet | null>(null);
  // A callback from an earlier draw sees that draw's state, but it reads this ref's current value.
  // Two codes reported before a redraw therefore start one lookup: the first sets the ref and the
  // second finds it true.
  const busyRef = useRef(false);
  // Lets lookup stop after an await when the page has gone, instead of showing a message or sheet
  // for it.
  const mounted = useRef(true);
  // The code this page was opened with is already on screen: the camera still filming it reports nothing new.
  const [repeated] = useState(() => new RepeatedCodeFilter(initialCode.trim()));

  // Refuses while busy, so returning to the app with a sheet open or a request running leaves the
  // camera off.
  const startCamera = useCallback(() => {
    if (mounted.current && !busyRef.current) setCameraOn(true);
  }, []);

  const settle = useCallback(
    (message: string | null) => {
      // Must be cleared before startCamera below, which would otherwise refuse and leave the page
      // without a camera.
      busyRef.current = false;
      setBusy(false);
      if (message !== null) showPlainSnackBar(message);
      startCamera();
    },
    [startCamera],
  );

  // Every path that gives no sheet must pass through settle, or the page would stay busy and
  // ignore later codes. The returns for an unmounted page are the exception, as nothing is left to
  // free.
  const lookup = useCallback(
    async (raw: string) => {
      if (busyRef.current) return;
      // Set before the first await, so no other code can slip in while the link is being verified.
      busyRef.current = true;
      setBusy(true);
      setCameraOn(false);
      // The platform's own product link carries the barcode; its other links belong to other pages.
      const read = await readPageCode(raw.trim());
      // The page may have closed during the await; the same check follows the second one.
      if (!mounted.current) return;
      if (read.kind === 'refused') return settle(tr('This code is invalid or has expired'));
      if (read.kind === 'link' && read.target.type !== 'product') {
        return settle(tr(read.target.type === 'table' ? 'That looks like a table QR — use Table QR (dine-in)' : 'That looks like a payment QR — use Pay by QR'));
      }
      // A product link supplies its target's id, for example 6281000000014, and it is then planned
      // just like that barcode read directly.
      const plan = barcodeLookupPlan(read.kind === 'link' ? read.target.id : read.code);
      // An ignored code gives no message; the page simply returns to scanning.
      if (plan.kind === 'ignored') return settle(null);
      if (plan.kind === 'tableCode') return settle(tr('That looks like a table QR — use Table QR (dine-in)'));
      const outcome = await lookupBarcode(plan.payload, plan.path);
      if (!mounted.current) return;
      if (outcome.kind === 'failed') return settle(outcome.message === '' ? tr('Error') : outcome.message);
      // Reached with a found or not-found outcome. The page is not settled here, so busyRef stays
      // true and the camera stays off behind the sheet.
      setSheet(outcome);
    },
    [settle],
  );

  // Sets mounted again because the cleanup clears it, and the effect can run more than once, as
  // when initialCode changes. Waiting for a frame lets the page draw before the first lookup
  // starts.
  useEffect(() => {
    mounted.current = true;
    const first = initialCode.trim();
    const frame = first === '' ? null : requestAnimationFrame(() => void lookup(first));
    // Any state but active, including the brief inactive one on iOS, takes the camera away;
    // startCamera decides whether it may come back.
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') startCamera();
      else setCameraOn(false);
    });
    return () => {
      mounted.current = false;
      // Leaving before the frame arrives means that the first lookup is not started at all.
      if (frame !== null) cancelAnimationFrame(frame);
      lifecycle.remove();
    };
  }, [initialCode, lookup, startCamera]);

  const onCode = (raw: string | undefined) => {
    const text = readableCode(raw);
    // The filter is asked last, so codes seen while the page is busy or the camera is off do not
    // reach it.
    if (text === null || busyRef.current || !cameraOn || !repeated.isNew(text)) return;
    void lookup(text);
  };

  // Rescan clears busyRef before startCamera, for the same reason as settle. Any other action
  // leaves the page, so busyRef stays true and codes reported while it closes are ignored.
  const onSheetAction = (action: BarcodeSheetAction) => {
    setSheet(null);
    if (!mounted.current) return;
    if (action === BarcodeSheetAction.rescan) {
      busyRef.current = false;
      setBusy(false);
      startCamera();
    } else {
      popRoute();
    }
  };

  // A typed code skips the repeat filter, so the customer can ask again for the barcode the page
  // was opened with. If a lookup is already running, lookup drops it.
  const closeEntry = (code: string | null) => {
    setTyping(false);
    if (code !== null && code !== '') void lookup(code);
  };

  return (
    <View testID="barcode-price-check" style={styles.page}>
      {shown && cameraOn && <CodeScannerCamera formats="all" torch={false} onCode={onCode} onUnavailable={() => undefined} />}
      <SafeAreaView edges={['top', 'bottom']} style={[styles.layer, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <View style={styles.topRow}>
          <Pressable
            testID="barcode-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => {
              // Stops the camera at once, without waiting for the page to lose focus or unmount.
              setCameraOn(false);
              popRoute();
            }}
            style={[styles.round, { width: r(44), height: r(44), borderRadius: r(22) }]}
          >
            <MaterialIcons name="close" size={r(24)} color={BrandColors.white} />
          </Pressable>
          <Text numberOfLines={1} style={[styles.title, appNunito({ color: BrandColors.white, fontSize: sp(15), fontWeight: '700' })]}>
            {t('Check product price')}
          </Text>
          <View style={{ width: r(44) }} />
        </View>
        <View style={styles.grow} />
        <View style={{ gap: h(12) }}>
          <Text numberOfLines={2} style={[styles.centred, appNunito({ color: BrandColors.white, fontSize: sp(17), fontWeight: '800' })]}>
            {t('Point camera at the product barcode')}
          </Text>
          {busy && <ActivityIndicator accessibilityLabel={tr('Loading')} testID="barcode-busy" color={BrandColors.white} />}
          <AppButton
            label={t('Enter barcode manually')}
            onPressed={busy ? null : () => setTyping(true)}
            variant={AppButtonVariant.secondary}
            size={AppButtonSize.md}
            icon={keyboardIcon}
            expand
            testID="barcode-manual"
          />
        </View>
      </SafeAreaView>
      {typing && <BarcodeEntryDialog onClose={closeEntry} />}
      {sheet?.kind === 'found' && <BarcodePriceSheet product={sheet.product} code={sheet.code} branchId={sheet.branchId} onAction={onSheetAction} />}
      {sheet?.kind === 'notFound' && <BarcodeNotFoundSheet code={sheet.code} onAction={onSheetAction} />}
    </View>
  );
}

/**
 * The title takes the width between the close button and an empty view, both r(44) wide, which
 * keeps it centred on the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffffffff, 0.18) },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
