/*
 * Runs the store endpoints of a real backend over HTTP and checks the seeded data they return. One
 * server is started before the tests and shared by them; the tests only read from it, so their
 * order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { seedListedStores } from '../stores/store_seed';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend({});
});
after(() => backend.close());

/**
 * Names just the fields the tests read; the cast in `menu` does not check the answer against it.
 */
type Menu = {
  products: { name: string; description: string | null; option_groups: { name: string; options: { name: string }[] }[] }[];
  store: { description?: string; social_links?: Record<string, string> };
};

async function menu(storeId: number, lang: string): Promise<Menu> {
  const answer = await fetch(`${backend.url}/api/customer/stores/${storeId}/products?per_page=50`, { headers: { lang } });
  assert.equal(answer.status, 200);
  return (await answer.json()) as Menu;
}

const arabic = /[\u0600-\u06FF]/;

describe('the seeded menus', () => {
  it('give every listed store products', async () => {
    // Stores are asked one after another, and the store id in the message tells which one failed.
    for (const store of seedListedStores()) assert.ok((await menu(store.id, 'en')).products.length > 0, `store ${store.id}`);
  });

  it("answer an Arabic request with Arabic descriptions, option names and link labels, an English one in English", async () => {
    const [ar, en] = [await menu(1, 'ar'), await menu(1, 'en')];
    // Found by its two option groups rather than its name, so the same search works in both
    // languages.
    const kofta = (page: Menu) => page.products.find((item) => item.option_groups.length === 2);
    assert.match(kofta(ar)?.description ?? '', arabic);
    // Compares group and option order too, so reordering the seed fails here.
    assert.deepEqual(kofta(ar)?.option_groups.map((group) => [group.name, ...group.options.map((option) => option.name)]), [
      ['الحجم', 'عادي', 'كبير'],
      ['إضافات', 'طحينة', 'مخلل', 'خبز إضافي'],
    ]);
    assert.match(ar.store.description ?? '', arabic);
    assert.ok('العروض' in (ar.store.social_links ?? {}));
    assert.equal(kofta(en)?.option_groups[0].name, 'Size');
    // Joins the descriptions into one text, so a single Arabic letter in any of them fails the
    // test.
    assert.doesNotMatch(JSON.stringify(en.products.map((item) => item.description)), arabic);
    assert.ok('Offers' in (en.store.social_links ?? {}));
  });
});

describe("a seeded store's address", () => {
  it("names the area of the branch its card shows from the market's default point", async () => {
    const answer = await fetch(`${backend.url}/api/customer/stores?latitude=30.0444&longitude=31.2357&per_page=100`, { headers: { 'x-country': 'EG' } });
    const rows = ((await answer.json()) as { data: { district: string; store: { id: number; address?: string } }[] }).data;
    // A store can appear in several rows; `find` takes the first one for store 1.
    const nearest = rows.find((row) => row.store.id === 1);
    assert.ok(nearest !== undefined);
    assert.ok(nearest.store.address?.includes(nearest.district), `${nearest.store.address} names ${nearest.district}`);
  });
});
