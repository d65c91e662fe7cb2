/*
 * Drives small Cubit and Bloc subclasses and compares the states their subscribers collect with
 * the expected order. The Load handler of Loader stops at a promise that the test resolves by
 * hand, so a test decides what happens while the handler is suspended. Since add only queues the
 * handlers, the event tests await flush before they look at results.
 */
import { Bloc } from './bloc';
import { BlocObserver, blocObserverHolder } from './bloc_observer';
import { Cubit } from './cubit';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number) {
    this.emit(value);
  }
}

class Load {
  constructor(readonly id: string, readonly gate: Promise<void>) {}
}
class Ping {}
type Event = Load | Ping;

class Loader extends Bloc<Event, string> {
  constructor() {
    super('initial');
    this.on(Load, async (event, emit) => {
      emit(`loading ${event.id}`);
      await event.gate;
      emit(`loaded ${event.id}`);
    });
    this.on(Ping, (_event, emit) => emit('pong'));
  }
}

/**
 * A zero timer fires after the microtask queue has drained, so a queued handler has run up to its
 * next pending await by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred() {
  // The promise executor runs synchronously, so resolve is assigned before the return; the `!`
  // tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('bloc core', () => {
  it('delivers every emitted state, a repeat included', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 1, 2]);
    expect(cubit.emissionCount).toBe(3);
  });

  it('runs handlers of one bloc concurrently: a waiting handler does not hold back the next event', async () => {
    const bloc = new Loader();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    const slow = deferred();
    bloc.add(new Load('a', slow.promise));
    bloc.add(new Ping());
    await flush();
    expect(seen).toEqual(['loading a', 'pong']);
    slow.resolve();
    await flush();
    expect(seen).toEqual(['loading a', 'pong', 'loaded a']);
  });

  it('emits nothing after close, not even from a handler still running', async () => {
    const bloc = new Loader();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    const gate = deferred();
    bloc.add(new Load('a', gate.promise));
    await flush();
    // Closing clears the listeners and makes the base emit return early, so the resumed handler's
    // 'loaded a' reaches neither seen nor the state.
    await bloc.close();
    gate.resolve();
    bloc.add(new Ping());
    await flush();
    expect(seen).toEqual(['loading a']);
    expect(bloc.state).toBe('loading a');
  });

  it('reports a failing handler to the observer instead of throwing', async () => {
    class Boom {}
    class Failing extends Bloc<Boom, number> {
      constructor() {
        super(0);
        this.on(Boom, () => {
          throw new Error('boom');
        });
      }
    }
    const errors: unknown[] = [];
    // The holder is shared module state: restoring it in finally keeps this observer out of later
    // tests even when the expectation fails.
    const previous = blocObserverHolder.observer;
    blocObserverHolder.observer = new (class extends BlocObserver {
      override onError(_bloc: unknown, error: unknown) {
        errors.push(error);
      }
    })();
    try {
      new Failing().add(new Boom());
      await flush();
      expect(errors).toEqual([new Error('boom')]);
    } finally {
      blocObserverHolder.observer = previous;
    }
  });
});
