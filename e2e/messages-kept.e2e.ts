import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../service/demoIds';
import {
  answerAlert,
  closeBrowser,
  control,
  launch,
  openConversation,
  pause,
  requests,
  resetService,
  until,
} from './support';

// A message the member typed either reaches the other member or stays on screen,
// marked, until it is sent again: no chat socket, a send that fails on its way.

const ANNA = { email: 'anna@example.com', id: DEMO_IDS.anna };
const JANIS = { email: 'janis@example.com', id: DEMO_IDS.janis };
const TEXT = 'Vai tu mani dzirdi?';

beforeEach(resetService);
after(closeBrowser);

/** Submits of the text that reached the service. */
const storedSends = async () =>
  (await requests('/messages/api.json')).filter(
    (r) =>
      r.path.includes('action=submit') &&
      r.fields.some((f) => Array.isArray(f) && f[0] === 'text' && f[1] === TEXT),
  );

/** The conversation with Jānis as Anna's store holds it: ids of the messages with the text. */
const heldCopies = (page: Page) =>
  page.evaluate(
    ([partner, text]) =>
      ((window as any).__qv.chat.slice().parsed_conversations[partner]?.messages ?? [])
        .filter((m: { text: string }) => m.text === text)
        .map((m: { _id: string; failed?: boolean }) => ({ id: m._id, failed: !!m.failed })),
    [JANIS.id, TEXT] as const,
  ) as Promise<{ id: string; failed: boolean }[]>;

describe('a message is never lost', () => {
  test('the socket refused, the send failing, the partner writing: the "not sent" bubble and its text stay; a resend delivers it once', async () => {
    await launch(
      'messages-kept',
      { stored: { language: 'en' }, loginAs: ANNA.email, refuseSocket: true },
      async (anna, context) => {
        await anna.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
        // The frame tried its socket and it was closed: the conversation opens without one.
        await anna.waitForFunction(() => {
          const chat = (window as any).__qv.chat;
          return chat.changes().some((c: { published: boolean }) => !c.published);
        });
        assert.equal(
          (await anna.evaluate(() => (window as any).__qv.chat.socket())).published,
          false,
        );
        await openConversation(anna, JANIS.id, 'Jānis');
        const messenger = anna.getByTestId('messenger');

        const submit = (url: URL) => url.searchParams.get('action') === 'submit';
        await context.route(submit, (route) => route.abort());
        await anna.getByTestId('composer').fill(TEXT);
        await anna.getByTestId('composer-send').click();
        assert.equal(await anna.getByTestId('composer').inputValue(), '');
        // The next recent load finds no copy of it: marked.
        await anna.getByTestId('message-failed').waitFor({ timeout: 15_000 });

        await control('/__test/chat/post', { email: JANIS.email, to: ANNA.id, text: 'Jā, dzirdu' });
        await messenger.getByText('Jā, dzirdu').waitFor({ timeout: 10_000 });
        // More recent loads and merges go by.
        await pause(5_000);
        assert.equal(await messenger.getByText(TEXT, { exact: true }).count(), 1);
        assert.equal(await anna.getByTestId('message-failed').count(), 1);
        assert.equal((await storedSends()).length, 0);

        await context.unroute(submit);
        await anna.getByTestId('message-failed-bubble').click();
        const asked = await answerAlert(anna, 'Send again');
        assert.match(asked, /^Not sent\n\nThis message was not sent\. Send it again\?$/);
        await anna.getByTestId('message-failed').waitFor({ state: 'detached', timeout: 10_000 });
        await until(storedSends, (sends) => sends.length === 1, 'the resend stored');
        // The service's copy takes the bubble's place: one message, no placeholder.
        const held = await until(
          () => heldCopies(anna),
          (copies) => copies.length === 1 && !copies[0]!.id.startsWith('PLACEHOLDER_'),
          "the service's copy",
        );
        assert.equal(held[0]!.failed, false);
        await pause(5_000);
        assert.equal(await messenger.getByText(TEXT, { exact: true }).count(), 1);
        assert.equal((await storedSends()).length, 1);
      },
    );
  });
});
