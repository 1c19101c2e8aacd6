/*
 * Measures where parts of the app land in a 390 × 844 window, then checks which screen the
 * browser's Back closes. Tests run inside a launch callback that receives the page; the layout
 * group first passes through phoneFrame, since its boxes mean nothing until the window has that
 * size, while the Back group leaves the size alone. Positions that may still be settling are
 * polled with until, and the others are read once after a wait for the state they depend on.
 * resetService runs before each test and closeBrowser once after the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../service/demoIds';
import {
  baseUrl,
  box,
  closeBrowser,
  control,
  launch,
  openConversation,
  PHONE_WINDOW,
  resetService,
  shown,
  until,
  type Launch,
} from './support';

beforeEach(resetService);
after(closeBrowser);

const ANNA = { email: 'anna@example.com', id: DEMO_IDS.anna };
const JANIS = { email: 'janis@example.com', id: DEMO_IDS.janis };

const AS_ANNA: Launch = {
  stored: { language: 'en' },
  settings: { SEARCH_PREFS: 'sex,age,country' },
  loginAs: ANNA.email,
};

/**
 * Resizes first and then waits for the logged-in text, so a box read after this call belongs to
 * the phone-sized layout.
 */
async function phoneFrame(page: Page) {
  await page.setViewportSize(PHONE_WINDOW);
  await shown(page, 'Logged In');
}

/**
 * Matches tiles by the prefix of their test id, so no member id has to be known. The locator is
 * resolved again at each use, which lets a polling caller see a tile that has moved or been
 * replaced.
 */
const firstTile = (page: Page, homePage: string) =>
  page
    .getByTestId(`home-${homePage}`)
    .locator('[data-testid="user-grid"] [data-testid^="user-tile-"]')
    .first();

/** Lies wholly inside the window, between `top` and `bottom`. */
function assertBetween(
  what: string,
  b: { y: number; height: number },
  top = 0,
  bottom = PHONE_WINDOW.height,
) {
  // Half a pixel of slack on both edges absorbs fractional layout: with the default bounds a box
  // ending at 844.4 passes and one ending at 844.6 fails.
  assert.ok(
    b.y >= top - 0.5 && b.y + b.height <= bottom + 0.5,
    `${what} at ${b.y}..${b.y + b.height}, not within ${top}..${bottom}`,
  );
}

describe('a phone window (390 × 844)', () => {
  test('a conversation opens at its newest message with the text box inside the window, focused too', async () => {
    const newest = 'Šī ir jaunākā ziņa';
    // Posted before the app is launched, so the message already exists when the conversation is
    // opened and the test concerns the opening position, not a live arrival.
    await control('/__test/chat/post', { email: JANIS.email, to: ANNA.id, text: newest });
    await launch('phone-conversation', AS_ANNA, async (page) => {
      await phoneFrame(page);
      await openConversation(page, JANIS.id, 'Jānis');
      const composer = page.getByTestId('composer');
      const message = page.getByTestId('messenger').getByText(newest);
      await message.waitFor({ state: 'visible', timeout: 10_000 });
      // The same two checks run twice, first as the conversation opened and then with the text box
      // focused, because focusing can scroll the content.
      for (const state of ['before the keyboard', 'focused']) {
        if (state === 'focused') await composer.focus();
        // The list settles on its end after its rows are measured.
        const field = await until(
          () => box(composer),
          (b) => b.y + b.height <= PHONE_WINDOW.height,
          `the text box inside the window, ${state}`,
        );
        // The polling above bounds just the bottom edge. This adds the top, so a text box pushed
        // above the window fails too.
        assertBetween(`the text box, ${state}`, field);
        // The message must end where the text box starts or higher, so being inside the window but
        // covered by the text box does not count.
        await until(
          () => box(message),
          (b) => b.y >= 0 && b.y + b.height <= field.y,
          `the newest message above the text box, ${state}`,
        );
      }

      // Closed again, the frame below still fills the window with its tab bar.
      await page.getByTestId('messenger-back').click();
      await page.getByTestId('messenger').waitFor({ state: 'detached', timeout: 10_000 });
      assertBetween('the tab bar', await box(page.getByTestId('tab-bar')));
    });
  });

  test('the Favourites cards start below the open filter bar; closed, below the title bar', async () => {
    await launch('phone-favourites', AS_ANNA, async (page) => {
      await phoneFrame(page);
      await page.getByTestId('home-filter-button').click();
      const bar = page.getByTestId('home-filter-bar');
      await bar.getByTestId('segment-3').click();
      await firstTile(page, 'favourites').waitFor({ state: 'visible', timeout: 10_000 });
      // The bar is measured once and serves as the fixed reference, while the tile is measured
      // again on each poll until it has moved below it.
      const barBox = await box(bar);
      await until(
        () => box(firstTile(page, 'favourites')),
        (tile) => tile.y >= barBox.y + barBox.height,
        'the first card below the filter bar',
      );

      await bar.getByRole('button', { name: 'close' }).click();
      // Waiting for removal matters: measured earlier, the tile could still sit at its place below
      // the bar, and the comparison with the title bar would prove nothing.
      await bar.waitFor({ state: 'detached', timeout: 5_000 });
      const titleBar = await box(page.getByTestId('home-title-bar'));
      const tile = await box(firstTile(page, 'favourites'));
      assert.ok(tile.y >= titleBar.y + titleBar.height, 'the first card below the title bar');
    });
  });

  test('the own profile page and a member page reach the tab bar', async () => {
    await launch('phone-profile-pages', AS_ANNA, async (page) => {
      await phoneFrame(page);
      const tabBar = await box(page.getByTestId('tab-bar'));
      // Compares the page's bottom edge with the tab bar's top edge in both directions, so a gap
      // and an overlap both fail. With the tab bar at 780, a page ending at 780.6 passes and one
      // ending at 781 does not.
      const reachesTabBar = async (what: string, pageBox: { y: number; height: number }) =>
        assert.ok(
          Math.abs(pageBox.y + pageBox.height - tabBar.y) < 1,
          `${what} ends at ${pageBox.y + pageBox.height}, the tab bar starts at ${tabBar.y}`,
        );

      await firstTile(page, 'online').click();
      const member = page.getByTestId('Home-profile').getByTestId('member-page');
      await member.waitFor({ state: 'visible', timeout: 10_000 });
      await reachesTabBar('the member page', await box(member));

      await page.getByTestId('tab-More').click();
      await page.getByTestId('screen-More').getByText('My Profile', { exact: true }).click();
      const own = page.getByTestId('more-route-My Profile').getByTestId('own-profile-page');
      await own.waitFor({ state: 'visible', timeout: 10_000 });
      await reachesTabBar('the own profile page', await box(own));
    });
  });
});

describe("the browser's Back", () => {
  // Compares origins, so moving between paths inside the app is allowed. A blank page has the
  // origin "null" and would fail.
  const onTheApp = (page: Page) => assert.equal(new URL(page.url()).origin, baseUrl);

  test('a profile opened in Home closes and Home shows; with nothing to close the page stays, as the Android app does', async () => {
    await launch('back-home-profile', AS_ANNA, async (page) => {
      await shown(page, 'Logged In');
      await firstTile(page, 'online').click();
      const profile = page.getByTestId('Home-profile');
      await profile.waitFor({ state: 'visible', timeout: 10_000 });

      await page.goBack();
      await profile.waitFor({ state: 'hidden', timeout: 10_000 });
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
      onTheApp(page);

      // At Home's first page the Android back goes to the section shown before, or stays.
      await page.goBack();
      // A navigation that should not happen gives no event to wait for, so the test allows half a
      // second for one before it looks at the address.
      await page.waitForTimeout(500);
      onTheApp(page);
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
      // And Back still reaches the app.
      await firstTile(page, 'online').click();
      await profile.waitFor({ state: 'visible', timeout: 10_000 });
      await page.goBack();
      await profile.waitFor({ state: 'hidden', timeout: 10_000 });
      onTheApp(page);
    });
  });

  test('the outer conversation and profile screens close one by one, as the back button closes them', async () => {
    await launch('back-outer-screens', AS_ANNA, async (page) => {
      await shown(page, 'Logged In');
      await openConversation(page, JANIS.id, 'Jānis');
      await page.getByTestId('messenger-title').click();
      const profile = page.getByTestId('profile-view').last();
      await profile.getByTestId('member-page').waitFor({ state: 'visible', timeout: 10_000 });

      await page.goBack();
      // Counts member pages in the whole document, so the profile must be gone and not merely
      // hidden before the conversation beneath it is checked.
      await until(
        () => page.getByTestId('member-page').count(),
        (n) => n === 0,
        'the outer profile closed',
      );
      await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 10_000 });
      await page.goBack();
      await page.getByTestId('messenger').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
      onTheApp(page);
    });
  });

  test('where no back listener handles it (the log-in screen), Back leaves to the page before', async () => {
    // No loginAs is passed here, so the app stays on the log-in screen.
    await launch('back-leaves', { stored: { language: 'en' } }, async (page) => {
      await shown(page, 'Log In');
      await page.goBack();
      // A fresh browser tab starts at about:blank, so that is the entry Back reaches once the app
      // does not hold it.
      await until(
        () => page.url(),
        (url) => url === 'about:blank',
        'the page before',
      );
    });
  });
});
