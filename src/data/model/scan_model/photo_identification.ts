import { coerceString, isJsonMap } from '@/utils/json_coerce';

/** The answer is of a shape the app cannot read (a confidence that is no number). */
export class UnreadableIdentification extends Error {}

const confidentFrom = 0.5;

/** What the backend recognised on a photo. */
export class PhotoIdentification {
  constructor(
    readonly kind: string,
    readonly confidence: number,
    readonly nameAr: string,
    readonly nameEn: string,
  ) {}

  /** Null without a data map; throws `UnreadableIdentification` for a confidence given as anything but a number. */
  static fromAnswer(body: unknown): PhotoIdentification | null {
    if (!isJsonMap(body) || !isJsonMap(body.data)) return null;
    const data = body.data;
    const confidence = data.confidence ?? 0;
    if (typeof confidence !== 'number' || !Number.isFinite(confidence)) throw new UnreadableIdentification('confidence');
    return new PhotoIdentification(
      coerceString(data.kind) ?? 'unknown',
      confidence,
      coerceString(data.name_ar) ?? '',
      coerceString(data.name_en) ?? '',
    );
  }

  /** Worth showing: a known kind at a confidence of one half or more. */
  get isConfident(): boolean {
    return this.kind !== 'unknown' && this.confidence >= confidentFrom;
  }

  /** The name to show first and the one under it (empty for none), for an Arabic or another interface. */
  namesFor(arabicUi: boolean): { main: string; second: string } {
    const { nameAr, nameEn } = this;
    const main = (arabicUi && nameAr !== '') || nameEn === '' ? nameAr : nameEn;
    return { main, second: main === nameAr ? nameEn : nameAr };
  }

  get isMedicine(): boolean {
    return this.kind === 'medicine';
  }
}
