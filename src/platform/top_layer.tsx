import type { ReactNode } from 'react';

/** On Android a dialog is a window of its own; the messages stay in the page's. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
