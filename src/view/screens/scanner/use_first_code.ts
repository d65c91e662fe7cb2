import { useRef } from 'react';

import { popRoute } from '@/utils/routes/navigation_ref';

/** The trimmed code, or null for a code with no readable text. */
export function readableCode(raw: string | null | undefined): string | null {
  const code = raw?.trim() ?? '';
  return code === '' ? null : code;
}

/**
 * Closes the page with the first readable code, once: later codes, seen while the page closes, are
 * ignored. The manual entry closes the page through it too.
 */
export function useFirstCode(): { onCode: (raw: string | null | undefined) => void } {
  const handled = useRef(false);
  return {
    onCode: (raw) => {
      const code = readableCode(raw);
      if (handled.current || code === null) return;
      handled.current = true;
      popRoute(code);
    },
  };
}
