/*
 * Fills in the three profile forms as a member would and checks both what they show and what they
 * send to the service. openRoute brings the page to a form and returns it with the screen beneath,
 * which the tests use to tell that the form was left. Saves are read back from the service's
 * recorded requests through saves, and fieldName and pairs turn their fields into names and
 * values. Many assertions depend on how many saves have gone out so far, so the order of the
 * clicks matters as much as the clicks themselves.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appDataAnswer } from '../service/appData';
import {
  closeBrowser,
  holdMember,
  launch,
  requests,
  resetService,
  scenario,
  type RecordedRequest,
} from './support';

beforeEach(resetService);
after(closeBrowser);

const ANNA = { stored: { language: 'en' }, loginAs: 'anna@example.com' };
const NAME_ERROR = 'Name must be between 2 and 32 characters long!';
const SAVE_ANSWER = '/en/questions/save_answer/null.json';

type Field = RecordedRequest['fields'][number];
/**
 * A recorded field is either a [name, value] pair or an object carrying a name. This gives the
 * name for both, so a list of names keeps the full order in which the fields were sent.
 */
const fieldName = (f: Field) => (Array.isArray(f) ? f[0] : f.name);
/**
 * Keeps the plain name and value pairs and drops the object form. Order and repeated names
 * survive, which matters for fields such as answers[9][] that carry several values.
 */
const pairs = (r: RecordedRequest) =>
  r.fields.filter((f): f is [string, string] => Array.isArray(f));

/**
 * Reads at once, then again about every 100 ms, and returns the value that passed so the caller
 * can go on with it. The deadline is looked at after a failed check, so a value that arrives with
 * the last read is still accepted. An error thrown by read ends the wait immediately.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type FormRoute = 'My Form' | 'Looking For' | 'General';

/**
 * Opens a form route of the More section as a member does: "Looking For" by the own
 * profile's pencil, "General" by its "Basic info" row. No control pushes "My Form", so
 * its hook does, above the menu. Gives the route and what shows once it is left.
 */
async function openRoute(page: Page, name: FormRoute): Promise<{ route: Locator; below: Locator }> {
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  await holdMember(page);
  await page.getByTestId('tab-More').click();
  const menu = page.getByTestId('screen-More');
  await menu.waitFor({ state: 'visible', timeout: 10_000 });
  const route = page.getByTestId(`more-route-${name}`);
  if (name === 'My Form') {
    // Polls inside the page until open returns true. While the hook is not yet installed the
    // optional chaining gives undefined, which counts as not ready. The undefined argument fills
    // the slot for a page argument, so that the timeout is taken as options.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __qv?: { profileForms?: { open(n: string): boolean } } }
        ).__qv?.profileForms?.open('My Form'),
      undefined,
      { timeout: 10_000 },
    );
    await route.waitFor({ state: 'visible', timeout: 10_000 });
    return { route, below: menu };
  }
  await menu.getByText('My Profile', { exact: true }).click();
  const profile = page.getByTestId('more-route-My Profile');
  const own = profile.getByTestId('own-profile-page');
  await own.waitFor({ state: 'visible', timeout: 10_000 });
  // Switches the questionnaire on the own profile to its other side before the pencil is used.
  // That switch causes one save of its own, which the "Looking For" test takes as its starting
  // count.
  await own.getByRole('button', { name: 'She is looking for' }).click();
  await own.getByTestId('survey-pencil').click();
  const looking = page.getByTestId('more-route-Looking For');
  await looking.waitFor({ state: 'visible', timeout: 10_000 });
  if (name === 'Looking For') return { route: looking, below: profile };
  // "General" is opened from inside "Looking For", so leaving it uncovers that route and not the
  // menu.
  await looking.getByTestId('my-form-general').click();
  await route.waitFor({ state: 'visible', timeout: 10_000 });
  return { route, below: looking };
}

/**
 * Gives one entry per recorded request in the order received, so the length is the number of saves
 * and an index picks a particular one.
 */
const saves = (path: string) => requests(path);

describe('"General"', () => {
  test('fills the rows, checks the name, clamps, picks a place and saves in order when left', async () => {
    await launch('general-save', ANNA, async (page) => {
      const { route, below } = await openRoute(page, 'General');
      const facts = route.getByTestId('general-page-Facts');
      const name = facts.getByLabel('Enter your name');
      // Waits for the stored name before typing, so the edits start from a filled form and cannot
      // race with the fill.
      await until(
        () => name.inputValue(),
        (v) => v === 'Anna',
        'the fill',
      );
      await facts.getByTestId('general-facts-spinner').waitFor({ state: 'detached' });
      const age = facts.getByLabel('Your age');
      assert.equal(await age.inputValue(), '29');
      assert.equal(await age.isEditable(), false);

      await name.fill('A');
      // The check is expected once the field loses focus, hence the blur after each fill. "A" has
      // 1 character, below the minimum of 2, while "Annija" has 6 and clears the message.
      await name.blur();
      await facts.getByText(NAME_ERROR).waitFor();
      await name.fill('Annija');
      await name.blur();
      await facts.getByText(NAME_ERROR).waitFor({ state: 'detached' });

      const height = facts.getByLabel('Your height');
      // 350 is above the upper limit and becomes 300 when the field is left. The same 300 is
      // expected in the save further down, so the clamp changes the value and not just the
      // display.
      await height.fill('350');
      await height.blur();
      assert.equal(await height.inputValue(), '300');

      await facts.getByTestId('view-row-Countries').click();
      // The picker is looked up on the page and not inside the route. After a country is chosen it
      // has to be closed and the Countries page left by its back button, whereas choosing a city
      // leads straight back to the facts.
      await page.getByTestId('countries-picker').getByText('Estonia', { exact: true }).click();
      await page.getByTestId('countries-picker').getByTestId('picker-close').click();
      await route.getByTestId('general-page-Countries').getByTestId('title-bar-back').click();
      await facts.getByTestId('view-row-Cities').click();
      await page.getByTestId('cities-picker').getByText('Tartu', { exact: true }).click();
      await facts.getByTestId('view-row-Countries').getByText('Estonia').waitFor();
      await facts.getByTestId('view-row-Cities').getByText('Tartu').waitFor();
      // Nothing may have been sent while editing, so the save awaited below can be put down to
      // leaving the form.
      assert.equal((await saves('/en/questions/index.json')).length, 0);

      await facts.getByTestId('title-bar-back').click();
      await below.waitFor({ state: 'visible' });
      const [sent] = await until(
        () => saves('/en/questions/index.json'),
        (r) => r.length > 0,
        'the save',
      );
      // The comparison is strict about order as well as content, so a field that is added, missing
      // or moved fails here.
      assert.deepEqual(sent.fields.map(fieldName), [
        'profile[name]',
        'profile[sex]',
        'profile[birth][day]',
        'profile[birth][month]',
        'profile[birth][year]',
        'profile[age]',
        'profile[height]',
        'profile[prefered_sex][]',
        'profile[prefered_age_min]',
        'profile[prefered_age_max]',
        'profile[prefered_height_min]',
        'profile[prefered_height_max]',
        'profile[country_id]',
        'profile[place_id_autocomplete]',
        'profile[city_id]',
        'not_empty',
      ]);
      // A Map keeps the last value of a repeated name, which is enough here because the four names
      // read from it occur once.
      const values = new Map(pairs(sent));
      assert.equal(values.get('profile[name]'), 'Annija');
      assert.equal(values.get('profile[height]'), '300');
      assert.equal(values.get('profile[country_id]'), '569');
      assert.equal(values.get('profile[city_id]'), '22');
      // Leaves time for a second save to show up, since the wait above ended as soon as the first
      // one had arrived.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await saves('/en/questions/index.json')).length, 1);
    });
  });

  test('a refused name shows the error toast', async () => {
    await launch('general-refused', ANNA, async (page) => {
      const facts = (await openRoute(page, 'General')).route.getByTestId('general-page-Facts');
      const name = facts.getByLabel('Enter your name');
      await until(
        () => name.inputValue(),
        (v) => v === 'Anna',
        'the fill',
      );
      await name.fill('A');
      // The browser's text field keeps the Escape key to itself.
      await name.blur();
      // Leaving with the one-letter name still sends the save, and the message is then looked for
      // on the whole page, not within the form.
      await page.keyboard.press('Escape');
      await page.getByText(NAME_ERROR).waitFor({ state: 'visible', timeout: 10_000 });
      const [reply] = await saves('/en/questions/index.json');
      assert.ok(reply, 'the save went out');
    });
  });

  test('imperial: 180 cm shows 5 ft 11 in and goes back as "180"', async () => {
    // Registered before the launch, so the app already gets the imperial setting when it loads its
    // data.
    await scenario({
      method: 'GET',
      path: '/en/misc/app_data.json',
      body: appDataAnswer(undefined, { height: 'imperial' }),
    });
    await launch('general-imperial', ANNA, async (page) => {
      const facts = (await openRoute(page, 'General')).route.getByTestId('general-page-Facts');
      const feet = facts.getByLabel('Your height (ft)');
      await until(
        () => feet.inputValue(),
        (v) => v === '5',
        'the feet',
      );
      // 180 cm is 70.87 inches, which rounds to 71, or 5 × 12 + 11. Back again, 71 × 2.54 gives
      // 180.34, so the saved value returns to 180 when rounded.
      assert.equal(await facts.getByLabel('Your height (in)').inputValue(), '11');
      // Labels match on part of their text, so a count of 0 means that no label containing these
      // words is present.
      assert.equal(await facts.getByLabel('Preferred height from').count(), 0);
      await page.keyboard.press('Escape');
      const [sent] = await until(
        () => saves('/en/questions/index.json'),
        (r) => r.length > 0,
        'the save',
      );
      assert.equal(new Map(pairs(sent)).get('profile[height]'), '180');
    });
  });
});

describe('"My Form"', () => {
  test('answers in place, saves on closing a question, hides 7 and 113 after answer 32, leaves on back', async () => {
    await launch('my-form', ANNA, async (page) => {
      const { route: form, below } = await openRoute(page, 'My Form');
      for (const header of ['Appearance', 'Lifestyle', 'Intimate']) {
        await form.getByText(header, { exact: true }).waitFor({ timeout: 10_000 });
      }
      // Counts are read at once without waiting, so these absences mean something only because the
      // three headers were awaited first.
      assert.equal(await form.getByText('Ideal partner').count(), 0);
      assert.equal(await form.getByTestId('question-15').count(), 0);
      assert.equal(await form.getByTestId('question-88').count(), 0);

      // A dropdown answered in place; closing the question saves.
      await form.getByTestId('question-12').click();
      await form.getByTestId('answer-option-12-1202').click();
      assert.equal((await form.getByTestId('given-12').innerText()).trim(), 'Brown');
      // The second click on the same question closes it, and that closing is what sends the save.
      await form.getByTestId('question-12').click();
      const [first] = await until(
        () => saves(SAVE_ANSWER),
        (r) => r.length === 1,
        'the first save',
      );
      const names = first.fields.map(fieldName);
      assert.ok(names.includes('answers[12][]'));
      // Questions that are not shown in the list must also stay out of the request.
      for (const hidden of ['answers[15]', 'answers[86][]', 'answers[88]'])
        assert.ok(!names.includes(hidden), hidden);
      assert.deepEqual(
        pairs(first).find(([n]) => n === 'answers[12][]'),
        ['answers[12][]', '1202'],
      );

      // A checkbox, then a text question in the same list (opening it closes the checkbox).
      await form.getByTestId('question-9').click();
      // One click adds 91. The final save holds 91, 92 and 93 although the test never touches the
      // last two, so those were stored answers that have to be kept.
      await form.getByTestId('answer-switch-9-91').click();
      await form.getByTestId('question-14').click();
      await form.getByTestId('answer-text-14').fill('Sushi');

      // 32 to question 6 hides 7 and 113 at once.
      assert.equal(await form.getByTestId('question-7').count(), 1);
      await form.getByTestId('question-6').click();
      await form.getByTestId('answer-option-6-32').click();
      assert.equal(await form.getByTestId('question-7').count(), 0);
      assert.equal(await form.getByTestId('question-113').count(), 0);

      await page.keyboard.press('Escape');
      await below.waitFor({ state: 'visible' });
      // Four saves are expected: question 12 closed by hand, 9 closed by opening 14, 14 closed by
      // opening 6, and 6 closed by leaving. The last one is inspected because it comes after all
      // the edits.
      const all = await until(
        () => saves(SAVE_ANSWER),
        (r) => r.length >= 4,
        'the closing saves',
      );
      const last = new Map<string, string[]>();
      // Collects the values of a repeated name into one list, where a plain Map would keep just
      // the last of 91, 92 and 93.
      for (const [n, v] of pairs(all[all.length - 1])) last.set(n, [...(last.get(n) ?? []), v]);
      assert.deepEqual(last.get('answers[6][]'), ['32']);
      assert.deepEqual(last.get('answers[9][]'), ['91', '92', '93']);
      assert.deepEqual(last.get('answers[14]'), ['Sushi']);
      assert.equal(last.get('answers[15]'), undefined);
    });
  });
});

describe('"Looking For"', () => {
  test('the "looking" sub-categories; "Basic info"; answers saved when their page closes; back steps inside, then leaves', async () => {
    await launch('looking-for', ANNA, async (page) => {
      const { route, below } = await openRoute(page, 'Looking For');
      // The own profile's questionnaire editor saved once as its side was switched away.
      const before = (
        await until(
          () => saves(SAVE_ANSWER),
          (r) => r.length === 1,
          "the own page editor's save",
        )
      ).length;
      const first = route.getByTestId('my-form-page-My Form');
      await first.getByText('Ideal partner', { exact: true }).waitFor({ timeout: 10_000 });
      await first.getByText('Relationship', { exact: true }).waitFor();
      assert.ok(await first.getByText('My Form', { exact: true }).isVisible());
      assert.equal(await first.getByText('Appearance').count(), 0);

      await first.getByTestId('my-form-general').click();
      // "General" lies above "Looking For" here, so the Escape that follows must close it alone
      // and show the route again.
      await page.getByTestId('more-route-General').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await route.waitFor({ state: 'visible' });

      await first.getByText('Ideal partner', { exact: true }).click();
      const questions = route.getByTestId('my-form-page-Questions');
      await questions.waitFor({ state: 'visible' });
      await questions.getByTestId('question-picker-50').selectOption('501');
      await questions.getByTestId('question-51').click();
      const answers = route.getByTestId('my-form-page-Answers');
      await answers.getByTestId('answer-switch-51-511').click();
      // The count has not moved, so neither the picker nor the switch sends anything while the
      // answers page is open.
      assert.equal((await saves(SAVE_ANSWER)).length, before);

      // Back from "Answers": the list shows the new answer and the save has gone out.
      await answers.getByTestId('title-bar-back').click();
      await questions.getByText(' ─ Travel').waitFor();
      // With before at 1, the wait is for a second request, and index 1 picks exactly that one.
      const sent = (
        await until(
          () => saves(SAVE_ANSWER),
          (r) => r.length === before + 1,
          'the save',
        )
      )[before]!;
      const values = pairs(sent);
      // Both answers travel in the same request: 511 from the page just closed and 501 from the
      // picker set earlier in the list.
      assert.ok(values.some(([n, v]) => n === 'answers[51][]' && v === '511'));
      assert.ok(values.some(([n, v]) => n === 'answers[50][]' && v === '501'));

      // The back key steps back inside the screen first, then leaves it.
      await page.keyboard.press('Escape');
      await first.waitFor({ state: 'visible' });
      assert.ok(await route.isVisible());
      await page.keyboard.press('Escape');
      await below.waitFor({ state: 'visible' });
      // Zero matches show that the route was removed, not merely covered by the profile.
      assert.equal(await route.count(), 0, '"Looking For" was left');
      // Leaving sends one more, so the total is 3: the own page's editor, the closed answers page
      // and this one.
      await until(
        () => saves(SAVE_ANSWER),
        (r) => r.length === before + 2,
        'the closing save',
      );
    });
  });
});
