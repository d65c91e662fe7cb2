import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { pointsLabel } from '@/data/model/store_model/points_label';
import { tr } from '@/utils/i18n/app_translations';
import { CustomHeader } from '@/view/widgets/bars/custom_header';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { confetti, pointsTint } from './points_decor';

const congratulations = require('../../../../assets/images/congratulations.svg') as number;

/** After a redemption; fixed content, left by the header's back arrow. */
export function CongratulationScreen() {
  const { height } = useScreenScale();
  useTranslation();
  return (
    <SafeAreaView testID="congratulation-screen" style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(24) }}>
        <View style={[styles.panel, { minHeight: height * 0.7, padding: w(16), gap: h(14), borderBottomLeftRadius: r(32), borderBottomRightRadius: r(32) }]}>
          <Image source={confetti} style={[styles.corner, styles.topStart]} contentFit="contain" />
          <Image source={confetti} style={[styles.corner, styles.topEnd]} contentFit="contain" />
          <CustomHeader />
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(26), fontWeight: 800 })}>{tr('Congratulation')}</Text>
          <Text style={[appNunito({ color: BrandColors.slate, fontSize: sp(15), fontWeight: 500 }), styles.centredText]}>
            {tr('You successfully redeemed your points')}
          </Text>
          <Image source={congratulations} style={{ width: w(160), height: w(160) }} contentFit="contain" />
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>{tr('Remaining points')}</Text>
        </View>
        <View style={{ padding: w(16), gap: h(12) }}>
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(17), fontWeight: 700 })}>{tr('Recommended for you')}</Text>
          <Text testID="congratulation-rate-reward" style={appNunito({ color: BrandColors.slate, fontSize: sp(14), fontWeight: 500 })}>
            {tr('Rate our app to get {}', [pointsLabel(5)])}
          </Text>
          <View style={[styles.rate, { padding: w(16), borderRadius: r(16) }]}>
            <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>{tr('Rate Our app')}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { padding: w(16) }]}>
        {/* Deliberately inert: the header's back arrow is the way out. */}
        <CustomButton
          testID="congratulation-back"
          textKey="back"
          color={BrandColors.navy}
          textStyle={appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: 700 })}
          onPressed={() => undefined}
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
  centredText: { textAlign: 'center' },
  rate: { backgroundColor: argb(0xff0b2265, 0.2), alignItems: 'center' },
  bottom: { alignItems: 'center' },
});
