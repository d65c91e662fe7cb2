import { leafletTileOptions, mapBackground, mapOptionsFor } from './leaflet_options';
import type { LatLng } from './map_types';
import { markerClassName, markerCss, markerTestId } from './marker_view';

export type MapPageSettings = {
  readonly center: LatLng;
  readonly zoom: number;
  readonly tileUrlTemplate: string;
  readonly doubleTapZoom: boolean;
};

// Runs inside the web view: applies the app's commands (map_message.ts) to Leaflet and reports
// "ready" once it listens, and taps on markers. Android delivers the app's messages on document.
const pageScript = `(function (config) {
  var map = L.map('map', config.mapOptions).setView([config.lat, config.lng], config.zoom);
  L.tileLayer(config.tileUrlTemplate, config.tileOptions).addTo(map);
  var markers = {};
  // Only a drag or a pinch is the customer's move; a resize or the app's command also ends in "moveend".
  var movingByCommand = false;
  var byGesture = false;
  map.on('dragstart', function () { byGesture = true; });
  map.on('zoomstart', function () { if (!movingByCommand) byGesture = true; });
  map.on('moveend', function () {
    if (!byGesture) return;
    byGesture = false;
    var center = map.getCenter();
    send({ type: 'centerChange', lat: center.lat, lng: center.lng });
  });
  function send(event) {
    window.ReactNativeWebView.postMessage(JSON.stringify(event));
  }
  function add(view) {
    var marker = L.marker([view.lat, view.lng], {
      icon: L.divIcon({ className: config.markerClassName, html: view.html, iconSize: [view.size, view.size] }),
      interactive: view.interactive,
      keyboard: view.interactive,
      zIndexOffset: view.zIndexOffset
    });
    function press() { send({ type: 'markerPress', id: view.id }); }
    if (view.interactive) {
      marker.on('click', press);
      marker.on('keypress', function (event) { if (event.originalEvent.key === 'Enter') press(); });
    }
    marker.addTo(map);
    var element = marker.getElement();
    element.setAttribute('aria-label', view.label);
    element.setAttribute('data-testid', config.testIdPrefix + view.id);
    if (!view.interactive) element.setAttribute('role', 'img');
    markers[view.id] = marker;
  }
  var handlers = {
    markers: function (command) {
      command.remove.forEach(function (id) {
        if (markers[id]) markers[id].remove();
        delete markers[id];
      });
      command.add.forEach(add);
      command.move.forEach(function (move) {
        if (markers[move.id]) markers[move.id].setLatLng([move.lat, move.lng]);
      });
    },
    camera: function (command) {
      movingByCommand = true;
      try {
        map.setView([command.lat, command.lng], command.zoom === null ? map.getZoom() : command.zoom, { animate: false });
      } finally {
        movingByCommand = false;
      }
    }
  };
  document.addEventListener('message', function (event) {
    var command = JSON.parse(event.data);
    if (handlers.hasOwnProperty(command.type)) handlers[command.type](command);
  });
  send({ type: 'ready' });
})`;

/**
 * Leaflet's stylesheet and script as elements of the page: written into leaflet_page.generated.html,
 * a file of the app's raw resources read when a map opens, so Leaflet is no part of the app's bundle.
 */
export function leafletElements(css: string, js: string): string {
  return `${inline('style', css)}\n${inline('script', js)}`;
}

/** The whole page of the Android map, with Leaflet's elements inline: the web view may reach no other host. */
export function buildMapPageHtml(settings: MapPageSettings, leaflet: string): string {
  const config = {
    lat: settings.center.latitude,
    lng: settings.center.longitude,
    zoom: settings.zoom,
    tileUrlTemplate: settings.tileUrlTemplate,
    mapOptions: mapOptionsFor(settings.doubleTapZoom),
    tileOptions: leafletTileOptions,
    markerClassName,
    testIdPrefix: markerTestId(''),
  };
  const pageCss = `html,body,#map{margin:0;padding:0;width:100%;height:100%;background:${mapBackground}}`;
  return [
    '<!DOCTYPE html><html dir="ltr"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    inline('style', pageCss + markerCss),
    '</head><body><div id="map"></div>',
    leaflet,
    inline('script', `${pageScript}(${JSON.stringify(config)});`),
    '</body></html>',
  ].join('\n');
}

/** The text as the content of an element, which must not close early. */
function inline(tag: 'script' | 'style', text: string): string {
  const closing = new RegExp(`</(${tag})`, 'gi');
  return `<${tag}>${text.replace(closing, '<\\/$1')}</${tag}>`;
}
