/*
 * Runs the shared HTTP client against a fake backend and checks its headers, its handling of a 401
 * and its entity tags. A call passes through the real axios interceptors and ends in
 * `fakeAdapter`, which records it in `sent`, asks the test's `backend` for a reply and raises
 * refused statuses as errors. The token refresh gets the same adapter, so its request lands in the
 * same list. The list, the backend, the held login and the client's static state are shared
 * between tests, so they are reset before each one. Tests about timing hold a reply behind a
 * promise, wait with `waitUntil` until the request is out, and only then release it.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { CountryContext } from '@/core/country/country_context';
import { LoginModel } from '@/data/model/login_model/login_model';
import { goRoute } from '../routes/navigation_ref';
import { CacheHelper } from '../storage/cache_helper';
import { CachingData } from '../storage/caching_data';
import { SecureStorageHelper } from '../storage/secure_storage_helper';
import { DioHelper } from './dio_helper';

jest.mock('../storage/secure_storage_helper');
// Ending a login imports the router late, with `import()`; the mock stands in there too, so a test
// can see the move to the login screen without any navigation.
jest.mock('../routes/navigation_ref', () => ({ goRoute: jest.fn() }));

type Reply = { status: number; data?: unknown; headers?: Record<string, string> };
/**
 * `url` is the path as the caller's side built it: axios joins `baseURL` only inside its real
 * adapters, so the tests compare relative paths.
 */
type Sent = { url: string; method: string; headers: Record<string, unknown>; data: unknown };

/** What the fake backend saw, with the headers as they were at sending time. */
let sent: Sent[] = [];
/**
 * Looked up anew at each send, so a test may swap it between two calls.
 */
let backend: (request: Sent) => Reply | Promise<Reply>;

// Answers like axios's own adapters: a status outside `validateStatus` is raised as an error.
async function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // `toJSON()` makes a plain copy of the headers. It is needed because `recover` later writes the
  // new token into this same config; without the copy, the first send would also seem to have
  // carried "Bearer new-token".
  const request: Sent = {
    url: config.url ?? '',
    method: config.method ?? '',
    headers: config.headers.toJSON(),
    data: config.data,
  };
  // Recorded before the backend is asked, so a request whose reply is still held back already
  // counts for `waitUntil`.
  sent.push(request);
  let reply: Reply;
  try {
    reply = await backend(request);
  } catch (error) {
    // A backend function that throws does not know the config, while axios's own adapters attach
    // it. `recover` passes an error without a config straight on, before it looks at anything
    // else.
    if (error instanceof AxiosError) error.config = config;
    throw error;
  }
  const response: AxiosResponse = { status: reply.status, statusText: '', data: reply.data ?? '', headers: reply.headers ?? {}, config };
  // The limit comes from the request: axios accepts 200 to 299 by default, and a conditional GET
  // accepts 304 as well. The same 304 therefore resolves for a product list and rejects elsewhere.
  if (config.validateStatus && !config.validateStatus(reply.status)) {
    const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    // The response must go along, since the refresh code reads `error.response?.status`; without
    // it a 401 would look like a request that got no answer.
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
  }
  return response;
}

/**
 * Has to match the path the refresh really uses. If the two differed, `tokenBackend` would take
 * the refresh for an ordinary request with the old token and answer 401, which ends the login.
 */
const refreshPath = 'v1/customer/auth/refresh';
/**
 * Shared by many tests and compared by identity with `toBe`, so a test must not change it in
 * place.
 */
const login = LoginModel.fromJson({
  access_token: 'old-token',
  token_type: 'Bearer',
  expires_in: 3600,
  user: { id: 7, name: 'Mona' },
});

/** A 401 for anything sent with the old token, 200 with the new one; the refresh answers `refreshReply`. */
function tokenBackend(refreshReply: () => Reply | Promise<Reply>): (request: Sent) => Reply | Promise<Reply> {
  return (request) => {
    // Comes first because the refresh itself carries the old token and would otherwise get the 401
    // below.
    if (request.url === refreshPath) return refreshReply();
    return request.headers.Authorization === 'Bearer new-token'
      ? { status: 200, data: { url: request.url } }
      : { status: 401, data: { message: 'Unauthenticated.' } };
  };
}

/**
 * The outer `data` is the HTTP body, the inner one a wrapper inside that body; the refresh reads
 * `access_token` from the inner one.
 */
const refreshed: Reply = { status: 200, data: { data: { access_token: 'new-token' } } };

const refreshCalls = () => sent.filter((request) => request.url === refreshPath);
const callsTo = (url: string) => sent.filter((request) => request.url === url);

/**
 * Gives the status of a request that must fail. A success becomes null and so throws here instead
 * of passing unnoticed; an error without a response gives undefined.
 */
async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  const error: unknown = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof AxiosError)) throw new Error('expected an HTTP error');
  return error.response?.status;
}

beforeEach(async () => {
  // Entity tags are also kept in this store, so a new client alone would still find those of the
  // test before. The clearing must come before 'lang' is put in.
  await CacheHelper.clearData();
  await CacheHelper.put('lang', 'en');
  CountryContext.instance.currentIso2 = 'SA';
  CachingData.instance.loginModel = null;
  sent = [];
  backend = () => ({ status: 200, data: {} });
  // Builds a new `EntityTags` and `TokenRefresh` too, so no tag in memory, running refresh or list
  // of replaced tokens reaches the next test.
  DioHelper.init({ adapter: fakeAdapter });
});

describe('request step', () => {
  it.each([
    ['a guest', null, undefined],
    ['a signed-in customer', login, 'Bearer old-token'],
    ['a stored login without a token, as a guest', LoginModel.fromJson({ user: { id: 7 } }), undefined],
    ['a login with a blank token, as a guest', LoginModel.fromJson({ access_token: '  ' }), undefined],
  ])('adds the session headers for %s', async (_name, cached, authorization) => {
    CachingData.instance.loginModel = cached;
    await DioHelper.getData('customer/stores');
    // Compares the whole set, so an extra header fails as well. `toEqual` treats an undefined
    // property as absent, and spreading `false` adds nothing, which leaves Authorization out for
    // the guests.
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      ...(authorization !== undefined && { Authorization: authorization }),
      lang: 'en',
      'Accept-Language': 'en',
      Accept: 'application/json',
      'X-App-Type': 'customer',
      'X-Country': 'SA',
    });
  });

  it('keeps an Accept the caller gave', async () => {
    // The request step sets Accept only when there is none, so the caller's value has to survive
    // it.
    await DioHelper.postData('customer/invoice', { options: { headers: { Accept: 'application/pdf' } } });
    expect(sent[0].headers.Accept).toBe('application/pdf');
  });

  it('puts the cached token over a given one, and never carries one call\'s headers into the next', async () => {
    // Nobody is signed in yet, so the request step has no token to write and the given one stays.
    // In the second call the held token overwrites it; the third has neither, which shows that
    // nothing stuck to the client.
    await DioHelper.postDataWithToken('given-token', 'v1/customer/cart/validate');
    CachingData.instance.loginModel = login;
    await DioHelper.postDataWithToken('given-token', 'v1/customer/cart/validate');
    CachingData.instance.loginModel = null;
    await DioHelper.getData('customer/stores');
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer given-token',
      'Bearer old-token',
      undefined,
    ]);
  });

  it('writes the query itself: encoded, in order, a null value as the bare key', async () => {
    // `seen` is null and gives the bare key, the space becomes %20, and in the value & becomes
    // %26, = becomes %3D and ç its two UTF-8 bytes, %C3%A7. The order is that of the object's
    // keys.
    await DioHelper.getData('customer/notifications', { query: { seen: null, 'per page': 1, q: 'a&b=ç' } });
    expect(sent[0].url).toBe('customer/notifications?seen&per%20page=1&q=a%26b%3D%C3%A7');
  });

  it('sends bodies as JSON, and no body when there is no data', async () => {
    await DioHelper.postData('customer/update-location', { data: { latitude: 30.1, longitude: 31 } });
    await DioHelper.postData('v1/customer/orders/5/payments/intent');
    await DioHelper.put({ name: 'Mona' }, 'customer/profile');
    await DioHelper.patchData({ items: [] }, 'customer/order/5/items');
    await DioHelper.deleteData('v1/customer/devices/9');
    // The bodies are strings here because axios has serialised them before the adapter runs;
    // undefined stays undefined and does not become "null" or "{}".
    expect(sent.map(({ method, data }) => [method, data])).toEqual([
      ['post', '{"latitude":30.1,"longitude":31}'],
      ['post', undefined],
      ['put', '{"name":"Mona"}'],
      ['patch', '{"items":[]}'],
      ['delete', undefined],
    ]);
  });
});

describe('401 and the shared refresh', () => {
  // Runs after the outer `beforeEach`, which sets the login to null; these tests start signed in
  // unless they say otherwise.
  beforeEach(() => {
    CachingData.instance.loginModel = login;
  });

  it('refreshes once for twenty requests that meet a 401 together and repeats each once with the new token', async () => {
    const paths = Array.from({ length: 20 }, (_, i) => `customer/orders/${i}`);
    let releaseRefresh: () => void = () => undefined;
    // The promise runs its callback at once, so `releaseRefresh` is the real resolver from here
    // on; the empty function only gives the variable a first value.
    const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend = tokenBackend(async () => {
      await refreshGate;
      return refreshed;
    });

    const answers = Promise.all(paths.map((path) => DioHelper.getData(path)));
    // 21 is the twenty first sends plus one refresh. Holding the refresh until then makes all
    // twenty meet their 401 while it runs; had it finished earlier, late ones would take the path
    // for replaced tokens instead of sharing the result.
    await waitUntil(() => refreshCalls().length === 1 && sent.length === 21);
    releaseRefresh();

    expect((await answers).map((response) => response.data)).toEqual(paths.map((url) => ({ url })));
    expect(refreshCalls()).toHaveLength(1);
    for (const path of paths) {
      expect(callsTo(path).map((request) => request.headers.Authorization)).toEqual(['Bearer old-token', 'Bearer new-token']);
    }
    expect(CachingData.instance.loginModel?.accessToken).toBe('new-token');
    // Only the token is renewed; the user object and the token type must be carried over from the
    // old login.
    expect(CachingData.instance.loginModel?.user).toBe(login.user);
    expect(CachingData.instance.loginModel?.tokenType).toBe('Bearer');
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('sends the refresh on its own client: the current token, no body, no language headers', async () => {
    backend = tokenBackend(() => refreshed);
    await DioHelper.getData('customer/profile');
    // `objectContaining` lets axios add headers of its own, so the absence of the language headers
    // needs the two separate checks below.
    expect(refreshCalls()).toEqual([
      {
        url: refreshPath,
        method: 'post',
        data: undefined,
        headers: expect.objectContaining({
          Authorization: 'Bearer old-token',
          Accept: 'application/json',
          'X-App-Type': 'customer',
          'X-Country': 'SA',
        }),
      },
    ]);
    expect(refreshCalls()[0].headers).not.toHaveProperty('lang');
    expect(refreshCalls()[0].headers).not.toHaveProperty('Accept-Language');
  });

  // Has no response, so the refresh counts as unavailable rather than refused. The time-out below
  // takes the same path: the missing status decides, not the error code.
  const networkError = () => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  };
  const timeout = () => {
    throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED);
  };

  // What each answer to the refresh does with the login and with the request that met the 401.
  it.each<[string, () => Reply, 'ends' | 'keeps']>([
    ['refused with a 401', () => ({ status: 401, data: { message: 'Token expired' } }), 'ends'],
    ['refused with a 403', () => ({ status: 403, data: {} }), 'ends'],
    ['answered without a token', () => ({ status: 200, data: { data: { access_token: '' } } }), 'ends'],
    ['answered with a blank token', () => ({ status: 200, data: { data: { access_token: '   ' } } }), 'ends'],
    ['answered with a token that is no text', () => ({ status: 200, data: { data: { access_token: true } } }), 'ends'],
    ['answered with a token no header can carry', () => ({ status: 200, data: { data: { access_token: 'tok‮' } } }), 'ends'],
    ['answered with a body that is no object', () => ({ status: 200, data: 'new-token' }), 'ends'],
    ['answered with a 500', () => ({ status: 500, data: '<html></html>' }), 'keeps'],
    ['answered with a 503', () => ({ status: 503, data: { message: 'Maintenance' } }), 'keeps'],
    ['answered with a 429', () => ({ status: 429, data: {} }), 'keeps'],
    ['not answered', networkError, 'keeps'],
    ['timed out', timeout, 'keeps'],
  ])('when the refresh is %s, the request fails with its 401 and the login %s', async (_name, refreshReply, login) => {
    // A status below 500 other than 408 and 429, or a 200 without a usable token, counts as
    // refused and leads to the end of the login. A 500, 503, 429 or no answer counts as
    // unavailable, and `recover` throws before it gets that far.
    backend = tokenBackend(refreshReply);

    // The caller sees the 401 of its own request, even where the refresh failed with a 500 or got
    // no answer.
    expect(await statusOf(DioHelper.getData('customer/profile'))).toBe(401);

    expect(callsTo('customer/profile')).toHaveLength(1);
    expect(jest.mocked(SecureStorageHelper.write)).not.toHaveBeenCalled();
    // `login` is the table's word here, 'ends' or 'keeps', and hides the login model of the same
    // name.
    if (login === 'ends') {
      expect(CachingData.instance.loginModel).toBeNull();
      expect(goRoute).toHaveBeenCalledWith('/LoginScreen');
    } else {
      expect(CachingData.instance.loginModel?.accessToken).toBe('old-token');
      expect(goRoute).not.toHaveBeenCalled();
    }
  });

  it('fails every request that waited for a refresh that got no answer, and refreshes again at the next 401', async () => {
    let refreshAnswer: () => Reply = networkError;
    // The extra arrow function reads `refreshAnswer` at each call, so assigning it below changes
    // the next refresh.
    backend = tokenBackend(() => refreshAnswer());

    const statuses = await Promise.all(['customer/a', 'customer/b', 'customer/c'].map((path) => statusOf(DioHelper.getData(path))));
    expect(statuses).toEqual([401, 401, 401]);
    expect(refreshCalls()).toHaveLength(1);

    refreshAnswer = () => refreshed;
    expect((await DioHelper.getData('customer/a')).data).toEqual({ url: 'customer/a' });
    // The failed refresh must have cleared `pending` when it settled; otherwise this 401 would be
    // handed the old, failed result and the count would stay at one.
    expect(refreshCalls()).toHaveLength(2);
    expect(CachingData.instance.loginModel?.accessToken).toBe('new-token');
  });

  it.each<[string, LoginModel | null]>([
    ["the previous customer's token, after another login", login],
    ['no token, sent as a guest before the login', null],
  ])('passes on a late 401 of a request sent with %s: no refresh, no repeat, the new login kept', async (_case, sender) => {
    // When the 401 arrives, the held token is 'other-customer'. The request carried 'old-token',
    // which no refresh of that login has replaced, or no token at all, so `renewalFor` gives null
    // and the error is passed on before the login could be ended.
    CachingData.instance.loginModel = sender;
    let answerLate: () => void = () => undefined;
    const lateGate = new Promise<void>((resolve) => (answerLate = resolve));
    backend = async () => {
      await lateGate;
      return { status: 401, data: {} };
    };
    const late = statusOf(DioHelper.getData('customer/orders'));
    // The request must have left before the login changes, or the request step would give it the
    // new customer's token.
    await waitUntil(() => sent.length === 1);
    const next = LoginModel.fromJson({ access_token: 'other-customer', user: { id: 8 } });
    CachingData.instance.loginModel = next;
    answerLate();

    expect(await late).toBe(401);
    expect(sent.map((request) => request.url)).toEqual(['customer/orders']);
    expect(CachingData.instance.loginModel).toBe(next);
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('repeats a late 401 of a request sent with the old token with the current one, without a second refresh', async () => {
    let answerLate: () => void = () => undefined;
    const lateGate = new Promise<void>((resolve) => (answerLate = resolve));
    backend = async (request) => {
      if (request.url === refreshPath) return refreshed;
      // Stands before the gate so that the repeat of the late request, which carries the new
      // token, is answered.
      if (request.headers.Authorization === 'Bearer new-token') return { status: 200, data: { url: request.url } };
      if (request.url === 'customer/late') await lateGate;
      return { status: 401, data: {} };
    };

    const late = DioHelper.getData('customer/late');
    // Awaited to the end, so the refresh is finished and 'old-token' is noted as replaced before
    // the late 401 arrives. That 401 then finds 'new-token' held and is repeated with it: five
    // sends in all, one of them the refresh.
    await DioHelper.getData('customer/early');
    answerLate();

    expect((await late).data).toEqual({ url: 'customer/late' });
    expect(refreshCalls()).toHaveLength(1);
    expect(callsTo('customer/late').map((request) => request.headers.Authorization)).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  it('ends the login without a second refresh when the repeated request meets a 401 again', async () => {
    // Refuses the new token as well. The repeat is marked as already retried, so its 401 skips the
    // refresh and ends the login; the outer `recover` then only throws the first error.
    backend = (request) => (request.url === refreshPath ? refreshed : { status: 401, data: {} });
    expect(await statusOf(DioHelper.getData('customer/profile'))).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(callsTo('customer/profile')).toHaveLength(2);
    expect(CachingData.instance.loginModel).toBeNull();
    expect(goRoute).toHaveBeenCalledWith('/LoginScreen');
  });

  it.each<[string, () => Reply, (error: unknown) => void]>([
    ['a 500', () => ({ status: 500, data: '<html></html>' }), (error) => expect(error).toHaveProperty('response.status', 500)],
    [
      'a time-out',
      () => {
        throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED);
      },
      (error) => expect(error).toHaveProperty('code', AxiosError.ECONNABORTED),
    ],
  ])('passes on the repeated request\'s own error on %s and keeps the customer signed in', async (_name, repeatReply, check) => {
    backend = (request) => {
      if (request.url === refreshPath) return refreshed;
      return request.headers.Authorization === 'Bearer new-token' ? repeatReply() : { status: 401, data: {} };
    };
    // Turns the rejection into a value. Were the call to succeed, `check` would get a response,
    // which lacks the error's property, and fail.
    const error: unknown = await DioHelper.getData('customer/profile').catch((e: unknown) => e);
    check(error);
    expect(CachingData.instance.loginModel?.accessToken).toBe('new-token');
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('does not bring the login back when the refresh completes after a logout', async () => {
    let releaseRefresh: () => void = () => undefined;
    const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend = tokenBackend(async () => {
      await refreshGate;
      return refreshed;
    });
    const answer = statusOf(DioHelper.getData('customer/profile'));
    await waitUntil(() => refreshCalls().length === 1);
    // The logout falls between the sending of the refresh and its answer. When the answer comes,
    // the held login is no longer the one the refresh started with, so the new token is dropped
    // and the request is not repeated.
    await CachingData.instance.clear();
    releaseRefresh();

    expect(await answer).toBe(401);
    expect(CachingData.instance.loginModel).toBeNull();
    expect(callsTo('customer/profile')).toHaveLength(1);
  });

  it('keeps a new login made while a stale refresh ran', async () => {
    let releaseRefresh: () => void = () => undefined;
    const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend = tokenBackend(async () => {
      await refreshGate;
      return { status: 401, data: {} };
    });
    const answer = statusOf(DioHelper.getData('customer/profile'));
    await waitUntil(() => refreshCalls().length === 1);
    const fresh = LoginModel.fromJson({ access_token: 'fresh-login', user: { id: 8 } });
    // The refresh is refused for the old session. `recover` ends a login only if it is still the
    // one held when the 401 arrived, so this new one stays.
    await CachingData.instance.cachLoginInfo(fresh);
    releaseRefresh();

    expect(await answer).toBe(401);
    expect(CachingData.instance.loginModel).toBe(fresh);
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('ends the login without a refresh when the login itself is refused', async () => {
    // The old login is still held here, so this is not a guest's 401. The login path is one for
    // which no refresh is tried, and the 401 goes straight to ending the held login.
    backend = () => ({ status: 401, data: { message: 'Wrong password' } });
    expect(await statusOf(DioHelper.postData('auth/customer/login', { data: { email: 'a@b.co' } }))).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    expect(CachingData.instance.loginModel).toBeNull();
    expect(goRoute).toHaveBeenCalledWith('/LoginScreen');
  });

  it('leaves a 401 marked to skip the auth handling untouched, with the given token', async () => {
    backend = () => ({ status: 401, data: {} });
    // The mark works twice: the request step leaves the given token alone although a login is
    // held, and `recover` throws the 401 on at once.
    const request = DioHelper.postDataWithToken('given-token', 'v1/customer/cart/validate', { skipAuthHandling: true });
    expect(await statusOf(request)).toBe(401);
    expect(sent[0].headers.Authorization).toBe('Bearer given-token');
    expect(refreshCalls()).toHaveLength(0);
    expect(CachingData.instance.loginModel).toBe(login);
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('leaves a guest\'s 401 untouched', async () => {
    CachingData.instance.loginModel = null;
    backend = () => ({ status: 401, data: {} });
    expect(await statusOf(DioHelper.getData('customer/profile'))).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('logs nothing on the way: no request, header, body or token', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // A 401 followed by a refresh that fails with a 500 takes one call through both error paths,
    // where logging would be most likely.
    backend = tokenBackend(() => ({ status: 500, data: {} }));
    await DioHelper.postData('customer/order/checkout', { data: { stripeToken: 'tok_secret' } }).catch(() => undefined);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('entity tags of product lists', () => {
  const products = 'customer/stores/3/products';

  it('sends the tag of the last answer, serves a 304 to the caller and reads the tag from storage after a restart', async () => {
    // The 304 carries no tag of its own, so the one already kept must stay in use for the third
    // request.
    backend = (request) =>
      request.headers['If-None-Match'] === '"v1"'
        ? { status: 304 }
        : { status: 200, data: { data: [] }, headers: { ETag: '"v1"' } };

    expect((await DioHelper.getData(products, { query: { page: 1 } })).status).toBe(200);
    expect((await DioHelper.getData(products, { query: { page: 1 } })).status).toBe(304);
    // Acts as the restart: the new client's tags in memory are empty, so the next tag can only
    // come from the key-value store.
    DioHelper.init({ adapter: fakeAdapter });
    expect((await DioHelper.getData(products, { query: { page: 1 } })).status).toBe(304);

    expect(sent.map((request) => request.headers['If-None-Match'])).toEqual([undefined, '"v1"', '"v1"']);
    expect(CacheHelper.getDataString('etag:customer/stores/3/products?page=1')).toBe('"v1"');
  });

  it('keeps one tag per query order', async () => {
    backend = () => ({ status: 200, data: {}, headers: { etag: '"ab"' } });
    await DioHelper.getData(products, { query: { a: '1', b: '2' } });
    await DioHelper.getData(products, { query: { b: '2', a: '1' } });
    // The second request has the same parameters in another order, so it finds no tag, although
    // the first answer has already left one.
    expect(sent.map((request) => request.headers['If-None-Match'])).toEqual([undefined, undefined]);
    expect(CacheHelper.getDataString('etag:customer/stores/3/products?a=1&b=2')).toBe('"ab"');
    expect(CacheHelper.getDataString('etag:customer/stores/3/products?b=2&a=1')).toBe('"ab"');
  });

  it.each([
    ['a path without "/products"', 'customer/stores', true],
    ['a product list asked for plainly', products, false],
  ])('makes %s no conditional request: no tag sent or kept, a 304 is an error', async (_name, path, conditional) => {
    backend = () => ({ status: 200, data: {}, headers: { etag: '"s1"' } });
    await DioHelper.getData(path, { conditional });
    await DioHelper.getData(path, { conditional });
    expect(sent.map((request) => request.headers['If-None-Match'])).toEqual([undefined, undefined]);
    // The key ends in "?" even without a query, because the path and the query are always joined
    // by it.
    expect(CacheHelper.getDataString(`etag:${path}?`)).toBeNull();

    backend = () => ({ status: 304 });
    // The plain request keeps axios's default limit, so a 304 rejects; it is no 401, and `recover`
    // passes it on unchanged.
    expect(await statusOf(DioHelper.getData(path, { conditional }))).toBe(304);
  });
});

/**
 * Each turn waits for a timer, which lets pending promise steps run before the condition is read
 * again. After 100 turns it gives up, and the final `expect` fails the test there instead of
 * leaving it to hang.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !condition(); turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}
