/*
 * Feeds raw store JSON through the real model parsing and checks what the gate answers, so each
 * row covers the wire keys, the defaults and the comparisons together.
 */
import { StoreModel } from './store_model';
import { StoreVerticalGate } from './store_vertical_gate';

const gate = (json: Record<string, unknown>) => new StoreVerticalGate(StoreModel.fromJson(json));

describe('StoreVerticalGate', () => {
  // Either field alone makes a pharmacy. The comparison is exact, so 'Pharmacy' with a capital is
  // passed on as sent but does not count as one.
  it.each<[Record<string, unknown>, string, string, boolean]>([
    [{}, 'restaurant', 'restaurant_dining', false],
    [{ business_vertical: 'pharmacy' }, 'pharmacy', 'restaurant_dining', true],
    [{ customer_experience: 'pharmacy_shopping' }, 'restaurant', 'pharmacy_shopping', true],
    [{ business_vertical: 'Pharmacy' }, 'Pharmacy', 'restaurant_dining', false],
    [{ business_vertical: 'grocery', customer_experience: 'retail_shopping' }, 'grocery', 'retail_shopping', false],
  ])('%j has vertical %s, experience %s, pharmacy %s', (json, vertical, experience, pharmacy) => {
    const g = gate(json);
    expect([g.businessVertical, g.customerExperience, g.isPharmacy]).toEqual([vertical, experience, pharmacy]);
  });

  // Letter case is ignored but the whole name must match, so 'TABLE_QR_V2' switches nothing off; a
  // bare text in place of a list leaves the module on.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [[], true],
    [['TABLE_QR'], false],
    [['table_qr'], false],
    [['DELIVERY', 'Table_Qr'], false],
    [['TABLE_QR_V2'], true],
    ['TABLE_QR', true],
  ])('disabled modules %j leave table QR on: %s', (modules, enabled) => {
    expect(gate({ disabled_modules: modules }).tableQrEnabled).toBe(enabled);
  });
});
