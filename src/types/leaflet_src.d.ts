// Leaflet's ES modules, typed by the package's own declarations.
declare module 'leaflet/src/map/handler/Map.Drag';
declare module 'leaflet/src/map/handler/Map.TouchZoom';
/**
 * Without a body, the declaration gives whatever is imported from the module the type `any`.
 */
declare module 'leaflet/src/map/handler/Map.DoubleClickZoom';
/**
 * The factory is called `createMap` in this module but `map` in the package entry, whose type it
 * borrows.
 */
declare module 'leaflet/src/map/Map' {
  export const createMap: typeof import('leaflet').map;
}
declare module 'leaflet/src/layer/tile/TileLayer' {
  export const tileLayer: typeof import('leaflet').tileLayer;
}
declare module 'leaflet/src/layer/marker/Marker' {
  export const marker: typeof import('leaflet').marker;
}
declare module 'leaflet/src/layer/marker/DivIcon' {
  export const divIcon: typeof import('leaflet').divIcon;
}
