export type CodeScannerCameraProps = {
  /** `all` reads every format the scanner knows; `qr` ignores product barcodes. */
  formats: 'all' | 'qr';
  torch: boolean;
  /** The raw text of a code seen, possibly blank. */
  onCode: (raw: string | undefined) => void;
  /** Why no camera picture can show: a translation key. */
  onUnavailable: (reasonKey: string) => void;
};
