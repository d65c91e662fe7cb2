import { StyleSheet, View } from 'react-native';

import { AppBrandedLoader } from '../core/design/app_branded_loader';
import { BrandColors } from '../core/design/brand_colors';

// The browser has no native splash to hold.
export function holdLaunchCover(): void {}

export function releaseLaunchCover(): void {}

/** The brand loader on the launch screen's navy, so that a slow start shows the brand and not a blank page. */
export function LaunchCover() {
  return (
    <View style={styles.page} testID="launch_cover">
      <AppBrandedLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.navy },
});
