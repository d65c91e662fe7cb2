import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/utils/i18n/app_translations';
import { popRoute } from '@/utils/routes/navigation_ref';
import { BackArrowIcon } from './back_arrow_icon';

const toolbarHeight = 56;

function FormAppBar() {
  useTranslation();
  // Outside a navigator (or on the first page) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;

  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          {canGoBack && (
            <Pressable
              testID="app-bar-back"
              accessibilityRole="button"
              accessibilityLabel={tr('Back')}
              onPress={() => popRoute()}
              style={styles.backButton}
            >
              <BackArrowIcon />
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The app bar of the form screens: only a back arrow, shown when there is a page to go back to. */
export function customAppBar(): ReactElement {
  return <FormAppBar />;
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
