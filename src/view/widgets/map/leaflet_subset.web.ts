// Leaflet from its own modules: the map draws tiles and div-icon markers, moved by a drag, a pinch or
// (where asked) a double tap. The package's entry also brings vector layers and their renderers,
// GeoJSON, popups, tooltips, overlays, the controls and the other handlers, half of Leaflet.
import 'leaflet/src/map/handler/Map.Drag';
import 'leaflet/src/map/handler/Map.TouchZoom';
import 'leaflet/src/map/handler/Map.DoubleClickZoom';

export { createMap as map } from 'leaflet/src/map/Map';
export { tileLayer } from 'leaflet/src/layer/tile/TileLayer';
export { marker } from 'leaflet/src/layer/marker/Marker';
export { divIcon } from 'leaflet/src/layer/marker/DivIcon';
