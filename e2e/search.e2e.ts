/*
 * Checks the basic and advanced search forms by comparing what the user picks with the queries the
 * service records. A test notes how many search requests exist, presses search, and reads the
 * newer first-page queries through firstPages, so lists loaded earlier do not count. Anna's stored
 * preferences supply the starting values, which is why men, 25 to 45 and country 571 appear
 * without being entered. Escape stands for the back action, and the tests walk it route by route
 * to check that each screen returns with its state.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appDataAnswer } from '../service/appData';
import {
  closeBrowser,
  launch,
  requests,
  resetService,
  scenario,
  until,
  type Launch,
} from './support';

// Two tests plant their own answers with scenario(), and these must not carry over into the next
// test.
beforeEach(resetService);
after(closeBrowser);

// Anna prefers men of 25 to 45 and lives in country 571.
const ANNA: Launch = {
  stored: { language: 'en' },
  settings: { SEARCH_PREFS: 'sex,age,country,city' },
  loginAs: 'anna@example.com',
};

/** The first-page queries of the search lists, decoded, in the order sent. */
async function firstPages(since = 0): Promise<URLSearchParams[]> {
  // The slice comes before the page filter because since counts all search requests, later pages
  // included. The pattern removes everything up to the first "?", so
  // "/lv/search.json?page=1&sex=M" becomes "page=1&sex=M".
  return (await requests('/lv/search.json'))
    .slice(since)
    .map((r) => new URLSearchParams(r.path.replace(/^[^?]*\?/, '')))
    .filter((q) => q.get('page') === '1');
}

/**
 * Keeps the order and any repeated keys, so deepEqual also notices a parameter that moved or was
 * sent twice.
 */
const entries = (q: URLSearchParams) => [...q.entries()].filter(([key]) => key !== 'page');

async function openSearch(page: Page) {
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('normal-search-form').waitFor({ state: 'visible', timeout: 20_000 });
}

const selected = async (page: Page, id: string) =>
  (await page.getByTestId(id).getAttribute('aria-selected')) === 'true';

describe('search', () => {
  test('a failed members index is sent again; the form starts from the preferences', async () => {
    // Planted before the launch so that the app's first two tries get a 500 and the third gets the
    // normal answer.
    await scenario({ path: '/members/index.json', status: 500, body: 'down', times: 2 });
    await launch('search-start', ANNA, async (page) => {
      await page.getByTestId('tab-Search').click();
      // The spinner has to be seen before the form: it shows that the failures keep the user
      // waiting instead of ending in an error. The longer limit for the form leaves time for the
      // repeated requests.
      await page.getByTestId('normal-search-spinner').waitFor({ state: 'visible' });
      await page.getByTestId('normal-search-form').waitFor({ state: 'visible', timeout: 30_000 });
      assert.ok(await selected(page, 'basic-men'));
      assert.equal(await page.getByTestId('basic-age-from').inputValue(), '25');
      assert.equal(await page.getByTestId('basic-age-to').inputValue(), '45');
      assert.equal(await page.getByTestId('basic-with-picture').count(), 1);
    });
  });

  test('a window no taller than 500 shows no picture switch', async () => {
    await launch('search-low', ANNA, async (page) => {
      // The form decides when it is built, at log-in: start the app again in the low window.
      await page.setViewportSize({ width: 420, height: 480 });
      await page.reload();
      await openSearch(page);
      assert.ok(await selected(page, 'basic-men'));
      // count() does not wait, so a zero means something only because openSearch has already
      // waited for the form. The window is 480 high, below the limit of 500.
      assert.equal(await page.getByTestId('basic-with-picture').count(), 0);
    });
  });

  test('results: tab lists in order, swapped ages, a profile and back', async () => {
    await launch('search-results', ANNA, async (page) => {
      await openSearch(page);
      // The ages are entered the wrong way round on purpose: from 40 to 30 must go out as age_min
      // 30 and age_max 40.
      await page.getByTestId('basic-age-from').selectOption('40');
      await page.getByTestId('basic-age-to').selectOption('30');
      // Taken just before the press, so requests made by opening the search are left out.
      const since = (await requests('/lv/search.json')).length;
      await page.getByTestId('basic-search').click();
      // One press loads the lists of all three tabs: last_action, created and closest, in that
      // order. More may follow, hence "at least three".
      const lists = await until(
        () => firstPages(since),
        (sent) => sent.length >= 3,
        'three lists',
      );
      const base = [
        ['age_min', '30'],
        ['age_max', '40'],
        ['sex', 'M'],
        ['country_id', '571'],
      ];
      assert.deepEqual(entries(lists[0]!), [...base, ['order', 'last_action']]);
      assert.deepEqual(entries(lists[1]!), [...base, ['order', 'created']]);
      const nearby = entries(lists[2]!);
      // The first five entries are the four shared ones plus the order. Further parameters may
      // stand between these and city_id, of which only the key and its last place are checked.
      assert.deepEqual(nearby.slice(0, 5), [...base, ['order', 'closest']]);
      assert.equal(nearby.at(-1)?.[0], 'city_id');

      // A reload would ask for a first page again; later pages may still come.
      const before = (await firstPages(since)).length;
      await page.getByTestId('results').getByTestId('segment-1').click();
      await page.getByTestId('results').getByTestId('segment-0').click();
      // Switching tabs must show the lists already loaded. Only page 1 is counted, so a further
      // page fetched by scrolling does not disturb the comparison.
      assert.equal((await firstPages(since)).length, before);

      const tile = page.getByTestId('results').locator('[data-testid^="user-tile-"]').first();
      await tile.click();
      await page.getByTestId('results-profile').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('results').getByTestId('segment-0').waitFor({ state: 'visible' });
      assert.ok(await page.getByTestId('tab-Search').isVisible());
    });
  });

  test('advanced search: name, place, goals, kept state, Clear and the back chain', async () => {
    await launch('search-advanced', ANNA, async (page) => {
      await openSearch(page);
      await page.getByTestId('basic-advanced').click();
      await page.getByTestId('advanced-form').waitFor({ state: 'visible', timeout: 20_000 });
      // The ampersand and spaces test the encoding: sent raw, the name would end at "ab " and the
      // rest would become a separate parameter.
      await page.getByTestId('advanced-name').fill('ab & cd');
      await page.getByTestId('advanced-country').click();
      await page.getByTestId('picker-row').filter({ hasText: /Latvi/ }).first().click();
      // The country picker stays open after a choice and has to be closed, while the city picker
      // below needs no such step.
      await page.getByTestId('picker-close').click();
      await page.getByTestId('advanced-city').click();
      await page.getByTestId('picker-row').filter({ hasText: 'Rīga' }).first().click();
      await page.getByTestId('advanced-goals').waitFor({ state: 'visible' });
      await page.getByTestId('goal-821').click();
      await page.getByTestId('goal-822').click();
      // The second press takes goal 821 off again, so only 822 may appear in the query.
      await page.getByTestId('goal-821').click();
      await page.getByTestId('advanced-all').click();
      const since = (await requests('/lv/search.json')).length;
      await page.getByTestId('advanced-search').click();
      const sent = await until(
        () => firstPages(since),
        (pages) => pages.length >= 3,
        'three lists',
      );
      const online = sent[0]!;
      // getAll returns every value of a key, so a parameter sent twice fails here, where get would
      // show only the first.
      assert.deepEqual(online.getAll('name'), ['ab & cd']);
      assert.deepEqual(online.getAll('city_id'), ['01']);
      assert.deepEqual(online.getAll('82[]'), ['822']);
      // Choosing All leaves the parameter out altogether; get gives null for an absent key and ''
      // for an empty one.
      assert.equal(online.get('sex'), null);

      // Advanced Results, Advanced Search, then the form with All chosen.
      await page.keyboard.press('Escape');
      await page.getByTestId('advanced-form').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('normal-search-form').waitFor({ state: 'visible' });
      assert.ok(await selected(page, 'basic-all'));

      // Changed in the basic form to show that the two forms share their values: the advanced form
      // must open with 33 and still hold the name and goal entered before.
      await page.getByTestId('basic-age-from').selectOption('33');
      await page.getByTestId('basic-advanced').click();
      await page.getByTestId('advanced-form').waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await page.getByTestId('advanced-name').inputValue(), 'ab & cd');
      assert.ok(await page.getByTestId('goal-822').locator('input').isChecked());
      assert.equal(await page.getByTestId('advanced-age-from').inputValue(), '33');
      // Gives Clear something to undo. The age must then return to 45, Anna's preference, not to
      // an empty value.
      await page.getByTestId('advanced-age-to').selectOption('60');
      await page.getByTestId('search-action').click();
      await until(
        () => page.getByTestId('advanced-name').inputValue(),
        (v) => v === '',
        'Clear',
      );
      assert.equal(await page.getByTestId('advanced-age-to').inputValue(), '45');

      await page.keyboard.press('Escape');
      await page.getByTestId('normal-search-form').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    });
  });

  test("from the results' header, a place from the place search, and back through every route", async () => {
    // Must be in place before the launch, because the app reads this data while starting. With the
    // flag at 1 the city field opens a place search instead of the list of rows used in the test
    // above.
    await scenario({
      method: 'GET',
      path: '/en/misc/app_data.json',
      body: appDataAnswer(undefined, { google_city_autocomplete: 1 }),
    });
    await launch('search-place', ANNA, async (page) => {
      await openSearch(page);
      await page.getByTestId('basic-search').click();
      const results = page.getByTestId('results');
      await results.getByTestId('results-advanced').first().click();
      await page.getByTestId('advanced-form').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('advanced-city').click();
      await page.getByTestId('place-search').fill('Jūrm');
      await page.getByTestId('advanced-cities').getByText('Jūrmala, Latvia').click();
      // The chosen place has to reach the form before the search is sent, or the query could go
      // out without it.
      await page.getByTestId('advanced-city').getByText('Jūrmala').waitFor({ state: 'visible' });

      // The basic search above has already sent lists of its own, and this count keeps them out of
      // the comparison.
      const since = (await requests('/lv/search.json')).length;
      await page.getByTestId('advanced-search').click();
      const [online] = await until(
        () => firstPages(since),
        (pages) => pages.length >= 1,
        'the first list',
      );
      // The basic search's city stands in the form, but a chosen place goes in its stead.
      assert.deepEqual(online!.getAll('place_id'), ['qv-place-jurmala']);
      // An empty array means the key is absent, not merely empty.
      assert.deepEqual(online!.getAll('city_id'), []);

      // Advanced search was opened from the results here, so the way back has one more stop than
      // in the test above: advanced results, form, first results, basic form, Home.
      await page.keyboard.press('Escape');
      await page.getByTestId('advanced-form').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await results.getByTestId('segment-0').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('normal-search-form').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    });
  });
});
