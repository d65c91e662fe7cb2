/*
 * Walks a newcomer from launch through the country picker and onboarding to the login page, once
 * step by step in Arabic and once in English with the onboarding skipped. Both start from a fresh
 * context at the web address, so nothing chosen earlier can shorten the path. Carousel swipes are
 * checked through the step counter, which stepShown waits for because it changes some time after
 * the finger lifts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';
import { middleOf, touchDrag } from '../support/gestures';

/**
 * The exact match is made inside the step counter, so the same words elsewhere on the page cannot
 * satisfy it.
 */
const stepShown = (page: Page, text: string) =>
  page.getByTestId('onboarding_step').getByText(text, { exact: true }).waitFor({ timeout: 5_000 });

describe('first start', () => {
  const { browser } = useBrowser();

  it('goes launch → country picker → onboarding → login', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(env.webUrl);
    await page.getByTestId('brand_launch').waitFor();
    await screenshot(page, 'launch_ar');

    await page.getByTestId('country_card_EG').waitFor({ timeout: 10_000 });
    await screenshot(page, 'country_picker_ar');
    await page.getByTestId('country_card_EG').click();

    await page.getByTestId('onboarding').waitFor();
    // The Arabic counter uses Arabic-Indic digits; "1" in place of "١" would fail.
    assert.equal(await page.getByTestId('onboarding_step').textContent(), 'الخطوة ١ من ٣');
    await screenshot(page, 'onboarding_1_ar');
    // Pages run left to right in every language: a finger moving left shows the next one.
    const carousel = page.getByTestId('onboarding_pages');
    const middle = await middleOf(carousel);
    // The finger starts 150 px right of the middle and ends 150 px left of it, which keeps the
    // swipe centred on the carousel.
    await touchDrag(page, { x: middle.x + 150, y: middle.y }, { x: -300, y: 0 });
    await stepShown(page, 'الخطوة ٢ من ٣');
    await screenshot(page, 'onboarding_2_swiped_ar');
    // "Next" goes on from the page the swipe showed.
    await page.getByTestId('onboarding_next').click();
    await stepShown(page, 'الخطوة ٣ من ٣');
    await screenshot(page, 'onboarding_3_ar');
    await page.getByTestId('onboarding_next').click();

    await page.getByTestId('login_screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/LoginScreen');
    await context.close();
  });

  it('skips the onboarding straight to login, in English when chosen on the picker', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(env.webUrl);
    await page.getByTestId('country_picker_language').waitFor({ timeout: 10_000 });
    await page.getByTestId('country_picker_language').click();
    // Direction and language are set on the document root; waiting for both keeps the screenshot
    // from catching a half-switched page.
    await page.waitForFunction(() => document.documentElement.dir === 'ltr' && document.documentElement.lang === 'en');
    await screenshot(page, 'country_picker_en');
    await page.getByTestId('country_card_SA').click();

    await page.getByTestId('onboarding').waitFor();
    assert.equal(await page.getByTestId('onboarding_step').textContent(), 'Step 1 of 3');
    await screenshot(page, 'onboarding_1_en');
    const middle = await middleOf(page.getByTestId('onboarding_pages'));
    await touchDrag(page, { x: middle.x + 150, y: middle.y }, { x: -300, y: 0 });
    await stepShown(page, 'Step 2 of 3');
    // The mirrored swipe goes from 150 px left of the middle to 150 px right of it, and must bring
    // back the first step.
    await touchDrag(page, { x: middle.x - 150, y: middle.y }, { x: 300, y: 0 });
    await stepShown(page, 'Step 1 of 3');
    await page.getByTestId('onboarding_skip').click();
    await page.getByTestId('login_screen').waitFor();

    // Despite its name, this holds the logged requests for the store list: none may have been sent
    // before the customer gets past login.
    const profile = await backend.requests('customer/stores');
    assert.equal(profile.length, 0);
    await context.close();
  });
});
