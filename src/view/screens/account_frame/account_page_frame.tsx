import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';

type Props = {
  testID: string;
  /** Translation key of a centred title in the bar. */
  titleKey?: string;
  /** The back arrow's action; "pop" shows it only when there is a page to go back to. No arrow without one. */
  back?: (() => void) | 'pop';
  /** Fixed under the scrolling body, such as the main button. */
  footer?: ReactNode;
  children: ReactNode;
};

const toolbarHeight = 56;

// Only a tap on the page itself: a tap that lands in a field must keep that field focused.
function dismissOutsideFields(event: GestureResponderEvent): void {
  if (event.target === event.currentTarget) Keyboard.dismiss();
}

/**
 * The page of the account forms: a bar with the back arrow, then a scrolling column that
 * hides the keyboard when tapped beside a field or dragged.
 */
export function AccountPageFrame({ testID, titleKey, back, footer, children }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const onBack = back === 'pop' ? (navigation?.canGoBack() ? () => popRoute() : undefined) : back;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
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
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissOutsideFields} style={[styles.column, { paddingHorizontal: w(24), gap: h(18) }]}>
          {children}
        </Pressable>
      </ScrollView>
      {footer !== undefined && <View style={{ paddingHorizontal: w(24), paddingBottom: h(12), paddingTop: h(8) }}>{footer}</View>}
    </SafeAreaView>
  );
}

const black = argb(0xff000000);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  title: { flex: 1, textAlign: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  column: { flexGrow: 1, cursor: 'auto' },
});
