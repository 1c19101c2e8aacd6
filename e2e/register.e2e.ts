/*
 * Drives sign-up in a browser against the local service, from the log-in screen's e-mail check
 * through the wizard's form and photo pages to the confirmed account. Tests usually reach the
 * wizard through openWizard and complete its form with fillValid, then check both what the page
 * shows and what the service recorded, read back through requests(). That record is shared by
 * everything a test does, so exact counts depend on the reset before each test. The order of steps
 * matters: the form has to be accepted before the photo page comes, and the tips sheet is
 * dismissed before photos are chosen or the wizard is finished.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MAILBOX_PATH } from '../service/routes/demo';

import {
  closeBrowser,
  EN,
  fieldNames as names,
  launch,
  pageInView,
  requests,
  resetService,
  shown,
  TEXT,
  until,
} from './support';

// The tests sign up with the same NEW_EMAIL and count requests from zero, so they rely on the
// service forgetting what the previous test did.
beforeEach(resetService);
after(closeBrowser);

const NEW_EMAIL = 'ilze.new@example.com';
// The smallest GIF there is: one transparent pixel.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** From the log-in screen's sign-up page to the wizard's first page. */
async function openWizard(page: Page, email = NEW_EMAIL): Promise<Locator> {
  await shown(page, 'Log In');
  await (await pageInView(page, 'login-pages', 1)).getByTestId('register-link').click();
  await (await pageInView(page, 'login-pages', 2)).getByTestId('register-with-email').click();
  // Signing up by e-mail goes from page 2 straight to page 4 of the log-in pages.
  const form = await pageInView(page, 'login-pages', 4);
  await form.getByTestId('register-email').fill(email);
  await form.getByTestId('register-submit').click();
  await shown(page, 'Register');
  const wizard = await pageInView(page, 'wizard-pages', 0);
  // Waiting for the join button means that callers get a form that is already drawn, not just a
  // page that has come into view.
  await wizard.getByTestId('wizard-join').waitFor({ timeout: 10_000 });
  return wizard;
}

/** A small JPEG drawn by the browser itself. */
async function jpegBytes(page: Page): Promise<Buffer> {
  // The callback runs inside the browser and its result is serialized on the way back, so the
  // picture travels as a base64 string and becomes a Buffer only here in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 16;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c04060';
    context.fillRect(0, 0, 24, 16);
    // A data URL reads "data:image/jpeg;base64,<data>". Base64 has no commas, so element 1 of the
    // split is the whole payload.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Opens the picker sheet from a photo slot and hands the browser's file chooser a file. */
async function chooseFile(
  page: Page,
  slot: number,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId(`photo-slot-${slot}`).click();
  // The wait for the chooser has to be registered before the click. Clicking first and waiting
  // afterwards could miss the event and run into the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    page.getByText('Choose from Library').click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Leaves wizard-email alone because the wizard has already copied it from the sign-up page. The
 * repeat is NEW_EMAIL, so the form is valid only if openWizard was called with its default
 * address.
 */
async function fillValid(form: Locator) {
  await form.getByTestId('wizard-email-repeat').fill(NEW_EMAIL);
  await form.getByTestId('wizard-name').fill('Ilze');
  await form.getByTestId('wizard-password').fill('secret12');
  await form.getByTestId('wizard-password-retype').fill('secret12');
  // A date input takes yyyy-mm-dd whatever the page's language. The step-2 request carries the
  // same date in three parts: day 03, month 05, year 1990.
  await form.getByTestId('wizard-birthdate').fill('1990-05-03');
  await form.getByTestId('wizard-female').click();
  await form.getByTestId('wizard-privacy').click();
}

describe('registration wizard', () => {
  test("the age check accepts the picker's latest date", async () => {
    await launch('register-latest-date', EN, async (page) => {
      const form = await openWizard(page);
      await fillValid(form);
      // The limit is read from the page instead of being computed here, so the test does not
      // depend on today's date or repeat the age rule. It is the boundary case: one day's
      // difference between picker and age check would refuse this date.
      const latest = await form.getByTestId('wizard-birthdate').getAttribute('max');
      // A missing attribute becomes '' and fails the pattern here, which is what makes the later
      // uses of latest! sound.
      assert.match(latest ?? '', /^\d{4}-\d{2}-\d{2}$/);
      await form.getByTestId('wizard-birthdate').fill(latest!);
      await form.getByTestId('wizard-join').click();
      const [step2] = await until(
        async () =>
          (await requests()).filter((r) => r.path.includes('/en/members/register_step2/')),
        (sent) => sent.length === 1,
        'the step-2 request',
      );
      // Only the last four fields matter for the age. For a limit of 2007-06-15 the slices would
      // give day "15", month "06" and year "2007", with leading zeros kept.
      assert.deepEqual(step2.fields.slice(-4), [
        ['profile[birth][day]', latest!.slice(8, 10)],
        ['profile[birth][month]', latest!.slice(5, 7)],
        ['profile[birth][year]', latest!.slice(0, 4)],
        ['has18', 'true'],
      ]);
      // count() does not wait, but the step-2 request has already been seen, so the check has run
      // by now.
      assert.equal(await page.getByText('You must be at least 18 years old!').count(), 0);
    });
  });

  test('a known e-mail is refused at the start; a new one opens the wizard with it filled in', async () => {
    await launch('register-open', EN, async (page) => {
      await shown(page, 'Log In');
      await (await pageInView(page, 'login-pages', 1)).getByTestId('register-link').click();
      await (await pageInView(page, 'login-pages', 2)).getByTestId('register-with-email').click();
      const start = await pageInView(page, 'login-pages', 4);
      await start.getByTestId('register-email').fill('anna@example.com');
      await start.getByTestId('register-submit').click();
      await start.getByText(TEXT.emailTaken).waitFor({ timeout: 10_000 });

      // The refusal leaves the user on the same page, and fill() replaces the refused address.
      await start.getByTestId('register-email').fill(NEW_EMAIL);
      await start.getByTestId('register-submit').click();
      await shown(page, 'Register');
      const form = await pageInView(page, 'wizard-pages', 0);
      assert.equal(await form.getByTestId('wizard-email').inputValue(), NEW_EMAIL);
      // The address is carried over but its repeat is not, so the user still has to type it a
      // second time.
      assert.equal(await form.getByTestId('wizard-email-repeat').inputValue(), '');
      assert.equal(await form.getByText('Mani pamatdati').count(), 1);
      const sent = await requests('/en/members/register.json');
      // One request for each press of submit: the refused address and the accepted one.
      assert.equal(sent.length, 2);
    });
  });

  test('an invalid form scrolls to the first error, shows the texts and sends nothing', async () => {
    await launch('register-invalid', EN, async (page) => {
      const form = await openWizard(page);
      const scroller = form.getByTestId('wizard-profile-page');
      // Scrolls to the end and reports the position reached. While the form is not yet tall enough
      // to scroll, scrollTop stays 0, so the step is repeated until it moves. The result is the
      // position that the jump to the first error must leave.
      const before = await until(
        () =>
          scroller.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            return el.scrollTop;
          }),
        (top) => top > 0,
        'the form scrolled to its end',
      );

      await form.getByTestId('wizard-join').click();
      const repeatError = form.getByText('Email does not match');
      await repeatError.waitFor({ timeout: 10_000 });
      // These texts are counted without waiting, which works because the wait for the repeat error
      // above shows that validation has already run.
      for (const text of [
        'The name must be 2 to 30 characters long',
        'You must be at least 18 years old!',
      ]) {
        assert.equal(await form.getByText(text).count(), 1, text);
      }
      // The scroll is animated: wait until the repeat row's error is in view.
      await until(
        () =>
          repeatError.evaluate((el) => {
            const box = el.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          }),
        Boolean,
        'the scroll to the e-mail repeat row',
      );
      // An error in view could also mean that the form had never moved, so the position must also
      // be above the earlier one.
      assert.ok((await scroller.evaluate((el) => el.scrollTop)) < before);
      assert.equal((await requests()).filter((r) => r.path.includes('register_step2')).length, 0);
    });
  });

  test('a valid form is sent as step 2, then photos are uploaded and finishing goes to "Unverified"', async () => {
    await launch('register-complete', EN, async (page) => {
      const form = await openWizard(page);
      await fillValid(form);
      await form.getByTestId('wizard-join').click();

      const step2 = await until(
        async () =>
          (await requests()).filter((r) => r.path.includes('/en/members/register_step2/')),
        (sent) => sent.length === 1,
        'the step-2 request',
      );
      // The whole list is compared, so a changed order, a duplicate or an extra field fails too.
      // The record shows passwords as "<hidden>", and country 571 comes from the form itself, as
      // fillValid does not set it.
      assert.deepEqual(step2[0].fields, [
        ['not_empty', 'true'],
        ['email', NEW_EMAIL],
        ['password', '<hidden>'],
        ['password_check', '<hidden>'],
        ['profile[country_id]', '571'],
        ['profile[name]', 'Ilze'],
        ['profile[sex]', 'F'],
        ['properties[agree_to_privacy_policy]', 'true'],
        ['profile[birth][day]', '03'],
        ['profile[birth][month]', '05'],
        ['profile[birth][year]', '1990'],
        ['has18', 'true'],
      ]);

      // Photo page: its title, and the tips sheet on the first visit.
      await pageInView(page, 'wizard-pages', 1);
      await page.getByText('Select Profile picture').waitFor({ timeout: 10_000 });
      await page.getByTestId('wizard-tips-next').click();
      // The sheet must be gone from the page before the photo slots are used.
      await page.getByTestId('wizard-tips').waitFor({ state: 'detached', timeout: 10_000 });

      await chooseFile(page, 0, {
        name: 'me.jpg',
        mimeType: 'image/jpeg',
        buffer: await jpegBytes(page),
      });
      const uploads = await until(
        () => requests('/en/images/upload.json'),
        (sent) => sent.length === 1,
        'the photo upload',
      );
      assert.notEqual(uploads[0].member, null, 'the upload carries the new session');
      // Only the names are compared here, so the test does not depend on how the image's content
      // is recorded.
      assert.deepEqual(names(uploads[0].fields), ['field', 'hidden_gallery', 'image']);
      assert.deepEqual(uploads[0].fields[1], ['hidden_gallery', '0']);
      // Once slot 0 shows its picture, the plus sign is expected on slot 1, where the next file
      // goes.
      await page.getByTestId('photo-picture-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('photo-plus-1').waitFor({ timeout: 10_000 });

      // The GIF is refused before anything is sent. The toast is awaited first, so the upload
      // count of one below is read after the decision.
      await chooseFile(page, 1, { name: 'moving.gif', mimeType: 'image/gif', buffer: GIF });
      await page
        .getByTestId('toast-error')
        .getByText('Wrong image type')
        .waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('photo-picture-1').count(), 0);
      assert.equal((await requests('/en/images/upload.json')).length, 1);

      await page.getByTestId('wizard-finish').click();
      await shown(page, 'Unverified');
      assert.equal((await requests('/members/subscribe_app.json')).length, 2);
    });
  });

  test("a new member confirms through the demo mailbox's link and lands in the logged-in frame", async () => {
    await launch('register-mailbox', EN, async (page) => {
      const form = await openWizard(page);
      await fillValid(form);
      await form.getByTestId('wizard-join').click();
      await pageInView(page, 'wizard-pages', 1);
      await page.getByTestId('wizard-tips-next').click();
      // No photo was chosen, so this also shows that the wizard can be finished without one.
      await page.getByTestId('wizard-finish').click();
      await shown(page, 'Unverified');

      // A person reads the mail in the local service's mailbox, in another tab.
      const mailbox = await page.context().newPage();
      await mailbox.goto(MAILBOX_PATH);
      const mail = mailbox.locator(`li.message[data-to="${NEW_EMAIL}"]`);
      await mail.getByRole('button', { name: 'Confirm' }).click();
      // Lets the page load triggered by the button finish, since closing the tab too early could
      // cut the confirmation short.
      await mailbox.waitForLoadState();
      await mailbox.close();

      // The confirmation screen's poll finds the account active.
      await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
    });
  });
});
