/*
 * Draws the fixed confirmation page that follows a redemption. It loads nothing and takes no
 * props: it builds three pieces of content, the panel, the part below it and the button, and hands
 * them to PointsPage together with the spacing. Texts are translated during render, so a redraw is
 * enough to change their language.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { pointsLabel } from '@/data/model/store_model/points_label';
import { tr } from '@/utils/i18n/app_translations';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { PointsPage } from './points_page';

/**
 * In React Native, requiring an image gives a numeric asset id, hence the cast; the Image
 * component accepts that number as its source.
 */
const congratulations = require('../../../../assets/images/congratulations.svg') as number;

/** After a redemption; fixed content, left by the header's back arrow. */
export function CongratulationScreen() {
  // The sizes below are scaled here, so this page redraws with the screen too.
  useScreenScale();
  // Called only for the redraw when the language changes, since tr is a plain function and does
  // not subscribe the component.
  useTranslation();
  // The reward line fills its {} by position from the list, here with pointsLabel(5), so the
  // wording around the number stays with the shared label helper. The picture carries an empty
  // accessibility label because the texts around it already tell the news.
  return (
    <PointsPage
      testID="congratulation-screen"
      panelShare={0.7}
      panelGap={14}
      panel={
        <>
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(26), fontWeight: 800 })}>{tr('Congratulation')}</Text>
          <Text style={[appNunito({ color: BrandColors.slate, fontSize: sp(15), fontWeight: 500 }), styles.centredText]}>
            {tr('You successfully redeemed your points')}
          </Text>
          <Image accessibilityLabel="" source={congratulations} style={{ width: w(160), height: w(160) }} contentFit="contain" />
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>{tr('Remaining points')}</Text>
        </>
      }
      belowGap={12}
      below={
        <>
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(17), fontWeight: 700 })}>{tr('Recommended for you')}</Text>
          <Text testID="congratulation-rate-reward" style={appNunito({ color: BrandColors.slate, fontSize: sp(14), fontWeight: 500 })}>
            {tr('Rate our app to get {}', [pointsLabel(5)])}
          </Text>
          <View style={[styles.rate, { padding: w(16), borderRadius: r(16) }]}>
            <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(15), fontWeight: 700 })}>{tr('Rate Our app')}</Text>
          </View>
        </>
      }
      button={
        // Deliberately inert: the header's back arrow is the way out.
        <CustomButton
          testID="congratulation-back"
          textKey="back"
          color={BrandColors.navy}
          textStyle={appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: 700 })}
          onPressed={() => undefined}
        />
      }
    />
  );
}

/**
 * The rate box has a tint of only 0.2 opacity, which keeps the full-strength navy text on it
 * readable. Its padding and radius are set in the component because they scale with the screen.
 */
const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  rate: { backgroundColor: argb(0xff0b2265, 0.2), alignItems: 'center' },
});
