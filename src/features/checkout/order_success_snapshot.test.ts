/*
 * Checks the two decisions the success step makes from the payment method: which label it shows
 * and whether the customer still has to pay. Three sample methods run through both, because cash
 * is told apart by its key and not by its name.
 */
import { PaymentMethodVM } from '@/data/model/payment_model/payment_method_vm';
import { Data } from '@/data/model/place_order_model/order_data';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { OrderType } from './checkout_order_type';
import { paymentIsDue, successPaymentLabel } from './order_success_snapshot';

/**
 * The name says pickup on purpose of the table below: for the key 'cash' the label comes from the
 * order type, so this name must not show for delivery or dine-in.
 */
const cash = new PaymentMethodVM(1, 'cash', 'Cash on pickup');
const card = new PaymentMethodVM(9, 'mockpay', 'Credit or debit card');
const wallet = new PaymentMethodVM(8, 'apple_pay_wallet', 'Wallet', 'mock');

beforeAll(() => setLanguage('en'));

describe('successPaymentLabel', () => {
  it.each<[PaymentMethodVM | null, OrderType, string]>([
    [cash, OrderType.delivery, 'Cash on delivery'],
    [cash, OrderType.pickup, 'Cash on pickup'],
    [cash, OrderType.dineIn, 'Cash at the table'],
    [card, OrderType.pickup, 'Credit or debit card'],
    [null, OrderType.pickup, ''],
  ])('%o for %s reads %j', (method, orderType, label) => {
    expect(successPaymentLabel(method, orderType)).toBe(label);
  });
});

describe('paymentIsDue', () => {
  // Anything but a status of paid leaves a non-cash order due, including a payment that is plain
  // text with no status to read. 'PAID' counts as paid because case is ignored, and cash is never
  // due here.
  it.each<[string, PaymentMethodVM, unknown, boolean]>([
    ['a card order with a pending payment', card, { status: 'pending' }, true],
    ['a card order without a readable payment', card, 'pending', true],
    ['a wallet order already paid', wallet, { status: 'PAID' }, false],
    ['a cash order', cash, { status: 'pending' }, false],
  ])('%s: %s', (_name, method, payment, due) => {
    expect(paymentIsDue(method, Data.fromJson({ id: '1', payment }))).toBe(due);
  });
});
