import type { MarkerView } from './marker_view';

export type MarkerMove = { readonly id: string; readonly lat: number; readonly lng: number };

/** What turns the drawn markers into the wanted ones: remove first, then add, then move. */
export type MarkerChanges = {
  readonly remove: readonly string[];
  readonly add: readonly MarkerView[];
  readonly move: readonly MarkerMove[];
};

/**
 * Only a change of place keeps a marker's element (so the customer's pulse runs on); any other
 * change replaces the marker. With a repeated id the last marker wins.
 */
export function diffMarkers(drawn: ReadonlyMap<string, MarkerView>, wanted: readonly MarkerView[]): MarkerChanges {
  const next = markersById(wanted);
  const remove: string[] = [];
  const add: MarkerView[] = [];
  const move: MarkerMove[] = [];
  for (const id of drawn.keys()) {
    if (!next.has(id)) remove.push(id);
  }
  for (const view of next.values()) {
    const old = drawn.get(view.id);
    if (old === undefined) {
      add.push(view);
    } else if (!sameLook(old, view)) {
      remove.push(view.id);
      add.push(view);
    } else if (old.lat !== view.lat || old.lng !== view.lng) {
      move.push({ id: view.id, lat: view.lat, lng: view.lng });
    }
  }
  return { remove, add, move };
}

export function markersById(views: readonly MarkerView[]): Map<string, MarkerView> {
  return new Map(views.map((view) => [view.id, view]));
}

export const hasChanges = (changes: MarkerChanges): boolean =>
  changes.remove.length > 0 || changes.add.length > 0 || changes.move.length > 0;

function sameLook(a: MarkerView, b: MarkerView): boolean {
  return (
    a.html === b.html &&
    a.size === b.size &&
    a.label === b.label &&
    a.interactive === b.interactive &&
    a.zIndexOffset === b.zIndexOffset
  );
}
