import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, type LoggedRequest } from '../support/backend_client';
import { parseStoreListPage } from '../../src/data/repository/store_repo/store_list_parser';
import { filterBranches } from '../../src/view_model/store_bloc/filter_branches';
import { storeCardBranches } from '../../src/view_model/store_bloc/group_branches';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';

const branches = 1_000;

/**
 * The store ids of the cards, top to bottom, once every page of the list the app asked for (from its
 * position, in Egypt) is in: the list orders and groups as the home screen does.
 */
async function expectedCards(asked: LoggedRequest): Promise<{ cards: number[]; lastPage: number }> {
  const data: unknown[] = [];
  let lastPage = 1;
  for (let page = 1; page <= lastPage; page++) {
    const query = new URLSearchParams({ ...asked.query, page: String(page) });
    const response = await fetch(`${env.apiUrl}customer/stores?${query}`, { headers: { 'X-Country': 'EG' } });
    assert.equal(response.status, 200);
    const answer = (await response.json()) as { data: unknown[]; meta: { last_page: number } };
    lastPage = answer.meta.last_page;
    data.push(...answer.data);
  }
  const branches = (await parseStoreListPage({ data })).data ?? [];
  const cards = storeCardBranches(filterBranches(branches, '', 'nearest')).map((branch) => Number(branch.store?.id));
  return { cards, lastPage };
}

const shownCardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="store_card_"]'))
      .map((card) => card.getAttribute('data-testid')?.replace('store_card_', '') ?? '')
      // The placeholders' list shares the prefix.
      .filter((id) => /^\d+$/.test(id))
      .map(Number),
  );

/** The cards inside the list's box, top to bottom (the list keeps its first rows drawn for a jump back). */
const visibleCardIds = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="store_list"]')?.getBoundingClientRect();
    if (list === undefined) return [];
    return Array.from(document.querySelectorAll('[data-testid^="store_card_"]'))
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > list.top && box.top < list.bottom;
      })
      .map((card) => card.getAttribute('data-testid')?.replace('store_card_', '') ?? '')
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
  });

describe('home with a long store list', () => {
  const { browser } = useBrowser();

  it(`scrolls through ${branches.toLocaleString('en')} branches to the last store, page by page`, async () => {
    await backend.post('/__test/stores/bench', { branches, country: 'EG' });
    const { context, page } = await newPhonePage(browser());
    // A returning guest: English, Egypt chosen, onboarding seen.
    await page.addInitScript(() => {
      const stored = { lang: '"en"', locale: '"en"', market_country_iso2: '"EG"', market_country_user_selected: 'true', seen_onboarding: 'true' };
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    });
    await page.goto(`${env.webUrl}/layoutScreen`);
    const list = page.getByTestId('store_list');
    await page.locator('[data-testid^="store_card_"]').first().waitFor();

    // Wheel turns over the list, until its end stays put with nothing more to load.
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Set<number>();
    let mostInDocument = 0;
    let stillAtEnd = 0;
    for (let turns = 0; turns < 3_000 && stillAtEnd < 20; turns++) {
      const shown = await shownCardIds(page);
      shown.forEach((id) => seen.add(id));
      mostInDocument = Math.max(mostInDocument, shown.length);
      const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
      stillAtEnd = atEnd && (await page.getByTestId('store_list_more').count()) === 0 ? stillAtEnd + 1 : 0;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
    }

    const asked = await backend.requests('customer/stores', 'GET');
    const { cards, lastPage } = await expectedCards(asked[0]);
    // The end of the list is the end of the whole market's list, with no store twice.
    const atTheEnd = await visibleCardIds(page);
    assert.ok(atTheEnd.length > 0);
    assert.deepEqual(atTheEnd, cards.slice(-atTheEnd.length));
    assert.ok([...seen].every((id) => cards.includes(id)));
    // Every page was asked for, and nothing after the last.
    const pages = asked.map((request) => Number(request.query['page']));
    assert.deepEqual([...new Set(pages)].sort((a, b) => a - b), Array.from({ length: lastPage }, (_, index) => index + 1));
    assert.equal(pages.at(-1), lastPage);
    // Drawn as it is seen: the document never held more than a few screens of cards.
    assert.ok(mostInDocument < 120, `${mostInDocument} cards in the document at once`);
    assert.ok(await page.getByTestId(`store_card_${cards.at(-1)}`).isVisible(), 'the last store is on screen');
    await screenshot(page, 'home_long_list_end_en');
    await context.close();
  });
});
