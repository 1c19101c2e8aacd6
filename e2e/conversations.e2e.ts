/*
 * Runs the Chats tab of one member and checks its rows, paging, selection, deletion and the end of
 * a log-in. `launchAs` starts the page and `openChats` returns the list locator that the row
 * helpers work on. Changes are made either in the page or behind its back through `control`; the
 * tests then wait until the page's own poll shows them. Where rows can't tell, as with repeated
 * requests or polls that should have stopped, the request log is counted instead.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { CHAT_IDS } from '../service/chatData';
import {
  baseUrl,
  closeBrowser,
  control,
  EN,
  hook,
  launch,
  pageInView,
  requests,
  resetService,
  shown,
  until,
} from './support';

// The Chats tab against the local service: A's rows, paging, the poll and opening a
// conversation; a log-in the service ends, and the next member in the same page.

const ANNA = { email: 'anna@example.com', id: '64a1f0c2e4b0a1b2c3d4e501' };
/**
 * Janis alone carries a password, because the last test logs him in through the form instead of
 * the launch options.
 */
const JANIS = { email: 'janis@example.com', id: '64a1f0c2e4b0a1b2c3d4e502', password: 'janis1234' };
const CAROL = CHAT_IDS.carol;
/**
 * The row whose preview must be the picture mark instead of text.
 */
const ILZE = '64a1f0c2e4b0a1b2c3d4e600';
/**
 * Must be the last row once all 25 are loaded, which shows that paging reached the end.
 */
const OLDEST = '64a1f0c2e4b0a1b2c3d4e613';

beforeEach(resetService);
after(closeBrowser);

/**
 * `host` keeps a port that isn't the default one, unlike `hostname`; the app gets it as
 * `CHAT_PICTURE_HOSTS`.
 */
const host = new URL(baseUrl).host;

/**
 * Opens the app in English, logged in as `email`. The properties poll sets the badges
 * too: unless `withProperties`, its requests fail at once so they cannot race the steps.
 */
function launchAs(
  name: string,
  email: string,
  steps: (page: Page, context: BrowserContext) => Promise<void>,
  withProperties = false,
) {
  // The two tests in which the service ends the log-in are the ones that let the properties poll
  // through.
  return launch(
    name,
    {
      ...EN,
      loginAs: email,
      settings: { CHAT_PICTURE_HOSTS: host },
      block: withProperties ? [] : ['members/properties.json'],
    },
    steps,
  );
}

/**
 * Waits for the first row as well as the list, so it suits only members who have a conversation;
 * an empty list ends in a timeout.
 */
async function openChats(page: Page): Promise<Locator> {
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-Chat').click();
  const list = page.getByTestId('section-Chat').getByTestId('chat-content');
  await list
    .getByTestId(/^conversation-row-/)
    .first()
    .waitFor({ timeout: 20_000 });
  return list;
}

/**
 * A locator is looked up again at each use, so a row kept in a variable stays valid when the list
 * is drawn anew or reordered.
 */
const row = (list: Locator, id: string) => list.getByTestId(`conversation-row-${id}`);
/**
 * The prefix `conversation-row-` is 17 characters long, so `slice(17)` leaves the id. The ids come
 * in document order, and the read doesn't wait for rows.
 */
const rowIds = (list: Locator) =>
  list
    .getByTestId(/^conversation-row-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice(17)));

const eventually = <T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) =>
  until(read, ok, what);

describe('the conversation list', () => {
  test('A’s rows: cut name, marks, a picture preview, the badge; paging through all 25', async () => {
    await launchAs('conversations-rows', ANNA.email, async (page, context) => {
      const list = await openChats(page);
      const carol = row(list, CAROL);
      // The emoji takes two UTF-16 units, so a cut between them would leave a broken character in
      // front of the dots.
      assert.equal(await carol.getByTestId('conversation-name').innerText(), 'Aleksandra😀...');
      assert.equal(await carol.getByTestId('conversation-unread').count(), 1);
      assert.equal(await carol.getByTestId('conversation-online').count(), 1);
      assert.equal(await row(list, ILZE).getByTestId('conversation-preview').innerText(), '📷');

      // The request shares the cookies of the browser context, so the service answers for Anna.
      // The expected badge comes from that answer and not from a fixed number.
      const first = await context.request.post(
        baseUrl +
          '/messages/api.json?load_members=true&load_messages=false&load_conversations=true',
      );
      const unread = String((await first.json()).unread_conversations);
      await eventually(
        () => page.getByTestId('badge-messagingBubble').innerText(),
        (text) => text.trim() === unread,
        'the badge',
      );

      // Scroll to the end until every page has come.
      await list.hover();
      await eventually(
        async () => {
          // Every read scrolls first, so the polling itself pulls in the next page. Wheel events
          // go to the element under the mouse, which is why the list is hovered beforehand.
          await page.mouse.wheel(0, 2000);
          return (await rowIds(list)).length;
        },
        (n) => n === 25,
        'all 25 rows',
      );
      const ids = await rowIds(list);
      // A length of 25 could hide one row drawn twice and another missing; the set rules that out.
      assert.equal(new Set(ids).size, 25);
      assert.equal(ids.at(-1), OLDEST);
      assert.equal(
        await row(list, OLDEST).getByTestId('conversation-time').innerText(),
        '5 Mar 09:07',
      );
      // Keeps only requests for older conversations, leaving out the first page and the polls.
      const pages = (await requests('/messages/api.json')).filter(
        (r) => r.path.includes('conversation_comparison=less') && r.path.includes('last_update='),
      );
      // Takes the time bound out of each paging request. Two equal bounds would mean the same page
      // was fetched twice, which the list would not show.
      const windows = pages.map((r) => /conversation_last_update=(\d+)/.exec(r.path)![1]);
      assert.equal(new Set(windows).size, windows.length, 'no page asked twice');
    });
  });

  test('B’s message moves B’s row up, unread, within a poll; opening it reads it; the draft stays', async () => {
    // Posted before the launch so that Carol starts on top and Janis second. Without it, his later
    // move to the top might not be a move at all.
    await control('/__test/chat/post', {
      email: 'carol@quelvaro.example',
      to: ANNA.id,
      text: 'Sveika!',
    });
    await launchAs('conversations-poll', ANNA.email, async (page) => {
      const list = await openChats(page);
      assert.deepEqual((await rowIds(list)).slice(0, 2), [CAROL, JANIS.id]);

      await row(list, JANIS.id).click();
      const composer = page.getByTestId('composer');
      await composer.waitFor({ timeout: 20_000 });
      // The text is typed but not sent; it must still be there when the conversation is opened
      // again at the end.
      await composer.fill('Melnraksts');
      await hook(page, 'backButton', 'press');
      await composer.waitFor({ state: 'detached', timeout: 10_000 });
      // Starting from a read row makes the mark awaited after the next message a new one.
      assert.equal(await row(list, JANIS.id).getByTestId('conversation-unread').count(), 0);

      // The service gets this message outside the page, with the list showing.
      await control('/__test/chat/post', { email: JANIS.email, to: ANNA.id, text: 'Atkal es' });
      await eventually(
        () => rowIds(list),
        (ids) => ids[0] === JANIS.id,
        'B on top',
      );
      await row(list, JANIS.id).getByTestId('conversation-unread').waitFor({ timeout: 2000 });
      assert.equal(
        await row(list, JANIS.id).getByTestId('conversation-preview').innerText(),
        'Atkal es',
      );

      await row(list, JANIS.id).click();
      await composer.waitFor({ timeout: 20_000 });
      assert.equal(await composer.inputValue(), 'Melnraksts');
    });
  });

  test('"Edit", two rows, "Delete(2)": both ids sent, the rows gone; a refused delete brings its row back', async () => {
    await launchAs('conversations-edit', ANNA.email, async (page) => {
      const list = await openChats(page);
      // One control with three labels: "Edit" starts a selection, "Cancel" shows while nothing is
      // selected, and "Delete(n)" sends the delete.
      const editControl = page.getByTestId('hub-edit');
      assert.equal(await editControl.innerText(), 'Edit');
      await editControl.click();
      assert.equal(await editControl.innerText(), 'Cancel');
      // Takes the second and third rows; the one at index 0 stays. While editing, a click on a row
      // selects it instead of opening it.
      const [first, second] = (await rowIds(list)).slice(1, 3) as [string, string];
      await row(list, first).click();
      await row(list, second).click();
      assert.equal(await editControl.innerText(), 'Delete(2)');
      await editControl.click();
      await row(list, first).waitFor({ state: 'detached', timeout: 5_000 });
      await row(list, second).waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await editControl.innerText(), 'Edit');
      const deletes = (await requests('/messages/api.json')).filter((r) =>
        r.path.includes('action=conversations_delete'),
      );
      // Both ids must travel in a single request, as a repeated `conversations_ids[]` parameter,
      // so `getAll` is needed where `get` would give just the first.
      assert.equal(deletes.length, 1);
      const sent = new URL(baseUrl + deletes[0]!.path).searchParams.getAll('conversations_ids[]');
      // Both sides are sorted because the order of the ids in the request doesn't matter.
      assert.deepEqual(sent.sort(), [first, second].sort());

      // The service refuses the next delete: the row comes back with the toast.
      await page.route(
        (url) => url.searchParams.get('action') === 'conversations_delete',
        (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ status: 'error' }),
          }),
      );
      // The ids are read again after the first delete, so index 1 now names a row that is still
      // listed.
      const third = (await rowIds(list))[1]!;
      await editControl.click();
      await row(list, third).click();
      assert.equal(await editControl.innerText(), 'Delete(1)');
      await editControl.click();
      // Waiting for the toast puts the row check after the refusal. Checked earlier, the row might
      // simply not have left yet.
      await page
        .getByText('The conversations could not be deleted. Please try again.')
        .first()
        .waitFor({ timeout: 10_000 });
      await row(list, third).waitFor({ timeout: 5_000 });
      assert.equal(await editControl.innerText(), 'Edit');
    });
  });

  test('a conversation deleted elsewhere leaves at the next poll, the control back to "Edit"', async () => {
    await launchAs('conversations-deleted', ANNA.email, async (page) => {
      const list = await openChats(page);
      await row(list, CAROL).waitFor();
      // A selection under way ends when a listed row leaves.
      const editControl = page.getByTestId('hub-edit');
      await editControl.click();
      // Janis is selected while Carol is the one deleted, so the selection must end even though
      // its own row stays in the list.
      await row(list, JANIS.id).click();
      assert.equal(await editControl.innerText(), 'Delete(1)');
      // The deletion happens in the service alone; the page learns of it from its next poll, hence
      // the long wait.
      await control('/__test/chat/delete', { email: ANNA.email, partner: CAROL });
      await row(list, CAROL).waitFor({ state: 'detached', timeout: 12_000 });
      assert.ok((await rowIds(list)).includes(JANIS.id));
      await until(
        () => editControl.innerText(),
        (text) => text === 'Edit',
        'the control back',
      );
    });
  });

  test('a log-in the service ends while a conversation is open: it closes and stops its polls; the stored log-in stays', async () => {
    await launchAs(
      'conversations-lost-login-open',
      ANNA.email,
      async (page) => {
        const list = await openChats(page);
        await row(list, CAROL).click();
        await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 20_000 });

        await control('/__test/hub/end-login', { email: ANNA.email });
        await shown(page, 'Log In');
        await page.getByTestId('messenger').waitFor({ state: 'detached', timeout: 10_000 });
        // Counts the requests that name Carol as the partner, which sets the open conversation's
        // polls apart from those of the list.
        const polls = async () =>
          (await requests('/messages/api.json')).filter((r) =>
            r.path.includes(`member_id=${CAROL}`),
          ).length;
        // The count is taken after the messenger has gone, so polls sent while it was still open
        // don't disturb the comparison.
        const before = await polls();
        // Longer than the conversation's 4000 ms poll.
        await page.waitForTimeout(6000);
        assert.equal(await polls(), before);
        // The web build keeps the session keys for the page's life.
        assert.deepEqual(await hook(page, 'storage', 'sessionKeys'), ['app_key', 'nqvs']);
      },
      true,
    );
  });

  test('a log-in the service ends: "Log In" within a poll, the socket closed; B then sees only his own messages with C', async () => {
    await launchAs(
      'conversations-lost-login',
      ANNA.email,
      async (page) => {
        const list = await openChats(page);
        await row(list, CAROL).waitFor();
        // A `readyState` of 1 means open. Waiting for it first makes the later `published: false`
        // a real change and not a socket that never connected. The optional chaining covers the
        // time before the hook exists.
        await page.waitForFunction(() => (window as any).__qv?.chat?.socket().readyState === 1);

        await control('/__test/hub/end-login', { email: ANNA.email });
        await shown(page, 'Log In');
        const socket = await page.evaluate(() => (window as any).__qv.chat.socket());
        assert.equal(socket.published, false);

        // The buttons and fields are looked up inside the login page in view: index 1 has the
        // choice of method, index 3 the e-mail form.
        await (await pageInView(page, 'login-pages', 1)).getByTestId('log-in-with-email').click();
        const form = await pageInView(page, 'login-pages', 3);
        await form.getByTestId('login-email').fill(JANIS.email);
        await form.getByTestId('login-password').fill(JANIS.password);
        await form.getByTestId('login-submit').click();

        // Janis logs in without a reload, so whatever Anna's session left in the page's memory
        // could still show up here.
        const janisList = await openChats(page);
        await row(janisList, CAROL).click();
        // The wait for Janis's own message comes first. `count` doesn't wait, so a zero for Anna's
        // texts would mean nothing before the conversation was drawn.
        await page.getByText('Sveiks, Jāni! Te C.').waitFor({ timeout: 20_000 });
        assert.equal(await page.getByText('Sveika, Anna! Te C.').count(), 0);
        assert.equal(await page.getByText('Vai redzēji manu ziņu Jānim?').count(), 0);
      },
      true,
    );
  });
});
