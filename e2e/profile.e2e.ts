/*
 * Opens member profiles by link and checks what they show, which requests their buttons send and
 * which sheets stand in the way. openMember takes a logged-in page to the profile in Home and
 * returns its container, within which most buttons are then looked up. Effects on the service are
 * confirmed by polling the recorded requests with until, and text on the page is awaited with
 * visibleText. Account and platform differ per test through as, and a scenario that replaces an
 * answer is set before the launch.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, launch, requests, resetService, scenario } from './support';

beforeEach(resetService);
after(closeBrowser);

const IDS = {
  anna: '64a1f0c2e4b0a1b2c3d4e501',
  janis: '64a1f0c2e4b0a1b2c3d4e502',
  marta: '64a1f0c2e4b0a1b2c3d4e505',
  elina: '64a1f0c2e4b0a1b2c3d4e506',
  ruta: '64a1f0c2e4b0a1b2c3d4e508',
};

const as = (email: string, settings: Record<string, string> = {}) => ({
  stored: { language: 'en' },
  loginAs: email,
  settings,
});

/** Polls `check` until it holds (10 s). */
async function until(what: string, check: () => Promise<boolean>) {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens a member by link from Home and gives the profile's container. */
async function openMember(page: Page, id: string) {
  // The link is opened through a hook on the window, so the logged-in frame must be up before the
  // call.
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate(`window.__qv.linking.openLink('quelvaro://user.${id}')`);
  const profile = page.getByTestId('Home-profile');
  await profile.waitFor({ state: 'visible', timeout: 10_000 });
  return profile;
}

/**
 * Filters by text before taking the first match, since the same test id may be present more than
 * once. The text may be part of a longer one and case is ignored, so "Online" does not have to be
 * the whole line.
 */
const visibleText = (page: Page, testId: string, text: string) =>
  page
    .getByTestId(testId)
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Returns the kind of the sheet that is open, such as "noImg" or "verification", so tests can
 * recognise it without relying on its wording.
 */
const openSheet = (page: Page) => page.evaluate('window.__qv.sheets.openKind()');

describe('member profile', () => {
  test('a link opens the member in Home with pictures, place, online line and answers', async () => {
    await launch('profile-link', as('anna@example.com'), async (page) => {
      const profile = await openMember(page, IDS.marta);
      await visibleText(page, 'profile-name', 'Marta (31)');
      await visibleText(page, 'profile-place', 'Rīga, Latvia');
      await visibleText(page, 'profile-online', 'Online');
      // The pattern matches the active marker as well as the others, because both kinds of test id
      // begin with page-marker.
      await until(
        'three page markers',
        async () => (await profile.getByTestId(/^page-marker/).count()) === 3,
      );
      await profile.getByText('Eye colour').waitFor({ state: 'visible' });
      // Read without waiting, so it has to follow the wait for "Eye colour", which shows that the
      // answers have been drawn.
      assert.equal(
        await profile.getByText('Tell us a bit about yourself or your potential match.').count(),
        0,
      );
      await profile.getByText('She is looking for').click();
      await profile.getByText('25–40').waitFor({ state: 'visible' });
      const sent = await requests(`/en/member/${IDS.marta}/questions.json`);
      // The lookup is given the bare path, yet the recorded one carries its query. Comparing the
      // full list checks both that visit=1 was sent and that the answers were requested once.
      assert.deepEqual(
        sent.map((r) => r.path),
        [`/en/member/${IDS.marta}/questions.json?visit=1`],
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });

  test('an action 11 minutes ago reads "Last seen" and the time', async () => {
    await launch('profile-seen', as('anna@example.com'), async (page) => {
      await openMember(page, IDS.elina);
      await visibleText(page, 'profile-online', 'Last seen 11 minutes ago');
    });
  });

  test('without an answer the cover stays, and the title bar still leaves', async () => {
    // The body cannot be parsed as JSON, so the profile gets no usable answer and its cover has to
    // stay up.
    await scenario({ path: `/en/member/${IDS.marta}/questions.json`, body: 'not json' });
    await launch('profile-cover', as('anna@example.com'), async (page) => {
      const profile = await openMember(page, IDS.marta);
      await profile.getByTestId('profile-cover').waitFor({ state: 'visible' });
      await profile.getByTestId('profile-back').click();
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });

  test('favourite adds then removes; five winks send one; the message button opens Messenger', async () => {
    await launch('profile-actions', as('anna@example.com'), async (page) => {
      const profile = await openMember(page, IDS.marta);
      await visibleText(page, 'profile-name', 'Marta (31)');
      await profile.getByTestId('profile-favourite').click();
      // The button toggles, so the add must have reached the service before the second click asks
      // for the removal.
      await until(
        'the add',
        async () => (await requests(`/member/${IDS.marta}/add_to_favorites.json`)).length === 1,
      );
      // The recorded path begins with a double slash, although the lookup above is written with a
      // single one.
      assert.ok(
        (await requests(`/member/${IDS.marta}/add_to_favorites.json`))[0].path.startsWith(
          '//member/',
        ),
      );
      await profile.getByTestId('profile-favourite').click();
      await until(
        'the removal',
        async () => (await requests(`/relations/remove_favorite/${IDS.marta}`)).length === 1,
      );
      for (let i = 0; i < 5; i++) await profile.getByTestId('profile-wink').click();
      await until(
        'the wink',
        async () => (await requests(`/member/${IDS.marta}/wink.json`)).length === 1,
      );
      // The wait above ends at the first wink, so this pause gives any of the other four clicks
      // time to show up before the final count.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await requests(`/member/${IDS.marta}/wink.json`)).length, 1);
      await profile.getByTestId('profile-message').click();
      await visibleText(page, 'messenger-title', 'Marta');
    });
  });

  test('paging needs an own picture', async () => {
    await launch('profile-noimg', as('janis@example.com'), async (page) => {
      const profile = await openMember(page, IDS.marta);
      await visibleText(page, 'profile-name', 'Marta (31)');
      await until('markers', async () => (await profile.getByTestId(/^page-marker/).count()) === 3);
      await profile.getByTestId('profile-next').click();
      await until('the "noImg" sheet', async () => (await openSheet(page)) === 'noImg');
      // The sheet alone would not prove that paging was refused. The first marker must still be
      // the active one, so the picture has not changed behind it.
      const markers = profile.getByTestId(/^page-marker/);
      assert.equal(await markers.first().getAttribute('data-testid'), 'page-marker-active');
    });
  });

  test('an unverified member past the restriction date gets "verification"', async () => {
    await launch('profile-verification', as('ieva@example.com'), async (page) => {
      const profile = await openMember(page, IDS.marta);
      await visibleText(page, 'profile-name', 'Marta (31)');
      await until('markers', async () => (await profile.getByTestId(/^page-marker/).count()) === 3);
      await profile.getByTestId('profile-next').click();
      // This account is stopped by a different sheet from the one shown to a member without a
      // picture, so the exact kind is compared.
      await until(
        'the "verification" sheet',
        async () => (await openSheet(page)) === 'verification',
      );
    });
  });

  test('the Android menu hides, blocks and reports', async () => {
    await launch('profile-menu', as('anna@example.com'), async (page) => {
      const profile = await openMember(page, IDS.elina);
      await visibleText(page, 'profile-name', 'Elīna (27)');
      const menu = page.getByTestId('member-menu');
      // Returns the button labels in the order they appear, trimmed, so the comparisons below fix
      // the order of the menu as well as its wording.
      const entries = async () =>
        (await menu.getByRole('button').allInnerTexts()).map((t) => t.trim());
      await profile.getByTestId('profile-more').click();
      assert.deepEqual(await entries(), [
        "Don't display in search",
        'Block this user',
        'Report user',
        'Cancel',
      ]);
      await menu.getByText("Don't display in search").click();
      await until(
        'the hide',
        async () => (await requests(`/member/${IDS.elina}/ignore`)).length === 1,
      );
      await profile.getByTestId('profile-more').click();
      await menu.getByText('Block this user').click();
      await until(
        'the block',
        async () => (await requests(`/member/${IDS.elina}/block`)).length === 1,
      );
      await profile.getByTestId('profile-more').click();
      // The hide turned the first entry into its opposite and the block took its own entry away,
      // so four entries become three. The menu is left open for the report steps.
      assert.deepEqual(await entries(), ['Display in search', 'Report user', 'Cancel']);

      const sheet = page.getByTestId('report-sheet');
      await menu.getByText('Report user').click();
      // Sends with no text: the sheet closes, and since the later wait needs exactly one report,
      // this attempt must not have produced a request.
      await sheet.getByText('Send').click();
      await sheet.waitFor({ state: 'detached' });
      // The menu is not opened again before this click, so it has to have stayed open beneath the
      // sheet.
      await menu.getByText('Report user').click();
      await sheet.getByTestId('report-input').fill('Rude messages');
      await sheet.getByText('Send').click();
      await until(
        'the report',
        async () => (await requests(`/member/${IDS.elina}/report.json`)).length === 1,
      );
      const [report] = await requests(`/member/${IDS.elina}/report.json`);
      assert.deepEqual(report.fields, [
        ['not_empty', 'true'],
        ['report_txt', 'Rude messages'],
      ]);
      await menu.getByText('Report user').click();
      // A sent report must not leave its text behind when the sheet is opened again.
      assert.equal(await sheet.getByTestId('report-input').inputValue(), '');
    });
  });

  test('on iOS the action sheet shows the entries', async () => {
    // The WEB_OS setting switches the same button to the action sheet, which has to offer the four
    // entries in the same order as the Android menu.
    await launch('profile-ios-menu', as('anna@example.com', { WEB_OS: 'ios' }), async (page) => {
      const profile = await openMember(page, IDS.elina);
      await visibleText(page, 'profile-name', 'Elīna (27)');
      await profile.getByTestId('profile-more').click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.waitFor({ state: 'visible' });
      const texts = (await sheet.getByRole('button').allInnerTexts()).map((t) => t.trim());
      assert.deepEqual(texts, [
        "Don't display in search",
        'Block this user',
        'Report user',
        'Cancel',
      ]);
      await sheet.getByText('Cancel').click();
      await sheet.waitFor({ state: 'detached' });
    });
  });

  test('a member who blocked the viewer shows the picture and no name; the own id has no menu', async () => {
    await launch('profile-blocked', as('anna@example.com'), async (page) => {
      const profile = await openMember(page, IDS.ruta);
      await profile.getByTestId('profile-picture-0').waitFor({ state: 'visible' });
      // The block answer lifts the cover but names nobody.
      await until(
        'the cover to lift',
        async () => (await profile.getByTestId('profile-cover').count()) === 0,
      );
      // The element must still exist for its text to be read, so a blocked viewer sees an empty
      // name and not a missing one.
      assert.equal((await profile.getByTestId('profile-name').innerText()).trim(), '');
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
      await page.evaluate(`window.__qv.linking.openLink('quelvaro://user.${IDS.anna}')`);
      // The container found earlier is used again although that profile was closed, which works
      // because a locator is resolved at each use.
      await profile.getByTestId('own-profile-page').waitFor({ state: 'visible', timeout: 10_000 });
      // Checked after the own page is visible, since a count does not wait and would also be 0
      // before anything was drawn.
      assert.equal(await profile.getByTestId('profile-more').count(), 0);
    });
  });
});
