import type { ReactNode } from 'react';

/** Android mirrors the whole layout itself (see layout_direction), so nothing is needed here. */
export function DirectionRoot({ children }: { lang: string; children: ReactNode }) {
  return children;
}
