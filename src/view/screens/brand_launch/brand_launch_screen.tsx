import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appTitle } from '../../../res/app_theme';

export function BrandLaunchScreen() {
  return (
    <View style={styles.page} testID="brand_launch">
      <Text style={styles.title} accessibilityRole="header">
        {appTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primary },
  title: { color: AppColors.onPrimary, fontSize: 40, fontWeight: '700' },
});
