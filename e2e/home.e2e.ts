/*
 * Checks the member lists in Home: what they ask the service for, which tiles they draw, how they
 * page, and how they follow changes to the location permission and the favourites. Tests read two
 * sides and compare them: tileIds gives the members on screen and searchRequests the queries sent,
 * in order. Location answers are set through hook before the button that needs them is pressed.
 * Where a test must show that something was not loaded or checked again, it notes a count
 * beforehand and compares it afterwards.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  closeBrowser,
  fieldNames,
  hook,
  launch,
  pageInView,
  requests,
  resetService,
  scenario,
  until,
  type Launch,
} from './support';

beforeEach(resetService);
after(closeBrowser);

// Anna prefers men of 25 to 45 and lives in country 571.
const ANNA: Launch = {
  stored: { language: 'en' },
  settings: { SEARCH_PREFS: 'sex,age,country' },
  loginAs: 'anna@example.com',
};
/**
 * Anna's preferences as the app must write them. Queries are compared as plain text, so the order
 * of the parameters matters as much as their values.
 */
const PREFS = 'sex=M&age_min=25&age_max=45&country_id=571';
/**
 * Serves twice: as the query Online is expected to send, and as the one allMatching puts to the
 * service for the reference list.
 */
const ONLINE_QUERY = `${PREFS}&image=1&order=last_action`;

/**
 * Cuts the path off, so '/lv/search.json?page=1&sex=M' becomes 'page=1&sex=M' and tests can match
 * on the start or end of the query.
 */
const searchRequests = async () =>
  (await requests('/lv/search.json')).map((r) => r.path.replace(/^\/lv\/search\.json\?/, ''));

/** The ids of the tiles drawn in one Home page. */
async function tileIds(page: Page, homePage: string): Promise<string[]> {
  // Reads the document as it is and does not wait, so a grid not yet drawn gives an empty list.
  // The slice removes the ten characters of 'user-tile-', leaving the member's id.
  return page
    .getByTestId(`home-${homePage}`)
    .locator('[data-testid="user-grid"] [data-testid^="user-tile-"]')
    .evaluateAll((tiles) =>
      tiles
        // The strip sits in the grid's header; its tiles are not the grid's.
        .filter((t) => !t.closest('[data-testid="user-strip"]'))
        .map((t) => t.getAttribute('data-testid')!.slice(10)),
    );
}

/** Every member the service lists for a query, page by page, with the browser's session. */
async function allMatching(context: BrowserContext, query: string): Promise<string[]> {
  const ids: string[] = [];
  // Ends at the first empty page. The limit of 99 pages makes a service that keeps answering with
  // members fail the test instead of holding it forever.
  for (let n = 1; n < 100; n++) {
    const answer = await context.request.get(`/lv/search.json?page=${n}&${query}`);
    const { members } = (await answer.json()) as { members: { _id: string }[] };
    if (members.length === 0) return ids;
    ids.push(...members.map((m) => m._id));
  }
  throw new Error('no last page');
}

async function openFilter(page: Page) {
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('home-filter-bar').waitFor({ state: 'visible', timeout: 5_000 });
}

/**
 * The segments carry the same numbers as the pages that pageInView checks: 1 is Newest, 2 Nearby
 * and 3 Favourites.
 */
const filterItem = (page: Page, n: number) =>
  page.getByTestId('home-filter-bar').getByTestId(`segment-${n}`);

/** The browser tab hidden, then shown again, as a return from the system settings. */
async function returnToForeground(page: Page) {
  // Passed as text: the flow's compiler would wrap a function in helpers the page lacks.
  await page.evaluate(`for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
}

/** The tiles once no further page comes in (a grid shorter than the window asks for more). */
async function settledTiles(page: Page, homePage: string): Promise<string[]> {
  // Takes a reading every second until two in a row are the same, order included. If the grid is
  // still growing after 20 rounds, the latest reading is returned and no error is raised.
  let last = await tileIds(page, homePage);
  for (let n = 0; n < 20; n += 1) {
    await page.waitForTimeout(1000);
    const now = await tileIds(page, homePage);
    if (now.join() === last.join()) return now;
    last = now;
  }
  return last;
}

/**
 * The long limit covers the app's start and log-in, since tests call this first after a launch.
 */
async function firstTile(page: Page, homePage: string) {
  await page
    .getByTestId(`home-${homePage}`)
    .locator('[data-testid="user-grid"] [data-testid^="user-tile-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

describe('Home', () => {
  test('Online: the request, tiles with their lines and marks, paging to the end', async () => {
    await launch('home-online', ANNA, async (page, context) => {
      await firstTile(page, 'online');
      // Picks the first page 1 request whose parameters begin with the preferences; the comparison
      // below then covers the complete query.
      const first = (await searchRequests()).find((q) => q.startsWith('page=1&sex'));
      assert.equal(first, `page=1&${ONLINE_QUERY}`);

      const tile = page.getByTestId('home-online').locator('[data-testid^="user-tile-"]').first();
      // The tile's text must begin with a name, a comma and an age on one line, followed by at
      // least one more line, for example 'Anna, 30' and then a place.
      assert.match(await tile.innerText(), /^\S.*, \d+\n/);
      await page
        .getByTestId('online-highlighted-title')
        .waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await page.getByTestId('online-highlighted-title').innerText(), 'Highlighted');
      assert.ok((await page.getByTestId('home-online').getByTestId('tile-online').count()) > 0);

      const expected = await allMatching(context, ONLINE_QUERY);
      const seen = new Set<string>();
      const grid = page.getByTestId('home-online').getByTestId('user-grid');
      // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the grid
      // first.
      await grid.hover();
      // Ids are collected over the scroll steps, so tiles may leave the document once out of view
      // without being missed. The loop stops when the expected number is reached or after 40
      // steps.
      for (let i = 0; i < 40 && seen.size < expected.length; i++) {
        const shown = await tileIds(page, 'online');
        // Two tiles for one member in the same reading would make the set smaller than the list.
        assert.equal(new Set(shown).size, shown.length, 'no tile twice');
        for (const id of shown) seen.add(id);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      const sent = (await searchRequests()).filter((q) => q.endsWith('order=last_action'));
      // Both sides are sorted because membership is compared here, not order. The requests sent
      // are added as the failure message.
      assert.deepEqual([...seen].sort(), [...expected].sort(), sent.join('\n'));
      // The paging stopped at the first page that brought nobody new.
      const online = (await searchRequests()).filter((q) => q.endsWith('order=last_action'));
      const pages = online.map((q) => Number(/page=(\d+)/.exec(q)![1]));
      // Twelve members fill a page. With 30 expected members the last filled page is 3, so the
      // highest request is page 4; with 24 it is page 3.
      assert.equal(Math.max(...pages), Math.ceil(expected.length / 12) + 1);
    });
  });

  test('the filter bar moves to Newest and Favourites and reopens on the last choice', async () => {
    await launch('home-filter', ANNA, async (page) => {
      await firstTile(page, 'online');
      await openFilter(page);
      await filterItem(page, 1).click();
      await pageInView(page, 'home-pages', 1);
      assert.ok((await searchRequests()).some((q) => q.endsWith('&image=1&order=created')));
      await filterItem(page, 3).click();
      await pageInView(page, 'home-pages', 3);
      await firstTile(page, 'favourites');
      await page.getByTestId('home-filter-bar').getByRole('button', { name: 'close' }).click();
      await page.getByTestId('home-filter-bar').waitFor({ state: 'detached', timeout: 5_000 });
      // The bar was removed from the document in between, so the selected segment must come from
      // the page shown, not from the old bar.
      await openFilter(page);
      assert.equal(await filterItem(page, 3).getAttribute('aria-selected'), 'true');
    });
  });

  test('Nearby: "Yes" with a grant sends the position, shows km, and the lists start over', async () => {
    await launch('home-nearby-yes', ANNA, async (page) => {
      await firstTile(page, 'online');
      await openFilter(page);
      await filterItem(page, 2).click();
      await pageInView(page, 'home-pages', 2);
      const card = page.getByTestId('home-nearby').getByTestId('location-permission-card');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      // The answer and the position must be set before "Yes", because the press asks for the
      // permission and reads the position straight away.
      await hook(page, 'location', 'setRequestAnswer', 'granted');
      await hook(page, 'location', 'setPosition', { longitude: 24.1, latitude: 56.95 });
      // Marks where the earlier requests end, so that the lists' first loads are not mistaken for
      // the restart.
      const before = (await searchRequests()).length;
      await card.getByText('Yes', { exact: true }).click();
      const [save] = await until(
        () => requests('/locations/save.json'),
        (r) => r.length === 1,
        'save',
      );
      assert.deepEqual(fieldNames(save!.fields), ['longitude', 'latitude']);
      assert.deepEqual(save!.fields, [
        ['longitude', '24.1'],
        ['latitude', '56.95'],
      ]);
      // Online, Newest and Nearby, in that order. Nearby is sorted by distance and carries no
      // image=1.
      const again = [
        `${PREFS}&image=1&order=last_action`,
        `${PREFS}&image=1&order=created`,
        `${PREFS}&order=closest`,
      ];
      await until(
        async () => (await searchRequests()).slice(before),
        (sent) => again.every((q) => sent.includes(`page=1&${q}`)),
        'every list with parameters from page 1',
      );
      await firstTile(page, 'nearby');
      // Before a grid tile has its line the text is empty, which fails the pattern and keeps the
      // poll going. Both '3 km' and '3.4 km' pass.
      await until(
        () =>
          page
            .getByTestId('home-nearby')
            .getByTestId('tile-place')
            .evaluateAll(
              (lines) =>
                lines.find((l) => !l.closest('[data-testid="user-strip"]'))?.textContent ?? '',
            ),
        (text) => /^\d+(\.\d+)? km$/.test(text),
        'a distance on the Nearby tiles',
      );
    });
  });

  test('Nearby: "Not now", "Enable", a grant opens the grid with no position sent', async () => {
    await launch('home-nearby-later', ANNA, async (page) => {
      await firstTile(page, 'online');
      await openFilter(page);
      await filterItem(page, 2).click();
      const nearby = page.getByTestId('home-nearby');
      await nearby.getByTestId('location-permission-card').waitFor({ timeout: 10_000 });
      await nearby.getByText('Not now', { exact: true }).click();
      await nearby.getByTestId('location-denied-card').waitFor({ timeout: 5_000 });
      // Set after "Not now", so the grant can come from nothing but the request that "Enable"
      // makes.
      await hook(page, 'location', 'setRequestAnswer', 'granted');
      await nearby.getByText('Enable', { exact: true }).click();
      await firstTile(page, 'nearby');
      // No position was given to the app in this test. The grid must open all the same, and by the
      // time it has tiles no save may have been sent.
      assert.equal((await requests('/locations/save.json')).length, 0);
    });
  });

  test('Nearby on iOS, refused: "Enable" opens the settings and checks once on return', async () => {
    // The inner spread keeps SEARCH_PREFS. A new settings object without it would replace Anna's
    // and change the queries.
    const ios = { ...ANNA, settings: { ...ANNA.settings, WEB_OS: 'ios' } };
    await launch('home-nearby-ios', ios, async (page) => {
      await firstTile(page, 'online');
      await openFilter(page);
      await filterItem(page, 2).click();
      const nearby = page.getByTestId('home-nearby');
      await nearby.getByTestId('location-permission-card').waitFor({ timeout: 10_000 });
      await hook(page, 'location', 'setRequestAnswer', 'blocked');
      await nearby.getByText('Yes', { exact: true }).click();
      await nearby.getByTestId('location-denied-card').waitFor({ timeout: 5_000 });
      // The number of checks made so far is the base for both comparisons below, so checks from
      // the start of the app do not matter.
      const checks = await hook(page, 'location', 'checks');
      await nearby.getByText('Enable', { exact: true }).click();
      await page.waitForTimeout(300);
      assert.equal(await hook(page, 'location', 'checks'), checks, 'no check before the return');
      // Plays the member's change in the system settings, made while the app is away and noticed
      // when it returns.
      await hook(page, 'location', 'setPermission', 'granted');
      await hook(page, 'location', 'setPosition', { longitude: 24.1, latitude: 56.95 });
      await returnToForeground(page);
      await until(
        () => requests('/locations/save.json'),
        (r) => r.length === 1,
        'save',
      );
      await firstTile(page, 'nearby');
      // A second return must not check again: the wait set up by "Enable" is spent on the first,
      // so the total stays at the base plus one.
      await returnToForeground(page);
      await page.waitForTimeout(300);
      assert.equal(await hook(page, 'location', 'checks'), checks + 1, 'one check in all');
    });
  });

  test('a tile opens the profile in Home; a favourite added there is the last Favourites tile at once, removing it drops it; back returns to the grid as it was', async () => {
    await launch('home-profile', ANNA, async (page) => {
      await firstTile(page, 'online');
      await firstTile(page, 'favourites');
      // Both lists must have stopped growing before they are noted, because a page arriving later
      // would look like a change made by the favourite.
      const favourites = await settledTiles(page, 'favourites');
      const shown = await settledTiles(page, 'online');
      // The member must not be a favourite already, or the first click on the heart would remove
      // instead of add.
      const member = shown.slice(1).find((id) => !favourites.includes(id));
      assert.ok(member, 'an Online member who is no favourite yet');
      const listLoads = (await requests('/lv/relations/favorites.json')).length;

      // The list takes the profile's own record, which its data answer brings.
      const data = page.waitForResponse((r) =>
        r.url().includes(`/member/${member}/questions.json`),
      );
      await page.getByTestId(`user-tile-${member}`).first().click();
      const profile = page.getByTestId('Home-profile');
      await profile.waitFor({ state: 'visible', timeout: 10_000 });
      // The member's profile page, drawn from the tile's own record.
      await profile.getByTestId('profile-view').waitFor({ state: 'visible', timeout: 10_000 });

      // Waits until the answer's body has arrived in full, so that the heart is not clicked before
      // the profile has its data.
      await (await data).finished();
      const heart = profile.getByTestId('profile-favourite');
      await heart.click();
      await until(
        () => tileIds(page, 'favourites'),
        (ids) => ids.at(-1) === member,
        'the new favourite as the last tile',
      );
      // Comparing the complete list shows that the new member was added at the end and that the
      // others kept their places.
      assert.deepEqual(await tileIds(page, 'favourites'), [...favourites, member]);
      await heart.click();
      await until(
        () => tileIds(page, 'favourites'),
        (ids) => !ids.includes(member),
        'the favourite dropped',
      );
      assert.deepEqual(await tileIds(page, 'favourites'), favourites);
      // Kept current in place: the list was not loaded again.
      assert.equal((await requests('/lv/relations/favorites.json')).length, listLoads);

      await page.keyboard.press('Escape');
      await profile.waitFor({ state: 'hidden', timeout: 10_000 });
      // The grid is as it was; a covered grid may have taken a further page meanwhile.
      assert.deepEqual((await tileIds(page, 'online')).slice(0, shown.length), shown);
    });
  });

  test('a members-index request that fails once is sent again and Online loads', async () => {
    // Scripted before the launch because the app asks for the index while it starts. With times at
    // 1 the failure is spent on the first request and the repeat gets a normal answer.
    await scenario({ path: '/members/index.json', status: 500, body: 'down', times: 1 });
    await launch('home-index-retry', ANNA, async (page) => {
      await firstTile(page, 'online');
      // Three are expected: the one that fails, its repeat, and the copy for Search.
      const sent = await requests('/members/index.json');
      // The Search section asks for its own copy.
      assert.equal(sent.length, 3);
      // Confirms that the scripted failure really met the first request; otherwise Online would
      // have loaded without a retry being tested.
      assert.equal(sent[0]!.scripted, true);
    });
  });
});
