import { lazySheet } from '../feedback/lazy_sheet';
import { OverlayStore, useOverlayState } from '../feedback/overlay_store';

type OpenSheet = { closed: Promise<void>; finish: () => void };

const openSheet = new OverlayStore<OpenSheet | null>(null);
const useSheet = lazySheet(() => import('./language_sheet'));

/** Opens the language sheet; completes once it has closed. While it is open, the same completion. */
export function customBottomSheetChangeLanguage(): Promise<void> {
  const open = openSheet.get();
  if (open !== null) return open.closed;
  let finish = () => {};
  const closed = new Promise<void>((resolve) => {
    finish = resolve;
  });
  openSheet.set({ closed, finish });
  return closed;
}

function close(): void {
  const open = openSheet.get();
  openSheet.set(null);
  open?.finish();
}

/** Draws the language sheet while it is open; the root view mounts it once. */
export function LanguageSheetHost() {
  const open = useOverlayState(openSheet);
  const sheet = useSheet(open !== null, close);
  if (open === null || sheet === null) return null;
  return <sheet.LanguageSheet onClosed={close} />;
}
