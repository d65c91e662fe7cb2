import { StyleSheet, View } from 'react-native';

import { SmartScannerView } from './smart_scanner_view';

/** The Scan tab's page, open to guests. */
export function ScanHubScreen() {
  return (
    <View testID="tab_page_Scanner" style={styles.page}>
      <SmartScannerView />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
