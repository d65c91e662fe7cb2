/**
 * Keeps a mouse drag of the sheet on the sheet. A finger's moves stay with the element it went
 * down on, a mouse's go to whatever is under it: a sheet dragged upwards loses them to the map
 * at its own edge. Once a move counts as a drag, the sheet captures the pointer; a plain click is
 * never captured, so it still reaches its card. Nothing in the sheet is selected by a mouse drag.
 */
export function captureSheetMouse(sheet: unknown, claims: (dx: number, dy: number) => boolean): () => void {
  if (!(sheet instanceof HTMLElement)) return () => undefined;
  // A mouse pressed on a card's text would select it as the sheet moves; its search field still selects.
  sheet.style.userSelect = 'none';
  let start: { x: number; y: number; pointerId: number } | null = null;
  const onMove = (event: PointerEvent) => {
    if (start === null || event.pointerId !== start.pointerId || (event.buttons & 1) === 0) return;
    if (!sheet.hasPointerCapture(event.pointerId) && claims(event.clientX - start.x, event.clientY - start.y)) {
      sheet.setPointerCapture(event.pointerId);
    }
  };
  const onUp = () => {
    start = null;
    window.removeEventListener('pointermove', onMove, { capture: true });
    window.removeEventListener('pointerup', onUp, { capture: true });
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || !event.isPrimary) return;
    start = { x: event.clientX, y: event.clientY, pointerId: event.pointerId };
    // On the window: the first moves may already be past the sheet's edge.
    window.addEventListener('pointermove', onMove, { capture: true });
    window.addEventListener('pointerup', onUp, { capture: true });
  };
  sheet.addEventListener('pointerdown', onDown, { capture: true });
  return () => {
    onUp();
    sheet.removeEventListener('pointerdown', onDown, { capture: true });
    sheet.style.userSelect = '';
  };
}
