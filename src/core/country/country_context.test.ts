/*
 * Runs CountryContext against a fake fetch and prepared storage, and compares the current country,
 * the offered list and what is left in storage. startWith fills AsyncStorage, calls
 * CacheHelper.init and only then initializes a new context, because start-up reads the stored
 * choice synchronously through CacheHelper. The slow-backend tests switch to fake timers once the
 * storage is filled and move the clock by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EndPoints } from '@/res/end_points';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CountryContext, type BootstrapFetch } from './country_context';
import { builtInCountries } from './country_option';

type Stored = Record<string, string | boolean>;

const answer = (body: unknown, ok = true) => ({ ok, json: async () => body });

function answering(body: unknown): jest.MockedFunction<BootstrapFetch> {
  return jest.fn<ReturnType<BootstrapFetch>, Parameters<BootstrapFetch>>(async () => answer(body));
}

const unreachable: BootstrapFetch = async () => {
  throw new TypeError('Network request failed');
};

const sa = { iso2: 'SA', name_en: 'Saudi Arabia', name_ar: 'السعودية', currency: 'SAR', is_open: true };
/**
 * The open flag is the number 1 here and a boolean in sa; the tables expect both forms to count as
 * open.
 */
const eg = { iso2: 'EG', name_en: 'Egypt', name_ar: 'مصر', currency: 'EGP', is_open: 1 };

async function storeWith(entries: Stored): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
  await CacheHelper.init();
}

async function startWith(entries: Stored, adapter: BootstrapFetch): Promise<CountryContext> {
  await storeWith(entries);
  const context = new CountryContext(adapter);
  await context.initialize();
  return context;
}

/**
 * Leaves out keys without a value, so an expected {} means that nothing is stored, not that a
 * default was written.
 */
function stored(): Stored {
  const out: Stored = {};
  for (const key of ['market_country_iso2', 'market_country_user_selected']) {
    const value = CacheHelper.getDataString(key);
    if (value !== null) out[key] = value;
  }
  return out;
}

describe('CountryContext start-up', () => {
  // A chosen country wins over the detected one while it is offered. When the backend closes the
  // chosen EG, the first offered entry, SA, takes over and the choice flag is stored as false.
  // Without a choice the detected code is tried, then the default one, then EG, and it is stored
  // only if offered. With KW and AE alone no built-in country is left, so the whole built-in list
  // stays and KW is neither taken nor stored.
  it.each<[string, Stored, BootstrapFetch, string, boolean, string[], Stored]>([
    [
      'a cached choice and no backend',
      { market_country_iso2: 'SA', market_country_user_selected: true },
      unreachable,
      'SA',
      true,
      ['SA', 'EG'],
      { market_country_iso2: 'SA', market_country_user_selected: true },
    ],
    [
      'a cached choice and a refused bootstrap',
      { market_country_iso2: 'SA', market_country_user_selected: true },
      async () => answer({ countries: [eg], detected_country: 'EG' }, false),
      'SA',
      true,
      ['SA', 'EG'],
      { market_country_iso2: 'SA', market_country_user_selected: true },
    ],
    [
      'a chosen EG that the backend closed',
      { market_country_iso2: 'EG', market_country_user_selected: true },
      answering({ data: { countries: [sa, { ...eg, is_open: false }], detected_country: 'EG' } }),
      'SA',
      false,
      ['SA'],
      { market_country_iso2: 'SA', market_country_user_selected: false },
    ],
    [
      'only KW and AE from the backend',
      {},
      answering({ countries: [{ ...sa, iso2: 'KW' }, { ...sa, iso2: 'AE' }], detected_country: 'KW' }),
      'EG',
      false,
      ['SA', 'EG'],
      {},
    ],
    [
      'SA with an empty currency, EG not listed',
      {},
      answering({ countries: [{ ...sa, currency: '' }] }),
      'SA',
      false,
      ['SA'],
      {},
    ],
    [
      'a detected "sa" in lower case',
      {},
      answering({ data: { countries: [sa, eg], detected_country: 'sa', default_country: 'EG' } }),
      'SA',
      false,
      ['SA', 'EG'],
      { market_country_iso2: 'SA' },
    ],
    [
      'no detected country, a default one',
      { market_country_iso2: 'EG', market_country_user_selected: false },
      answering({ countries: [sa, eg], detected_country: null, default_country: 'SA' }),
      'SA',
      false,
      ['SA', 'EG'],
      { market_country_iso2: 'SA', market_country_user_selected: false },
    ],
    ['an unreachable backend on the first launch', {}, unreachable, 'EG', false, ['SA', 'EG'], {}],
    [
      'a stored code that is not offered',
      { market_country_iso2: 'KW', market_country_user_selected: true },
      unreachable,
      'EG',
      false,
      ['SA', 'EG'],
      { market_country_iso2: 'KW', market_country_user_selected: true },
    ],
    [
      'a stored code of three letters',
      { market_country_iso2: 'SAU', market_country_user_selected: true },
      unreachable,
      'EG',
      false,
      ['SA', 'EG'],
      { market_country_iso2: 'SAU', market_country_user_selected: true },
    ],
  ])('%s', async (_, entries, adapter, iso2, userSelected, offered, afterwards) => {
    const context = await startWith(entries, adapter);
    expect(context.currentIso2).toBe(iso2);
    expect(context.userSelected).toBe(userSelected);
    expect(context.countries.map((country) => country.iso2)).toEqual(offered);
    expect(context.initialized).toBe(true);
    expect(stored()).toEqual(afterwards);
  });

  // Only an object is applied, either the body or what its data key holds. In the third row data
  // is a text, so the detected SA beside it is not looked at: data replaces the outer body unless
  // it is null or undefined.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a list', [{ countries: [sa] }]],
    ['an object whose "data" is a text', { data: 'SA', detected_country: 'SA' }],
    ['an object whose "data" is a list', { data: [sa] }],
  ])('a body that is %s changes nothing', async (_, body) => {
    const context = await startWith({ market_country_iso2: 'EG', market_country_user_selected: true }, answering(body));
    expect([context.currentIso2, context.userSelected]).toEqual(['EG', true]);
    expect(context.serverCountries).toEqual([]);
  });

  it('prefers the server entry with a currency and keeps every server country', async () => {
    const context = await startWith(
      {},
      answering({ countries: [{ ...eg, name_en: 'Egypt (server)', currency: 'EGP' }, { iso2: 'kw' }, sa] }),
    );
    // The order is that of the built-in list, SA before EG, although the server sent EG first. KW
    // appears in serverCountries alone, its code in upper case.
    expect(context.countries.map((country) => country.nameEn)).toEqual(['Saudi Arabia', 'Egypt (server)']);
    expect(context.serverCountries.map((country) => country.iso2)).toEqual(['EG', 'KW', 'SA']);
  });

  it('takes the built-in entry when the server one has no currency', async () => {
    const context = await startWith({}, answering({ countries: [{ ...sa, name_en: 'KSA', currency: '' }], detected_country: 'SA' }));
    // With an empty currency the whole built-in entry is taken, so the server's name KSA is
    // dropped too.
    expect(context.countries).toEqual([builtInCountries[0]]);
    expect(context.currency).toBe('SAR');
  });

  it('asks for the bootstrap once, on its own client without the app headers', async () => {
    await storeWith({});
    const network = answering({ countries: [sa, eg] });
    const context = new CountryContext(network);
    // The overlapping calls and the later one share the promise kept by the first, so one request
    // serves them all.
    await Promise.all([context.initialize(), context.initialize()]);
    await context.initialize();
    expect(network).toHaveBeenCalledTimes(1);
    const [url, { headers }] = network.mock.calls[0];
    expect(url).toBe(`${EndPoints.BASE_URL}v1/customer/bootstrap`);
    // Comparing the whole object also catches an added header, such as one naming the market that
    // this answer decides.
    expect(headers).toEqual({ Accept: 'application/json' });
  });
});

describe('CountryContext start-up with a slow backend', () => {
  // Answers SA as detected after `ms`, like a backend behind a slow or dead network.
  const answeringAfter = (ms: number): BootstrapFetch =>
    jest.fn<ReturnType<BootstrapFetch>, Parameters<BootstrapFetch>>(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve(answer({ countries: [sa, eg], detected_country: 'SA' })), ms);
        }),
    );

  afterEach(() => {
    jest.useRealTimers();
  });

  // Tells whether the promise has resolved by now without waiting for it: advancing by 0 ms lets
  // pending microtasks run without moving the clock on.
  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    return done;
  }

  it('starts from a stored country after a short wait, and applies the late answer when it comes', async () => {
    await storeWith({ market_country_iso2: 'EG' });
    jest.useFakeTimers();
    // 10,000 ms lies beyond the 1,500 ms wait for a stored country but within the 15,000 ms limit
    // of the request, so the answer is late and still applied.
    const context = new CountryContext(answeringAfter(10_000));
    const heard = jest.fn();
    context.subscribe(heard);

    const started = context.initialize();
    // At 1,499 ms start-up is still waiting; one more millisecond reaches the limit and it
    // finishes with the stored EG.
    await jest.advanceTimersByTimeAsync(1_499);
    expect(await settled(started)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(started)).toBe(true);
    expect([context.initialized, context.currentIso2]).toEqual([true, 'EG']);
    expect(heard).not.toHaveBeenCalled();

    // 1,500 + 8,500 reaches the 10,000 ms of the answer. The detected SA replaces EG because no
    // choice flag is stored.
    await jest.advanceTimersByTimeAsync(8_500);
    expect(context.currentIso2).toBe('SA');
    expect(stored()).toEqual({ market_country_iso2: 'SA' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('waits for the answer on a first start, when nothing is stored', async () => {
    await storeWith({});
    jest.useFakeTimers();
    const context = new CountryContext(answeringAfter(10_000));

    const started = context.initialize();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(await settled(started)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(started)).toBe(true);
    expect(context.currentIso2).toBe('SA');
  });
});

describe('CountryContext.setCountry', () => {
  it('stores a supported code in upper case as chosen, and tells the listeners', async () => {
    const context = await startWith({}, unreachable);
    const listener = jest.fn();
    const unsubscribe = context.subscribe(listener);
    await context.setCountry('sa');
    expect([context.currentIso2, context.userSelected, context.currency]).toEqual(['SA', true, 'SAR']);
    expect(stored()).toEqual({ market_country_iso2: 'SA', market_country_user_selected: true });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // EG is offered, so this change succeeds; the count stays at 1 because of the unsubscribe.
    await context.setCountry('EG');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // KW is not a built-in country and EG is closed by is_open 0, so neither is offered. The start
  // itself lands on SA: with no detected or default code the fallback EG is tried, is not offered,
  // and the first offered entry takes over without being stored.
  it.each(['KW', 'EG'])('refuses %s when it is not open and changes nothing', async (code) => {
    const context = await startWith({}, answering({ countries: [sa, { ...eg, is_open: 0 }] }));
    await expect(context.setCountry(code)).rejects.toThrow('Country is not open');
    expect([context.currentIso2, context.userSelected]).toEqual(['SA', false]);
    expect(stored()).toEqual({});
  });
});

describe('CountryContext lookups', () => {
  it('optionFor ignores case and knows only the offered countries', () => {
    const context = new CountryContext();
    expect(context.optionFor('eg')?.nameAr).toBe('مصر');
    expect(context.optionFor('KW')).toBeNull();
  });

  // Currency and capital fall back separately: JO is not offered, so its currency is EGP, yet it
  // has its own capital. XX has neither and gets the coordinates of EG.
  it.each<[string, string, number, number]>([
    ['SA', 'SAR', 24.7136, 46.6753],
    ['EG', 'EGP', 30.0444, 31.2357],
    ['KW', 'EGP', 29.3759, 47.9774],
    ['JO', 'EGP', 31.9454, 35.9284],
    ['XX', 'EGP', 30.0444, 31.2357],
  ])('%s: currency %s and capital %d, %d', (iso2, currency, latitude, longitude) => {
    const context = new CountryContext();
    // Set directly, since setCountry rejects codes that are not offered.
    context.currentIso2 = iso2;
    expect(context.currency).toBe(currency);
    expect(context.defaultCoordinates()).toEqual({ latitude, longitude });
  });
});
