export type CodeScannerCameraProps = {
  /** `all` reads every format the scanner knows; `qr` ignores product barcodes. */
  formats: 'all' | 'qr';
  torch: boolean;
  /** The raw text of a code seen, possibly blank, and whether it was a QR code. */
  onCode: (raw: string | undefined, isQr: boolean) => void;
  /** Why no camera picture can show: a translation key. */
  onUnavailable: (reasonKey: string) => void;
  /** The camera was allowed after all (back from the system settings). */
  onAvailable?: () => void;
};
