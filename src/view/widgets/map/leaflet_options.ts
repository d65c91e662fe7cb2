import type { MapOptions, TileLayerOptions } from 'leaflet';

import { argb } from '@/core/design/argb';
import { MapSettings } from '@/res/map_settings';

/** Dragging and two-finger zoom only; fractional zooms such as 12.5 are kept as given. */
export const leafletMapOptions: MapOptions = {
  dragging: true,
  touchZoom: true,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
  inertia: false,
  zoomSnap: 0,
  zoomControl: false,
  // The map draws its own credit line.
  attributionControl: false,
};

/** The map's gestures, with a double tap zooming in where the screen asks for it. */
export const mapOptionsFor = (doubleTapZoom: boolean): MapOptions => ({ ...leafletMapOptions, doubleClickZoom: doubleTapZoom });

export const leafletTileOptions: TileLayerOptions = { maxZoom: MapSettings.maxZoom };

/** Seen where tiles have not loaded yet. */
export const mapBackground = argb(0xffe0e0e0);
