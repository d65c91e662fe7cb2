/*
 * Runs the Android map page in jsdom with real Leaflet and plays the app's side of the
 * conversation. openPage builds the html around the generated resource, records what the page
 * posts after decoding it, and returns a send that dispatches encoded commands on document. Both
 * directions are synchronous, so a test can send and then read the DOM or the events on the next
 * line. Positions come from Leaflet's inline styles through placed and offset. The last test
 * compares the generated files with the installed package.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

import { webLeafletCss } from '../../../../scripts/make_leaflet_bundle';

import { decodeMapEvent, encodeMapCommand, type MapCommand, type MapEvent } from './map_message';
import { buildMapPageHtml, leafletElements } from './map_page_html';
import { markerView } from './marker_view';

const dist = join(__dirname, '../../../../node_modules/leaflet/dist');
const leafletJs = readFileSync(join(dist, 'leaflet.js'), 'utf8');
const leafletCss = readFileSync(join(dist, 'leaflet.css'), 'utf8');
// The raw resource the Android map reads.
const leafletPage = readFileSync(join(__dirname, 'leaflet_page.generated.html'), 'utf8');

const cairo = { latitude: 30.05, longitude: 31.24 };
const tileUrlTemplate = 'http://127.0.0.1:4000/tiles/{z}/{x}/{y}.png';

/**
 * At scale 1 the sizes stay in design units: 40 pixels for the store, 44 for the customer.
 */
const store = markerView({ id: 'store_1', position: cairo, kind: 'store', label: 'Pizza Town' }, 1);
const customer = markerView({ id: 'customer', position: cairo, kind: 'customer', label: 'You are here' }, 1);

const boxSize = 256;

/** The page running in a DOM, with the web view's message bridge and a map box of 256 × 256 pixels. */
function openPage(settings = { center: cairo, zoom: 12.5, tileUrlTemplate, doubleTapZoom: false }) {
  const events: (MapEvent | null)[] = [];
  const dom = new JSDOM(buildMapPageHtml(settings, leafletPage), {
    runScripts: 'dangerously',
    // Runs ahead of the page's scripts, so the bridge and the box size are in place when Leaflet
    // measures the map and the page posts "ready" during parsing. That is why the event is already
    // recorded when openPage returns.
    beforeParse(window) {
      const bridge = { postMessage: (data: string) => events.push(decodeMapEvent(data)) };
      Object.assign(window, { ReactNativeWebView: bridge });
      // jsdom lays nothing out; Leaflet measures the box by these.
      for (const side of ['clientWidth', 'clientHeight']) {
        Object.defineProperty(window.HTMLElement.prototype, side, { get: () => boxSize });
      }
    },
  });
  const { document } = dom.window;
  return {
    window: dom.window,
    document,
    events,
    send(command: MapCommand) {
      // The event comes from the page window's own constructor, since jsdom refuses to dispatch an
      // event object of another realm.
      document.dispatchEvent(new dom.window.MessageEvent('message', { data: encodeMapCommand(command) }));
    },
    marker: (id: string) => document.querySelector<HTMLElement>(`[data-testid="map_marker_${id}"]`),
    close: () => dom.window.close(),
  };
}

/** Where Leaflet placed an element in its parent pane. */
function placed(element: HTMLElement): { x: number; y: number } {
  const moved = /translate(?:3d)?\((-?[\d.]+)px, (-?[\d.]+)px/.exec(element.style.transform);
  // Without a translate the position is read from left and top, and an unset one counts as 0.
  const [x, y] = moved ? [moved[1], moved[2]] : [element.style.left, element.style.top];
  return { x: parseFloat(x || '0'), y: parseFloat(y || '0') };
}

/** A marker's offset from the map's centre in pixels; a pan moves the whole map pane. */
function offset(element: HTMLElement): { x: number; y: number } {
  // A marker at the first centre stands at 128 in a pane at 0, which gives 0; after a pan of 50
  // pixels east the pane is at -50 and so is the offset. The icon's size plays no part, as Leaflet
  // centres it with margins.
  const pane = placed(element.closest<HTMLElement>('.leaflet-map-pane')!);
  const marker = placed(element);
  return { x: pane.x + marker.x - boxSize / 2, y: pane.y + marker.y - boxSize / 2 };
}

describe('buildMapPageHtml', () => {
  it('inlines Leaflet and loads nothing from another host', () => {
    const html = buildMapPageHtml({ center: cairo, zoom: 12.5, tileUrlTemplate, doubleTapZoom: false }, leafletPage);
    expect(html).toContain(leafletJs.slice(0, 2000));
    expect(html).toContain(leafletCss.slice(0, 2000));
    expect(html).not.toMatch(/<script[^>]*\ssrc=|<link\b/i);
    expect(html).toContain('<html dir="ltr">');
  });

  it('keeps a tile template that holds a closing script tag inside its script', () => {
    // JSON.stringify leaves "</script>" as it is, which would end the element in the middle of the
    // config: the script would not parse, no "ready" would come and the b would become a real
    // element. Written as "<\/script>" it is still the same string to JavaScript.
    const page = openPage({ center: cairo, zoom: 12, tileUrlTemplate: 'http://h/</script><b>x</b>/{z}/{x}/{y}.png', doubleTapZoom: false });
    expect(page.events).toEqual([{ type: 'ready' }]);
    expect(page.document.querySelector('b')).toBeNull();
    page.close();
  });

  it('says it is ready once it listens, and loads tiles by the template', () => {
    const page = openPage();
    expect(page.events).toEqual([{ type: 'ready' }]);
    // Zoom 13 has 8192 columns, and (31.24 + 180) / 360 × 8192 is about 4806.9, hence column 4806.
    const tiles = [...page.document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => tile.src);
    // Zoom 12.5 draws the tiles of zoom 13; Cairo lies in column 4806, row 3378 there.
    expect(tiles).toContain('http://127.0.0.1:4000/tiles/13/4806/3378.png');
    page.close();
  });

  it('adds markers with their test id and label, and reports taps and Enter on tappable ones only', () => {
    const page = openPage();
    page.send({ type: 'markers', remove: [], add: [customer, store], move: [] });

    const pin = page.marker('store_1');
    expect(pin?.getAttribute('aria-label')).toBe('Pizza Town');
    // The page script sets a role on markers that cannot be tapped; this one comes from Leaflet's
    // keyboard option.
    expect(pin?.getAttribute('role')).toBe('button');
    const me = page.marker('customer');
    expect(me?.getAttribute('aria-label')).toBe('You are here');
    expect(me?.getAttribute('role')).toBe('img');

    me?.click();
    pin?.click();
    pin?.dispatchEvent(new page.window.KeyboardEvent('keypress', { key: 'Enter', bubbles: true }));
    const press = { type: 'markerPress', id: 'store_1' };
    expect(page.events).toEqual([{ type: 'ready' }, press, press]);
    page.close();
  });

  it('removes, replaces and moves markers', () => {
    const page = openPage();
    page.send({ type: 'markers', remove: [], add: [customer, store], move: [] });
    // Taken as numbers before the command, because a move shifts the same element. North is up, so
    // the new y must be smaller.
    const before = offset(page.marker('customer')!);

    page.send({
      type: 'markers',
      remove: ['store_1'],
      add: [{ ...store, id: 'store_2' }],
      move: [{ id: 'customer', lat: cairo.latitude + 0.01, lng: cairo.longitude }],
    });

    expect(page.marker('store_1')).toBeNull();
    expect(page.marker('store_2')).not.toBeNull();
    expect(offset(page.marker('customer')!).y).toBeLessThan(before.y);
    page.close();
  });

  it('moves the camera, keeping the zoom when none is given', () => {
    const page = openPage();
    const east = { ...store, id: 'east', lng: cairo.longitude + 0.01 };
    page.send({ type: 'markers', remove: [], add: [east], move: [] });

    page.send({ type: 'camera', lat: cairo.latitude, lng: cairo.longitude, zoom: 15 });
    // 0.01° of longitude at zoom 15: 256 × 2^15 × 0.01 / 360 pixels.
    const atZoom15 = (256 * 2 ** 15 * 0.01) / 360;
    // About 233 pixels; a precision of 0 accepts a difference below half a pixel, which leaves
    // room for Leaflet's rounding to whole pixels.
    expect(offset(page.marker('east')!).x).toBeCloseTo(atZoom15, 0);

    page.send({ type: 'camera', lat: east.lat, lng: east.lng, zoom: null });
    expect(offset(page.marker('east')!).x).toBeCloseTo(0, 0);
    // Back at the first centre the offset is 233 again, which shows that both moves without a zoom
    // kept 15; at the opening zoom of 12.5 it would be about 41.
    page.send({ type: 'camera', lat: cairo.latitude, lng: cairo.longitude, zoom: null });
    expect(offset(page.marker('east')!).x).toBeCloseTo(atZoom15, 0);
    // The app's own moves are not reported back as the customer's.
    expect(page.events).toEqual([{ type: 'ready' }]);
    page.close();
  });

  it('zooms in on a double tap only when asked to', () => {
    const zoomAfterDoubleTap = (doubleTapZoom: boolean) => {
      const page = openPage({ center: cairo, zoom: 12, tileUrlTemplate, doubleTapZoom });
      const container = page.document.getElementById('map')!;
      container.dispatchEvent(new page.window.MouseEvent('dblclick', { bubbles: true, clientX: 128, clientY: 128 }));
      // A double tap adds one zoom level, 12 to 13, and the tile address shows it. With no tile
      // drawn this is undefined, which fails both expectations below.
      const zoomed = page.document.querySelector<HTMLImageElement>('img.leaflet-tile')?.src.includes('/13/');
      page.close();
      return zoomed;
    };
    expect(zoomAfterDoubleTap(false)).toBe(false);
    expect(zoomAfterDoubleTap(true)).toBe(true);
  });
});

describe('leaflet_page.generated.html', () => {
  it('matches the installed leaflet (rerun scripts/make_leaflet_bundle.ts after an upgrade)', () => {
    // The first line of a generated file is left out of the comparison; the rest must match
    // character for character.
    expect(leafletPage.slice(leafletPage.indexOf('\n') + 1)).toBe(leafletElements(leafletCss, leafletJs));
    const webCss = readFileSync(join(__dirname, 'leaflet_web.generated.css'), 'utf8');
    expect(webCss.slice(webCss.indexOf('\n') + 1)).toBe(webLeafletCss(leafletCss));
    expect(webCss).not.toMatch(/url\(images\//);
  });
});
