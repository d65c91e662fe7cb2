/**
 * Keeps the list from scrolling under a finger that drags the sheet. On Android the pan responder
 * already blocks the native scroll view once it takes the gesture, so there is nothing to do.
 */
export function guardSheetScroll(_sheet: unknown, _claims: (dx: number, dy: number) => boolean): () => void {
  return () => undefined;
}
