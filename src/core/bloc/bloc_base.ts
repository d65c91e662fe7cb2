import { blocObserverHolder } from './bloc_observer';

export type StateListener<S> = (state: S) => void;

/**
 * Holds a state and hands every emitted state to its listeners, a repeat of the
 * previous one included. After `close` nothing is emitted any more.
 */
export abstract class BlocBase<S> {
  private current: S;
  private closed = false;
  private emissions = 0;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
    blocObserverHolder.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Grows with every emission; lets views tell a repeated state from no change. */
  get emissionCount(): number {
    return this.emissions;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) return;
    const currentState = this.current;
    this.current = state;
    this.emissions += 1;
    blocObserverHolder.observer.onChange(this, { currentState, nextState: state });
    for (const listener of [...this.listeners]) listener(state);
  }

  addError(error: unknown): void {
    blocObserverHolder.observer.onError(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    blocObserverHolder.observer.onClose(this);
  }
}
