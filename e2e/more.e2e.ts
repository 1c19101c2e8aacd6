/*
 * Drives the app in a browser through its More section: the menu, the routes its rows open, the
 * own-profile forms, the web pages, the contact form and logging out. The tests sign in through
 * `launch` with the shared `LOGGED_IN` options and reach the menu with `openMore`, directly or
 * through `logOutPressed`. What they assert comes from the screen, from the requests the service
 * recorded, and from `window.__qv` for state that no screen shows. The service outlives a single
 * test, so answers prepared with `control` or `scenario` belong inside the test, ahead of the
 * action they affect.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  baseUrl,
  closeBrowser,
  control,
  hook,
  launch,
  requests,
  resetService,
  scenario,
  shown,
} from './support';

// Several tests compare exact request counts and others change how the service answers, so each
// one has to begin from a reset service.
beforeEach(resetService);
after(closeBrowser);

/**
 * Key under which the service counts this member's chat sockets. It has to belong to the account
 * in `LOGGED_IN`, or the socket checks would look at somebody else.
 */
const ANNA = '64a1f0c2e4b0a1b2c3d4e501';
/**
 * English is fixed because row labels, alert texts and the `/en/` paths are compared literally.
 */
const LOGGED_IN = { stored: { language: 'en' }, loginAs: 'anna@example.com' };

/**
 * A fixed pause, for spacing out polls and for checks that something does not happen, where there
 * is no event to wait for.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers every browser dialog: `accept` decides confirms; alerts are always accepted. */
async function openMore(page: Page) {
  await shown(page, 'Logged In');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('screen-More').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * The name goes into the test id unchanged, spaces included, and it is the route's name rather
 * than the row's label: the FAQ row opens `BUJ`.
 */
const route = (page: Page, name: string) => page.getByTestId(`more-route-${name}`);
const visible = (page: Page, name: string) =>
  route(page, name).waitFor({ state: 'visible', timeout: 10_000 });
/**
 * The button is looked up inside the named route, so the bar of another route on the page cannot
 * match.
 */
const routeBack = (page: Page, name: string) =>
  route(page, name).getByTestId('title-bar-back').click();

/**
 * Gives the row labels in document order; a row reading "VIP", a line break and the glyph becomes
 * "VIP". `allInnerTexts` does not wait for rows to appear, so the menu must already be open.
 */
async function menuRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('screen-More').locator('[data-testid^="more-row-"]');
  // The arrow is a glyph of the icon font, on a line of its own.
  return (await rows.allInnerTexts()).map((text) => (text.split('\n')[0] ?? '').trim());
}

describe('More menu', () => {
  test('the rows in order under their headers; each row opens its route with its bar', async () => {
    await launch('more-menu', LOGGED_IN, async (page) => {
      await openMore(page);
      const menu = page.getByTestId('screen-More');
      assert.ok(await menu.getByText('Settings', { exact: true }).isVisible());
      assert.equal(await menu.getByText('More', { exact: true }).count(), 2);
      // Comparing the whole list checks the order and also fails on an extra or a missing row.
      assert.deepEqual(await menuRows(page), [
        'My Profile',
        'Verification',
        'VIP',
        'Profile Settings',
        'Contact Us',
        'Terms & Conditions',
        'FAQ',
        'Data safety',
        'Application notifications',
        'Log out',
      ]);

      // Row, route, the title its bar shows (undefined: the screen brings its own).
      const table: [string, string, string | undefined][] = [
        ['Verification', 'Profile Verification', 'Verification'],
        ['VIP', 'VIP', 'VIP'],
        ['Profile Settings', 'Profile Settings', 'Profile Settings'],
        ['Terms & Conditions', 'Terms And Conditions', ''],
        ['FAQ', 'BUJ', ''],
        ['Data safety', 'Data Safety', ''],
        ['Application notifications', 'Application Notifications', 'Notifications'],
      ];
      // The rows are opened one after another from the same menu, so each pass must end with its
      // route closed. Where there is a bar, even indexes leave by its back button and odd ones by
      // Escape: Verification (0) by the button, VIP (1) by the key.
      for (const [index, [row, name, title]] of table.entries()) {
        await menu.getByText(row, { exact: true }).click();
        await visible(page, name);
        const back = route(page, name).getByTestId('title-bar-back');
        // A screen that loads on demand draws its bar once its code is in.
        if (title !== undefined) await back.waitFor({ state: 'visible', timeout: 10_000 });
        // `count()` reads the page at once, which is why the bar is awaited first. An empty title
        // still requires a bar.
        assert.equal(await back.count(), title === undefined ? 0 : 1, `${name} bar`);
        // An empty title is falsy, so for Terms, FAQ and Data safety only the bar's presence is
        // checked, not its text.
        if (title) {
          const bar = route(page, name).getByText(title, { exact: true }).first();
          assert.ok(await bar.isVisible());
        }
        // The bar's back and the Escape key both pop.
        if (title !== undefined && index % 2 === 0) await back.click();
        else await page.keyboard.press('Escape');
        await menu.waitFor({ state: 'visible', timeout: 5_000 });
      }
    });
  });

  test('without has_vip in the app data the VIP row is gone', async () => {
    // Set before the launch, so that the app already gets the data without `has_vip` when it
    // starts.
    await control('/__test/app-data-without-vip', undefined, 'POST');
    await launch('more-no-vip', LOGGED_IN, async (page) => {
      await openMore(page);
      const rows = await menuRows(page);
      assert.deepEqual(rows.slice(0, 3), ['My Profile', 'Verification', 'Profile Settings']);
      assert.ok(!rows.includes('VIP'));
    });
  });

  test('Escape with the menu alone returns to the section before; the tab pops a route', async () => {
    await launch('more-back', LOGGED_IN, async (page) => {
      await shown(page, 'Logged In');
      // Search is visited first to give Escape a section to return to at the end.
      await page.getByTestId('tab-Search').click();
      await openMore(page);
      await page.getByTestId('screen-More').getByText('VIP', { exact: true }).click();
      await visible(page, 'VIP');
      await page.getByTestId('tab-More').click();
      await page.getByTestId('screen-More').waitFor({ state: 'visible', timeout: 5_000 });
      // The More tab again with the menu alone does nothing.
      await page.getByTestId('tab-More').click();
      assert.ok(await page.getByTestId('screen-More').isVisible());
      // No route is open any more, so this Escape leaves the More section itself instead of
      // popping something inside it.
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Search').waitFor({ state: 'visible', timeout: 5_000 });
    });
  });
});

describe('own profile routes', () => {
  test('"My Profile" shows the own profile; its links open the forms, which step back to it', async () => {
    await launch('more-profile', LOGGED_IN, async (page) => {
      await openMore(page);
      await page.getByTestId('screen-More').getByText('My Profile', { exact: true }).click();
      await visible(page, 'My Profile');
      const profile = route(page, 'My Profile');
      const own = profile.getByTestId('own-profile-page');
      await own.waitFor({ state: 'visible', timeout: 10_000 });
      const saving = page.getByText('Saving changes');
      // Must be read before any form is opened, since coming back from one is what brings the
      // toast up.
      assert.equal(await saving.count(), 0, 'no toast when the profile first opens');

      // The looking-for side's pencil opens "Looking For"; coming back shows the toast.
      await own.getByRole('button', { name: 'She is looking for' }).click();
      await own.getByTestId('survey-pencil').click();
      await visible(page, 'Looking For');
      await page.keyboard.press('Escape');
      await profile.waitFor({ state: 'visible', timeout: 5_000 });
      await saving.first().waitFor({ state: 'visible', timeout: 5_000 });
      // A count of zero means the route has left the document, which is stricter than being hidden
      // behind the profile.
      assert.equal(await route(page, 'Looking For').count(), 0, '"Looking For" was left');

      // "Basic info" of "Looking For" opens "General" above it.
      await own.getByTestId('survey-pencil').click();
      await visible(page, 'Looking For');
      await route(page, 'Looking For').getByTestId('my-form-general').click();
      await visible(page, 'General');
      // One Escape pops one route: this one removes "General" and uncovers "Looking For", and the
      // next one returns to the profile.
      await page.keyboard.press('Escape');
      await visible(page, 'Looking For');
      assert.equal(await route(page, 'General').count(), 0, '"General" was left');
      await page.keyboard.press('Escape');
      await profile.waitFor({ state: 'visible', timeout: 5_000 });

      // No control of the app pushes "My Form": its hook stands in.
      assert.equal(await page.evaluate(`window.__qv.profileForms.open('My Form')`), true);
      await visible(page, 'My Form');
      await page.keyboard.press('Escape');
      await profile.waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await route(page, 'My Form').count(), 0, '"My Form" was left');
    });
  });
});

describe('pages', () => {
  test('terms, FAQ and data safety; an FAQ link opens inside, another scheme does nothing', async () => {
    await launch('more-pages', LOGGED_IN, async (page) => {
      await openMore(page);
      const menu = page.getByTestId('screen-More');
      // Reads the `src` attribute, the address the app gave the frame. Following a link inside the
      // frame does not change it.
      const frameSrc = (id: string) => page.locator(`iframe[title="${id}"]`).getAttribute('src');

      await menu.getByText('Terms & Conditions', { exact: true }).click();
      await visible(page, 'Terms And Conditions');
      assert.match(
        (await frameSrc('terms-web-view')) ?? '',
        /\/en\/texts\/view\/lietosanas-noteikumi\?layout=empty&app=1&links=1$/,
      );
      await routeBack(page, 'Terms And Conditions');

      await menu.getByText('Data safety', { exact: true }).click();
      await visible(page, 'Data Safety');
      assert.match(
        (await frameSrc('data-safety-web-view')) ?? '',
        /\/en\/privacy-policy\?layout=empty&app=1$/,
      );
      await routeBack(page, 'Data Safety');

      await menu.getByText('FAQ', { exact: true }).click();
      await visible(page, 'BUJ');
      assert.equal(
        await frameSrc('faq-web-view'),
        `${baseUrl}/en/texts/view/b-u-j?layout=empty&app=1`,
      );
      // A frame locator is resolved anew on each action, so `faq` still works after the route is
      // closed and opened again below.
      const faq = page.frameLocator('iframe[title="faq-web-view"]');
      await faq.locator('#faq-profile-link').click();
      await faq.locator('#faq-profile').waitFor({ state: 'visible', timeout: 5_000 });
      // Back leaves the page, not the page inside the view.
      await routeBack(page, 'BUJ');
      await menu.waitFor({ state: 'visible', timeout: 5_000 });

      await menu.getByText('FAQ', { exact: true }).click();
      await visible(page, 'BUJ');
      // Last: the browser hands such a link to the system, which may take the page's focus.
      await faq.locator('#faq-app-link').click();
      // A link that is not followed gives no event, so a wrong navigation gets half a second to
      // show itself.
      await wait(500);
      // `frame.url()` is the frame's current address, unlike the `src` attribute, so it would
      // reveal a link that had been followed.
      const frameUrls = page.frames().map((frame) => frame.url());
      assert.ok(
        frameUrls.includes(`${baseUrl}/en/texts/view/b-u-j?layout=empty&app=1`),
        'the link of another scheme was not followed',
      );
    });
  });
});

describe('Contact Us', () => {
  test('check, send in order, success closes; a refusal keeps the text; reopened it is empty', async () => {
    await launch('more-contact', LOGGED_IN, async (page) => {
      await openMore(page);
      const menu = page.getByTestId('screen-More');
      // The member holder gets the signed-in record, as the member lists give it.
      assert.equal(await page.evaluate('window.__qv.profileForms.holdMember()'), true);
      await menu.getByText('Contact Us', { exact: true }).click();
      const form = page.getByTestId('contact-us');
      await form.waitFor({ state: 'visible', timeout: 5_000 });
      const email = page.getByTestId('contact-email');
      assert.equal(await email.inputValue(), 'anna@example.com');
      assert.equal(await email.isEditable(), false);

      // Only the text is filled in. The title stays empty, so its label must turn red while the
      // text's label does not, and no request may go out.
      await page.getByTestId('contact-text').fill('The gallery does not load');
      await page.getByTestId('contact-send').click();
      assert.equal(await answerAlert(page), 'Error\n\nPlease fill out all fields!');
      // Computed colours come back in `rgb(...)` form, whatever notation the style uses, hence the
      // format compared below.
      const color = (id: string) =>
        page.getByTestId(id).evaluate((element) => getComputedStyle(element).color);
      assert.equal(await color('contact-label-title'), 'rgb(229, 57, 53)');
      assert.notEqual(await color('contact-label-text'), 'rgb(229, 57, 53)');
      assert.equal((await requests('/en/suggestions/index.json')).length, 0);

      await page.getByTestId('contact-title').fill('Gallery');
      await page.getByTestId('contact-category').selectOption({ label: 'Discussions' });
      await page.getByTestId('contact-type').selectOption({ label: 'Bug report' });

      // The refusal is used up by one request: the second send below succeeds with nothing reset
      // in between.
      await scenario({
        method: 'POST',
        path: '/en/suggestions/index.json',
        body: { status: 'error', message: 'Please try again tomorrow' },
      });
      await page.getByTestId('contact-send').click();
      assert.equal(await answerAlert(page), 'Error\n\nPlease try again tomorrow');
      assert.ok(await form.isVisible());
      // The kept text also lets the second send go out without filling the form again.
      assert.equal(
        await page.getByTestId('contact-text').inputValue(),
        'The gallery does not load',
      );

      await page.getByTestId('contact-send').click();
      assert.equal(await answerAlert(page, 'OK'), 'Report sent successfully!');
      await form.waitFor({ state: 'detached', timeout: 5_000 });
      const sent = await requests('/en/suggestions/index.json');
      // The refused send and the accepted one. The attempt with the empty title added none.
      assert.equal(sent.length, 2);
      // Index 1 is the accepted send. Field order counts in this comparison, and the options
      // chosen by label travel as values: "Discussions" as `forum`, "Bug report" as `bug_report`.
      assert.deepEqual(sent[1]?.fields, [
        ['not_empty', 'true'],
        ['member[email]', 'anna@example.com'],
        ['title', 'Gallery'],
        ['text', 'The gallery does not load'],
        ['category', 'forum'],
        ['type', 'bug_report'],
      ]);

      await menu.getByText('Contact Us', { exact: true }).click();
      await form.waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await page.getByTestId('contact-title').inputValue(), '');
      assert.equal(await page.getByTestId('contact-text').inputValue(), '');
      await page.getByTestId('contact-close').click();
      await form.waitFor({ state: 'detached', timeout: 5_000 });
    });
  });
});

/**
 * A member without an entry in the service's counts has no open socket and gives 0.
 */
async function socketsOf(member: string): Promise<number> {
  const counts = (await control('/__test/chat-sockets')) as Record<string, number>;
  return counts[member] ?? 0;
}

/**
 * Polls up to 50 times, 200 ms apart, so for about ten seconds plus the requests' own time. The
 * final check wants exactly one socket, so a second one fails too.
 */
async function waitForSocket(member: string) {
  for (let i = 0; i < 50 && (await socketsOf(member)) === 0; i++) await wait(200);
  assert.equal(await socketsOf(member), 1, 'the chat socket is open');
}

/**
 * Checks what logging out must leave behind: the login screen, no session keys, nothing under the
 * two `localStorage` keys (`getItem` gives null for an absent key), a zero badge and no chat
 * socket.
 */
async function loggedOutOnTheDevice(page: Page) {
  await shown(page, 'Log In');
  assert.deepEqual(await hook(page, 'storage', 'sessionKeys'), []);
  const stored = await page.evaluate(() => [
    localStorage.getItem('app_key'),
    localStorage.getItem('nqvs'),
  ]);
  assert.deepEqual(stored, [null, null]);
  assert.equal(await page.evaluate('window.__qv.push.badge()'), 0);
  assert.equal(await socketsOf(ANNA), 0);
  // Longer than the reconnect interval: no socket comes back.
  await wait(5_000);
  assert.equal(await socketsOf(ANNA), 0);
}

/** Presses the log-out row and answers its question; gives the question's text. */
async function logOutPressed(page: Page, answer: 'Yes' | 'No' = 'Yes') {
  await openMore(page);
  // The socket must be open before logging out; otherwise the later count of zero could pass
  // merely because it had never connected.
  await waitForSocket(ANNA);
  // The web build keeps the session keys for the page's life only.
  assert.deepEqual(await hook(page, 'storage', 'sessionKeys'), ['app_key', 'nqvs']);
  await page.getByTestId('more-row-logOut').click();
  return answerAlert(page, answer);
}

describe('Log out', () => {
  test('"No" keeps the member logged in and sends nothing', async () => {
    await launch('logout-no', LOGGED_IN, async (page) => {
      assert.equal(await logOutPressed(page, 'No'), 'Log out\n\nAre you sure you wish to log out?');
      // Leaves time for a wrongly sent request to reach the service before the count is read.
      await wait(300);
      assert.equal((await requests('/members/logout.json')).length, 0);
      assert.ok(await page.getByTestId('screen-More').isVisible());
      assert.equal(await socketsOf(ANNA), 1);
    });
  });

  test('"Yes" tells the service and logs out on the device', async () => {
    await launch('logout-yes', LOGGED_IN, async (page) => {
      await logOutPressed(page);
      await loggedOutOnTheDevice(page);
      const sent = await requests('/members/logout.json');
      assert.equal(sent.length, 1);
      // Only the names and their order are compared. A recorded field is either a name and value
      // pair or an object with a `name`, so both forms are handled.
      assert.deepEqual(
        sent[0]?.fields.map((field) => (Array.isArray(field) ? field[0] : field.name)),
        ['not_empty', 'notify', 'notify_type'],
      );
    });
  });

  test('a failing log-out request logs out on the device all the same', async () => {
    // Registered before the launch, so the 500 is waiting when the log-out request arrives.
    await scenario({ method: 'POST', path: '/members/logout.json', status: 500, body: 'oops' });
    await launch('logout-failing', LOGGED_IN, async (page) => {
      await logOutPressed(page);
      await loggedOutOnTheDevice(page);
    });
  });

  test('a log-out request that times out logs out on the device all the same', async () => {
    await control('/__test/hold', {
      method: 'POST',
      path: '/members/logout.json',
      ms: 8_000,
    });
    // Must stay well below the 8,000 ms hold: at 1,500 ms the app gives up about 6.5 seconds
    // before the service would answer, so the log-out cannot be relying on a reply.
    const settings = { REQUEST_TIMEOUT_MS: '1500' };
    await launch('logout-timeout', { ...LOGGED_IN, settings }, async (page) => {
      await logOutPressed(page);
      await loggedOutOnTheDevice(page);
    });
  });
});
