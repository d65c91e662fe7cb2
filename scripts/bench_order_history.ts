/**
 * An order history of 300 orders in the web build, pages of 10, scrolled from the first row to the
 * last: the longest main-thread task meanwhile and the JS heap after a full garbage collection.
 *
 * The stand-in seeds 25 orders a tab, so its first page is repeated under new ids and numbers, and
 * every page of the active tab is answered from that list in place of the app's request.
 */

import type { RunningBackend } from '../backend/src/server';
import { submitEmailLogin } from '../e2e/support/login';
import { benchPhonePage, heapAfterGc, launchBenchBrowser, longestFrom, longTasks, returningEnglishCustomer } from './bench_browser';

const orders = 300;
const perPage = 10;
const lastPage = orders / perPage;
// Chromium reports main-thread tasks from 50 ms on.
const longTaskMs = 50;
const maxWheels = 600;

type Order = Record<string, unknown>;

/** The stand-in's first page of the active tab, as the app would get it. */
async function templateOrders(backend: RunningBackend): Promise<Order[]> {
  const login = await fetch(`${backend.url}/__test/login`, { method: 'POST', body: JSON.stringify({ email: 'mariam.adel@example.com' }) });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const response = await fetch(`${backend.url}/api/customer/order/order-history?status=pending&per_page=${perPage}&page=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`order history: ${response.status}`);
  return ((await response.json()) as { data: Order[] }).data;
}

function historyPages(templates: readonly Order[]): Order[] {
  return Array.from({ length: orders }, (_, index) => ({
    ...templates[index % templates.length],
    id: `bench-${index + 1}`,
    order_number: 5000 + index,
    order_number_display: `B-${5000 + index}`,
  }));
}

export async function benchOrderHistory(backend: RunningBackend): Promise<void> {
  const all = historyPages(await templateOrders(backend));
  const browser = await launchBenchBrowser();
  try {
    const page = await benchPhonePage(browser, returningEnglishCustomer);
    await page.route('**/api/customer/order/order-history?**', async (route) => {
      const asked = new URL(route.request().url());
      const number = Math.min(Math.max(1, Number(asked.searchParams.get('page') ?? '1')), lastPage);
      const data = asked.searchParams.get('status') === 'pending' ? all.slice((number - 1) * perPage, number * perPage) : [];
      const meta = { current_page: number, from: (number - 1) * perPage + 1, last_page: lastPage, path: asked.pathname, per_page: perPage, to: number * perPage, total: orders };
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data, meta }) });
    });
    await page.goto(`${backend.webUrl}/LoginScreen`);
    await page.getByTestId('login_screen').waitFor();
    await submitEmailLogin(page);
    await page.getByTestId('tab_Orders').filter({ visible: true }).click();
    const list = page.getByTestId('my-orders-list').filter({ visible: true });
    await page.getByTestId('order-row-0').waitFor();
    // Let the tab's own start settle before the clock starts.
    await page.waitForTimeout(1_500);

    const started: number = await page.evaluate('performance.now()');
    const box = await list.boundingBox();
    if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByTestId(`order-row-${orders - 1}`);
    let wheels = 0;
    while (wheels < maxWheels && (await last.count()) === 0) {
      await page.mouse.wheel(0, 1_200);
      await page.waitForTimeout(60);
      wheels += 1;
    }
    if ((await last.count()) === 0) throw new Error(`the history's last row never showed after ${wheels} scrolls`);
    await page.waitForTimeout(1_000);
    const tasks = (await longTasks(page)).filter((task) => task.start + task.duration >= started);
    const longest = longestFrom(tasks, started);
    const heap = await heapAfterGc(page);
    console.log(
      `order history, ${orders} orders in pages of ${perPage} in the web build, scrolled to its end (${wheels} scrolls): ` +
        `longest main-thread task ${longest.toFixed(0)} ms (${tasks.length} task${tasks.length === 1 ? '' : 's'} of ${longTaskMs} ms or more; goal: none); ` +
        `JS heap after GC ${(heap / 1024 / 1024).toFixed(1)} MiB`,
    );
  } finally {
    await browser.close();
  }
}
