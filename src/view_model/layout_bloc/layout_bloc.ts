import { Bloc } from '@/core/bloc/bloc';
import type { CartModel } from '@/data/model/cart_model/cart_model';
import { minorUnitsToAmount, priceToMinorUnits } from '@/utils/helpers/minor_units';
import { ChangeStateEvent, type LayoutEvent } from './layout_event';
import { ChangeState, LayoutInitial, type LayoutState } from './layout_state';

/**
 * The tab index of a tab layout and, in the app-wide instance, the cart: each store's lines in
 * memory. Cart operations emit nothing; whoever changes the cart redraws itself.
 */
export class LayoutBloc extends Bloc<LayoutEvent, LayoutState> {
  currentIndex = 0;
  readonly cart = new Map<string, CartModel[]>();
  private readonly clearedListeners = new Set<(storeId: string) => void>();

  constructor() {
    super(new LayoutInitial());
    this.on(ChangeStateEvent, (event, emit) => {
      this.currentIndex = event.index;
      emit(new ChangeState());
    });
  }

  private lines(storeId: string): CartModel[] {
    return this.cart.get(storeId) ?? [];
  }

  private firstLine(storeId: string, productId: string): CartModel | undefined {
    return this.lines(storeId).find((line) => line.productId === productId);
  }

  addLine(storeId: string, line: CartModel): void {
    const lines = this.cart.get(storeId) ?? [];
    this.cart.set(storeId, lines);
    const same = lines.find((existing) => existing.mergeKey === line.mergeKey);
    if (same) same.quantity += line.quantity;
    else lines.push(line);
  }

  removeFromCart(storeId: string, productId: string): void {
    const lines = this.lines(storeId);
    const index = lines.findIndex((line) => line.productId === productId);
    if (index >= 0) lines.splice(index, 1);
  }

  /** Takes out this very line, not the first one with its product. */
  removeLine(storeId: string, line: CartModel): void {
    const lines = this.lines(storeId);
    const index = lines.indexOf(line);
    if (index >= 0) lines.splice(index, 1);
  }

  incrementProduct(storeId: string, productId: string): void {
    const line = this.firstLine(storeId, productId);
    if (line) line.quantity += 1;
  }

  decrementProduct(storeId: string, productId: string): void {
    const line = this.firstLine(storeId, productId);
    if (!line) return;
    if (line.quantity === 1) this.removeFromCart(storeId, productId);
    else line.quantity -= 1;
  }

  getQuantity(storeId: string, productId: string): number {
    return this.lines(storeId)
      .filter((line) => line.productId === productId)
      .reduce((sum, line) => sum + line.quantity, 0);
  }

  containInCart(storeId: string, productId: string): boolean {
    return this.lines(storeId).some((line) => line.productId === productId);
  }

  cartItemCount(storeId: string): number {
    return this.lines(storeId).reduce((sum, line) => sum + line.quantity, 0);
  }

  /** Summed in minor units, so 10.1 + 0.2 is 10.3 and not 10.299999999999999. */
  cartSubtotal(storeId: string): number {
    const units = this.lines(storeId).reduce(
      (sum, line) => sum + priceToMinorUnits(line.product.price) * line.quantity,
      0,
    );
    return minorUnitsToAmount(units);
  }

  /** The one cart change told to others: an order answered after its page was left empties a cart under another page. */
  onStoreCartCleared(listener: (storeId: string) => void): () => void {
    this.clearedListeners.add(listener);
    return () => {
      this.clearedListeners.delete(listener);
    };
  }

  clearStoreCart(storeId: string): void {
    this.cart.delete(storeId);
    for (const listener of [...this.clearedListeners]) listener(storeId);
  }
}
