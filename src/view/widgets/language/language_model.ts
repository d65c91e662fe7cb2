import egypt from '../../../../assets/images/egypt.png';
import france from '../../../../assets/images/france.png';
import spain from '../../../../assets/images/spain.png';
import uk from '../../../../assets/images/uk.png';
import type { AppLanguage } from '@/res/constants';

export type LanguageModel = {
  /** The flag image module. */
  image: number;
  /** Arabic is named in Arabic; the other names are translation keys. */
  name: string;
  code: AppLanguage;
};

/** The languages the sheet offers, in its order. */
export const listLanguage: readonly LanguageModel[] = [
  { image: egypt, name: 'العربية', code: 'ar' },
  { image: uk, name: 'English', code: 'en' },
  { image: france, name: 'French', code: 'fr' },
  { image: spain, name: 'Spanish', code: 'es' },
];
