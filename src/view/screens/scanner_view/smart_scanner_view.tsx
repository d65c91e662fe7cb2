/*
 * Runs a live code scanner with two side entrances, a typed table code and a product photo, and
 * sends each result to a page, a sheet or a snack bar. A detection first passes the checks in
 * onCode, then handleCode picks its destination. Scans, typed codes and photos all do their work
 * inside whileBusy, which raises the busy ref, normally turns the camera off, and restarts it when
 * the work settles. State drives what is drawn, while the refs beside it give callbacks and
 * awaited work the current value at once. The camera is mounted only while the page is shown,
 * cameraOn is set and the introduction is over.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { PhotoIdentification } from '@/data/model/scan_model/photo_identification';
import { cameraHasTorch, CodeScannerCamera } from '@/platform/code_scanner_camera';
import { takeProductPhoto } from '@/platform/product_photo';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { MarvokQrLink } from '@/utils/helpers/marvok_qr_link/marvok_qr_link';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { identifyPhoto } from '@/view_model/scanner/photo_identify_outcome';
import { verifyScanLink } from '@/view_model/scanner/scan_link_verification';
import { ScannerOverlay } from '../scanner/scanner_overlay';
import { TableCodeDialog } from '../scanner/code_entry_dialog';
import { readableCode } from '../scanner/use_first_code';
import { usePageShown } from '../scanner/use_page_shown';
import { CameraErrorView } from './camera_error_view';
import { cameraProblemOf, type CameraProblem } from './camera_problem';
import { IdentifiedItemSheet } from './identified_item_sheet';
import { RepeatedCodeFilter } from './repeated_code_filter';
import { resolveTableQr, type ScanCaller } from './scan_actions';
import { classifyScanCode, ScanCodeKind } from './scan_classifier';
import { ScanOnboarding } from './scan_onboarding';
import { TorchButton } from '../scanner/torch_button';
import { keyboardIcon } from '../scanner/scanner_prompt';

/** A guest may scan anything, but paying needs an account. */
function openPayment(code: string): Promise<unknown> {
  // In guest mode the code is not passed on, so the login page opens without it. The promise is
  // returned because callers await it inside whileBusy, which keeps the camera off while it is
  // pending.
  return isGuestMode() ? pushRoute(AppRoutes.mustLoginScreen) : pushRoute(AppRoutes.payByQrCode, code);
}

/** The Scan tab's live scanner: every code goes where it belongs; the page a code opens keeps the camera off. */
export function SmartScannerView() {
  const { t } = useTranslation();
  useScreenScale();
  const shown = usePageShown();
  // Only a stored true skips the introduction; a missing or false value shows it. The cache is
  // read once per mount, not on every render.
  const [onboarding, setOnboarding] = useState(() => CacheHelper.getDataBool(StorageKeys.scanOnboardingSeen) !== true);
  const [pageIndex, setPageIndex] = useState(0);
  const [cameraOn, setCameraOn] = useState(true);
  // Used as the camera's key: going from 0 to 1 makes React drop the old camera component and
  // mount a fresh one, which is how a retry starts over.
  const [cameraRun, setCameraRun] = useState(0);
  const [problem, setProblem] = useState<CameraProblem | null>(null);
  const [torch, setTorch] = useState(false);
  const [typing, setTyping] = useState(false);
  const [identifying, setIdentifying] = useState(false);
  // Once set to false it stays so until this view is mounted again, and the photo button is hidden
  // meanwhile.
  const [photoAvailable, setPhotoAvailable] = useState(true);
  // The close function resolves the promise that captureAndIdentify is waiting on, so it has to
  // travel with the identification until the sheet is dismissed.
  const [identified, setIdentified] = useState<{ identification: PhotoIdentification; close: () => void } | null>(null);

  // Read synchronously by the detection callback: a state update would come a frame late.
  const busy = useRef(false);
  // Changed only by finishing the introduction, which sets both.
  const onboardingRef = useRef(onboarding);
  // Awaited work looks here after each wait, so that a result arriving after the view is gone sets
  // no state and shows no message.
  const mounted = useRef(true);
  // Held in state so one filter lives as long as the view; a new one on each render would forget
  // the codes already seen.
  const [repeated] = useState(() => new RepeatedCodeFilter());
  // One stable object that reads the ref when asked, so a table lookup still in progress learns of
  // an unmount that happened after it began.
  const [caller] = useState<ScanCaller>(() => ({ isMounted: () => mounted.current }));

  const startCamera = useCallback(() => {
    // Reads the ref and not the state, which lets this callback keep an empty dependency list and
    // the AppState effect subscribe once. During the introduction the call does nothing.
    if (mounted.current && !onboardingRef.current) setCameraOn(true);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect again after its cleanup, as strict mode does
    // in development, and the cleanup leaves the ref false.
    mounted.current = true;
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // Coming back to the foreground in the middle of some work leaves the camera alone;
        // whileBusy starts it when that work ends.
        if (!busy.current) startCamera();
      } else {
        // Covers 'inactive' as well as 'background', so a brief interruption turns the camera off
        // too.
        setCameraOn(false);
      }
    });
    return () => {
      mounted.current = false;
      lifecycle.remove();
    };
  }, [startCamera]);

  // A problem does not unmount the camera: the error view is drawn over it, and onAvailable can
  // still clear the problem if the camera recovers by itself.
  const onUnavailable = useCallback((reasonKey: string) => setProblem(cameraProblemOf(reasonKey)), []);
  const onAvailable = useCallback(() => setProblem(null), []);

  const finishOnboarding = () => {
    void CacheHelper.put(StorageKeys.scanOnboardingSeen, true);
    // Without this line onCode would go on dropping every code and startCamera would go on doing
    // nothing, since both read the ref. The storage write above is not awaited, so the scanner
    // opens without waiting for it.
    onboardingRef.current = false;
    setOnboarding(false);
    setCameraOn(true);
  };

  /** Runs one piece of work with the camera off and detections ignored; the camera comes back after. */
  const whileBusy = async (work: () => Promise<unknown>, stopCamera = true): Promise<void> => {
    // Raised before any await, so a second detection delivered before the next render is already
    // refused by onCode.
    busy.current = true;
    if (stopCamera) setCameraOn(false);
    try {
      await work();
    } catch {
      // Every step reports its own failure; the camera must come back whatever happened.
    } finally {
      // Reached after success, an early return or a throw alike. If busy stayed true, no later
      // scan or photo would be accepted.
      busy.current = false;
      startCamera();
    }
  };

  const handleLink = async (link: MarvokQrLink): Promise<void> => {
    const target = await verifyScanLink(link);
    // The page may have gone while the link was being verified; then neither a message nor a new
    // page should appear.
    if (!mounted.current) return;
    if (target === null) {
      customSnackBar(tr('This code is invalid or has expired'), SnackBarType.error);
      return;
    }
    // Whatever is neither a table nor a payment goes to the price check, so a new target type
    // would land there until it gets its own branch.
    if (target.type === 'table') await resolveTableQr(caller, target.id);
    else if (target.type === 'payment') await openPayment(target.id);
    else await pushRoute(AppRoutes.barcodePriceCheckScreen, target.id);
  };

  const handleCode = (text: string, isQr: boolean) =>
    whileBusy(async () => {
      // Only a QR code is tried as a link. A barcode, or a QR text that does not parse as one,
      // goes on to the classifier with its raw text.
      const link = isQr ? MarvokQrLink.parse(text) : null;
      if (link !== null) {
        await handleLink(link);
        return;
      }
      // Each destination is awaited, so the busy flag lasts until its promise settles. The unknown
      // case only shows a message, and the camera comes back straight after it.
      switch (classifyScanCode(text, isQr)) {
        case ScanCodeKind.table:
          await resolveTableQr(caller, text);
          break;
        case ScanCodeKind.product:
          await pushRoute(AppRoutes.barcodePriceCheckScreen, text);
          break;
        case ScanCodeKind.payment:
          await openPayment(text);
          break;
        case ScanCodeKind.unknown:
          customSnackBar(tr("This code isn't a marvok code"), SnackBarType.info);
          break;
      }
    });

  const onCode = (raw: string | undefined, isQr: boolean) => {
    const text = readableCode(raw);
    // What arrives while busy is dropped unseen: it may be read again once the camera is back.
    if (text === null || onboardingRef.current || busy.current || !repeated.isNew(text)) return;
    // Nobody waits for this promise, and whileBusy catches what the work throws, so no rejection
    // is left unhandled.
    void handleCode(text, isQr);
  };

  // Typed text goes straight to the table lookup, past both the classifier and the repeat filter,
  // so the same table code can be entered twice in a row.
  const closeManualEntry = (code: string | null) => {
    setTyping(false);
    // Null or empty text just closes the dialog, with no lookup and no message.
    if (code === null || code === '' || !mounted.current) return;
    // The camera keeps running while the table resolves; busy keeps its codes out.
    void whileBusy(() => resolveTableQr(caller, code), false);
  };

  const captureAndIdentify = () => {
    // The busy ref covers the moment between a first press and the render in which identifying
    // becomes true, so a quick double press takes one photo.
    if (!photoAvailable || busy.current || identifying || onboarding) return;
    void whileBusy(async () => {
      setIdentifying(true);
      try {
        // A null photo ends the work quietly: no message is shown, but both finally blocks still
        // run, clearing the spinner and bringing the camera back.
        const photo = await takeProductPhoto();
        if (photo === null || !mounted.current) return;
        const outcome = await identifyPhoto(photo);
        if (!mounted.current) return;
        if (outcome.kind === 'identified') {
          // Waits here until closeIdentified calls close. The camera stays off and detections stay
          // blocked while the sheet is open, and any new way of dismissing the sheet must call
          // close too, or the scanner stays busy.
          await new Promise<void>((close) => setIdentified({ identification: outcome.identification, close }));
        } else if (outcome.kind === 'weak') {
          customSnackBar(tr('Could not identify this item'), SnackBarType.info);
        } else if (outcome.kind === 'unavailable') {
          // Hides the photo button as well as telling the user, whereas the other failures leave
          // it in place for another attempt.
          setPhotoAvailable(false);
          customSnackBar(tr('Photo identify is unavailable right now'), SnackBarType.error);
        } else {
          customSnackBar(tr('Could not identify this item'), SnackBarType.error);
        }
      } catch {
        // Caught here because whileBusy swallows errors silently, and the user would otherwise see
        // the spinner stop with no explanation.
        if (mounted.current) customSnackBar(tr('Could not identify this item'), SnackBarType.error);
      } finally {
        // After an identified photo this runs only once the sheet has been closed, so identifying
        // remains true underneath it.
        if (mounted.current) setIdentifying(false);
      }
    });
  };

  const closeIdentified = () => {
    // Resolving lets captureAndIdentify finish, which in turn lets whileBusy clear busy and
    // restart the camera.
    identified?.close();
    setIdentified(null);
  };

  const round = [styles.round, { width: r(52), height: r(52), borderRadius: r(26) }];
  // Hiding the page unmounts the camera without touching cameraOn, so it comes back by itself when
  // the page is shown again.
  const cameraShows = shown && cameraOn && !onboarding;

  return (
    <View testID="smart-scanner" style={styles.page}>
      {cameraShows && <CodeScannerCamera key={cameraRun} formats="all" torch={torch} onCode={onCode} onUnavailable={onUnavailable} onAvailable={onAvailable} />}
      {problem !== null && (
        <CameraErrorView
          problem={problem}
          onRetry={() => {
            // The error view goes at once, and a new report through onUnavailable would bring it
            // back.
            setProblem(null);
            setCameraRun((run) => run + 1);
          }}
        />
      )}
      <ScannerOverlay />
      {!onboarding && (
        <SafeAreaView edges={['top', 'bottom']} style={[styles.layer, { paddingHorizontal: w(16), paddingVertical: h(12) }]} pointerEvents="box-none">
          <View style={[styles.hint, { gap: h(8) }]}>
            <Text
              style={[
                styles.centred,
                styles.veil,
                { paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: r(16) },
                appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: '700' }),
              ]}
            >
              {t('Point the camera at a code or product')}
            </Text>
            {identifying && (
              <View testID="scanner-identifying" style={[styles.pill, { gap: w(8), paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: r(16) }]}>
                <ActivityIndicator accessibilityLabel={tr('Loading')} size="small" color={BrandColors.white} />
                <Text style={appNunito({ color: BrandColors.white, fontSize: sp(13) })}>{t('Identifying the item…')}</Text>
              </View>
            )}
          </View>
          <View style={styles.grow} pointerEvents="none" />
          <View style={[styles.bottomBar, { gap: w(10) }]}>
            {cameraHasTorch && (
              <TorchButton on={torch} onToggle={() => setTorch((on) => !on)} testID="scanner-torch" style={round} />
            )}
            <View style={styles.grow}>
              <AppButton
                label={t('Enter table code')}
                onPressed={() => setTyping(true)}
                variant={AppButtonVariant.secondary}
                icon={keyboardIcon}
                expand
                testID="scanner-enter-table-code"
              />
            </View>
            {photoAvailable && (
              <Pressable
                testID="scanner-photo"
                accessibilityRole="button"
                accessibilityLabel={t('Find a product from a photo')}
                accessibilityState={{ busy: identifying }}
                onPress={captureAndIdentify}
                style={round}
              >
                {identifying ? <ActivityIndicator accessibilityLabel={tr('Loading')} color={BrandColors.white} /> : <MaterialIcons name="photo-camera" size={r(24)} color={BrandColors.white} />}
              </Pressable>
            )}
          </View>
        </SafeAreaView>
      )}
      {onboarding && <ScanOnboarding index={pageIndex} onIndex={setPageIndex} onFinish={finishOnboarding} />}
      {typing && <TableCodeDialog onClose={closeManualEntry} />}
      {identified !== null && <IdentifiedItemSheet identification={identified.identification} onClose={closeIdentified} />}
    </View>
  );
}

/**
 * The layer covers the whole page above the camera and the error view. Its box-none setting, with
 * the spacer's none, lets touches between the controls reach what lies below, such as the retry
 * action.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hint: { alignItems: 'center' },
  // White on this dark veil stays readable over the brightest picture (a printed code on white paper).
  veil: { backgroundColor: argb(0xff000000, 0.6), overflow: 'hidden' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xff000000, 0.6) },
  grow: { flex: 1 },
  bottomBar: { flexDirection: 'row', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xff000000, 0.6) },
  centred: { textAlign: 'center' },
});
