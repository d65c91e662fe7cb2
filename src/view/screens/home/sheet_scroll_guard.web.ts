/**
 * Keeps the list from scrolling under a finger that drags the sheet. A browser scrolls a list by
 * itself; only a touch move it is told to ignore before its own scrolling starts stays the sheet's.
 */
export function guardSheetScroll(sheet: unknown, claims: (dx: number, dy: number) => boolean): () => void {
  if (!(sheet instanceof HTMLElement)) return () => undefined;
  let start: { x: number; y: number } | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch !== undefined ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start === null || touch === undefined || !event.cancelable) return;
    if (claims(touch.clientX - start.x, touch.clientY - start.y)) event.preventDefault();
  };
  sheet.addEventListener('touchstart', onStart, { capture: true, passive: true });
  sheet.addEventListener('touchmove', onMove, { capture: true, passive: false });
  return () => {
    sheet.removeEventListener('touchstart', onStart, { capture: true });
    sheet.removeEventListener('touchmove', onMove, { capture: true });
  };
}
