/**
 * A counter the menu bumps after every cart change; each card and the cart bar listen and redraw
 * only when what they show of the cart has changed.
 */
export class CartRevision {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // A bound function, so that rows handed it keep the same prop.
  readonly notify = (): void => {
    this.current += 1;
    for (const listener of [...this.listeners]) listener();
  };
}
