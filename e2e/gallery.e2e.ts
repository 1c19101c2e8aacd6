/*
 * Exercises a member's own profile page: its layout, the text editors that save when the page is
 * left, and the photo gallery with upload, crop and delete. Most tests open the page with ownPage,
 * act on it, and compare what is drawn with the requests the service recorded. Uploads and saves
 * finish some time after the click, so results are polled with until or awaited as a toast before
 * counts are read. Failures and pending reviews come from answers scripted with scenario, which
 * have to be in place before the action that meets them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { solidPng } from '../service/png';
import {
  answerAlert,
  closeBrowser,
  holdMember,
  launch,
  requests,
  resetService,
  scenario,
  type RecordedRequest,
  until,
} from './support';

beforeEach(resetService);
after(closeBrowser);

/**
 * The ids belong to the accounts the tests log in with. The tests rely on Anna starting with four
 * photos and a highlight, and on Janis having neither.
 */
const IDS = { anna: '64a1f0c2e4b0a1b2c3d4e501', janis: '64a1f0c2e4b0a1b2c3d4e502' };
const as = (email: string) => ({ stored: { language: 'en' }, loginAs: email });
/**
 * Held in memory, so the file chooser can be fed without a file on disk.
 */
const PNG = { name: 'new.png', mimeType: 'image/png', buffer: solidPng('#336699', 600) };
/**
 * Has the same shape as PNG so that pick accepts it; its type is the one the gallery is expected
 * to refuse.
 */
const GIF = {
  name: 'a.gif',
  mimeType: 'image/gif',
  buffer: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
};

/**
 * Turns recorded form fields into an object keyed by field name. Entries that are not name and
 * value pairs are dropped, and a repeated name keeps its last value: a=1 followed by a=2 gives {
 * a: '2' }.
 */
const pairs = (r: RecordedRequest) =>
  Object.fromEntries(r.fields.filter((f): f is [string, string] => Array.isArray(f)));

/** Opens the own page in Home through a link to the member's own id. */
async function ownPage(page: Page, id: string): Promise<Locator> {
  await holdMember(page);
  // The id must be that of the logged-in account. The same kind of link with another member's id
  // leads to an ordinary profile, and the wait below would time out.
  await page.evaluate(`window.__qv.linking.openLink('quelvaro://user.${id}')`);
  const own = page.getByTestId('own-profile-page');
  await own.waitFor({ state: 'visible', timeout: 10_000 });
  return own;
}

// Covered scenes stay mounted (hidden): only the shown strip counts.
const photoTiles = (scope: Locator | Page) =>
  scope.locator('[data-testid^="gallery-tile-"]:visible');
/**
 * The number is part of the test id and starts at 1, so tile(own, 2) is the second photo. After a
 * delete the same number points at the photo that moved up.
 */
const tile = (scope: Locator, n: number) =>
  scope.locator(`[data-testid="gallery-tile-${n}"]:visible`);

/**
 * Polls for the exact number, so it serves both to wait until the strip has loaded and to confirm
 * that a photo was added or removed.
 */
async function tileCount(scope: Locator | Page, count: number) {
  await until(
    () => photoTiles(scope).count(),
    (n) => n === count,
    `${count} photo tiles`,
  );
}

async function pick(page: Page, scope: Locator, file: typeof PNG) {
  await scope.getByTestId('gallery-add').click();
  // The wait for the chooser has to begin before the click. If the click were awaited first, the
  // event could fire with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    page.getByText('Choose from Library').click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * The text may be part of a longer message, so 'sent for review' is enough to find it. Taking the
 * first match avoids Playwright's error when the text is on the page twice.
 */
const toast = (page: Page, text: string) =>
  page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });

describe('own profile', () => {
  test('shows the frame, name and place, the notice, the strip and the editors', async () => {
    await launch('own-layout', as('anna@example.com'), async (page) => {
      const own = await ownPage(page, IDS.anna);
      await own.getByTestId('own-name').filter({ hasText: 'Anna' }).waitFor({ timeout: 10_000 });
      await own.getByTestId('own-place').filter({ hasText: 'Latvia' }).waitFor({ timeout: 10_000 });
      await own.getByTestId('own-highlighted').waitFor({ timeout: 10_000 });
      assert.match(
        await own.getByText('Your profile has been highlighted').innerText(),
        /highlighted/,
      );
      // Searches the frame's whole markup, so it does not matter which attribute or style carries
      // the picture's address.
      await until(
        async () => (await own.getByTestId('own-frame').innerHTML()).includes('/o-l/'),
        Boolean,
        'the o-l picture in the frame',
      );
      await tileCount(own, 4);
      assert.equal(await own.getByTestId('gallery-add').count(), 1);
      assert.equal(await own.getByTestId('gallery-empty').count(), 0);
      await own.getByText('I like long walks by the sea.').first().waitFor({ timeout: 10_000 });
    });
  });

  test('a member without photos and without highlight: empty tiles, no notice', async () => {
    await launch('own-empty', as('janis@example.com'), async (page) => {
      const own = await ownPage(page, IDS.janis);
      // The empty tiles are awaited first because the check for the notice does not wait; on a
      // page not yet drawn it would pass for the wrong reason.
      await until(
        () => own.getByTestId('gallery-empty').count(),
        (n) => n === 3,
        'three empty tiles',
      );
      assert.equal(await own.getByTestId('own-highlighted').count(), 0);
    });
  });
});

describe('own page editors', () => {
  const SUBMIT = '/en/questions/index.json';
  const ANSWERS = '/en/questions/save_answer/null.json';
  // Counts just the saves that carry answers[15], so another answer sent to the same address is
  // not taken for the about-me text.
  const sentAbout = async () =>
    (await requests(ANSWERS)).filter((r) => 'answers[15]' in pairs(r)).length;

  test('leaving the page untouched sends neither the basic facts nor the about-me text', async () => {
    await launch('own-saves', as('anna@example.com'), async (page) => {
      const own = await ownPage(page, IDS.anna);
      await own.getByTestId('about-me-text').waitFor({ timeout: 10_000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
      // A request that should not come cannot be waited for. The pause gives a late save time to
      // arrive before the two zeros are read.
      await page.waitForTimeout(1000);
      assert.equal((await requests(SUBMIT)).length, 0);
      assert.equal(await sentAbout(), 0);
    });
  });

  test('leaving after changing the name and the about-me text sends the basic facts and answers[15]', async () => {
    await launch('own-saves-changed', as('anna@example.com'), async (page) => {
      const own = await ownPage(page, IDS.anna);
      const name = own.getByTestId('general-fact-block').getByLabel('Name', { exact: true });
      // The stored name has to be in the field before the test types. Otherwise the loaded 'Anna'
      // could arrive afterwards and overwrite 'Annija'.
      await until(
        () => name.inputValue(),
        (v) => v === 'Anna',
        'the fill',
      );
      await name.fill('Annija');
      await name.blur();
      const about = own.getByTestId('about-me-text');
      await about.fill('Sea, books and bikes.');
      await about.blur();
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
      // The saves may reach the service after Home is back on screen, so they are polled for, and
      // the first one recorded is compared.
      const [facts] = await until(
        () => requests(SUBMIT),
        (r) => r.length > 0,
        'the basic-facts save',
      );
      assert.equal(pairs(facts)['profile[name]'], 'Annija');
      const [answer] = await until(
        async () => (await requests(ANSWERS)).filter((r) => 'answers[15]' in pairs(r)),
        (r) => r.length > 0,
        'the about-me save',
      );
      assert.equal(pairs(answer)['answers[15]'], 'Sea, books and bikes.');
    });
  });
});

describe('gallery', () => {
  test('a library pick uploads and adds a tile; a GIF is refused', async () => {
    await launch('gallery-upload', as('anna@example.com'), async (page) => {
      const own = await ownPage(page, IDS.anna);
      await tileCount(own, 4);
      await pick(page, own, PNG);
      await tileCount(own, 5);
      assert.equal((await requests('/en/images/upload.json')).length, 1);
      // The refusal has to happen before anything is sent. Once the toast is up the upload count
      // must still be 1, the one from the PNG.
      await pick(page, own, GIF);
      await toast(page, 'Wrong image type');
      assert.equal((await requests('/en/images/upload.json')).length, 1);
    });
  });

  test('the first photo of a member without one opens the editor', async () => {
    await launch('gallery-first', as('janis@example.com'), async (page) => {
      const own = await ownPage(page, IDS.janis);
      await own.getByTestId('gallery-empty').first().waitFor({ timeout: 10_000 });
      // Unlike the upload to a strip that already has photos, this one must bring up the editor
      // with no further click.
      await pick(page, own, PNG);
      await page.getByTestId('gallery-editor').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });

  test('the carousel sets the profile picture with the crop and rotation; edit sends 0', async () => {
    await launch('gallery-crop', as('anna@example.com'), async (page) => {
      const own = await ownPage(page, IDS.anna);
      await tileCount(own, 4);
      await tile(own, 2).click();
      const carousel = page.getByTestId('gallery-carousel');
      await carousel.waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId('gallery-carousel-make-profile').click();
      await page.getByTestId('gallery-crop').waitFor({ state: 'visible', timeout: 10_000 });
      // A visible crop view may still be settling, so the test pauses before it uses the controls.
      await page.waitForTimeout(500);
      await page.getByTestId('gallery-rotate-right').click();
      await page.getByTestId('gallery-save').click();
      await toast(page, 'Profile picture successfully updated');
      // The toast has already confirmed the save, so the request is on record and can be read
      // without polling.
      const [sent] = await requests('/images/generate.json');
      assert.ok(sent);
      const fields = pairs(sent);
      assert.match(fields.filename ?? '', /\.jpg$/);
      // Setting the profile picture and editing a photo save through the same address. This field
      // tells them apart: '1' here, '0' for the edit further down.
      assert.equal(fields.make_profile, '1');
      assert.equal(fields.member_id, IDS.anna);
      // One press of rotate-right from the upright start is sent as 90.
      assert.equal(fields['options[rotate]'], '90');
      // The crop's numbers depend on how the picture is laid out in the window, so the test asks
      // that the four fields exist and leaves their values open.
      for (const key of ['x', 'y', 'width', 'height'])
        assert.ok(fields[`options[custom_crop][${key}]`] !== undefined, key);
      // An '/o-l/' picture is in the frame from the start, so its presence proves nothing alone.
      // The change is shown by c3d4f601 no longer appearing in the markup.
      await until(
        async () => {
          const html = await own.getByTestId('own-frame').innerHTML();
          return html;
        },
        (html) => html.includes('/o-l/') && !html.includes('c3d4f601'),
        'the new picture in the frame',
      );

      await tile(own, 1).click();
      await page.getByTestId('gallery-carousel-edit').click();
      await page.getByTestId('gallery-crop').waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      await page.getByTestId('gallery-save').click();
      // The profile picture save was the first request to this address, so the edit is complete
      // when there are two, and it is the one at index 1.
      await until(
        () => requests('/images/generate.json'),
        (r) => r.length === 2,
        'the edit',
      );
      assert.equal(pairs((await requests('/images/generate.json'))[1]!).make_profile, '0');
    });
  });

  test('a crop waiting for review shows the review text', async () => {
    await launch('gallery-pending', as('anna@example.com'), async (page) => {
      // Scripted before the save, so that the service's answer to the crop reports a pending image
      // in place of a finished one.
      await scenario({ path: '/images/generate.json', body: { image_pending: true } });
      const own = await ownPage(page, IDS.anna);
      await tileCount(own, 4);
      await tile(own, 1).click();
      await page.getByTestId('gallery-carousel-edit').click();
      await page.getByTestId('gallery-save').click();
      await toast(page, 'sent for review');
    });
  });

  test('a failed delete keeps the tile, before and right after a done one', async () => {
    // The path ends in the photo's id, so the refusal hits that photo alone. It is used up by one
    // request: the second delete of the same photo below goes through.
    const failing = (file: string) =>
      scenario({ path: `/images/delete/${file}`, body: { status: 'error', message: 'Try later' } });
    // Clicks through to the confirmation, answers "Yes" and passes on the text of the alert, which
    // the first call compares.
    const deleteSecondTile = async (page: Page, own: Locator) => {
      await tile(own, 2).click();
      await page.getByTestId('gallery-carousel-delete').click();
      return answerAlert(page, 'Yes');
    };
    await launch('gallery-delete', as('anna@example.com'), async (page) => {
      const own = await ownPage(page, IDS.anna);
      await tileCount(own, 4);
      await failing('64a1f0c2e4b0a1b2c3d4fa01');
      assert.match(await deleteSecondTile(page, own), /delete the image/);
      await toast(page, 'Try later');
      // Checked after the error toast, when the answer is known: a refused delete must leave the
      // strip at four.
      await tileCount(own, 4);

      await deleteSecondTile(page, own);
      await toast(page, 'Image deleted succesfully');
      await tileCount(own, 3);

      // The second tile now holds the next photo: its delete is refused.
      await failing('64a1f0c2e4b0a1b2c3d4fa02');
      await deleteSecondTile(page, own);
      await toast(page, 'Try later');
      await tileCount(own, 3);
      // The whole sequence in order: fa01 refused, fa01 deleted, fa02 refused, with the strip
      // going 4, 4, 3, 3. A delete sent for the wrong photo after the strip moved up would show
      // here.
      const sent = (await requests()).filter((r) => r.path.startsWith('/images/delete/'));
      assert.deepEqual(
        sent.map((r) => r.path),
        ['fa01', 'fa01', 'fa02'].map((end) => `/images/delete/64a1f0c2e4b0a1b2c3d4${end}`),
      );
    });
  });

  test('"Edit Image" opens on the editor; Save sends 0 and shows "My Profile" with the tab bar', async () => {
    await launch('gallery-edit-image', as('anna@example.com'), async (page) => {
      await holdMember(page);
      // Tried again until open returns true. The optional chaining yields undefined while the hook
      // is not there yet, which counts as not ready. The file id is passed as an argument because
      // the function runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        (file) =>
          (
            window as unknown as { __qv?: { gallery?: { open(n: string, f?: string): boolean } } }
          ).__qv?.gallery?.open('Edit Image', file),
        '64a1f0c2e4b0a1b2c3d4fa03',
        { timeout: 10_000 },
      );
      await page.getByTestId('gallery-crop').waitFor({ state: 'visible', timeout: 10_000 });
      const tabBar = page.getByTestId('tab-bar');
      // The editor covers the tab bar when opened this way, so the later wait for a visible bar
      // shows that Save brought it back.
      await tabBar.waitFor({ state: 'hidden', timeout: 10_000 });
      await page.waitForTimeout(500);
      await page.getByTestId('gallery-save').click();
      await until(
        () => requests('/images/generate.json'),
        (r) => r.length === 1,
        'the crop',
      );
      const fields = pairs((await requests('/images/generate.json'))[0]!);
      assert.equal(fields.make_profile, '0');
      assert.equal(fields.filename, '64a1f0c2e4b0a1b2c3d4fa03.jpg');
      // Save puts "My Profile" above the editor's route in More, and the editor stays underneath.
      const profile = page.getByTestId('more-route-My Profile');
      await profile.getByTestId('own-profile-page').waitFor({ state: 'visible', timeout: 10_000 });
      await tabBar.waitFor({ state: 'visible', timeout: 10_000 });
      // The editor of the covered route slides away instead of staying above the page.
      await page.getByTestId('gallery-crop').waitFor({ state: 'hidden', timeout: 5_000 });
      // The back key is the section's, not the covered editor's: it pops "My Profile".
      await page.keyboard.press('Escape');
      // Detached, not merely hidden: the route has been popped. The crop view showing again
      // confirms that the editor was covered and had not been closed.
      await profile.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('gallery-crop').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});
