/*
 * Checks how the cart validation repo builds its request, authorises it and reads the answer.
 * `line` makes cart lines and `backend` installs one reply and returns the requests caught, so it
 * has to run before `validate`. The login lives in the shared `CachingData` instance, which is
 * cleared before each case so that cases start as a guest. The tables at the end cover loosely
 * typed answers and the failures a customer can see.
 */
import { CartModel } from '@/data/model/cart_model/cart_model';
import { CartValidationModel } from '@/data/model/cart_validation_model/cart_validation_model';
import { LoginModel } from '@/data/model/login_model/login_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { CartValidationRepoImpl } from './cart_validation_repo';

jest.mock('@/utils/storage/secure_storage_helper');

const line = (id: string, price: string | null, quantity = 1, optionIds: string[] = []) =>
  new CartModel({ productId: id, quantity, product: BaseProductModel.fromJson({ id, price }), optionIds });

const backend = (reply: FakeReply) => fakeBackend(() => reply);

beforeEach(() => {
  // Without this reset, the token set by the signed-in case would stay in the singleton and the
  // later cases would run as that customer.
  CachingData.instance.loginModel = null;
});

describe('CartValidationRepoImpl', () => {
  it('answers valid for an empty cart without asking', async () => {
    const sent = backend({ status: 200, data: {} });
    expect(await new CartValidationRepoImpl().validate([])).toEqual({ kind: 'right', value: new CartValidationModel(true, []) });
    // An empty list of requests shows that `validate` returned before it reached the network.
    expect(sent).toEqual([]);
  });

  it('sends each line with its options and unit price, null for a price that is no number, and the branch', async () => {
    const sent = backend({ status: 200, data: { valid: true, items: [] } });
    // ' 10.50 ' is trimmed and parsed to 10.5, while 'abc' and a null price both become null, so
    // the line is still sent. The options keep the order of the cart, 'o7' before 'o3'.
    await new CartValidationRepoImpl().validate([line('p1', ' 10.50 ', 2, ['o7', 'o3']), line('p2', 'abc'), line('p3', null)], { branchId: '31' });
    expect(sent[0]).toMatchObject({ method: 'post', url: 'v1/customer/cart/validate' });
    expect(sent[0].body).toEqual({
      items: [
        { product_id: 'p1', quantity: 2, unit_price: 10.5, options: ['o7', 'o3'] },
        { product_id: 'p2', quantity: 1, unit_price: null, options: [] },
        { product_id: 'p3', quantity: 1, unit_price: null, options: [] },
      ],
      branch_id: '31',
    });
    // `toEqual` doesn't look at key order, so it is checked here.
    expect(Object.keys(sent[0].body)).toEqual(['items', 'branch_id']);
  });

  it.each([
    ['a guest', null, undefined],
    ['a signed-in customer', 'tok-1', 'Bearer tok-1'],
  ])('authorises %s as it is', async (_name, token, authorization) => {
    if (token !== null) CachingData.instance.loginModel = LoginModel.fromJson({ access_token: token });
    const seen: unknown[] = [];
    // An adapter of its own lets the case read the Authorization header as it leaves. For a guest
    // it must be undefined, not "Bearer " with nothing behind it.
    DioHelper.init({
      adapter: async (config) => {
        seen.push(config.headers.Authorization);
        return { status: 200, statusText: '', data: { valid: true }, headers: {}, config };
      },
    });
    await new CartValidationRepoImpl().validate([line('p1', '10')]);
    expect(seen).toEqual([authorization]);
  });

  // Just the boolean true makes a cart valid; the text 'true' and the number 1 don't. A null
  // `items` reads as an empty list. Among the lines, 'x' is dropped, a missing status becomes
  // 'ok', a missing id becomes '' and the price 'n/a' becomes null.
  it.each<[string, unknown, boolean, [string, string, number | null][]]>([
    ['"valid" true inside "data"', { data: { valid: true, items: [] } }, true, []],
    ['"valid" as the text true', { valid: 'true' }, false, []],
    ['"valid" as 1', { valid: 1, items: null }, false, []],
    [
      'lines of every kind',
      { valid: false, items: [{ product_id: 12 }, { product_id: 'p', status: 'price_changed', current_price: ' 19.5 ' }, 'x', { status: 'gone', current_price: 'n/a' }] },
      false,
      [
        ['12', 'ok', null],
        ['p', 'price_changed', 19.5],
        ['', 'gone', null],
      ],
    ],
  ])('reads an answer with %s', async (_name, data, valid, lines) => {
    backend({ status: 200, data });
    const answer = await new CartValidationRepoImpl().validate([line('p1', '10')]);
    // This expression is false for a left as well. Where `valid` is expected to be false, the
    // comparison of the lines below is what proves the answer was read.
    expect(answer.kind === 'right' && answer.value.valid).toBe(valid);
    expect(answer.kind === 'right' && answer.value.items.map((l) => [l.productId, l.status, l.currentPrice])).toEqual(lines);
  });

  // The last three rows arrive with HTTP 200 and must still fail: two for their shape, one because
  // the body says `status: false`, in which case the backend's own message is shown.
  it.each<[string, FakeReply, string]>([
    ['an error status', { status: 500, data: {} }, 'Internal Server Error , Try Again Later'],
    ['a time-out', { noAnswer: 'timeout' }, 'Connection TimeOut'],
    ['no network', { noAnswer: 'network' }, 'No Internet Connection'],
    ['an answer that is no object', { status: 200, data: [] }, 'Something Went Wrong'],
    ['items that are no list', { status: 200, data: { valid: false, items: 'x' } }, 'Something Went Wrong'],
    ['a refusal in a 2xx', { status: 200, data: { status: false, message: 'Cart is locked' } }, 'Cart is locked'],
  ])('fails on %s with a text for the customer, never the engine\'s', async (_name, reply, key) => {
    backend(reply);
    const answer = await new CartValidationRepoImpl().validate([line('p1', '10')]);
    expect(answer).toEqual({ kind: 'left', value: expect.objectContaining({ message: tr(key) }) });
  });
});
