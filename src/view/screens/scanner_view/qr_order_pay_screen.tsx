/*
 * Pay screen for one order, shown on top of the scanner page and sharing its bloc. The preview
 * from the route is the starting point; once the bloc's state carries one, that is shown instead.
 * Pressing a method sends a settle event, the settling state blocks both buttons, and the outcome
 * comes back through the listener: success reports and closes the screen, a refusal reports and
 * leaves it open. Which methods are allowed and affordable is read from the preview and not
 * calculated here.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppButton, AppButtonVariant } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import { countText } from '@/utils/helpers/localized_digits';
import { moneyLabel, moneyText } from '@/utils/helpers/money_format';
import { tr } from '@/utils/i18n/app_translations';
import { popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { QrPaySettleRequested } from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_event';
import {
  PayWithQrCodeError,
  PayWithQrCodePreview,
  PayWithQrCodeSettled,
  PayWithQrCodeSettling,
  type PayWithQrCodeState,
} from '@/view_model/pay_with_qr_code_bloc/pay_with_qr_code_state';
import type { QrOrderPayRouteData } from './qr_order_pay_route';

enum BannerTone {
  warn = 'warn',
  success = 'success',
}

/**
 * Text colour doubles as the border colour of the banner, so each tone needs just these two
 * values.
 */
const tones: Record<BannerTone, { background: string; text: string }> = {
  [BannerTone.warn]: { background: argb(0xfffff3cd), text: argb(0xff7a5a00) },
  [BannerTone.success]: { background: argb(0xffe8f5e9), text: argb(0xff1b5e20) },
};

/**
 * The text must already be translated and filled in, since the banner prints it as it comes.
 */
function InfoBanner({ text, tone, testID }: { text: string; tone: BannerTone; testID: string }) {
  const look = tones[tone];
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: look.background, borderColor: look.text, borderRadius: r(12), padding: w(12) }]}>
      <Text style={appNunito({ color: look.text, fontSize: sp(13), fontWeight: '600' })}>{text}</Text>
    </View>
  );
}

/**
 * Chooses the figures to display for any state of the bloc. It never returns null, so the screen
 * keeps its content while a payment runs, after it settles and after it is refused.
 */
function shownPreview(state: PayWithQrCodeState, own: QrPayPreview): QrPayPreview {
  if (state instanceof PayWithQrCodePreview || state instanceof PayWithQrCodeSettling || state instanceof PayWithQrCodeSettled) return state.preview;
  // A refused payment brings its preview along; an error without one falls back to the preview the
  // screen was opened with.
  if (state instanceof PayWithQrCodeError) return state.preview ?? own;
  // Reached in the remaining states, such as the one after a reset, where the bloc has no preview
  // to give.
  return own;
}

/**
 * Makes an icon component with a fixed name. It is called at module level on purpose: calling it
 * during render would create a new component type each time, and React would remount the icon.
 */
const icon = (name: keyof typeof MaterialIcons.glyphMap) =>
  function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
const StarIcon = icon('star');
const WalletIcon = icon('account-balance-wallet');

/**
 * The value is finished text, so the caller decides between money, a count and a dash. The label
 * takes the free width and pushes the value to the far edge.
 */
function BalanceRow({ name, label, value }: { name: keyof typeof MaterialIcons.glyphMap; label: string; value: string }) {
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <MaterialIcons name={name} size={r(20)} color={BrandColors.navy} />
      <Text style={[styles.grow, appNunito({ color: BrandColors.ink, fontSize: sp(14) })]}>{label}</Text>
      <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(14), fontWeight: '800' })}>{value}</Text>
    </View>
  );
}

/** One order's payment preview, paid with the store's points or wallet through the pay-by-QR page's bloc. */
export function QrOrderPayScreen({ preview: own, bloc }: QrOrderPayRouteData) {
  const { t } = useTranslation();
  useScreenScale();
  // The state selects what is drawn, while the listener below handles what should happen once per
  // change, such as messages and closing.
  const state = useBlocState(bloc);
  const preview = shownPreview(state, own);
  // Holds the method being paid, or null when none is. Both buttons need null here to be
  // pressable, and the matching one shows its spinner: with "balance" under way, the wallet button
  // loads and the points button is merely disabled.
  const underWay = state instanceof PayWithQrCodeSettling ? state.method : null;

  // Errors without a preview are left alone, because they come from loading a code and the scanner
  // page reports those through its own listener on this bloc.
  useBlocListener(bloc, (next) => {
    if (next instanceof PayWithQrCodeSettled) {
      customSnackBar(tr('Payment Successful'), SnackBarType.success);
      // Closing the screen is what lets the scanner page continue: it waits for this route to
      // finish before it resets the bloc and turns its camera back on.
      popRoute(true);
    } else if (next instanceof PayWithQrCodeError && next.preview !== null) {
      customSnackBar(tr(next.message), SnackBarType.error);
    }
  });

  // Amounts may be null and are passed on as such, always with the currency of the preview on
  // display.
  const money = (amount: number | null) => moneyLabel(amount, preview.currency);
  // Used inside other style arrays, where later entries win: the store card adds the row style
  // after it, so its gap is the row's 12 and not the scaled 10 set here.
  const card = [styles.card, { borderRadius: r(16), padding: w(16), gap: h(10) }];

  // The lower part has three outcomes, tested in this order: a paid order shows only a success
  // banner, allowed methods show the choices, and an empty list shows a warning. A method the
  // screen has no button for still counts as allowed, so a list with just "card" gives the heading
  // alone. An allowed method that cannot cover the order keeps its button, disabled by a null
  // handler, with a banner above it: a wallet of 99.5 against a total of 100 is such a case.
  // Unknown point figures appear as a dash.
  return (
    <SafeAreaView testID="qr-order-pay" style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.appBar, { paddingHorizontal: w(8) }]}>
        <Pressable testID="qr-pay-back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={() => popRoute()} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        <Text style={[styles.title, appNunito({ color: BrandColors.ink, fontSize: sp(18), fontWeight: '800' })]}>{t('Pay by QR')}</Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(14) }}>
        <View style={[card, styles.row]}>
          <View style={[styles.badge, { width: r(44), height: r(44), borderRadius: r(22) }]}>
            <MaterialIcons name="storefront" size={r(24)} color={BrandColors.white} />
          </View>
          <View style={styles.grow}>
            <Text testID="qr-pay-store" style={appNunito({ color: BrandColors.ink, fontSize: sp(16), fontWeight: '800' })}>
              {preview.storeName === '' ? t('Store') : preview.storeName}
            </Text>
            <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>{t('This store')}</Text>
          </View>
        </View>
        <View style={[styles.totalCard, styles.row, { borderRadius: r(16), padding: w(18) }]}>
          <View style={styles.grow}>
            <Text style={appNunito({ color: argb(0xffffffff, 0.8), fontSize: sp(13) })}>{t('Order total')}</Text>
            <Text testID="qr-pay-total" style={appNunito({ color: BrandColors.white, fontSize: sp(26), fontWeight: '900' })}>
              {money(preview.total)}
            </Text>
          </View>
          {preview.isPaid && (
            <View testID="qr-pay-paid-chip" style={[styles.chip, { borderRadius: r(14), paddingHorizontal: w(10), paddingVertical: h(4) }]}>
              <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(12), fontWeight: '800' })}>{t('Already paid')}</Text>
            </View>
          )}
        </View>
        <View style={card}>
          <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '800' })}>{t('Balances for this store only')}</Text>
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12) })}>{t('Wallet and points from other stores cannot be used here.')}</Text>
          <BalanceRow name="account-balance-wallet" label={t('Available wallet (this store)')} value={money(preview.balance)} />
          <BalanceRow name="star" label={t('Available points (this store)')} value={preview.points === null ? '—' : countText(preview.points)} />
          <BalanceRow name="payments" label={t('Required points')} value={preview.requiredPoints === null ? '—' : countText(preview.requiredPoints)} />
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(11) })}>
            {tr('{} points = 1 currency unit', [moneyText(preview.pointsPerCurrency, preview.currency)])}
          </Text>
        </View>
        {preview.isPaid ? (
          <InfoBanner text={t('Already paid')} tone={BannerTone.success} testID="qr-pay-paid-banner" />
        ) : preview.allowedMethods.length > 0 ? (
          <View style={{ gap: h(10) }}>
            <Text style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '800' })}>{t('Choose how you want to pay')}</Text>
            {preview.allowsPoints && !preview.canPayPoints && (
              <InfoBanner
                text={tr('Insufficient points. Need {} , you have {}', [String(preview.requiredPoints ?? '—'), String(preview.points ?? '—')])}
                tone={BannerTone.warn}
                testID="qr-pay-points-banner"
              />
            )}
            {preview.allowsPoints && (
              <AppButton
                label={t('Pay with points')}
                onPressed={preview.canPayPoints && underWay === null ? () => bloc.add(new QrPaySettleRequested('points')) : null}
                loading={underWay === 'points'}
                variant={AppButtonVariant.gradient}
                icon={StarIcon}
                expand
                testID="qr-pay-points"
              />
            )}
            {preview.allowsBalance && !preview.canPayBalance && (
              <InfoBanner
                text={tr('Insufficient wallet balance. Need {} , you have {}', [money(preview.total), money(preview.balance)])}
                tone={BannerTone.warn}
                testID="qr-pay-balance-banner"
              />
            )}
            {preview.allowsBalance && (
              <AppButton
                label={t('Pay with wallet')}
                onPressed={preview.canPayBalance && underWay === null ? () => bloc.add(new QrPaySettleRequested('balance')) : null}
                loading={underWay === 'balance'}
                variant={AppButtonVariant.primary}
                icon={WalletIcon}
                expand
                testID="qr-pay-balance"
              />
            )}
          </View>
        ) : (
          <InfoBanner text={t('No payment methods available for this store')} tone={BannerTone.warn} testID="qr-pay-no-methods" />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The back style is also used for an empty view at the other end of the app bar. Its 48 units
 * balance the back button, which keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.pageBackground },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  card: { backgroundColor: BrandColors.white, borderWidth: 1, borderColor: BrandColors.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.orange },
  totalCard: { backgroundColor: BrandColors.navy },
  chip: { backgroundColor: BrandColors.white },
  banner: { borderWidth: 1 },
});
