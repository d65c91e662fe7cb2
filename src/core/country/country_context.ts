import { withTimeLimit } from '@/platform/with_time_limit';
import { EndPoints } from '@/res/end_points';
import { coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { builtInCountries, CountryOption } from './country_option';

export type Coordinates = { readonly latitude: number; readonly longitude: number };

const fallbackIso2 = 'EG';
// A returning customer's stored country is good enough to start with; the bootstrap answer may follow.
const storedCountryWaitMs = 1_500;
const bootstrapTimeLimitMs = 15_000;

/** The platform's `fetch`, or what a test puts in its place. */
export type BootstrapFetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<Pick<Response, 'ok' | 'json'>>;

const capitals: Readonly<Record<string, Coordinates>> = {
  SA: { latitude: 24.7136, longitude: 46.6753 },
  KW: { latitude: 29.3759, longitude: 47.9774 },
  OM: { latitude: 23.588, longitude: 58.3829 },
  LY: { latitude: 32.8872, longitude: 13.1913 },
  DZ: { latitude: 36.7538, longitude: 3.0588 },
  AE: { latitude: 25.2048, longitude: 55.2708 },
  QA: { latitude: 25.2854, longitude: 51.531 },
  BH: { latitude: 26.2285, longitude: 50.586 },
  JO: { latitude: 31.9454, longitude: 35.9284 },
  EG: { latitude: 30.0444, longitude: 31.2357 },
};

/** Only the built-in countries are offered, in their order, when the server has them open. */
function selectableCountries(server: readonly CountryOption[]): readonly CountryOption[] {
  if (server.length === 0) return builtInCountries;
  const kept = builtInCountries.flatMap((builtIn) => {
    const offered = server.find((country) => country.iso2 === builtIn.iso2);
    if (offered === undefined || !offered.isOpen) return [];
    return [offered.currency !== '' ? offered : builtIn];
  });
  return kept.length === 0 ? builtInCountries : Object.freeze(kept);
}

/** The market country: sent with every request, and the currency and capital that follow it. */
export class CountryContext {
  static readonly instance = new CountryContext();

  currentIso2 = fallbackIso2;
  userSelected = false;
  initialized = false;

  private server: readonly CountryOption[] = [];
  private selectable = builtInCountries;
  private initializing: Promise<void> | null = null;
  private bootstrapAnswer: Promise<unknown> | null = null;
  private readonly listeners = new Set<() => void>();

  /** `bootstrapFetch` replaces the network, for tests. */
  constructor(private readonly bootstrapFetch: BootstrapFetch = (url, init) => fetch(url, init)) {}

  static ensureInitialized(): Promise<void> {
    return CountryContext.instance.initialize();
  }

  /** Sends the bootstrap request ahead of `initialize`, which then waits for this one. */
  static requestBootstrap(): void {
    CountryContext.instance.askBootstrap();
  }

  /**
   * Once per instance: the stored choice, then the backend's bootstrap answer. With a stored country the
   * start waits for that answer only briefly; a later answer is applied when it comes, and listeners hear of it.
   */
  initialize(): Promise<void> {
    this.initializing ??= (async () => {
      const hasStored = this._load();
      const refreshed = this._refreshFromBootstrap();
      await (hasStored ? withTimeLimit(refreshed, storedCountryWaitMs) : refreshed);
      this.initialized = true;
    })();
    return this.initializing;
  }

  /** The countries of the last bootstrap answer, unfiltered. */
  get serverCountries(): readonly CountryOption[] {
    return this.server;
  }

  /** Never empty; the same list object until the next bootstrap answer. */
  get countries(): readonly CountryOption[] {
    return this.selectable;
  }

  get currency(): string {
    return this.optionFor(this.currentIso2)?.currency ?? 'EGP';
  }

  optionFor(code: string): CountryOption | null {
    const iso2 = code.toUpperCase();
    return this.countries.find((country) => country.iso2 === iso2) ?? null;
  }

  async setCountry(code: string): Promise<void> {
    if (!this._isSupported(code)) throw new Error('Country is not open');
    this.currentIso2 = code.toUpperCase();
    this.userSelected = true;
    this.notify();
    await CacheHelper.put(StorageKeys.marketCountryIso2, this.currentIso2);
    await CacheHelper.put(StorageKeys.marketCountryUserSelected, true);
  }

  defaultCoordinates(): Coordinates {
    return capitals[this.currentIso2] ?? capitals[fallbackIso2];
  }

  /** Calls the listener after every change of the country or of the offered countries; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private _isSupported(code: string): boolean {
    return this.optionFor(code) !== null;
  }

  /** True when a stored country was taken. */
  private _load(): boolean {
    const code = CacheHelper.getDataString(StorageKeys.marketCountryIso2);
    if (typeof code === 'string' && code.length === 2 && this._isSupported(code)) {
      this.currentIso2 = code.toUpperCase();
      this.userSelected = CacheHelper.getDataBool(StorageKeys.marketCountryUserSelected) ?? false;
      return true;
    }
    this.currentIso2 = fallbackIso2;
    this.userSelected = false;
    return false;
  }

  /** Start-up never waits on a failing backend: every error leaves the stored choice in place. */
  /** The bootstrap answer's body, asked for once; it rejects on a failed or refused request. */
  private askBootstrap(): Promise<unknown> {
    this.bootstrapAnswer ??= (async () => {
      // The platform's fetch rather than the app's client: the first script carries no HTTP library,
      // and this request must not send the market header that its answer decides.
      const abort = new AbortController();
      const limit = setTimeout(() => abort.abort(), bootstrapTimeLimitMs);
      try {
        const response = await this.bootstrapFetch(`${EndPoints.BASE_URL}${EndPoints.bootstrap}`, {
          headers: { Accept: 'application/json' },
          signal: abort.signal,
        });
        if (!response.ok) throw new Error('The bootstrap request was refused');
        return (await response.json()) as unknown;
      } finally {
        clearTimeout(limit);
      }
    })();
    return this.bootstrapAnswer;
  }

  private async _refreshFromBootstrap(): Promise<void> {
    try {
      const body = await this.askBootstrap();
      if (!isJsonMap(body)) return;
      const answer = body.data ?? body;
      if (isJsonMap(answer)) await this._applyBootstrap(answer);
    } catch {
      // Keep the stored or default country.
    }
  }

  private async _applyBootstrap(answer: JsonMap): Promise<void> {
    if (Array.isArray(answer.countries)) {
      this.server = Object.freeze(answer.countries.map((country) => CountryOption.fromJson(country)));
      this.selectable = selectableCountries(this.server);
    }
    if (this.userSelected) {
      if (!this._isSupported(this.currentIso2)) {
        this.currentIso2 = this.countries[0].iso2;
        this.userSelected = false;
        await CacheHelper.put(StorageKeys.marketCountryIso2, this.currentIso2);
        await CacheHelper.put(StorageKeys.marketCountryUserSelected, false);
      }
    } else {
      const code = (
        coerceString(answer.detected_country) ??
        coerceString(answer.default_country) ??
        fallbackIso2
      ).toUpperCase();
      if (this._isSupported(code)) {
        this.currentIso2 = code;
        await CacheHelper.put(StorageKeys.marketCountryIso2, code);
      } else if (!this._isSupported(this.currentIso2)) {
        this.currentIso2 = this.countries[0].iso2;
      }
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
