import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { ltrIsolate } from '@/utils/helpers/ltr_isolate';
import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CustomHeader } from '@/view/widgets/bars/custom_header';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { confetti, pointsTint } from './points_decor';

const scannerFrame = require('../../../../assets/images/scanner_background.svg') as number;
const coffee = require('../../../../assets/images/coffee.svg') as number;
const voucherCode = '48213';

/** The points voucher to show at the counter; fixed content. */
export function UseYourPointsScreen() {
  const { height } = useScreenScale();
  useTranslation();
  return (
    <SafeAreaView testID="use-your-points-screen" style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(24) }}>
        <View style={[styles.panel, { minHeight: height * 0.8, padding: w(16), gap: h(16), borderBottomLeftRadius: r(32), borderBottomRightRadius: r(32) }]}>
          <Image source={confetti} style={[styles.corner, styles.topStart]} contentFit="contain" />
          <Image source={confetti} style={[styles.corner, styles.topEnd]} contentFit="contain" />
          <Image source={confetti} style={[styles.corner, styles.bottomStart]} contentFit="contain" />
          <Image source={confetti} style={[styles.corner, styles.bottomEnd]} contentFit="contain" />
          <CustomHeader />
          <View style={[styles.frame, { width: w(220), height: w(220) }]}>
            <Image source={scannerFrame} style={StyleSheet.absoluteFill} contentFit="contain" />
            <Text testID="voucher-code-box" style={appNunito({ color: BrandColors.navy, fontSize: sp(34), fontWeight: 800, letterSpacing: 6 })}>
              {voucherCode}
            </Text>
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
        </View>
        <View style={{ padding: w(16), gap: h(10) }}>
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>Your will get :</Text>
          <View style={[styles.reward, { gap: w(12) }]}>
            <Image source={coffee} style={{ width: w(44), height: w(44) }} contentFit="contain" />
            <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 600 })}>1 Free Coffee</Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { padding: w(16) }]}>
        <CustomButton
          testID="use-points-done"
          textKey="Done"
          color={BrandColors.navy}
          textStyle={appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: 700 })}
          onPressed={() => void pushRoute(AppRoutes.congratulationScreen)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  panel: { backgroundColor: pointsTint, alignItems: 'center' },
  corner: { position: 'absolute', width: 40, height: 40 },
  topStart: { top: 60, start: 8 },
  topEnd: { top: 60, end: 8, transform: [{ rotate: '90deg' }] },
  bottomStart: { bottom: 12, start: 8, transform: [{ rotate: '270deg' }] },
  bottomEnd: { bottom: 12, end: 8, transform: [{ rotate: '180deg' }] },
  frame: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  validity: { backgroundColor: BrandColors.white },
  reward: { flexDirection: 'row', alignItems: 'center' },
  bottom: { alignItems: 'center' },
});
