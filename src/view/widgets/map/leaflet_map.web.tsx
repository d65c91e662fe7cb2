import './leaflet_web.generated.css';

import type L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { useScreenScale } from '@/core/design/screen_scale';
import { MapSettings } from '@/res/map_settings';

import { leafletTileOptions, mapOptionsFor } from './leaflet_options';
import { divIcon, map as leafletMap, marker as leafletMarker, tileLayer } from './leaflet_subset.web';
import { MapFrame } from './map_frame';
import type { AppMapProps } from './map_types';
import { diffMarkers } from './marker_diff';
import { markerClassName, markerCss, markerTestId, markerView, type MarkerView } from './marker_view';

type Drawn = { marker: L.Marker; view: MarkerView };

/**
 * Leaflet straight into a DOM element of the page. Only the markers inside the view (and half a view
 * around it) are in the document, so a thousand-branch list keeps the page light; the rest are added
 * as the map is moved.
 */
export function LeafletMap({
  ref,
  initialCenter,
  initialZoom,
  markers,
  onMarkerPress,
  onCenterChange,
  doubleTapZoom = false,
  testID,
}: AppMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const drawn = useRef(new Map<string, Drawn>());
  const pressRef = useRef(onMarkerPress);
  const centerRef = useRef(onCenterChange);
  // Leaflet reports moveTo's zoom like the customer's pinch; this tells them apart.
  const movingByCode = useRef(false);
  const [initial] = useState({ center: initialCenter, zoom: initialZoom, doubleTapZoom });
  const { scaleWidth } = useScreenScale();
  const views = useMemo(() => markers.map((marker) => markerView(marker, scaleWidth)), [markers, scaleWidth]);

  useEffect(() => {
    pressRef.current = onMarkerPress;
    centerRef.current = onCenterChange;
  }, [onMarkerPress, onCenterChange]);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    addMarkerStyles();
    const created = leafletMap(element, mapOptionsFor(initial.doubleTapZoom)).setView(
      [initial.center.latitude, initial.center.longitude],
      initial.zoom,
    );
    tileLayer(MapSettings.tileUrlTemplate, leafletTileOptions).addTo(created);
    // Only a drag or a pinch is the customer's move; a resize or moveTo also ends in "moveend".
    let byGesture = false;
    created.on('dragstart', () => {
      byGesture = true;
    });
    created.on('zoomstart', () => {
      if (!movingByCode.current) byGesture = true;
    });
    created.on('moveend', () => {
      if (!byGesture) return;
      byGesture = false;
      const center = created.getCenter();
      centerRef.current?.({ latitude: center.lat, longitude: center.lng });
    });
    // The page lays the box out after Leaflet first measured it, and again on every resize.
    const resize = new ResizeObserver(() => created.invalidateSize({ pan: false }));
    resize.observe(element);
    map.current = created;
    const markersOfMap = drawn.current;
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
      markersOfMap.clear();
    };
  }, [initial]);

  useEffect(() => {
    const target = map.current;
    if (target === null) return;
    let frame = 0;
    const sync = () => {
      cancelAnimationFrame(frame);
      const current = new Map([...drawn.current].map(([id, entry]) => [id, entry.view]));
      const changes = diffMarkers(current, inView(target, views));
      for (const id of changes.remove) {
        drawn.current.get(id)?.marker.remove();
        drawn.current.delete(id);
      }
      for (const move of changes.move) {
        const entry = drawn.current.get(move.id);
        if (entry === undefined) continue;
        entry.marker.setLatLng([move.lat, move.lng]);
        entry.view = { ...entry.view, lat: move.lat, lng: move.lng };
      }
      for (const entry of drawn.current.values()) keepTabStopInView(target, entry);
      // The first batch waits for a frame too: the answer that brought the pins has its own work to finish.
      const pending = [...changes.add];
      const addBatch = () => {
        for (const view of pending.splice(0, pinsPerFrame)) {
          const entry = { marker: addMarker(target, view, (id) => pressRef.current?.(id)), view };
          keepTabStopInView(target, entry);
          drawn.current.set(view.id, entry);
        }
        if (pending.length > 0) frame = requestAnimationFrame(addBatch);
      };
      frame = requestAnimationFrame(addBatch);
    };
    sync();
    target.on('moveend', sync);
    // Pins not drawn yet are drawn by the next run, which diffs against what is on the map.
    return () => {
      target.off('moveend', sync);
      cancelAnimationFrame(frame);
    };
  }, [views]);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(center, zoom) {
        const target = map.current;
        if (target === null) return;
        movingByCode.current = true;
        try {
          target.setView([center.latitude, center.longitude], zoom ?? target.getZoom(), { animate: false });
        } finally {
          movingByCode.current = false;
        }
      },
    }),
    [],
  );

  return (
    <MapFrame testID={testID}>
      <div ref={container} style={mapBoxStyle} />
    </MapFrame>
  );
}

const pinsPerFrame = 50;

/** The markers inside the view and half a view around it: enough that a small pan shows no gap. */
function inView(map: L.Map, views: readonly MarkerView[]): MarkerView[] {
  const area = map.getBounds().pad(0.5);
  return views.filter((view) => area.contains([view.lat, view.lng]));
}

/** A pin drawn beyond the map's edge (in the margin kept for panning) is no stop of the Tab key. */
function keepTabStopInView(map: L.Map, { marker, view }: Drawn): void {
  if (!view.interactive) return;
  marker.getElement()?.setAttribute('tabindex', map.getBounds().contains([view.lat, view.lng]) ? '0' : '-1');
}

// Its own stacking context, so Leaflet's panes stay under the credit line.
const mapBoxStyle = { position: 'absolute', inset: 0, zIndex: 0 } as const;

function addMarker(map: L.Map, view: MarkerView, onPress: (id: string) => void): L.Marker {
  const marker = leafletMarker([view.lat, view.lng], {
    icon: divIcon({ className: markerClassName, html: view.html, iconSize: [view.size, view.size] }),
    interactive: view.interactive,
    keyboard: view.interactive,
    zIndexOffset: view.zIndexOffset,
  });
  if (view.interactive) {
    marker.on('click', () => onPress(view.id));
    // Leaflet only focuses the marker; a button also answers Enter.
    marker.on('keypress', (event: L.LeafletKeyboardEvent) => {
      if (event.originalEvent.key === 'Enter') onPress(view.id);
    });
  }
  marker.addTo(map);
  const element = marker.getElement();
  element?.setAttribute('aria-label', view.label);
  element?.setAttribute('data-testid', markerTestId(view.id));
  if (!view.interactive) element?.setAttribute('role', 'img');
  return marker;
}

const markerStyleId = 'app-map-marker-styles';

function addMarkerStyles(): void {
  if (document.getElementById(markerStyleId) !== null) return;
  const style = document.createElement('style');
  style.id = markerStyleId;
  style.textContent = markerCss;
  document.head.appendChild(style);
}
