import { BlocBase } from './bloc_base';
import { blocObserverHolder } from './bloc_observer';

export type Emitter<S> = (state: S) => void;

// Event classes of any constructor shape serve as keys of the handler table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

type Handler<E, S> = { type: EventType<E>; run: (event: E, emit: Emitter<S>) => void | Promise<void> };

/**
 * Turns events into states. Every event starts its handler at once: a handler that
 * waits for a request never holds back the next event.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: Handler<E, S>[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventType<T>, run: (event: T, emit: Emitter<S>) => void | Promise<void>): void {
    this.handlers.push({ type, run: run as Handler<E, S>['run'] });
  }

  add(event: E): void {
    if (this.isClosed) return;
    blocObserverHolder.observer.onEvent(this, event);
    const matching = this.handlers.filter((handler) => event instanceof handler.type);
    if (matching.length === 0) {
      this.addError(new Error(`No handler for ${String((event as object)?.constructor?.name)}`));
      return;
    }
    for (const handler of matching) {
      let done = false;
      const emit: Emitter<S> = (state) => {
        if (!done) this.emit(state);
      };
      queueMicrotask(() => {
        Promise.resolve()
          .then(() => handler.run(event, emit))
          .catch((error: unknown) => this.addError(error))
          .finally(() => {
            done = true;
          });
      });
    }
  }
}
