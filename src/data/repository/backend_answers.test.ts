/*
 * Throws generated and hand-picked backend answers at the repositories, and then at the blocs that
 * use them, to check that each call comes to a proper end. In each run fast-check draws a reply,
 * `fakeBackend` serves it, the call starts, and `passTime` moves the fake clock past the time
 * limits before anything is judged. A repository must settle with a failure or with a usable
 * success; a bloc must have left its loading state. The signed-in customer is shared state in
 * `CachingData`, so the repository property sets it in each run and it is cleared after each test.
 */
import * as fc from 'fast-check';

import type { Either } from '@/core/either';
import { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { LoginModel } from '@/data/model/login_model/login_model';
import { maxResendAfterSeconds, PhoneOtpRequestResult } from '@/data/model/phone_otp_model/phone_otp_request_result';
import { CategoryModel } from '@/data/model/product_model/category_model';
import { ProductModel } from '@/data/model/product_model/product_model';
import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { UserModel } from '@/data/model/login_model/user_model';
import { QrPayPreview } from '@/data/model/qr_pay_preview_model/qr_pay_preview_model';
import { BarcodeProduct } from '@/data/model/scan_model/barcode_product';
import { PhotoIdentification } from '@/data/model/scan_model/photo_identification';
import { ScanLinkTarget } from '@/data/model/scan_model/scan_link_target';
import { TableLookup } from '@/data/model/scan_model/table_lookup';
import { PayWithQrCodeRepoImpl } from '@/data/repository/pay_with_qr_code_repo/pay_with_qr_code_repo';
import { ScanRepoImpl } from '@/data/repository/scan_repo/scan_repo';
import { CardCheckoutSession } from '@/data/model/card_payment/card_checkout_session';
import { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import { CardPaymentRepoImpl } from '@/data/repository/card_payment_repo/card_payment_repo';
import { PaymentStripRepoImpl } from '@/data/repository/payment_strip_repo/payment_strip_repo';
import { CartModel } from '@/data/model/cart_model/cart_model';
import { CartValidationModel } from '@/data/model/cart_validation_model/cart_validation_model';
import { BranchesOfStoreModel } from '@/data/model/payment_model/branches_of_store_model';
import { CopounModel } from '@/data/model/payment_model/copoun_model';
import { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import { StoreOffer } from '@/data/model/payment_model/store_offer';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { CartValidationRepoImpl } from '@/data/repository/cart_validation_repo/cart_validation_repo';
import { PaymentRepoImpl } from '@/data/repository/payment_repo/payment_repo';
import { SecretText } from '@/utils/helpers/secret_text';
import { isMoney } from '@/utils/helpers/money_format';
import { ChangePasswordRepoImpl } from '@/data/repository/change_password_repo/change_password_repo';
import { ContactUsRepoImpl } from '@/data/repository/contact_us_repo/contact_us_repo';
import { EditProfileRepoImpl } from '@/data/repository/edit_profile_repo/edit_profile_repo';
import { OtpChannelRepoImpl } from '@/data/repository/otp_channel_repo/otp_channel_repo';
import { OTPRepoImpl } from '@/data/repository/otp_repo/otp_repo';
import { PasswordResetRepoImpl } from '@/data/repository/password_reset_repo/password_reset_repo';
import { ProfileRepoImpl } from '@/data/repository/profile_repo/profile_repo';
import { RegisterRepoImpl } from '@/data/repository/register_repo/register_repo';
import { LoginRepoImpl } from '@/data/repository/login_repo/login_repo';
import { MyOrderModel } from '@/data/model/my_order_model/my_order_model';
import { OrderStatus } from '@/data/model/my_order_model/order_status';
import { NotificationModel } from '@/data/model/notification_model/notification_model';
import { NotificationRepoImpl } from '@/data/repository/notification_repo/notification_repo';
import { MyOrderRepoImpl } from '@/data/repository/my_order_repo/my_order_repo';
import { PhoneAuthRepoImpl } from '@/data/repository/phone_auth_repo/phone_auth_repo';
import { ProductRepoImpl } from '@/data/repository/product_repo/product_repo';
import { HomeLayoutRepoImpl } from '@/data/repository/store_repo/home_layout_repo';
import { StoreRepoImpl } from '@/data/repository/store_repo/store_repo';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import type { Failure } from '@/utils/error/failure';
import { readAccessToken } from '@/utils/helpers/access_token';
import { requestTimeLimitMs } from '@/utils/network/plain_client';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { ContactUsBloc } from '@/view_model/contact_us_bloc/contact_us_bloc';
import { GetContactUsEvent, SendMessageEvent } from '@/view_model/contact_us_bloc/contact_us_event';
import { ContactUsLoading, SendMessageLoading } from '@/view_model/contact_us_bloc/contact_us_state';
import { LoginButtonPressedEvent } from '@/view_model/login_bloc/login_event';
import { LoginBloc } from '@/view_model/login_bloc/login_bloc';
import { LoginLoadingState } from '@/view_model/login_bloc/login_state';
import { PhoneLoginCubit } from '@/view_model/phone_auth_bloc/phone_login_cubit';
import { PhoneLoginSendingState } from '@/view_model/phone_auth_bloc/phone_login_state';
import { PhoneOtpCubit } from '@/view_model/phone_auth_bloc/phone_otp_cubit';
import { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import { GetProductData, GetStoreCategories } from '@/view_model/product_bloc/product_event';
import { GetCategoryStoreLoading, ProductLoading, ProductRefreshing } from '@/view_model/product_bloc/product_state';
import { CardPaymentCubit } from '@/view_model/card_payment_cubit/card_payment_cubit';
import { CardPaymentPreparing } from '@/view_model/card_payment_cubit/card_payment_state';
import { StoreBloc } from '@/view_model/store_bloc/store_bloc';
import { GetStoreData } from '@/view_model/store_bloc/store_event';
import { StoreLoading } from '@/view_model/store_bloc/store_state';

// Jest lifts these calls above the imports, so the repositories and blocs are loaded with the
// replacements already in place.
jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/platform/device_location');
jest.mock('@/utils/realtime/branch_availability_realtime', () => {
  // The factory is lifted above the imports as well and cannot use them, so it fetches the real
  // stream class itself. Subscribing to `updates` works as usual, but nothing in this replacement
  // sends on it, and connecting opens nothing.
  const { BroadcastStream } = jest.requireActual('@/utils/realtime/broadcast_stream');
  return {
    BranchAvailabilityRealtime: class {
      readonly updates = new BroadcastStream();
      readonly connect = async () => undefined;
      readonly dispose = async () => undefined;
    },
  };
});

// Every answer, or its absence, is known once the client's own time limit has run out; the push
// token read of a login waits a few seconds of its own before it.
const settleWithinMs = requestTimeLimitMs + 5_000;
/**
 * Applies to each repository case and each bloc case, so a higher number multiplies over both
 * tables.
 */
const runs = { numRuns: 60 };

/** A value wrapped in a JSON object `depth` times. */
function nested(depth: number, leaf: unknown): unknown {
  // Built from the inside out in a loop, so that making 20,000 levels does not itself overflow the
  // stack. `nested(2, 'x')` gives { e: { e: 'x' } }.
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = { e: value };
  return value;
}

// Bodies a hostile or broken backend sends, whatever the call.
const hostileBody = fc.constantFrom<unknown>(
  '',
  'OK',
  '<html><body>502 Bad Gateway</body></html>',
  '{"data": [{"id": 1',
  null,
  [],
  {},
  { status: false, message: 'Refused' },
  { status: false },
  { message: nested(20_000, 'deep') },
  { errors: nested(20_000, ['deep']) },
  { code: 'phone_channel_unavailable', message: nested(20_000, 'deep') },
  { data: Array.from({ length: 3_000 }, (_, id) => ({ id })) },
  { data: nested(20_000, []) },
  { message: '\u202eevil\u202c', errors: { phone: ['\u200fخطأ'] } },
  { access_token: 'توكن', user: { id: 7 } },
  { access_token: '\u202etok', user: { id: 7 } },
  { data: { access_token: true } },
  { data: [{ id: 1, distance_km: -5, location: { latitude: '91', longitude: '200' } }] },
);

/**
 * The fixed texts are empty, blank, the word 'null' and a lone text direction control: each is a
 * string, so a type check alone lets it through.
 */
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('', '   ', 'null', '\u202e'));
/**
 * Filler for fields whose type the backend may get wrong: a JSON value at most two levels deep, or
 * one of the texts above.
 */
const jsonish = fc.oneof(fc.jsonValue({ maxDepth: 2 }), text);
/**
 * About half the draws are plain ASCII tokens, so that logins can succeed and the success checks
 * are reached. The rest are of the wrong type, blank, or hold characters outside ASCII.
 */
const tokenish = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9|._-]{1,24}$/),
  fc.constantFrom<unknown>(true, {}, [], '', '   ', null, 12345, 'توكن', 'tok\u202e1'),
);

/**
 * With an empty `requiredKeys` fast-check may leave out any of the outer keys, so a missing token
 * is tried as well as a wrong one. `fc.option` also lets `user` be null.
 */
const loginShaped = fc.record(
  { access_token: tokenish, token_type: jsonish, expires_in: jsonish, user: fc.option(fc.record({ id: jsonish, name: jsonish })) },
  { requiredKeys: [] },
);
/**
 * The wait mixes whole numbers with a fraction, a negative, numeric texts and 1e20, which is
 * finite but far beyond the safe integers. `usableOtpResult` decides which of them may show up in
 * a success.
 */
const otpShaped = fc.record(
  {
    status: fc.constantFrom<unknown>(true, false, 'false', undefined),
    channel: jsonish,
    destination_hint: jsonish,
    dev_otp: jsonish,
    resend_after: fc.oneof(fc.integer(), fc.constantFrom<unknown>(1e20, -5, 45.5, '45', '1e20', 'abc', null)),
  },
  { requiredKeys: [] },
);
/**
 * `fc.double()` can also give NaN and the infinities, and the text '1e400' becomes Infinity when
 * converted to a number. A distance therefore has to be checked for being finite after the
 * conversion, not before it.
 */
const branchShaped = fc.record(
  {
    id: jsonish,
    name: jsonish,
    distance_km: fc.oneof(fc.double(), fc.constantFrom<unknown>(-1, '1e400', 'Infinity', '-0.5', null)),
    store: fc.option(fc.record({ id: jsonish, name: jsonish, review: fc.oneof(fc.double(), jsonish) }, { requiredKeys: [] })),
    location: fc.option(fc.record({ latitude: jsonish, longitude: jsonish }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
/**
 * For calls whose answer is little more than a yes or no. A `status` of 1 or 'ok' is not a literal
 * false, so `saysRefused` does not see a refusal in it, and the property accepts a failure or a
 * usable success.
 */
const envelopeShaped = fc.record(
  { status: fc.constantFrom<unknown>(true, false, 1, 'ok'), message: jsonish },
  { requiredKeys: [] },
);
/**
 * The answer to a token refresh. Junk can stand in for the new token or for the whole `data`, so a
 * refresh may come back with a 2xx and still bring nothing to go on with.
 */
const refreshShaped = fc.record({ data: fc.oneof(fc.record({ access_token: tokenish }), jsonish) }, { requiredKeys: [] });
/**
 * Lists here stay at three entries at most, which keeps failing examples short; the 3,000-entry
 * list comes from `hostileBody`.
 */
const productPageShaped = fc.record(
  {
    status: fc.constantFrom<unknown>(true, false, 1),
    products: fc.oneof(fc.array(fc.record({ id: jsonish, name: jsonish, price: jsonish }, { requiredKeys: [] }), { maxLength: 3 }), jsonish),
    pagination: jsonish,
    store: fc.option(fc.record({ id: jsonish, name: jsonish }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
const categoriesShaped = fc.record(
  { categories: fc.oneof(fc.array(fc.record({ id: jsonish, name: jsonish }, { requiredKeys: [] }), { maxLength: 3 }), jsonish) },
  { requiredKeys: [] },
);
/**
 * The inner records set no `requiredKeys`, so an email entry has all three keys and only their
 * values vary. What can be missing is `data` itself, or it can be junk.
 */
const siteContactShaped = fc.record(
  { data: fc.oneof(fc.record({ emails: fc.array(fc.record({ value: jsonish, status: jsonish, sort_order: jsonish }), { maxLength: 2 }) }), jsonish) },
  { requiredKeys: [] },
);
/**
 * `last_page` is drawn apart from the orders, so the page count and the list can contradict each
 * other, and `meta` can be absent or null.
 */
const historyShaped = fc.record(
  {
    data: fc.oneof(fc.array(fc.record({ id: jsonish, status: jsonish, items: jsonish, delivery: jsonish, review: jsonish }, { requiredKeys: [] }), { maxLength: 3 }), jsonish),
    meta: fc.option(fc.record({ last_page: jsonish }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
/**
 * The list sits two levels down, in `notifications.data`, so a wrong type can turn up at the
 * wrapper, at the list or inside an entry.
 */
const inboxShaped = fc.record(
  { notifications: fc.oneof(fc.record({ data: fc.oneof(fc.array(fc.record({ id: jsonish, seen: jsonish, data: jsonish, notification: jsonish }, { requiredKeys: [] }), { maxLength: 3 }), jsonish), last_page: jsonish }, { requiredKeys: [] }), jsonish) },
  { requiredKeys: [] },
);
/**
 * Junk may stand where the customer should be. The profile call must then give a failure or still
 * come up with a real `UserModel`.
 */
const profileShaped = fc.record(
  { status: fc.constantFrom<unknown>(true, false, 1), customer: fc.oneof(fc.record({ id: jsonish, name: jsonish, email: jsonish }, { requiredKeys: [] }), jsonish) },
  { requiredKeys: [] },
);
/**
 * One set of fields serves all the card payment calls, so each of them also receives fields it may
 * have no use for. Among the amounts, 1e300 passes `Number.isInteger` but is no safe integer, and
 * '1e400' turns into Infinity when converted.
 */
const paymentFields = {
  transaction_id: jsonish,
  gateway: jsonish,
  redirect_url: jsonish,
  amount_minor: fc.oneof(fc.integer(), fc.constantFrom<unknown>('2500', '1e400', 'abc', -1, 1e300, null)),
  currency: jsonish,
  test_cards: fc.oneof(fc.array(fc.oneof(fc.record({ number: jsonish, outcome: jsonish }, { requiredKeys: [] }), jsonish), { maxLength: 3 }), jsonish),
  state: jsonish,
  failure_code: jsonish,
  card: fc.oneof(fc.record({ brand: jsonish, last4: jsonish }, { requiredKeys: [] }), jsonish),
  payment_status: jsonish,
  transaction: fc.oneof(fc.record({ status: jsonish, failure_code: jsonish }, { requiredKeys: [] }), jsonish),
};
const paymentRecord = fc.record(paymentFields, { requiredKeys: [] });
/**
 * The same record comes bare, inside `data` or inside `checkout`, so a reader has to find its
 * fields at either depth.
 */
const paymentShaped = fc.oneof(paymentRecord, fc.record({ data: paymentRecord }), fc.record({ checkout: fc.oneof(paymentRecord, jsonish) }));
/**
 * `meta` can be any JSON value, so the paging information can be of the wrong type even when the
 * branches are fine.
 */
const storePageShaped = fc.record(
  { data: fc.oneof(fc.array(branchShaped, { maxLength: 4 }), jsonish), meta: jsonish },
  { requiredKeys: [] },
);

/**
 * One shape serves the table, link, barcode, photo and QR payment calls. `status` here is a code
 * inside the body, as a number or a text, and is drawn apart from the HTTP status: a 404 in the
 * body can arrive with an HTTP 200.
 */
const scanShaped = fc.record(
  {
    status: fc.constantFrom<unknown>(200, '200', 404, 'ok', null, undefined),
    message: jsonish,
    data: fc.oneof(
      fc.record(
        {
          store_id: jsonish,
          branch_id: jsonish,
          type: fc.oneof(fc.constantFrom('table', 'payment', 'product'), jsonish),
          id: jsonish,
          kind: jsonish,
          confidence: fc.oneof(fc.double(), jsonish),
          name: jsonish,
          price: jsonish,
          total: jsonish,
          allowed_methods: fc.oneof(fc.array(jsonish, { maxLength: 3 }), jsonish),
          points: jsonish,
        },
        { requiredKeys: [] },
      ),
      jsonish,
    ),
    store: fc.option(fc.record({ name: jsonish }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
/**
 * '1e22' and 1e21 are finite, but JavaScript prints them in exponent form, as 1e+22 and 1e+21,
 * which is no way to show a price. The others try the sign, an overflow, a text that is no number,
 * and null.
 */
const money = fc.oneof(fc.double(), fc.constantFrom<unknown>('10.50', '-20', '1e22', 'Infinity', 'abc', -5, 1e21, null));
const branchesShaped = fc.record(
  { status: fc.constantFrom<unknown>(true, false, 1), branches: fc.oneof(fc.array(fc.record({ id: jsonish, name: jsonish }, { requiredKeys: [] }), { maxLength: 3 }), jsonish) },
  { requiredKeys: [] },
);
/**
 * Offer values come from `money`, so a successful list has to pass `moneyOrNone` for each of its
 * offers.
 */
const offersShaped = fc.record(
  { status: fc.constantFrom<unknown>(true, false, 1), data: fc.oneof(fc.array(fc.record({ code: jsonish, name: jsonish, type: jsonish, value: money }, { requiredKeys: [] }), { maxLength: 3 }), jsonish) },
  { requiredKeys: [] },
);
/**
 * `status` can be 1 or 0 as well as a boolean, and `data` can be null on an answer that otherwise
 * says yes. A success without `data` is not usable, so that answer has to end as a failure.
 */
const couponShaped = fc.record(
  {
    status: fc.constantFrom<unknown>(1, 0, true, false),
    message: jsonish,
    data: fc.option(fc.oneof(fc.record({ code: jsonish, type: jsonish, value: money, discount: money }, { requiredKeys: [] }), jsonish)),
  },
  { requiredKeys: [] },
);
const gatewaysShaped = fc.record({ gateways: fc.oneof(fc.array(fc.record({ id: jsonish, key: jsonish, name: jsonish }, { requiredKeys: [] }), { maxLength: 3 }), jsonish) }, { requiredKeys: [] });
/**
 * The gateways come either directly or under `data` in a status envelope, so the reader meets both
 * forms.
 */
const catalogueShaped = fc.oneof(gatewaysShaped, fc.record({ status: fc.constantFrom<unknown>(true, false), data: gatewaysShaped }, { requiredKeys: [] }));
/**
 * 'true' and 1 are truthy without being booleans, and `valid` is drawn apart from the items, so
 * the verdict and the lines need not agree.
 */
const validationShaped = fc.record(
  {
    status: fc.constantFrom<unknown>(true, false, undefined),
    valid: fc.constantFrom<unknown>(true, false, 'true', 1, null),
    items: fc.oneof(fc.array(fc.record({ product_id: jsonish, status: jsonish, current_price: money }, { requiredKeys: [] }), { maxLength: 3 }), jsonish),
  },
  { requiredKeys: [] },
);
/**
 * Two of a product priced '10.00'. It is built once and sent in each run, so a validation that
 * changed the line would carry the change into the next run.
 */
const cartLine = new CartModel({ productId: 'p1', quantity: 2, product: BaseProductModel.fromJson({ id: 'p1', price: '10.00' }) });
/**
 * An empty list passes, because `every` holds when there are no items; a single item of another
 * class fails the whole list.
 */
const isListOf = (type: abstract new (...args: never[]) => unknown) => (value: unknown) => Array.isArray(value) && value.every((item) => item instanceof type);
/** No figure, or one that can be money. */
const moneyOrNone = (figure: number | null) => figure === null || isMoney(figure);

/**
 * For the scan lookups, where null is an acceptable success and the caller has to be ready for it.
 */
const isOrNull = (type: abstract new (...args: never[]) => unknown) => (value: unknown) => value === null || value instanceof type;
const qrOrder = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';

// Successes half the time: what a success carries is the most to check.
const status = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom(200, 201, 204) },
  { weight: 1, arbitrary: fc.constantFrom(304, 400, 401, 403, 404, 409, 419, 422, 429, 500, 502, 503) },
  { weight: 1, arbitrary: fc.integer({ min: 100, max: 599 }) },
);

/** The answer as a backend sends it to say no with a 2xx. */
const refusing = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body, status: false, message: 'Refused' } : body;

/** Any status with a body shaped like the answer, or not; or no answer within the client's time limit. */
function replies(shaped: fc.Arbitrary<unknown>): fc.Arbitrary<FakeReply> {
  // Six replies in seven have a status and a body. `shaped` is listed twice to double its share:
  // of five bodies, about two are shaped, one is shaped but refusing, one is loose JSON and one is
  // hostile.
  return fc.oneof(
    { weight: 6, arbitrary: fc.record({ status, data: fc.oneof(shaped, shaped, shaped.map(refusing), jsonish, hostileBody) }) },
    { weight: 1, arbitrary: fc.constantFrom<FakeReply>({ noAnswer: 'timeout' }, { noAnswer: 'network' }) },
  );
}

/** The reply, with a time-out arriving only once the client's time limit has passed, as a real one would. */
function answerWith(reply: FakeReply): () => Promise<FakeReply> {
  // Gives back a function, so the timer starts when a request is made and not when the reply is
  // drawn. It runs on the fake clock, so `passTime` is what releases it. A network failure, like
  // an ordinary answer, arrives at once.
  return () =>
    'noAnswer' in reply && reply.noAnswer === 'timeout'
      ? new Promise((resolve) => setTimeout(() => resolve(reply), requestTimeLimitMs))
      : Promise.resolve(reply);
}

/**
 * A reply that stands for no answer has no `status` key, so a time-out can never count as a
 * success.
 */
const isSuccess = (reply: FakeReply) => 'status' in reply && reply.status >= 200 && reply.status < 300;
/**
 * Just the literal false is a refusal: { status: 0 } and a body without a status are not. The null
 * check is needed because `typeof null` is 'object' too.
 */
const saysRefused = (reply: FakeReply) =>
  'data' in reply && typeof reply.data === 'object' && reply.data !== null && (reply.data as { status?: unknown }).status === false;

/**
 * Being a `LoginModel` is not enough. The app's own token reader must also get something out of
 * its token, so a success cannot carry a token that this reader turns down.
 */
const usableLogin = (value: unknown) => value instanceof LoginModel && readAccessToken(value.accessToken) !== null;

/**
 * One repository call, the body shape it expects, and the test for a good result. `call` makes a
 * new repository each time, so an instance keeps nothing from one run to the next. `usable` is
 * asked only about the value of a success.
 */
type RepositoryCase = {
  name: string;
  call: () => Promise<Either<Failure, unknown>>;
  shaped: fc.Arbitrary<unknown>;
  usable: (value: unknown) => boolean;
};

// A new repository joins with one line.
const repositories: readonly RepositoryCase[] = [
  { name: 'LoginRepoImpl.userLogin', call: () => new LoginRepoImpl().userLogin('mariam.adel@example.com', 'Passw0rd!'), shaped: loginShaped, usable: usableLogin },
  { name: 'PhoneAuthRepoImpl.requestOtp', call: () => new PhoneAuthRepoImpl().requestOtp('sms', '+20', '1001234567'), shaped: otpShaped, usable: usableOtpResult },
  { name: 'PhoneAuthRepoImpl.verifyOtp', call: () => new PhoneAuthRepoImpl().verifyOtp('482913', '+20', '1001234567'), shaped: loginShaped, usable: usableLogin },
  { name: 'StoreRepoImpl.getStoreData', call: () => new StoreRepoImpl().getStoreData(1, 30.05, 31.24), shaped: storePageShaped, usable: usableStorePage },
  { name: 'HomeLayoutRepoImpl.postNewLocation', call: () => new HomeLayoutRepoImpl().postNewLocation(30.05, 31.24), shaped: envelopeShaped, usable: (value) => value === true },
  { name: 'ProductRepoImpl.getProductData', call: () => new ProductRepoImpl().getProductData('1', { per_page: 50 }), shaped: productPageShaped, usable: (value) => value instanceof ProductModel },
  { name: 'ProductRepoImpl.getStoreCategories', call: () => new ProductRepoImpl().getStoreCategories('1'), shaped: categoriesShaped, usable: (value) => Array.isArray(value) && value.every((item) => item instanceof CategoryModel) },
  { name: 'ContactUsRepoImpl.getContactUs', call: () => new ContactUsRepoImpl().getContactUs(), shaped: siteContactShaped, usable: (value) => value instanceof ContactUsModel },
  { name: 'ContactUsRepoImpl.sendMessage', call: () => new ContactUsRepoImpl().sendMessage(contactMessage), shaped: envelopeShaped, usable: (value) => value === true },
  { name: 'RegisterRepoImpl.registerUser', call: () => new RegisterRepoImpl().registerUser({ toMap: () => ({ email: 'new@example.com' }) }), shaped: envelopeShaped, usable: (value) => typeof value === 'string' },
  { name: 'OTPRepoImpl.verifyOTP', call: () => new OTPRepoImpl().verifyOTP({ code: '123456', email: 'new@example.com' }), shaped: envelopeShaped, usable: (value) => value === true },
  { name: 'OTPRepoImpl.resendOtp', call: () => new OTPRepoImpl().resendOtp({ email: 'new@example.com' }), shaped: envelopeShaped, usable: (value) => value === true },
  { name: 'PasswordResetRepoImpl.requestResetCode', call: () => new PasswordResetRepoImpl().requestResetCode('mariam.adel@example.com'), shaped: envelopeShaped, usable: (value) => value === null },
  { name: 'PasswordResetRepoImpl.resetPassword', call: () => new PasswordResetRepoImpl().resetPassword('123456', 'mariam.adel@example.com', 'N3w-pass!', 'N3w-pass!'), shaped: envelopeShaped, usable: (value) => value === null },
  { name: 'ProfileRepoImpl.getProfile', call: () => new ProfileRepoImpl().getProfile(), shaped: profileShaped, usable: (value) => value instanceof UserModel },
  { name: 'OtpChannelRepoImpl.update', call: () => new OtpChannelRepoImpl().update('sms'), shaped: envelopeShaped, usable: (value) => value === 'sms' || value === 'whatsapp' },
  { name: 'EditProfileRepoImpl.editProfile', call: () => new EditProfileRepoImpl().editProfile({ toMap: () => ({ name: 'Mariam' }) }), shaped: envelopeShaped, usable: (value) => value === true },
  { name: 'ScanRepoImpl.lookupTable', call: () => new ScanRepoImpl().lookupTable('NG-T12'), shaped: scanShaped, usable: isOrNull(TableLookup) },
  { name: 'ScanRepoImpl.verifyLink', call: () => new ScanRepoImpl().verifyLink('https://marvok.app/t/NG-T12'), shaped: scanShaped, usable: isOrNull(ScanLinkTarget) },
  { name: 'ScanRepoImpl.lookupBarcode', call: () => new ScanRepoImpl().lookupBarcode('6224000123457'), shaped: scanShaped, usable: isOrNull(BarcodeProduct) },
  { name: 'ScanRepoImpl.identifyPhoto', call: () => new ScanRepoImpl().identifyPhoto('iVBORw0KGgo=', 'image/png'), shaped: scanShaped, usable: isOrNull(PhotoIdentification) },
  { name: 'PayWithQrCodeRepoImpl.fetchPreview', call: () => new PayWithQrCodeRepoImpl().fetchPreview(qrOrder), shaped: scanShaped, usable: (value) => value instanceof QrPayPreview && isMoney(value.total) && moneyOrNone(value.balance) },
  { name: 'PayWithQrCodeRepoImpl.settle', call: () => new PayWithQrCodeRepoImpl().settle(qrOrder, 'points'), shaped: scanShaped, usable: (value) => value === true },
  { name: 'MyOrderRepoImpl.getOrders', call: () => new MyOrderRepoImpl().getOrders(OrderStatus.pending, { page: 1, from: '2020-01-01', to: '2026-12-31' }), shaped: historyShaped, usable: (value) => value instanceof MyOrderModel },
  { name: 'CardPaymentRepoImpl.createIntent', call: () => new CardPaymentRepoImpl().createIntent('o1'), shaped: paymentShaped, usable: (value) => value instanceof CardPaymentIntent },
  { name: 'CardPaymentRepoImpl.checkoutSession', call: () => new CardPaymentRepoImpl().checkoutSession('t1'), shaped: paymentShaped, usable: (value) => value instanceof CardCheckoutSession && (value.amountMinor === null || Number.isSafeInteger(value.amountMinor)) },
  { name: 'CardPaymentRepoImpl.payWithCard', call: () => new CardPaymentRepoImpl().payWithCard(testCard, 't1'), shaped: paymentShaped, usable: (value) => value instanceof CardPaymentOutcome },
  { name: 'CardPaymentRepoImpl.orderPaymentStatus', call: () => new CardPaymentRepoImpl().orderPaymentStatus('o1'), shaped: paymentShaped, usable: (value) => value instanceof CardPaymentOutcome },
  { name: 'PaymentStripRepoImpl.stripPayment', call: () => new PaymentStripRepoImpl().stripPayment('tok_1', 'o1'), shaped: envelopeShaped, usable: (value) => value === true },
  { name: 'NotificationRepoImpl.getNotification', call: () => new NotificationRepoImpl().getNotification({ page: 1, per_page: '100' }), shaped: inboxShaped, usable: (value) => value instanceof NotificationModel },
  { name: 'NotificationRepoImpl.seenNotification', call: () => new NotificationRepoImpl().seenNotification('1'), shaped: envelopeShaped, usable: (value) => typeof value === 'string' },
  { name: 'PaymentRepoImpl.getBranches', call: () => new PaymentRepoImpl().getBranches('3'), shaped: branchesShaped, usable: (value) => value instanceof BranchesOfStoreModel && value.branches !== null },
  { name: 'PaymentRepoImpl.getStoreOffers', call: () => new PaymentRepoImpl().getStoreOffers('3'), shaped: offersShaped, usable: (value) => isListOf(StoreOffer)(value) && (value as StoreOffer[]).every((offer) => moneyOrNone(offer.value)) },
  { name: 'PaymentRepoImpl.checkCopun', call: () => new PaymentRepoImpl().checkCopun({ branchId: '31', code: 'SAVE10', storeId: '3', subtotal: 20 }), shaped: couponShaped, usable: (value) => value instanceof CopounModel && value.data !== null && moneyOrNone(value.data.discount) },
  { name: 'PaymentRepoImpl.getPaymentMethods', call: () => new PaymentRepoImpl().getPaymentMethods(null, ''), shaped: catalogueShaped, usable: isListOf(PaymentMethodVM) },
  { name: 'CartValidationRepoImpl.validate', call: () => new CartValidationRepoImpl().validate([cartLine]), shaped: validationShaped, usable: (value) => value instanceof CartValidationModel && value.items.every((line) => moneyOrNone(line.currentPrice)) },
  { name: 'ChangePasswordRepoImpl.changePassword', call: () => new ChangePasswordRepoImpl().changePassword('Passw0rd!', 'N3w-pass!', 'N3w-pass!'), shaped: envelopeShaped, usable: (value) => value === true },
];

/**
 * Declared after the table that uses it. That works because the table reads it inside `call`,
 * which runs once the module has loaded; the same goes for `contactMessage`.
 */
const testCard = { number: new SecretText('4242 4242 4242 4242'), cvc: new SecretText('123'), expMonth: 12, expYear: 2030, holder: '' };

const contactMessage = { email: 'mariam.adel@example.com', message: 'Hello', phone: '01001234567', countryCode: '+20' };

/**
 * Null is a fine wait. Otherwise it must be a whole number from 0 to `maxResendAfterSeconds`, so
 * the drawn 45.5, -5 and 1e20 must not come through as they are.
 */
function usableOtpResult(value: unknown): boolean {
  if (!(value instanceof PhoneOtpRequestResult) || typeof value.channel !== 'string') return false;
  const wait = value.resendAfter;
  return wait === null || (Number.isSafeInteger(wait) && wait >= 0 && wait <= maxResendAfterSeconds);
}

/**
 * An empty page is usable, but a null list is not. A branch may have no distance; if it has one,
 * it must be finite and not negative, so the -5 in `hostileBody` cannot be passed on.
 */
function usableStorePage(value: unknown): boolean {
  if (!(value instanceof GetStoreModel) || value.data === null) return false;
  return value.data.every((branch) => branch.distance === null || (Number.isFinite(branch.distance) && branch.distance >= 0));
}

/**
 * Keeps three endings apart: still pending, fulfilled and rejected. A settled outcome without a
 * `value` key is a rejection, which is how the property below tells the last two apart.
 */
type Outcome<T> = { settled: false } | { settled: true; value: T } | { settled: true; error: unknown };

/**
 * Lets every time limit run out, in fake time so no test waits for it. A second at a time: a timer
 * set by a step that ran late in one advance is still due in the next.
 */
async function passTime(): Promise<void> {
  // Rounds up to whole steps: a limit of 2,500 ms would take three. The async form of the advance
  // also lets promise callbacks run between timers, which a reply needs on its way through the
  // client and the parsing.
  for (let elapsed = 0; elapsed < settleWithinMs; elapsed += 1_000) await jest.advanceTimersByTimeAsync(1_000);
}

/** What the promise came to once every time limit has passed. */
async function outcomeOf<T>(promise: Promise<T>): Promise<Outcome<T>> {
  // The promise is watched and not awaited, since awaiting one that never settles would hang the
  // test instead of giving `settled: false`. Both handlers are attached before time moves, so a
  // rejection does not surface as unhandled.
  let outcome: Outcome<T> = { settled: false };
  promise.then(
    (value) => (outcome = { settled: true, value }),
    (error: unknown) => (outcome = { settled: true, error }),
  );
  await passTime();
  return outcome;
}

beforeEach(async () => {
  // The blocs hand events over in microtasks; only the clocks are fake.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Done once per test and not once per run, so whatever one run caches is still there for the
  // next run of the same property.
  await CacheHelper.clearData();
});
// The last run may have signed a customer in. Left in the shared instance, that login would decide
// how the next test's requests are made.
afterEach(() => {
  CachingData.instance.loginModel = null;
  jest.useRealTimers();
});

/**
 * Drawn for each run, because a 401 can lead a signed-in customer through a refresh and a repeat
 * of the call, a path a guest does not take.
 */
const signedIn = fc.boolean();
/**
 * The guest case has to write null and not merely skip the login, because the run before may have
 * signed in.
 */
const signIn = (yes: boolean) => {
  CachingData.instance.loginModel = yes ? LoginModel.fromJson({ access_token: 'tok-1', user: { id: 7 } }) : null;
};

describe.each(repositories)('$name against any answer', ({ call, shaped, usable }) => {
  it('settles in time, never succeeds on a non-2xx or a refusal, and a success is usable', async () => {
    // When a run fails, fast-check repeats the property with ever simpler replies to find a small
    // example. Everything a run depends on is therefore set up inside the callback and not outside
    // it.
    await fc.assert(
      fc.asyncProperty(replies(shaped), replies(refreshShaped), signedIn, async (reply, refreshReply, loggedIn) => {
        // Comes before the call, so that the request is made with the login state drawn for this
        // run.
        signIn(loggedIn);
        // A 401 of a signed-in customer asks for a refresh first; that answer is any answer too.
        fakeBackend((url) => answerWith(url.includes('auth/refresh') ? refreshReply : reply)());

        // Goes through the whole time limit even when the answer came at once, so timers due
        // within it have fired before the next run puts its own reply in place.
        const outcome = await outcomeOf(call());

        // A promise still pending here is waiting on something that the client's time limit does
        // not cut short.
        expect(outcome.settled).toBe(true);
        // Trouble has to come back as a failure value and not as a rejection. The throw also
        // narrows the type, so that `outcome.value` can be read below.
        if (!outcome.settled || !('value' in outcome)) throw new Error('the repository rejected instead of giving a failure');
        const result = outcome.value;
        // The rule goes one way. A 2xx may still end as a failure, for instance when its body
        // cannot be read, but a success must come from a 2xx that did not refuse.
        if (result.kind === 'right') {
          // A 401 may have been repeated after a refresh; the repeat got the same answer.
          expect(isSuccess(reply)).toBe(true);
          expect(saysRefused(reply)).toBe(false);
          expect(usable(result.value)).toBe(true);
        } else {
          // Holds even when the body's own `message` is an object 20,000 levels deep, which must
          // not be handed on in place of a text.
          expect(typeof result.value.message).toBe('string');
          // A failure must not show the wording of a JavaScript error. The first pattern is the
          // engine's stack overflow message, which walking the deeply nested bodies by recursion
          // could raise.
          expect(result.value.message).not.toMatch(/Maximum call stack|is not a JSON|TypeError|undefined/);
        }
      }),
      runs,
    );
  });
});

/**
 * A bloc with the answer it waits for. `run` starts the work and returns without waiting for it,
 * and hides how the bloc shows loading, so one property can serve blocs with quite different
 * states.
 */
type BlocCase = {
  name: string;
  shaped: fc.Arbitrary<unknown>;
  /** Starts the bloc's call; `loading` tells whether it still shows its loading state. */
  run: () => { loading: () => boolean; close: () => Promise<void> };
};

/**
 * Where a bloc takes a repository it gets the real one, so a reply goes through the same parsing
 * as in the cases above before it becomes a state.
 */
const blocs: readonly BlocCase[] = [
  {
    name: 'LoginBloc',
    shaped: loginShaped,
    run: () => {
      const bloc = new LoginBloc(new LoginRepoImpl());
      bloc.add(new LoginButtonPressedEvent('mariam.adel@example.com', 'Passw0rd!'));
      // `loading` is a function so that the state is read when the test asks. A plain value taken
      // here would tell only how things stood right after the event was added.
      return { loading: () => bloc.state instanceof LoginLoadingState, close: () => bloc.close() };
    },
  },
  {
    name: 'PhoneLoginCubit',
    shaped: otpShaped,
    run: () => {
      const cubit = new PhoneLoginCubit(new PhoneAuthRepoImpl());
      // Not awaited on purpose: a timed-out reply arrives only when `passTime` moves the clock,
      // and that starts after `run` has returned, so awaiting here would block for good.
      void cubit.sendCode('sms', '+20', '01001234567');
      return { loading: () => cubit.state instanceof PhoneLoginSendingState, close: () => cubit.close() };
    },
  },
  {
    name: 'PhoneOtpCubit',
    shaped: loginShaped,
    run: () => {
      const params = { phone: '1001234567', countryCode: '+20', channel: 'sms', resendAfter: 0 };
      const cubit = new PhoneOtpCubit(params, new PhoneAuthRepoImpl());
      void cubit.verify('482913');
      // This cubit shows its work as a `busy` flag on its view and not as a state class of its
      // own.
      return { loading: () => cubit.view.busy, close: () => cubit.close() };
    },
  },
  {
    name: 'ProductBloc (products)',
    shaped: productPageShaped,
    run: () => {
      const bloc = new ProductBloc(new ProductRepoImpl());
      bloc.add(new GetProductData('1', { per_page: 50 }));
      // A refresh counts as loading too, so a list that stays in `ProductRefreshing` fails the
      // test just like one that stays in `ProductLoading`.
      const loading = () => bloc.productState instanceof ProductLoading || bloc.productState instanceof ProductRefreshing;
      return { loading, close: () => bloc.close() };
    },
  },
  {
    name: 'ProductBloc (categories)',
    shaped: categoriesShaped,
    run: () => {
      const bloc = new ProductBloc(new ProductRepoImpl());
      bloc.add(new GetStoreCategories('1'));
      // The bloc keeps categories and products in separate states, so this case has to read
      // `categoryState`; `productState` would say nothing about this call.
      return { loading: () => bloc.categoryState instanceof GetCategoryStoreLoading, close: () => bloc.close() };
    },
  },
  {
    name: 'ContactUsBloc (channels)',
    shaped: siteContactShaped,
    run: () => {
      const bloc = new ContactUsBloc(new ContactUsRepoImpl());
      bloc.add(new GetContactUsEvent());
      // Fetching the channels and sending a message share this bloc's one `state`, so each of the
      // two cases looks for the loading class of its own event.
      return { loading: () => bloc.state instanceof ContactUsLoading, close: () => bloc.close() };
    },
  },
  {
    name: 'ContactUsBloc (message)',
    shaped: envelopeShaped,
    run: () => {
      // The property for the blocs draws no login state, so this case signs in by itself, before
      // the bloc is made and the message sent.
      signIn(true);
      const bloc = new ContactUsBloc(new ContactUsRepoImpl());
      bloc.add(new SendMessageEvent('mariam.adel@example.com', 'Hello', '1001234567', '+20'));
      return { loading: () => bloc.state instanceof SendMessageLoading, close: () => bloc.close() };
    },
  },
  {
    name: 'CardPaymentCubit',
    shaped: paymentShaped,
    run: () => {
      const cubit = new CardPaymentCubit('o1');
      void cubit.start();
      // Any state other than preparing passes, whether it offers the payment or reports an error;
      // what matters is that the customer is not left waiting.
      return { loading: () => cubit.state instanceof CardPaymentPreparing, close: () => cubit.close() };
    },
  },
  {
    name: 'StoreBloc',
    shaped: storePageShaped,
    run: () => {
      const bloc = new StoreBloc(new StoreRepoImpl());
      bloc.add(new GetStoreData());
      return { loading: () => bloc.state instanceof StoreLoading, close: () => bloc.close() };
    },
  },
];

describe.each(blocs)('$name against any answer', ({ shaped, run }) => {
  it('leaves its loading state', async () => {
    await fc.assert(
      fc.asyncProperty(replies(shaped), async (reply) => {
        // One reply answers each request of the run, whatever its URL. A bloc that makes several
        // calls gets the same body each time, and so would a token refresh.
        fakeBackend(answerWith(reply));
        const { loading, close } = run();
        // Without this the state would be read straight after the start, when a bloc may rightly
        // still be loading.
        await passTime();
        // Read before closing, since closing might change the state, and judged after it, since a
        // failed check would skip `close` and leave the bloc running into the next run.
        const stillLoading = loading();
        await close();
        expect(stillLoading).toBe(false);
      }),
      runs,
    );
  });
});
