import { ScanCodePatterns } from './scan_code_patterns';

/** A product label as read: the code to look up and, on a composite label, the branch it names. */
export class ProductBarcodePayload {
  private constructor(
    readonly code: string,
    readonly branchId: string | null,
    readonly isComposite: boolean,
  ) {}

  static parse(raw: string): ProductBarcodePayload {
    const text = raw.trim();
    const match = ScanCodePatterns.composite.exec(text);
    if (match === null) return new ProductBarcodePayload(text, null, false);
    return new ProductBarcodePayload(match[4].trim(), match[3], true);
  }
}
