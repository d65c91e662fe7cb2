import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ServiceType } from '../service_locator';
import type { BlocBase } from './bloc_base';
import type { AnyBloc } from './bloc_observer';

type ProvidedNode = {
  readonly type: ServiceType<AnyBloc>;
  readonly get: () => AnyBloc;
  readonly parent: ProvidedNode | null;
};

const BlocContext = createContext<ProvidedNode | null>(null);

type BlocProviderProps<B extends AnyBloc> = {
  type: ServiceType<B>;
  /** Called once, at the first use below the provider; the provider closes what it made. */
  create: () => B;
  children: ReactNode;
};

export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [holder] = useState(() => ({ instance: null as B | null, create }));
  const node = useMemo<ProvidedNode>(
    () => ({
      type,
      parent,
      get: () => {
        holder.instance ??= holder.create();
        return holder.instance;
      },
    }),
    [type, parent, holder],
  );
  useEffect(
    () => () => {
      void holder.instance?.close();
      holder.instance = null;
    },
    [holder],
  );
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of the given class. */
export function useBloc<B extends AnyBloc>(type: ServiceType<B>): B {
  let node = useContext(BlocContext);
  while (node !== null && node.type !== type) node = node.parent;
  if (node === null) throw new Error(`No ${type.name} provided above this view`);
  return node.get() as B;
}

/** The bloc's state; the view renders again at every emission, also of a repeated state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.emissionCount,
  );
  return bloc.state;
}

/** Calls the listener with every emitted state, one call per emission. */
export function useBlocListener<S>(bloc: BlocBase<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => bloc.subscribe((state) => onState(state)), [bloc]);
}
