import { createContext, useContext, type ReactNode } from 'react';

import { BlocProvider, useBloc } from '@/core/bloc/bloc_react';
import { LayoutBloc } from './layout_bloc';

const AppCartContext = createContext<LayoutBloc | null>(null);

function AppCartScope({ children }: { children: ReactNode }) {
  const cart = useBloc(LayoutBloc);
  return <AppCartContext.Provider value={cart}>{children}</AppCartContext.Provider>;
}

/** The app-wide LayoutBloc, which holds the cart; tab layouts below provide their own for the tab index. */
export function AppCartProvider({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={LayoutBloc} create={() => new LayoutBloc()}>
      <AppCartScope>{children}</AppCartScope>
    </BlocProvider>
  );
}

/** The cart, from pushed pages and from pages inside the tabs alike. */
export function useAppCart(): LayoutBloc {
  const cart = useContext(AppCartContext);
  if (cart === null) throw new Error('No app cart above this view');
  return cart;
}
