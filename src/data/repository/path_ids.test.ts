/*
 * Guards one rule across the repositories: an id that would change the shape of a path is refused
 * before anything is sent. A table pairs each call with a function that takes only the id, and the
 * same test runs over the whole table with several bad ids. A new repository call that places an
 * id in its path belongs in that table, as nothing here finds it by itself.
 */
import type { Either } from '@/core/either';
import { LoginModel } from '@/data/model/login_model/login_model';
import { CardPaymentRepoImpl } from '@/data/repository/card_payment_repo/card_payment_repo';
import { MyOrderRepoImpl } from '@/data/repository/my_order_repo/my_order_repo';
import { OrderDetailsRepoImpl } from '@/data/repository/order_details_repo/order_details_repo';
import { OTPRepoImpl } from '@/data/repository/otp_repo/otp_repo';
import { PayWithQrCodeRepoImpl } from '@/data/repository/pay_with_qr_code_repo/pay_with_qr_code_repo';
import { PaymentRepoImpl } from '@/data/repository/payment_repo/payment_repo';
import { ProductRepoImpl } from '@/data/repository/product_repo/product_repo';
import { ScanRepoImpl } from '@/data/repository/scan_repo/scan_repo';
import { fakeBackend } from '@/test_support/fake_backend';
import { SecretText } from '@/utils/helpers/secret_text';
import type { Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { CachingData } from '@/utils/storage/caching_data';

jest.mock('@/utils/storage/secure_storage_helper');

/**
 * The other arguments are fixed, so the id is the only thing that differs between the cases of one
 * call.
 */
const reason = { reason: 'late', details: '' };
const card = { number: new SecretText('4242424242424242'), cvc: new SecretText('123'), expMonth: 12, expYear: 2030, holder: '' };

// Every repository call that puts an id it was given into its path.
const calls: readonly [string, (id: string) => Promise<Either<Failure, unknown>>][] = [
  ['cancelOrder', (id) => new MyOrderRepoImpl().cancelOrder(id, reason)],
  ['updateOrderItems', (id) => new MyOrderRepoImpl().updateOrderItems(id, [], ['1'])],
  ['fileDeliveryComplaint', (id) => new MyOrderRepoImpl().fileDeliveryComplaint(id, reason)],
  ['createIntent', (id) => new CardPaymentRepoImpl().createIntent(id)],
  ['checkoutSession', (id) => new CardPaymentRepoImpl().checkoutSession(id)],
  ['payWithCard', (id) => new CardPaymentRepoImpl().payWithCard(card, id)],
  ['orderPaymentStatus', (id) => new CardPaymentRepoImpl().orderPaymentStatus(id)],
  ['getOrder', (id) => new OrderDetailsRepoImpl().getOrder(id)],
  ['getTimeline', (id) => new OrderDetailsRepoImpl().getTimeline(id)],
  ['fetchPreview', (id) => new PayWithQrCodeRepoImpl().fetchPreview(id)],
  ['settle', (id) => new PayWithQrCodeRepoImpl().settle(id, 'points')],
  ['lookupTable', (id) => new ScanRepoImpl().lookupTable(id)],
  ['lookupBarcode', (id) => new ScanRepoImpl().lookupBarcode(id)],
  ['getProductData', (id) => new ProductRepoImpl().getProductData(id, { per_page: 50 })],
  ['getStoreCategories', (id) => new ProductRepoImpl().getStoreCategories(id)],
  ['getBranches', (id) => new PaymentRepoImpl().getBranches(id)],
  ['getStoreOffers', (id) => new PaymentRepoImpl().getStoreOffers(id)],
  ['verifyOTP', (id) => new OTPRepoImpl().verifyOTP({ code: id, email: 'new@example.com' })],
  ['resendOtp', (id) => new OTPRepoImpl().resendOtp({ email: id })],
];

// The login lives on a shared instance, so it is set before each case and cleared after it;
// otherwise one case's customer would still be signed in for the next.
beforeEach(() => {
  CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 'tok-1', user: { id: 7 } });
});
afterEach(() => {
  CachingData.instance.loginModel = null;
});

describe.each(calls)('%s', (_name, call) => {
  // Percent-encoding doesn't help with dots: encodeURIComponent leaves '..' as it is, and
  // resolving 'orders/../cancel' gives 'cancel', a different address. Such ids therefore have to
  // be refused, not escaped.
  it.each(['..', '.', ''])('sends nothing for the id %j and fails with a clear message', async (id) => {
    // The backend would answer with a success, so a failure seen below can't be a refusal by the
    // server.
    const sent = fakeBackend(() => ({ status: 200, data: { status: true, data: {} } }));

    const result = await call(id);

    // Comparing the addresses and not just their number makes a broken case print the path that
    // got out.
    expect(sent.map((request) => request.url)).toEqual([]);
    // Both sides go through the same translations, so the check holds in whichever language is
    // active.
    expect(result.kind === 'left' && result.value.message).toBe(tr('Invalid reference'));
  });
});
