import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  captureOnFailure,
  closeBrowser,
  launchBrowser,
  pageInView,
  resetService,
  shown,
} from './support';

// The people's build as `npm start` builds and serves it (scripts/demoSettings.ts), with no
// test hooks: run by e2e/run.mjs with E2E_WEB_ROOT at that build (npm test does). Everything
// goes through the screens, as a person would.

beforeEach(resetService);
after(closeBrowser);

const JANIS = '64a1f0c2e4b0a1b2c3d4e502';

/** Addresses of pictures: the service's picture routes and any picture file. */
const PICTURE = /\/images\/get\/|\.(png|jpe?g|gif)(\?|$)/i;

/** The app's whole text as drawn, the pages behind the one in view included. */
const appText = (page: Page) => page.evaluate(() => document.getElementById('root')!.textContent);

async function assertNoOtherEdition(page: Page, where: string) {
  assert.doesNotMatch(await appText(page), /MARNEVO/i, where);
}

test('a demo member logs in; Home, More, Profile Settings and the GIF panel are the main edition, every picture served', async () => {
  const context = await (await launchBrowser()).newContext({ baseURL: baseUrl, timezoneId: 'UTC' });
  const broken: string[] = [];
  context.on('response', (response) => {
    const request = response.request();
    if (
      (request.resourceType() === 'image' || PICTURE.test(request.url())) &&
      response.status() >= 400
    ) {
      broken.push(`${response.status()} ${request.url()}`);
    }
  });
  context.on('requestfailed', (request) => {
    // A picture dropped because its view went away is not a fault.
    const why = request.failure()?.errorText ?? '';
    if (request.resourceType() === 'image' && !why.includes('ERR_ABORTED')) {
      broken.push(`${why} ${request.url()}`);
    }
  });
  await context.addInitScript(() => {
    if (!localStorage.getItem('language')) localStorage.setItem('language', 'en');
  });
  const page = await context.newPage();
  try {
    await page.goto('/');
    await captureOnFailure('people-demo', page, async () => {
      assert.equal(await page.evaluate(() => '__qv' in window), false, "a people's build");
      await shown(page, 'Log In');
      await (await pageInView(page, 'login-pages', 1)).getByTestId('log-in-with-email').click();
      const form = await pageInView(page, 'login-pages', 3);
      await form.getByTestId('login-email').fill('anna@example.com');
      await form.getByTestId('login-password').fill('anna1234');
      await form.getByTestId('login-submit').click();
      await shown(page, 'Logged In');

      // Home's first page: the members of the saved preferences.
      const online = page
        .getByTestId('home-online')
        .locator('[data-testid="user-grid"] [data-testid^="user-tile-"]');
      await online.first().waitFor({ state: 'visible', timeout: 20_000 });
      assert.ok((await online.count()) > 1);
      // The location card of Nearby names the service.
      await page.getByTestId('home-filter-button').click();
      await page.getByTestId('home-filter-bar').getByTestId('segment-2').click();
      const nearby = await pageInView(page, 'home-pages', 2);
      const card = nearby.getByTestId('location-permission-card');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match(await card.innerText(), /QUELVARO needs permission/);
      await assertNoOtherEdition(page, 'Home');

      await page.getByTestId('tab-More').click();
      await page.getByTestId('screen-More').waitFor({ state: 'visible', timeout: 10_000 });
      await assertNoOtherEdition(page, 'More');
      await page.getByTestId('more-row-profileSettings').click();
      const settings = page.getByTestId('settings-route-Settings');
      await settings.getByTestId('settings-user-id').waitFor({ state: 'visible', timeout: 15_000 });
      assert.match(await settings.innerText(), /QUELVARO/);
      await assertNoOtherEdition(page, 'Profile Settings');

      // A conversation's GIF panel: the stand-in's trending pictures, loaded.
      await page.getByTestId('tab-Chat').click();
      const list = page.getByTestId('section-Chat').getByTestId('chat-content');
      await list.getByTestId(`conversation-row-${JANIS}`).click();
      await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('mode-gif').click();
      await page.getByTestId('gif-tile').first().waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForFunction(
        () => {
          const shown = [...document.querySelectorAll('[data-testid="gif-tile"] img')];
          return (
            shown.length > 1 &&
            shown.every(
              (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 1,
            )
          );
        },
        undefined,
        { timeout: 10_000 },
      );
      // Pictures still on their way when the walk ends count too.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(broken, []);
    });
  } finally {
    await context.close();
  }
});
