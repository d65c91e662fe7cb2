/**
 * An order's details opened from the history and left again, 60 times, in the web build: the
 * realtime clients a heap snapshot still holds afterwards against the listeners still open (each open
 * listener keeps one socket). A client left behind by a page shows as one more client than sockets.
 * Also the JS heap's growth a visit once the first visits have brought the page's code.
 */

import type { Page } from 'playwright-core';

import type { RunningBackend } from '../backend/src/server';
import { submitEmailLogin } from '../e2e/support/login';
import { benchPhonePage, heapAfterGc, launchBenchBrowser, returningEnglishCustomer } from './bench_browser';

const visits = 60;
// The first visits bring the page's code, compiled functions and caches: the heap is compared from here on.
const warmUpVisits = 20;

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** A full heap snapshot of the page, after a garbage collection. */
async function heapSnapshot(page: Page): Promise<HeapSnapshot> {
  const session = await page.context().newCDPSession(page);
  const parts: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => parts.push(chunk));
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return JSON.parse(parts.join('')) as HeapSnapshot;
  } finally {
    await session.detach();
  }
}

/**
 * The objects with a property of the given name. A pusher-js connection manager is the one object with
 * `handshakeCallbacks`; property names survive the build's minifier, class names do not.
 */
function objectsWithProperty(heap: HeapSnapshot, property: string): number {
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: [edgeTypes] } = heap.snapshot.meta;
  const edgeCountAt = nodeFields.indexOf('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const propertyType = edgeTypes.indexOf('property');
  const name = heap.strings.indexOf(property);
  if (name === -1) return 0;
  let count = 0;
  let edge = 0;
  for (let node = 0; node < heap.nodes.length; node += nodeFields.length) {
    const end = edge + heap.nodes[node + edgeCountAt] * edgeFields.length;
    let has = false;
    for (; edge < end; edge += edgeFields.length) {
      if (heap.edges[edge + edgeTypeAt] === propertyType && heap.edges[edge + edgeNameAt] === name) has = true;
    }
    if (has) count += 1;
  }
  return count;
}

export async function benchOrderVisits(backend: RunningBackend): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const page = await benchPhonePage(browser, returningEnglishCustomer);
    let openSockets = 0;
    page.on('websocket', (socket) => {
      openSockets += 1;
      socket.on('close', () => (openSockets -= 1));
    });
    await page.goto(`${backend.webUrl}/LoginScreen`);
    await page.getByTestId('login_screen').waitFor();
    await submitEmailLogin(page);
    await page.getByTestId('tab_Orders').filter({ visible: true }).click();
    await page.getByTestId('order-row-0').waitFor();
    let heapBefore = 0;
    let clientsOnPage = 0;
    let socketsOnPage = 0;
    for (let visit = 0; visit < visits; visit++) {
      if (visit === warmUpVisits) heapBefore = await heapAfterGc(page);
      await page.getByTestId('order-row-0').getByTestId('order-card-details').filter({ visible: true }).click();
      const details = page.getByTestId('order_details_screen').filter({ visible: true });
      await details.waitFor();
      // Long enough for the page's listener to be connected before it is left.
      await page.waitForTimeout(300);
      if (visit === visits - 1) {
        clientsOnPage = objectsWithProperty(await heapSnapshot(page), 'handshakeCallbacks');
        socketsOnPage = openSockets;
      }
      await details.getByTestId('order-details-back').click();
      await details.waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(1_000);
    const heapAfter = await heapAfterGc(page);
    const clients = objectsWithProperty(await heapSnapshot(page), 'handshakeCallbacks');
    const goal = clients === openSockets ? 'met' : 'MISSED';
    console.log(
      `order details opened and left ${visits} times: ${clients} live realtime client${clients === 1 ? '' : 's'} in the heap, ` +
        `${openSockets} open listener${openSockets === 1 ? '' : 's'} (goal: equal, ${goal}; on the last visit's page ${clientsOnPage} and ${socketsOnPage}); ` +
        `JS heap +${((heapAfter - heapBefore) / 1024 / (visits - warmUpVisits)).toFixed(1)} KiB a visit after the first ${warmUpVisits}`,
    );
  } finally {
    await browser.close();
  }
}
