/*
 * Answers questions about a store from its parsed model, falling back to restaurant values where
 * the model has none.
 */
import type { StoreModel } from './store_model';

/** What kind of business a store is, and which of its modules are switched off. */
export class StoreVerticalGate {
  constructor(readonly store: StoreModel) {}

  get businessVertical(): string {
    return this.store.businessVertical ?? 'restaurant';
  }

  get customerExperience(): string {
    return this.store.customerExperience ?? 'restaurant_dining';
  }

  get isPharmacy(): boolean {
    return this.businessVertical === 'pharmacy' || this.customerExperience === 'pharmacy_shopping';
  }

  /**
   * Both sides are upper-cased, so 'Table_Qr' in the list matches 'TABLE_QR'. A store without a
   * list has nothing disabled.
   */
  moduleDisabled(moduleName: string): boolean {
    const wanted = moduleName.toUpperCase();
    return (this.store.disabledModules ?? []).some((disabled) => disabled.toUpperCase() === wanted);
  }

  get tableQrEnabled(): boolean {
    return !this.moduleDisabled('TABLE_QR');
  }
}
