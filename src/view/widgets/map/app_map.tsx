// The Android map is Leaflet in a web view, as in the web build: one map engine on both platforms,
// plain OpenStreetMap raster tiles, and the web view's userAgent lets every tile request name the app
// ("com.marvok.customer"), as the tile server's usage policy asks. The page inlines Leaflet (the web
// view reaches no host but the backend and the tile server) and talks to the app through messages;
// Leaflet's part of the page is a raw resource, read when the first map opens.
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useScreenScale } from '@/core/design/screen_scale';
import { readAssetText } from '@/core/design/svg_asset_text';
import { MapSettings } from '@/res/map_settings';

import { MapFrame } from './map_frame';
import { decodeMapEvent, encodeMapCommand, type MapCommand } from './map_message';
import leafletPage from './leaflet_page.generated.html';
import { buildMapPageHtml } from './map_page_html';
import type { AppMapProps } from './map_types';
import { diffMarkers, hasChanges, markersById } from './marker_diff';
import { markerView, type MarkerView } from './marker_view';

// The page is an inline document: its one address is about:blank. Anything else it tries to open
// (a link, a script's redirect, a new window) is not the map's to show.
const ownPage = 'about:blank';
const stayOnOwnPage = ({ url }: ShouldStartLoadRequest) => url === ownPage;

let leaflet: Promise<string> | null = null;

/** Leaflet's elements of the page, read once; a failed read is tried again by the next map. */
function leafletText(): Promise<string> {
  leaflet ??= readAssetText(leafletPage).catch((error: unknown) => {
    leaflet = null;
    throw error;
  });
  return leaflet;
}

export function AppMap({
  ref,
  initialCenter,
  initialZoom,
  markers,
  onMarkerPress,
  onCenterChange,
  doubleTapZoom = false,
  testID,
}: AppMapProps) {
  const webView = useRef<WebView>(null);
  // Until the page says it is ready nothing reaches it; a reloaded page starts empty again.
  const sent = useRef<ReadonlyMap<string, MarkerView> | null>(null);
  const [page, setPage] = useState<{ html: string } | null>(null);
  const settings = useRef({
    center: initialCenter,
    zoom: initialZoom,
    tileUrlTemplate: MapSettings.tileUrlTemplate,
    doubleTapZoom,
  });
  useEffect(() => {
    let mounted = true;
    leafletText().then(
      (text) => {
        if (mounted) setPage({ html: buildMapPageHtml(settings.current, text) });
      },
      // A build without the resource draws the frame and its credit, with no map in it.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const { scaleWidth } = useScreenScale();
  const views = useMemo(() => markers.map((marker) => markerView(marker, scaleWidth)), [markers, scaleWidth]);
  const latest = useRef({ views, onMarkerPress, onCenterChange });

  useEffect(() => {
    latest.current = { views, onMarkerPress, onCenterChange };
  }, [views, onMarkerPress, onCenterChange]);

  const send = (command: MapCommand) => webView.current?.postMessage(encodeMapCommand(command));

  const syncMarkers = (wanted: readonly MarkerView[]) => {
    if (sent.current === null) return;
    const changes = diffMarkers(sent.current, wanted);
    if (hasChanges(changes)) send({ type: 'markers', ...changes });
    sent.current = markersById(wanted);
  };

  useEffect(() => {
    syncMarkers(views);
  });

  // The page may still be loading when the first move comes; the last one waits for "ready".
  const waitingCamera = useRef<MapCommand | null>(null);

  useImperativeHandle(ref, () => ({
    moveTo(center, zoom) {
      const camera: MapCommand = { type: 'camera', lat: center.latitude, lng: center.longitude, zoom: zoom ?? null };
      if (sent.current === null) waitingCamera.current = camera;
      else send(camera);
    },
  }));

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const event = decodeMapEvent(nativeEvent.data);
    if (event?.type === 'ready') {
      sent.current = new Map();
      syncMarkers(latest.current.views);
      if (waitingCamera.current !== null) send(waitingCamera.current);
      waitingCamera.current = null;
    } else if (event?.type === 'markerPress') {
      latest.current.onMarkerPress?.(event.id);
    } else if (event?.type === 'centerChange') {
      latest.current.onCenterChange?.({ latitude: event.lat, longitude: event.lng });
    }
  };

  return (
    <MapFrame testID={testID}>
      {page !== null && (
        <WebView
          ref={webView}
          source={page}
          userAgent={MapSettings.tileUserAgent}
          originWhitelist={[ownPage]}
          onShouldStartLoadWithRequest={stayOnOwnPage}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          onMessage={onMessage}
          style={styles.page}
          scrollEnabled={false}
          overScrollMode="never"
          setBuiltInZoomControls={false}
        />
      )}
    </MapFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
