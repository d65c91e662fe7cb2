/*
 * Camera page that turns a cashier's payment code into an open payment. A code arrives from the
 * route, the camera or the typing dialog, and all three go through submit, which resolves it to an
 * order id and asks the bloc for a preview. The bloc's states then drive the loading indicator,
 * the error messages and the pay screen, which borrows the same bloc. One busy flag covers the
 * whole trip, from the first read until the attempt fails or the pay screen closes, so a second
 * code cannot start in between.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, useScreenScale, w } from '@/core/design/screen_scale';
import { cameraHasTorch, CodeScannerCamera } from '@/platform/code_scanner_camera';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { popRoute, pushRoute } from '@/utils/routes/navigation_ref';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { PayWithQrCodeBloc } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_bloc';
import { QrPayPreviewRequested, QrPayResetRequested } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_event';
import { PayWithQrCodeError, PayWithQrCodeLoading, PayWithQrCodePreview } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_state';
import { readPageCode } from '@/view_model/scanner/scan_link_verification';
import { OrderCodeEntryDialog } from '../scanner/code_entry_dialog';
import { ScannerOverlay } from '../scanner/scanner_overlay';
import { ScannerPrompt } from '../scanner/scanner_prompt';
import { TorchButton } from '../scanner/torch_button';
import { readableCode } from '../scanner/use_first_code';
import { usePageShown } from '../scanner/use_page_shown';
import type { QrOrderPayRouteData } from './qr_order_pay_route';
import { RepeatedCodeFilter } from './repeated_code_filter';

function PayByQrCodeBody({ code }: { code: string }) {
  const { t } = useTranslation();
  useScreenScale();
  const bloc = useBloc(PayWithQrCodeBloc);
  // The camera is mounted only while this is true and cameraOn is too; cameraOn goes off for as
  // long as the pay screen is on top.
  const shown = usePageShown();
  const [cameraOn, setCameraOn] = useState(true);
  const [torch, setTorch] = useState(false);
  const [typing, setTyping] = useState(false);
  // Refs rather than state, because camera callbacks and awaited code must see the current value
  // at once and not the one captured by an earlier render.
  const busy = useRef(false);
  const previewOpen = useRef(false);
  const mounted = useRef(true);
  // The code this page was opened with is being loaded: the camera still filming it reports nothing new.
  const [repeated] = useState(() => new RepeatedCodeFilter(code.trim()));

  // Takes a raw code from any source. It sets busy before the first await, and on success leaves
  // it set: the bloc listener or openPreview clears it later. Only a code that yields no order id
  // frees it here.
  const submit = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (busy.current || trimmed === '') return;
      busy.current = true;
      // The cashier's platform payment link carries the order's id, as the Scan tab reads it.
      const read = await readPageCode(trimmed);
      // The page may have closed while the link was being verified; then neither the bloc nor a
      // message should be touched.
      if (!mounted.current) return;
      // An own code is used as it stands, while a link counts only if its verified target is a
      // payment. A table link such as "/t/NG-T12" verifies fine but still gives null, and so ends
      // in "QR code not valid".
      const orderCode = read.kind === 'own' ? read.code : read.kind === 'link' && read.target.type === 'payment' ? read.target.id : null;
      if (orderCode !== null) {
        bloc.add(new QrPayPreviewRequested(orderCode));
        return;
      }
      busy.current = false;
      customSnackBar(tr(read.kind === 'refused' ? 'This code is invalid or has expired' : 'QR code not valid'), SnackBarType.error);
    },
    [bloc],
  );

  useEffect(() => {
    mounted.current = true;
    // The code from the route is submitted one frame after mounting, and a blank one not at all.
    // The cleanup cancels a frame that has not run yet.
    const frame = code.trim() === '' ? null : requestAnimationFrame(() => void submit(code));
    return () => {
      mounted.current = false;
      if (frame !== null) cancelAnimationFrame(frame);
      // The loading indicator is not part of this page's tree, so it has to be dismissed by hand
      // when the page goes.
      customEasyLoading.dismiss();
    };
  }, [code, submit]);

  // Lends the bloc and the loaded preview to the pay screen and waits until that screen closes.
  // Whether it was paid or left makes no difference here: the result is ignored and scanning
  // starts afresh.
  const openPreview = async (state: PayWithQrCodePreview) => {
    // A further preview state can arrive while the pay screen is open; without this guard it would
    // push a second one.
    if (previewOpen.current || !mounted.current) return;
    previewOpen.current = true;
    customEasyLoading.dismiss();
    setCameraOn(false);
    const data: QrOrderPayRouteData = { preview: state.preview, bloc };
    await pushRoute(AppRoutes.qrOrderPayScreen, data);
    if (!mounted.current) return;
    // The old preview is reset first and the camera returns last, when busy is already cleared and
    // a new code can be accepted.
    bloc.add(new QrPayResetRequested());
    busy.current = false;
    previewOpen.current = false;
    setCameraOn(true);
  };

  // An error that carries a preview comes from a payment attempt and is reported by the pay
  // screen, which listens to the same bloc. Handling it here too would show the message twice.
  useBlocListener(bloc, (state) => {
    if (state instanceof PayWithQrCodeLoading) customEasyLoading();
    else if (state instanceof PayWithQrCodePreview) void openPreview(state);
    else if (state instanceof PayWithQrCodeError && state.preview === null) {
      customEasyLoading.dismiss();
      busy.current = false;
      customSnackBar(tr(state.message), SnackBarType.error);
    }
  });

  const onCode = (raw: string | undefined) => {
    const text = readableCode(raw);
    // The filter is asked last on purpose: a code seen while busy stops before it and so is not
    // put to the filter at all.
    if (text === null || busy.current || !repeated.isNew(text)) return;
    void submit(text);
  };

  // The dialog closes in every case; null or empty text submits nothing. Typed codes skip the
  // repeat filter, so the same code can be entered again by hand.
  const closeEntry = (entered: string | null) => {
    setTyping(false);
    if (entered !== null && entered !== '' && mounted.current) void submit(entered);
  };

  const round = [styles.round, { width: r(44), height: r(44), borderRadius: r(22) }];

  return (
    <View testID="pay-by-qrcode" style={styles.page}>
      {shown && cameraOn && <CodeScannerCamera formats="qr" torch={torch} onCode={onCode} onUnavailable={() => undefined} />}
      <ScannerOverlay />
      <SafeAreaView edges={['top', 'bottom']} style={[styles.layer, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <View style={styles.topRow}>
          <Pressable testID="pay-qr-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => popRoute()} style={round}>
            <MaterialIcons name="close" size={r(24)} color={BrandColors.white} />
          </Pressable>
          {cameraHasTorch && (
            <TorchButton on={torch} onToggle={() => setTorch((on) => !on)} testID="pay-qr-torch" style={round} />
          )}
        </View>
        <View style={styles.grow} />
        <ScannerPrompt
          title={t('Scan payment QR')}
          hint={t('Point your camera at the cashier payment QR')}
          onManual={() => setTyping(true)}
          testID="pay-qr-manual"
        />
      </SafeAreaView>
      {typing && <OrderCodeEntryDialog onClose={closeEntry} />}
    </View>
  );
}

/** Pays an order at the counter by its payment QR code; opened with the code the scanner read, possibly empty. */
export function PayByQrCode({ code }: { code: string }) {
  // The provider has to sit above the body, since the body looks its bloc up with useBloc.
  return (
    <BlocProvider type={PayWithQrCodeBloc} create={() => new PayWithQrCodeBloc()}>
      <PayByQrCodeBody code={code} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffffffff, 0.18) },
  grow: { flex: 1 },
});
