import type { MarkerChanges } from './marker_diff';

/** From the app to the map page. */
export type MapCommand =
  | ({ readonly type: 'markers' } & MarkerChanges)
  | { readonly type: 'camera'; readonly lat: number; readonly lng: number; readonly zoom: number | null };

/** From the map page to the app. */
export type MapEvent =
  | { readonly type: 'ready' }
  | { readonly type: 'markerPress'; readonly id: string }
  | { readonly type: 'centerChange'; readonly lat: number; readonly lng: number };

export const encodeMapCommand = (command: MapCommand): string => JSON.stringify(command);

/** The event in a message of the page; null for anything else. */
export function decodeMapEvent(data: string): MapEvent | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as { type?: unknown; id?: unknown; lat?: unknown; lng?: unknown };
  if (message.type === 'ready') return { type: 'ready' };
  if (message.type === 'markerPress' && typeof message.id === 'string') return { type: 'markerPress', id: message.id };
  if (message.type === 'centerChange' && Number.isFinite(message.lat) && Number.isFinite(message.lng)) {
    return { type: 'centerChange', lat: message.lat as number, lng: message.lng as number };
  }
  return null;
}
