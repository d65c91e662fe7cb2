/*
 * Fills the PointsPage frame with a voucher made of constants: a QR code, the same voucher's short
 * code, its validity and the reward. Nothing is fetched and no state is kept; the two hooks only
 * cause redraws. The content goes to PointsPage as ready elements for its panel, lower part and
 * foot, and the button there leads on to the congratulation page.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { ltrIsolate } from '@/utils/helpers/ltr_isolate';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { QrCodeImage } from '@/view/widgets/qr/qr_code_image';
import { PointsPage } from './points_page';
import { voucherQrNumber } from './voucher_qr_number';

/**
 * Drawn behind the QR code: the frame is w(220) wide and the code w(200), which leaves w(10) of it
 * showing on each side.
 */
const scannerFrame = require('../../../../assets/images/scanner_background.svg') as number;
const coffee = require('../../../../assets/images/coffee.svg') as number;
/**
 * Printed as text under the QR code, which encodes voucherQrNumber instead. That number starts
 * with these same five digits, but the two constants are separate, so a change to one has to be
 * made in the other by hand.
 */
const voucherCode = '48213';


/** The points voucher to show at the counter; fixed content. */
export function UseYourPointsScreen() {
  // The sizes below are scaled here, so this page redraws with the screen too.
  useScreenScale();
  // tr is read at render time, so this subscription is what redraws the texts in a newly chosen
  // language.
  useTranslation();
  // panelShare is a least height: on a screen 800 high the panel takes at least 640 and grows with
  // its content. The two gaps are passed as bare numbers because PointsPage applies h to them;
  // scaling them here as well would scale them twice.
  return (
    <PointsPage
      testID="use-your-points-screen"
      panelShare={0.8}
      panelGap={16}
      confettiBelow
      panel={
        <>
          <View style={[styles.frame, { width: w(220), height: w(220) }]}>
            <Image accessibilityLabel="" source={scannerFrame} style={StyleSheet.absoluteFill} contentFit="contain" />
            <QrCodeImage testID="voucher-qr" value={voucherQrNumber} size={w(200)} />
          </View>
          <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 600 }), styles.centredText]}>
            {tr('Show this code to the member of the stuff')}
          </Text>
          <Text testID="voucher-code" style={[appNunito({ color: BrandColors.navy, fontSize: sp(24), fontWeight: 800 }), styles.centredText]}>
            {voucherCode}
          </Text>
          <View style={[styles.validity, { padding: w(12), borderRadius: r(12) }]}>
            <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(14) }), styles.centredText]}>
              {tr('This Qr code vailed for  ')}
              <Text style={appNunito({ fontWeight: 800 })}>{ltrIsolate('3:50 min')}</Text>
            </Text>
          </View>
        </>
      }
      belowGap={10}
      below={
        <>
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>Your will get :</Text>
          <View style={[styles.reward, { gap: w(12) }]}>
            <Image accessibilityLabel="" source={coffee} style={{ width: w(44), height: w(44) }} contentFit="contain" />
            <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 600 })}>1 Free Coffee</Text>
          </View>
        </>
      }
      button={
      <CustomButton
        testID="use-points-done"
        textKey="Done"
        color={BrandColors.navy}
        textStyle={appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: 700 })}
        onPressed={() => void pushRoute(AppRoutes.congratulationScreen)}
      />
      }
    />
  );
}

/**
 * frame centres the QR code; the scanner picture is absolutely positioned, so it takes no room in
 * that layout and does not push the code aside.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  validity: { backgroundColor: BrandColors.white },
  reward: { flexDirection: 'row', alignItems: 'center' },
});
