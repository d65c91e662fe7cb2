/*
 * Tests the web view map from the app's side of the message channel, with no real page running.
 * The mocked WebView is a plain view that keeps its props for inspection and records what is
 * posted to it, while the tests play the page by firing message events. Most cases follow one
 * order: render, wait for the web view, say "ready", then compare the decoded commands. Leaflet's
 * text is mocked too, and its cache outlives a single test.
 */
import { createRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readAssetText } from '@/core/design/svg_asset_text';
import { MapSettings } from '@/res/map_settings';

import { AppMap } from './app_map';
import type { MapCommand } from './map_message';
import type { AppMapHandle, AppMapMarker } from './map_types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and refuses
 * factories that use outside variables named otherwise.
 */
const mockPostMessage = jest.fn();

jest.mock('@/core/design/svg_asset_text', () => ({ readAssetText: jest.fn(async () => '<script>/* leaflet */</script>') }));

// The modules are loaded inside the factory because it may not refer to the file's imports.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ ref, ...props }: ViewProps & { ref: Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
      return <MockView testID="map-web-view" {...props} />;
    },
  };
});

const cairo = { latitude: 30.05, longitude: 31.24 };
const me: AppMapMarker = { id: 'customer', position: cairo, kind: 'customer', label: 'You are here' };
const pizza: AppMapMarker = { id: 'store_1', position: cairo, kind: 'store', label: 'Pizza Town' };

/**
 * Decodes every command posted since the mock was last cleared, in order, so a check on the whole
 * list also proves that nothing extra was sent.
 */
const posted = (): MapCommand[] => mockPostMessage.mock.calls.map(([data]) => JSON.parse(data) as MapCommand);

/**
 * Gives null for a command that is not about markers, so a stray camera move shows up in the
 * comparison instead of vanishing.
 */
const addedIds = (command: MapCommand) => (command.type === 'markers' ? command.add.map((view) => view.id) : null);

function pageSays(data: string) {
  fireEvent(screen.getByTestId('map-web-view'), 'message', { nativeEvent: { data } });
}

/**
 * Waits for the web view, which is mounted only after Leaflet's text has resolved. `rerender`
 * changes the markers alone and keeps the same handle and map.
 */
async function renderMap(props: { markers?: AppMapMarker[]; onMarkerPress?: (id: string) => void } = {}) {
  const handle = createRef<AppMapHandle>();
  const element = (markers: AppMapMarker[]) => (
    <View>
      <AppMap
        ref={handle}
        initialCenter={cairo}
        initialZoom={12.5}
        markers={markers}
        onMarkerPress={props.onMarkerPress}
        testID="home-map"
      />
    </View>
  );
  const view = render(element(props.markers ?? [me, pizza]));
  await screen.findByTestId('map-web-view');
  return { handle, rerender: (markers: AppMapMarker[]) => view.rerender(element(markers)), unmount: view.unmount };
}

describe('AppMap (Android)', () => {
  // First of the file: a read that succeeds is kept for the module's life.
  it('draws the frame without a page when Leaflet cannot be read, and reads it again for the next map, once', async () => {
    // Only the next read fails; later ones fall back to the mock's resolved text.
    jest.mocked(readAssetText).mockRejectedValueOnce(new Error('no such resource'));
    const failed = render(<AppMap initialCenter={cairo} initialZoom={16} markers={[]} testID="map" />);
    // Lets the rejected read settle, so the missing web view below is a result and not just a page
    // still on its way.
    await act(async () => undefined);
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.queryByTestId('map-web-view')).toBeNull();
    failed.unmount();
    (await renderMap()).unmount();
    await renderMap();
    // One failed read and one good read make 2; the third map reuses the text kept from the
    // second.
    expect(readAssetText).toHaveBeenCalledTimes(2);
  });

  it('names the app in the user agent of every tile request, and builds its page on the tile template', async () => {
    await renderMap();
    const webView = screen.getByTestId('map-web-view');
    expect(webView.props.userAgent).toBe('com.marvok.customer');
    expect(webView.props.source.html).toContain(JSON.stringify(MapSettings.tileUrlTemplate));
    expect(webView.props.source.html).toContain('<script>/* leaflet */</script>');
  });

  it.each([
    ['about:blank', true],
    ['https://tiles.example/evil.html', false],
    ['http://127.0.0.1:8787/api/', false],
    ['file:///data/data/com.marvok.customer/shared_prefs/x.xml', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('lets the page load %s: %s, and never opens a new window', async (url, allowed) => {
    await renderMap();
    const webView = screen.getByTestId('map-web-view');
    // The mock passes props straight through, so the rule is called here as the web view would
    // call it.
    expect(webView.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(webView.props.originWhitelist).toEqual(['about:blank']);
    expect(webView.props.setSupportMultipleWindows).toBe(false);
    expect(webView.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });

  it('sends the markers once the page is ready, then only what changed', async () => {
    const { rerender } = await renderMap();
    // Before "ready" there is no record of what the page holds, and marker syncing returns early.
    expect(mockPostMessage).not.toHaveBeenCalled();

    pageSays('{"type":"ready"}');
    expect(posted().map(addedIds)).toEqual([['customer', 'store_1']]);

    mockPostMessage.mockClear();
    rerender([{ ...me, position: { latitude: 30.06, longitude: 31.25 } }, pizza]);
    // Equal values in new objects: the markers are compared with those last sent, so this render
    // posts nothing and the list below has one command.
    rerender([{ ...me, position: { latitude: 30.06, longitude: 31.25 } }, pizza]);
    expect(posted()).toEqual([
      { type: 'markers', remove: [], add: [], move: [{ id: 'customer', lat: 30.06, lng: 31.25 }] },
    ]);
  });

  it('sends every marker again when the page was reloaded', async () => {
    await renderMap({ markers: [pizza] });
    pageSays('{"type":"ready"}');
    // Each "ready" resets the record of sent markers to empty, which turns every marker into an
    // addition again.
    pageSays('{"type":"ready"}');
    expect(posted().map(addedIds)).toEqual([['store_1'], ['store_1']]);
  });

  it('hands marker taps to the screen and ignores other messages', async () => {
    const onMarkerPress = jest.fn();
    await renderMap({ onMarkerPress });
    pageSays('{"type":"markerPress","id":"store_1"}');
    // Text that is no known event must neither throw nor reach the callback.
    pageSays('garbage');
    expect(onMarkerPress.mock.calls).toEqual([['store_1']]);
  });

  it('makes the last camera move from before the page was ready once it is, and keeps the zoom when none is given', async () => {
    // Without markers there are no changes to send, so only camera commands appear in the lists
    // below.
    const { handle } = await renderMap({ markers: [] });
    act(() => handle.current?.moveTo({ latitude: 1, longitude: 2 }, 10));
    // Replaces the waiting move: just one is held, so the move to 1, 2 is never posted.
    act(() => handle.current?.moveTo(cairo, 15));
    expect(mockPostMessage).not.toHaveBeenCalled();

    pageSays('{"type":"ready"}');
    act(() => handle.current?.moveTo({ latitude: 24.71, longitude: 46.68 }));
    expect(posted()).toEqual([
      { type: 'camera', lat: 30.05, lng: 31.24, zoom: 15 },
      { type: 'camera', lat: 24.71, lng: 46.68, zoom: null },
    ]);
    // The waiting move was cleared once sent, so a reloaded page is not moved again and the count
    // stays at 2.
    pageSays('{"type":"ready"}');
    expect(posted()).toHaveLength(2);
  });

  it("hands the customer's moves of the map to the screen", async () => {
    const onCenterChange = jest.fn();
    render(<AppMap initialCenter={cairo} initialZoom={16} markers={[]} onCenterChange={onCenterChange} />);
    await screen.findByTestId('map-web-view');
    // The page's short `lat` and `lng` have to come out as `latitude` and `longitude`.
    pageSays('{"type":"centerChange","lat":30.1,"lng":31.3}');
    expect(onCenterChange.mock.calls).toEqual([[{ latitude: 30.1, longitude: 31.3 }]]);
  });
});
