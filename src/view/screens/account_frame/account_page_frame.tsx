import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { sp, useScreenScale } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { popRoute } from '@/utils/routes/navigation_ref';
import { AuthPageFrame } from '@/view/widgets/auth/auth_page_frame';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';

type Props = {
  testID: string;
  /** Translation key of a centred title in the bar. */
  titleKey?: string;
  /** The back arrow's action; "pop" shows it only when there is a page to go back to. No arrow without one. */
  back?: (() => void) | 'pop';
  /** Kept at the bottom of the page, below the scrolling form. */
  footer?: ReactNode;
  children: ReactNode;
};

const toolbarHeight = 56;
const black = argb(0xff000000);

/** The account pages: the auth page frame under a bar with the back arrow and an optional title. */
export function AccountPageFrame({ testID, titleKey, back, footer, children }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const onBack = back === 'pop' ? (navigation?.canGoBack() ? () => popRoute() : undefined) : back;
  const bar = (
    <View style={styles.toolbar}>
      <View style={styles.side}>
        {onBack && (
          <Pressable testID="account_back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={onBack} style={styles.back}>
            <BackArrowIcon />
          </Pressable>
        )}
      </View>
      {titleKey !== undefined && (
        <Text accessibilityRole="header" numberOfLines={1} style={[getBoldStyle({ color: black, fontSize: sp(18) }), styles.title]}>
          {t(titleKey)}
        </Text>
      )}
      <View style={styles.side} />
    </View>
  );
  return (
    <AuthPageFrame testID={testID} header={bar} footer={footer}>
      {children}
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  title: { flex: 1, textAlign: 'center' },
});
