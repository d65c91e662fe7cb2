import { SmartScannerView } from './smart_scanner_view';

/** The Scan tab's page, open to guests. */
export function ScanHubScreen() {
  return <SmartScannerView />;
}
