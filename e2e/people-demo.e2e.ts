import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../service/demoIds';
import { solidJpeg } from '../service/jpeg';
import {
  baseUrl,
  box,
  captureOnFailure,
  closeBrowser,
  launchBrowser,
  login,
  pageInView,
  PHONE_WINDOW,
  resetService,
  shown,
  until,
} from './support';

// The people's build as `npm start` builds and serves it (scripts/demoSettings.ts), with no
// test hooks: run by e2e/run.mjs with E2E_WEB_ROOT at that build (npm test does). Everything
// goes through the screens, as a person would.

beforeEach(resetService);
after(closeBrowser);

/** Jānis sends Anna a picture as the app does: an upload, then its address as a message. */
async function janisSendsPicture(): Promise<string> {
  const context = await (await launchBrowser()).newContext({ baseURL: baseUrl });
  try {
    await login(context, 'janis@example.com');
    const uploaded = await context.request.post('/en/images/upload.json', {
      multipart: {
        field: 'field',
        hidden_gallery: '1',
        image: { name: 'temp.jpg', mimeType: 'image/jpeg', buffer: solidJpeg('#3a7bd5', 32) },
      },
    });
    const { id } = (await uploaded.json()) as { id: string };
    const address = `${baseUrl}/images/get/l/${id}.jpg`;
    const sent = await context.request.post(
      `/messages/api.json?member_id=${DEMO_IDS.anna}&conversation_open=true&action=submit&ignore_character_limit=true`,
      { multipart: { text: address } },
    );
    assert.equal(sent.status(), 200);
    return address;
  } finally {
    await context.close();
  }
}

/** Addresses of pictures: the service's picture routes and any picture file. */
const PICTURE = /\/images\/get\/|\.(png|jpe?g|gif)(\?|$)/i;

/** The app's whole text as drawn, the pages behind the one in view included. */
const appText = (page: Page) => page.evaluate(() => document.getElementById('root')!.textContent);

async function assertNoOtherEdition(page: Page, where: string) {
  assert.doesNotMatch(await appText(page), /MARNEVO/i, where);
}

test('a demo member logs in in a phone window; Home, Back, More, Profile Settings, a chat picture and the GIF panel are the main edition, every picture served', async () => {
  const picture = await janisSendsPicture();
  const context = await (
    await launchBrowser()
  ).newContext({
    baseURL: baseUrl,
    timezoneId: 'UTC',
    viewport: PHONE_WINDOW,
  });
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
      // A profile opened from Home closes with the browser's Back, and the page stays on the app.
      await online.first().click();
      const profile = page.getByTestId('Home-profile');
      await profile.waitFor({ state: 'visible', timeout: 10_000 });
      await page.goBack();
      await profile.waitFor({ state: 'hidden', timeout: 10_000 });
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).origin, baseUrl);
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
      await list.getByTestId(`conversation-row-${DEMO_IDS.janis}`).click();
      await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 20_000 });
      // Jānis's picture, the newest message, shows for Anna; it and the text box lie in the window.
      const sentPicture = page.locator(`[data-testid="message-image"] img[src="${picture}"]`);
      await sentPicture.waitFor({ state: 'attached', timeout: 15_000 });
      await page.waitForFunction(
        (src) =>
          [...document.querySelectorAll('[data-testid="message-image"] img')].some(
            (img) =>
              img instanceof HTMLImageElement &&
              img.src === src &&
              img.complete &&
              img.naturalWidth > 1,
          ),
        picture,
        { timeout: 10_000 },
      );
      const composer = await until(
        () => box(page.getByTestId('composer')),
        (b) => b.y + b.height <= PHONE_WINDOW.height,
        'the text box inside the window',
      );
      await until(
        () => box(sentPicture),
        (b) => b.y >= 0 && b.y + b.height <= composer.y + 0.5,
        'the newest message above the text box',
      );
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
