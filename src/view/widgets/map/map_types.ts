import type { Ref } from 'react';

export type LatLng = {
  readonly latitude: number;
  readonly longitude: number;
};

/** How a marker looks and whether it can be tapped; see marker_view.ts. */
export type MarkerKind = 'customer' | 'store' | 'dropoff' | 'driver';

export type AppMapMarker = {
  /** Unique on the map; a marker keeps its element while its id stays. */
  readonly id: string;
  readonly position: LatLng;
  readonly kind: MarkerKind;
  /** What a screen reader says for the marker. */
  readonly label: string;
};

/** Camera moves the screen makes; on Android the last move before the map's page is ready is made once it is. */
export type AppMapHandle = {
  /** Centres the map on the point, at the given zoom or the current one. */
  moveTo(center: LatLng, zoom?: number): void;
};

export type AppMapProps = {
  ref?: Ref<AppMapHandle>;
  /** The first camera only: later changes do not move the map (use moveTo). */
  initialCenter: LatLng;
  initialZoom: number;
  /** Store pins draw above the customer; a redraw moves, adds and removes markers by id. */
  markers: readonly AppMapMarker[];
  /** A tap on a marker of a tappable kind. */
  onMarkerPress?: (id: string) => void;
  /** A double tap zooms in; off by default. Read once, like the first camera. */
  doubleTapZoom?: boolean;
  /** The new centre once the customer has dragged or zoomed the map; moves made by `moveTo` are not reported. */
  onCenterChange?: (center: LatLng) => void;
  testID?: string;
};
