/*
 * Starts the app with chosen settings and stored values, then checks which screen it reaches and
 * which requests the service logged on the way. The first group covers an empty storage, where the
 * region decides the languages offered; the second a stored language with a session to restore;
 * the last a lost and regained connection. Answers that a start depends on are set before launch,
 * since the app sends its requests while starting.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_DATA_VERSION } from '../service/appData';
import { closeBrowser, launch, requests, resetService, scenario, shown, TEXT } from './support';

beforeEach(resetService);
after(closeBrowser);

/**
 * Waits for the language prompt first, because allInnerTexts does not wait and would give an empty
 * list on a page still loading. The texts come in document order, so comparing them also checks
 * the order of the buttons.
 */
const buttons = async (page: Page) => {
  await page.getByText(TEXT.chooseLanguage).waitFor({ timeout: 20_000 });
  return page.getByRole('button').allInnerTexts();
};

describe('first start', () => {
  // An undefined region launches with no REGION setting at all. For "ru" the expected list has two
  // entries, so Russian must not appear twice.
  for (const [region, expected] of [
    [undefined, ['Lietuvių', 'Русский', 'English']],
    ['lv', ['Latviešu', 'Русский', 'English']],
    ['ru', ['Русский', 'English']],
  ] as const) {
    test(`REGION ${region ?? 'unset'} offers ${expected.join(', ')}`, async () => {
      await launch(
        `first-start-${region}`,
        { settings: region ? { REGION: region } : {} },
        async (page) => {
          assert.deepEqual(await buttons(page), expected);
        },
      );
    });
  }

  test('REGION "in" shows no buttons and applies English at once', async () => {
    await launch('first-start-in', { settings: { REGION: 'in' } }, async (page) => {
      await shown(page, 'Log In');
      // Counted after "Log In" shows; a zero taken earlier could mean that the page was still
      // blank.
      assert.equal(await page.getByText(TEXT.chooseLanguage).count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
    });
  });

  test('choosing English stores it, downloads the app data and, with no session, shows "Log In"', async () => {
    await launch('choose-english', {}, async (page) => {
      // Called for its wait; the texts it returns are not needed here.
      await buttons(page);
      await page.getByRole('button', { name: 'English' }).click();
      await shown(page, 'Log In');
      const stored = await page.evaluate(() => ({
        language: localStorage.getItem('language'),
        version: localStorage.getItem('AppDataVersion'),
        settings: localStorage.getItem('AppDataDomainSettings'),
        countries: localStorage.getItem('Countries'),
        cities: localStorage.getItem('Cities'),
        questions: localStorage.getItem('AppDataQuestions'),
        subcategories: localStorage.getItem('AppDataQuestionsSubCategories'),
      }));
      assert.equal(stored.language, 'en');
      assert.equal(stored.version, String(APP_DATA_VERSION));
      // A missing entry is null, JSON.parse(null) gives null, and reading a property of it throws,
      // so absent settings fail the test as well.
      assert.equal(JSON.parse(stored.settings!).default_country_id, 571);
      // JSON object keys are strings, so the country with the numeric id 571 is found under '571',
      // here and in the cities.
      assert.deepEqual(JSON.parse(stored.countries!)['571'], { title: 'Latvia', code: 'lv' });
      assert.ok(JSON.parse(stored.cities!)['571']);
      assert.ok(stored.questions && stored.subcategories);
      const downloads = await requests('/en/misc/app_data.json');
      assert.equal(downloads.length, 1);
      // The exact path shows that no version is sent when nothing is stored; the relaunch test
      // below expects "?version=" there.
      assert.equal(downloads[0].path, '/en/misc/app_data.json');
      // With no session the log-in request must not even be tried.
      assert.equal((await requests('/en/members/login.json')).length, 0);
    });
  });
});

describe('relaunch', () => {
  test('a stored session is restored through the log-in request and shows "Logged In"', async () => {
    await launch(
      'restore-ok',
      {
        stored: { language: 'en', AppDataVersion: String(APP_DATA_VERSION) },
        loginAs: 'anna@example.com',
      },
      async (page) => {
        await shown(page, 'Logged In');
        const logins = await requests('/en/members/login.json');
        assert.equal(logins.length, 1);
        // A field is a [name, value] pair or an object with a name, so both forms are reduced to
        // the name. The comparison fixes their order too.
        const names = logins[0].fields.map((f) => (Array.isArray(f) ? f[0] : f.name));
        assert.deepEqual(names, ['notify', 'notify_type', 'notify_disabled']);
        // The copy was current: the download asked from the stored version.
        assert.equal(
          (await requests('/en/misc/app_data.json'))[0].path,
          `/en/misc/app_data.json?version=${APP_DATA_VERSION}`,
        );
      },
    );
  });

  test('a restore answered with another status shows "Log In"', async () => {
    // Set before launch, because the restore request goes out during the start.
    await scenario({ method: 'POST', path: '/en/members/login.json', body: { status: 'error' } });
    await launch(
      'restore-refused',
      { stored: { language: 'en' }, loginAs: 'anna@example.com' },
      async (page) => {
        await shown(page, 'Log In');
      },
    );
  });

  test('an unverified member goes to "Unverified"', async () => {
    await launch(
      'restore-unverified',
      { stored: { language: 'en' }, loginAs: 'liga@example.com' },
      async (page) => {
        await shown(page, 'Unverified');
      },
    );
  });
});

describe('connectivity', () => {
  test('going offline shows "Offline"; coming back relaunches through "Bridge"', async () => {
    await launch(
      'offline',
      { stored: { language: 'en' }, loginAs: 'anna@example.com' },
      async (page, context) => {
        await shown(page, 'Logged In');
        await context.setOffline(true);
        await page.getByTestId('offline').waitFor({ timeout: 10_000 });
        assert.match(
          await page.getByTestId('offline').innerText(),
          /Your device is currently offline/,
        );
        await context.setOffline(false);
        await page
          .getByTestId('bridge')
          .waitFor({ timeout: 10_000 })
          .catch(() => undefined);
        await shown(page, 'Logged In');
        // One log-in comes from the first start, at least one more from the relaunch. The wait for
        // "bridge" above lets its timeout pass, as that screen can be gone too quickly to catch,
        // so this count is what proves the relaunch.
        assert.ok((await requests('/en/members/login.json')).length >= 2);
      },
    );
  });
});
