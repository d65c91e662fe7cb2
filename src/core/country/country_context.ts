// Interface stub: the stored choice and the bootstrap answer are being written.
export class CountryContext {
  static readonly instance = new CountryContext();
  currentIso2 = 'EG';

  static async ensureInitialized(): Promise<void> {}
}
