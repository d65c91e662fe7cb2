/** A phone has no mouse: the sheet's drag needs nothing more there. */
export function captureSheetMouse(_sheet: unknown, _claims: (dx: number, dy: number) => boolean): () => void {
  return () => undefined;
}
