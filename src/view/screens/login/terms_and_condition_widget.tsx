/*
 * Draws the consent sentence as one centred paragraph, with the link as a Text nested inside the
 * outer Text. Nesting lets the link wrap with the sentence and still have its own press handler
 * and style.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { sp, useScreenScale } from '@/core/design/screen_scale';
import { getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';

/** One line under the sign-in forms; only "Terms of Service" takes a tap. */
export function TermsAndConditionWidget() {
  useScreenScale();
  const { t } = useTranslation();
  // The explicit space is needed because JSX drops whitespace that contains a line break.
  return (
    <Text style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(12) }), styles.line]}>
      {t('By signing in , you agree on Marvok’s')}{' '}
      <Text
        testID="terms_of_service_link"
        accessibilityRole="link"
        onPress={() => goRoute(AppRoutes.registerScreen)}
        style={getMediumStyle({ color: BrandColors.navy, fontSize: sp(12) })}
      >
        {t('Terms of Service')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
