/*
 * Drives the conversation screen in real browsers and checks each step twice: by what the page
 * shows and by the requests the service logged. Small helpers pick the wanted calls out of that
 * log by their query strings, so the parameter order the app uses matters here. Control calls play
 * the other member or disturb the connection, and page hooks supply what a browser lacks, such as
 * a camera or the hardware back button. Where something must not happen, a test waits some seconds
 * before it counts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHAT_IDS } from '../service/chatData';
import {
  baseUrl,
  closeBrowser,
  control,
  type FileSummary,
  hook,
  launch,
  openConversation as openLoaded,
  pause,
  requests,
  resetService,
  scenario,
  socketReady,
  until,
} from './support';

// Resolves with the first value read that is set.
const eventually = <T>(read: () => Promise<T>, what = 'the flow') =>
  until(read, (v) => !!v, what) as Promise<NonNullable<T>>;

// The conversation screen against the local service, members A and B in two browsers.
// The profile's message button is wired elsewhere: the flows open "Messenger" as an
// opener would, through the chat test hook.

const ANNA = { email: 'anna@example.com', id: '64a1f0c2e4b0a1b2c3d4e501' };
const JANIS = { email: 'janis@example.com', id: '64a1f0c2e4b0a1b2c3d4e502' };
const ILZE = { email: 'inese@example.com', id: '64a1f0c2e4b0a1b2c3d4e5b1' };

beforeEach(resetService);
after(closeBrowser);

/**
 * host keeps a port that is not the default one, which hostname would drop.
 */
const host = new URL(baseUrl).host;
/**
 * Launch options for a member with a session. The stored language skips the language choice, and
 * the picture host setting names the local service, where the uploaded pictures come from.
 */
const as = (email: string) => ({
  stored: { language: 'en' },
  loginAs: email,
  settings: { CHAT_PICTURE_HOSTS: host, GIF_API_KEY: 'e2e-gif-key-00001' },
});

/**
 * Waits for the logged-in frame before using the shared opener. On a second opening within a test
 * the frame is already there, so the wait ends at once.
 */
async function openConversation(page: Page, partner: string, title: string, userData = {}) {
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  await openLoaded(page, partner, title, userData);
}

/**
 * Matches three parameters in this exact order. Submits carry them too, as submitPath shows, so
 * the result mixes loads, checks and sends, and callers narrow it down further.
 */
const conversationCalls = async (partner: string) =>
  (await requests('/messages/api.json')).filter((r) =>
    r.path.includes(`member_id=${partner}&load_messages=true&conversation_open=true`),
  );

/**
 * The full path of a text submit, used to plant an answer for it. It has to equal the app's
 * request to the letter; GIFs and pictures go with ignore_character_limit=true and so do not
 * match.
 */
const submitPath = (partner: string) =>
  `/messages/api.json?load_members=true&member_id=${partner}&load_messages=true` +
  '&conversation_open=true&message_comparison=greater&action=submit&ignore_character_limit=false';

/** The dates of the earlier-page loads that named the oldest shown message, in order. */
const earlierDates = async (partner: string) =>
  (await conversationCalls(partner))
    .filter((c) => !c.path.includes('update_messages') && !c.path.includes('greater'))
    .map((c) => /[?&]message_date=(\d+)/.exec(c.path)?.[1])
    .filter((date): date is string => date !== undefined)
    .map(Number);

describe('the conversation screen', () => {
  test('A opens B: a recent load and a status check, the history; "Load more" asks for the earlier page', async () => {
    await launch('messenger-open', as(ANNA.email), async (page) => {
      await openConversation(page, JANIS.id, 'Jānis');
      const calls = await conversationCalls(JANIS.id);
      assert.ok(
        calls.some((c) => !c.path.includes('update_messages') && !c.path.includes('action=')),
      );
      assert.ok(calls.some((c) => c.path.includes('message_comparison=greater')));
      await page.getByTestId('messenger').getByText('Vai rīt tiekamies?').first().waitFor();
      // Counts dated loads with no "greater" after the date: "message_date=1700&x=1" counts,
      // "message_date=1700&message_comparison=greater" does not. Taken before the click, so that a
      // page asked for by the opening is not credited to the button.
      const before = (await conversationCalls(JANIS.id)).filter((c) =>
        /message_date=\d+(&|$)(?!.*greater)/.test(c.path),
      ).length;
      await page.getByTestId('load-earlier').click();
      await eventually(async () => {
        const now = (await conversationCalls(JANIS.id)).filter((c) =>
          /message_date=\d+(&|$)(?!.*greater)/.test(c.path),
        ).length;
        // eventually goes on polling while it gets undefined. A count above the earlier one is at
        // least 1, so it is truthy and ends the wait.
        return now > before ? now : undefined;
      });
      await page.getByTestId('messenger-back').click();
      await page.getByTestId('messenger').waitFor({ state: 'detached' });
    });
  });

  test('scrolling up alone asks for ever older pages, down to the first day, with its labels and pictures', async () => {
    await launch('messenger-scroll', as(ANNA.email), async (page) => {
      await openConversation(page, JANIS.id, 'Jānis');
      await page.getByTestId('messenger').getByText('Vai rīt tiekamies?').first().waitFor();
      await pause(1_000);
      // The conversation list put B's last message in the store, so the opening itself
      // asks for the page before it (the store has no page of this conversation yet);
      // after that, nothing older is asked until a scroll.
      const opened = await earlierDates(JANIS.id);
      // Kept as the baseline: the dates asked for so far are cut off the list again after the
      // scrolling.
      assert.ok(opened.length <= 1, `earlier pages asked at the opening: ${opened.length}`);
      await pause(1_000);
      assert.equal((await earlierDates(JANIS.id)).length, opened.length, 'nothing before a scroll');
      // The wheel scrolls whatever lies under the pointer, so the mouse has to be over the list
      // first.
      await page.getByTestId('messenger').getByText('Vai rīt tiekamies?').first().hover();
      // Wheel turns up, with pauses past the list's scroll-report interval, until the
      // first message of the history shows.
      const first = page.getByTestId('messenger').getByText('Anna: ziņa 1.1', { exact: true });
      // count() answers at once without waiting, so the loop stops as soon as the first message is
      // drawn. Sixty turns of 400 ms bound it to about 24 seconds of pauses; if they run out, the
      // wait below fails the test.
      for (let n = 0; n < 60 && (await first.count()) === 0; n += 1) {
        await page.mouse.wheel(0, -1500);
        await pause(400);
      }
      await first.waitFor({ timeout: 10_000 });
      const dates = (await earlierDates(JANIS.id)).slice(opened.length);
      assert.ok(dates.length >= 2, `earlier pages asked by scrolling: ${dates.length}`);
      // Each page starts below the oldest message the one before brought.
      const distinct = [...new Set(dates)];
      // A page may be asked for twice, so repeats are dropped before comparing with the
      // newest-first order. Dates 900, 900, 700, 400 become 900, 700, 400 and pass; 900, 700, 800
      // fail, because sorting gives 900, 800, 700.
      assert.deepEqual(
        distinct,
        [...distinct].sort((a, b) => b - a),
      );
      // A single date is in order by itself, so two loads of the same page would pass the
      // comparison above.
      assert.ok(distinct.length >= 2, 'the pages moved on');
      assert.ok((await page.getByTestId('day-label').count()) >= 2);
      await page.getByTestId('message-image').first().waitFor({ timeout: 15_000 });
    });
  });

  test('A sends: a placeholder at once, one submit, B sees it; blank sends nothing; a refusal is marked', async () => {
    await launch('messenger-send-a', as(ANNA.email), async (anna) => {
      // The second launch is nested in the first, so both members stay online until the end of the
      // flow.
      await launch('messenger-send-b', as(JANIS.email), async (janis) => {
        // Both sockets have to be up before anything is sent, since the flow is about live
        // delivery.
        await socketReady(anna);
        await socketReady(janis);
        await openConversation(janis, ANNA.id, 'Anna');
        await openConversation(anna, JANIS.id, 'Jānis');
        const composer = anna.getByTestId('composer');
        // The blank text gets no check of its own here: the count of submits below would be 2 if
        // it had been sent.
        await composer.fill('   ');
        await anna.getByTestId('composer-send').click();
        await composer.fill('Sveiks no e2e');
        await anna.getByTestId('composer-send').click();
        // The 2-second limit is the check for "at once"; the other member's screen gets 10.
        await anna.getByTestId('messenger').getByText('Sveiks no e2e').waitFor({ timeout: 2_000 });
        await janis
          .getByTestId('messenger')
          .getByText('Sveiks no e2e')
          .waitFor({ timeout: 10_000 });
        const submits = (await requests('/messages/api.json')).filter((r) =>
          r.path.includes('action=submit'),
        );
        assert.equal(submits.length, 1);
        // The service's copy replaces the placeholder: the text shows once.
        await new Promise((resolve) => setTimeout(resolve, 5_000));
        assert.equal(await anna.getByTestId('messenger').getByText('Sveiks no e2e').count(), 1);

        // Planted after the first message has gone through, so that the refusal meets the second
        // one.
        await scenario({ method: 'POST', path: submitPath(JANIS.id), body: { status: 'error' } });
        await composer.fill('Neaiziet');
        await anna.getByTestId('composer-send').click();
        await anna.getByTestId('message-failed').waitFor({ timeout: 10_000 });
        // Leaves time for a refused message to turn up at the other member after all, which gives
        // the zero below its meaning.
        await new Promise((resolve) => setTimeout(resolve, 5_000));
        assert.equal(await janis.getByTestId('messenger').getByText('Neaiziet').count(), 0);
      });
    });
  });

  test('GIF mode: trending from the stand-in, a Russian search, a tap sends the GIF', async () => {
    await launch('messenger-gif', as(ANNA.email), async (page) => {
      await openConversation(page, JANIS.id, 'Jānis');
      await page.getByTestId('mode-gif').click();
      await page.getByTestId('gif-tile').first().waitFor({ timeout: 10_000 });
      // The watermark under the strip is the app's own picture, drawn at 80 points.
      await page.waitForFunction(() => {
        // The test id may sit on the img itself or on an element around it.
        const mark = document.querySelector('[data-testid="gif-mark"]');
        const img = mark?.tagName === 'IMG' ? mark : mark?.querySelector('img');
        // complete is also true for an image that failed to load; a natural width above 0 tells
        // that it was really decoded.
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      });
      assert.equal(Math.round((await page.getByTestId('gif-mark').boundingBox())!.width), 80);
      // Cyrillic text has to be searched for with lang=ru, checked as the last parameter of the
      // request.
      await page.getByTestId('composer').fill('привет');
      await eventually(async () =>
        (await requests('/v1/gifs/search')).find((r) => r.path.endsWith('&lang=ru')),
      );
      // The "&" after q=cat in the check below closes the term, so a longer word starting with
      // "cat" would not pass.
      await page.getByTestId('composer').fill('cat');
      await eventually(async () =>
        (await requests('/v1/gifs/search')).find((r) =>
          r.path.startsWith('/v1/gifs/search?q=cat&'),
        ),
      );
      // A GIF is told from typed text by ignore_character_limit=true in its submit.
      await page.getByTestId('gif-tile').first().click();
      await eventually(async () =>
        (await requests('/messages/api.json')).find((r) =>
          r.path.includes('action=submit&ignore_character_limit=true'),
        ),
      );
    });
  });

  test('an unverified photo past the restriction: the text is cut and "verification" opens', async () => {
    await launch('messenger-limit', as(ILZE.email), async (page) => {
      await openConversation(page, JANIS.id, 'Jānis');
      // One character over the limit: 301 go in, 300 stay, and going over is also what opens the
      // sheet.
      await page.getByTestId('composer').fill('x'.repeat(301));
      assert.equal((await page.getByTestId('composer').inputValue()).length, 300);
      await page.waitForFunction(() => (window as any).__qv.sheets.openKind() === 'verification');
    });
  });

  test("a deleted member's conversation cannot be written to; the header opens Profile", async () => {
    await launch('messenger-deleted', as(ANNA.email), async (page) => {
      await openConversation(page, CHAT_IDS.deleted, 'Dzēsts', { accessible: false });
      await page
        .getByTestId('messenger')
        .getByText('Sorry, you cannot reply to this user')
        .waitFor();
      // Read after the notice is visible, when the screen has settled on its read-only form.
      assert.equal(await page.getByTestId('composer').count(), 0);
      await page.getByTestId('messenger-back').click();
      await openConversation(page, JANIS.id, 'Jānis');
      await page.getByTestId('messenger-title').click();
      // Several profile views can be in the page at once; last() takes the latest in document
      // order, as waitFor accepts a single match.
      await page.getByTestId('profile-view').last().waitFor({ timeout: 10_000 });
      // The hardware back goes one step back in the outer stack, to the conversation.
      await hook(page, 'backButton', 'press');
      await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});

/** A small JPEG drawn by the browser itself. */
async function jpeg(page: Page) {
  // Values cross from the page to the test as plain data, so the picture travels as base64 text.
  // toDataURL gives "data:image/jpeg;base64,..." and the part after the comma is the content,
  // which Buffer decodes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 16;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#40a060';
    context.fillRect(0, 0, 24, 16);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return { name: 'pic.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

async function uploadFromLibrary(page: Page) {
  // The wait for the file chooser starts together with the click; started after it, the event
  // could already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    page.getByTestId('mode-library').click(),
  ]);
  await chooser.setFiles(await jpeg(page));
}

/** Waits until the picture message sent last shows its uploaded picture; gives its address. */
async function pictureShown(page: Page): Promise<string> {
  // at(-1) is undefined until a picture submit is logged, which keeps the polling going. One
  // logged earlier ends the wait at once, so this suits the first picture or GIF of a test.
  const submit = await eventually(async () =>
    (await requests('/messages/api.json'))
      .filter((r) => r.path.includes('action=submit&ignore_character_limit=true'))
      .at(-1),
  );
  // File fields become an empty string, so the search sees text values alone and takes the first
  // that starts with "http".
  const address = submit.fields
    .map((f) => (Array.isArray(f) ? f[1] : ''))
    .find((value) => value.startsWith('http'));
  assert.ok(address, 'the picture message carries the uploaded address');
  await page
    .locator(`[data-testid="message-image"] img[src="${address}"]`)
    .first()
    .waitFor({ timeout: 10_000 });
  return address;
}

describe('the conversation screen, more', () => {
  test('the relay drops mid-conversation: each message of B shows once, in order', async () => {
    await launch('messenger-drop', as(ANNA.email), async (anna) => {
      await socketReady(anna);
      await openConversation(anna, JANIS.id, 'Jānis');
      // Exactly one socket must have been closed, which is why the test waits for it before
      // opening the conversation.
      assert.equal((await control('/__test/chat/drop', { email: ANNA.email })).dropped, 1);
      await control('/__test/chat/post', { email: JANIS.email, to: ANNA.id, text: 'Pirmā drop' });
      // More than a second apart, so the two messages cannot fall within the same second and their
      // order is clear.
      await pause(1100);
      await control('/__test/chat/post', { email: JANIS.email, to: ANNA.id, text: 'Otrā drop' });
      // The frames below need an open socket again.
      await socketReady(anna);
      // A socket copy of the second message, which the service already holds. Its time is cut to
      // whole seconds: 1700000123456 becomes 1700000123000.
      const frame = JSON.stringify({
        to: ANNA.id,
        from: JANIS.id,
        action: 'send',
        txt: 'Otrā drop',
        timestamp: Math.floor(Date.now() / 1000) * 1000,
      });
      // The same frame goes out twice, then one with broken JSON: neither may add a bubble or stop
      // the screen.
      await control('/__test/chat/deliver', { email: ANNA.email, frame });
      await control('/__test/chat/deliver', { email: ANNA.email, frame });
      await control('/__test/chat/deliver', { email: ANNA.email, frame: '{"action":' });
      await anna
        .getByTestId('messenger')
        .getByText('Otrā drop')
        .first()
        .waitFor({ timeout: 10_000 });
      await pause(5_000);
      assert.equal(await anna.getByTestId('messenger').getByText('Pirmā drop').count(), 1);
      assert.equal(await anna.getByTestId('messenger').getByText('Otrā drop').count(), 1);
      const first = await anna.getByTestId('messenger').getByText('Pirmā drop').boundingBox();
      const second = await anna.getByTestId('messenger').getByText('Otrā drop').boundingBox();
      // y grows downwards, so the smaller value is the higher bubble. boundingBox gives null for
      // an element that is not visible, hence the check of both.
      assert.ok(first && second && first.y < second.y, 'older above newer');
    });
  });

  test('a library picture goes to the hidden gallery and shows; a marked one is blurred until opened', async () => {
    await launch('messenger-picture', as(ANNA.email), async (page) => {
      await openConversation(page, JANIS.id, 'Jānis');
      await uploadFromLibrary(page);
      await pictureShown(page);
      // The placeholder can show before the upload is on its way.
      const uploads = await until(
        async () => (await requests()).filter((r) => r.path.includes('images/upload.json')),
        (found) => found.length > 0,
        'the upload',
      );
      assert.equal(uploads.length, 1);
      assert.ok(
        uploads[0]!.fields.some(
          (f) => Array.isArray(f) && f[0] === 'hidden_gallery' && f[1] === '1',
        ),
      );
      // The first picture is unmarked and shows without a warning, so one found later belongs to
      // the second.
      assert.equal(await page.getByTestId('image-warning').count(), 0);

      // Set between the two uploads, so that the mark falls on the second.
      await control('/__test/uploads/uncensored', { count: 1 });
      await uploadFromLibrary(page);
      await page.getByTestId('image-warning').first().waitFor({ timeout: 10_000 });
      // The mark travels in the address sent, as "?uncensored=true". Until the second submit
      // arrives the last one is still the first picture, so the ending is polled for.
      await until(
        async () =>
          (await requests('/messages/api.json')).filter((r) => r.path.includes('action=submit')),
        (submit) =>
          !!submit
            .at(-1)
            ?.fields.some((f) => Array.isArray(f) && String(f[1]).endsWith('.jpg?uncensored=true')),
        'the marked picture sent',
      );
      // The service's copy takes the placeholder's place first (a fresh element starts blurred).
      await pause(5_000);
      const warned = page.getByTestId('image-warning').first();
      // This click opens the picture and the next one closes it; after that the bubble has to stay
      // without its warning.
      await warned.click();
      await page.getByTestId('message-image-open').click();
      await page.getByTestId('message-image-open').waitFor({ state: 'detached' });
      await eventually(async () => (await page.getByTestId('image-warning').count()) === 0);
    });
  });

  test('a camera shot in the browser goes up as a JPEG and shows as a picture', async () => {
    await launch('messenger-camera', as(ANNA.email), async (page) => {
      await openConversation(page, JANIS.id, 'Jānis');
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 2400;
        canvas.height = 1600;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#c06040';
        context.fillRect(0, 0, 2400, 1600);
        const uri = canvas.toDataURL('image/png');
        // The camera's answer has to be in place before the camera button is pressed below.
        (window as any).__qv.imagePicker.setCameraResult({
          assets: [{ uri, width: 2400, height: 1600, type: 'image/png', fileName: 'shot.png' }],
        });
      });
      await page.getByTestId('mode-camera').click();
      const upload = await eventually(async () =>
        (await requests()).find((r) => r.path.includes('images/upload.json')),
      );
      // Plain fields are [name, value] arrays, so the first entry that is not an array is the
      // uploaded file.
      const file = upload.fields.find((f) => !Array.isArray(f)) as FileSummary | undefined;
      // The shot was handed over as a PNG, so this type proves that it was converted before the
      // upload.
      assert.equal(file?.mimetype, 'image/jpeg');
      await pictureShown(page);
    });
  });

  test('links: "add your photos" opens MyProfile; http opens outside; "javascript:" does nothing', async () => {
    await launch('messenger-links', as(ANNA.email), async (page) => {
      await control('/__test/chat/post', {
        email: 'admin@quelvaro.example',
        to: ANNA.id,
        text:
          'Sveiki! <a class="p" href="/members/photos">add your photos</a> ' +
          '<a class="l" href="https://elsewhere.example.org/page">Read this</a> ' +
          '<a class="j" href="javascript:alert(1)">Click me</a>',
      });
      await openConversation(page, CHAT_IDS.admin, 'QUELVARO');
      // Clicked before the web link: had it opened anything, the list compared below would hold an
      // extra address.
      await page.getByTestId('messenger').getByText('Click me').click();
      await page.getByTestId('messenger').getByText('Read this').click();
      await eventually(async () => (await hook(page, 'linking', 'opened')).length > 0);
      assert.deepEqual(await hook(page, 'linking', 'opened'), [
        'https://elsewhere.example.org/page',
      ]);
      // Comes last because it leaves the conversation for another screen.
      await page.getByTestId('messenger').getByText('add your photos').click();
      await page.getByTestId('my-profile').last().waitFor({ timeout: 10_000 });
    });
  });
});
