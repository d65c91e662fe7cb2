/** What an observer sees of a bloc, whatever its state type. */
export interface AnyBloc {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export type Change<S> = { readonly currentState: S; readonly nextState: S };

/** Sees every bloc's life; the default does nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown): void {}
  onClose(_bloc: AnyBloc): void {}
}

export const blocObserverHolder: { observer: BlocObserver } = { observer: new BlocObserver() };
