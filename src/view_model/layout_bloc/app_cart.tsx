import { createContext, useContext, type ReactNode } from 'react';

import { BlocProvider, useBloc } from '@/core/bloc/bloc_react';
import type { CartModel } from '@/data/model/cart_model/cart_model';
import { LayoutBloc } from './layout_bloc';

const AppCartContext = createContext<LayoutBloc | null>(null);

function AppCartScope({ children }: { children: ReactNode }) {
  const cart = useBloc(LayoutBloc);
  return <AppCartContext.Provider value={cart}>{children}</AppCartContext.Provider>;
}

function cartWith(lines: ReadonlyMap<string, readonly CartModel[]> | undefined): LayoutBloc {
  const cart = new LayoutBloc();
  for (const [storeId, storeLines] of lines ?? []) for (const line of storeLines) cart.addLine(storeId, line);
  return cart;
}

/**
 * The app-wide LayoutBloc, which holds the cart (starting from `restoredLines` after a reload);
 * tab layouts below provide their own for the tab index.
 */
export function AppCartProvider({
  restoredLines,
  children,
}: {
  restoredLines?: ReadonlyMap<string, readonly CartModel[]>;
  children: ReactNode;
}) {
  return (
    <BlocProvider type={LayoutBloc} create={() => cartWith(restoredLines)}>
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
