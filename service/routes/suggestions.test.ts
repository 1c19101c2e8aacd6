/*
 * Posts the contact form through app.inject and checks both the answers and the list left in the
 * store. The cases cover which fields are kept and how far they are cut, the allowance of each
 * client, and the total size after many large posts. Two cases post from the same default address
 * and the second expects its full allowance, so the counters must start fresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { CONTACT_FIELDS, LIMITS } from '../limits';
import { TEXT_FORM } from '../form';
import { multipart, MULTIPART, oneAppPerFile, type Part } from '../testing/client';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

const URL = '/en/suggestions/index.json';

const send = (payload: Buffer, remoteAddress = '10.0.0.1') =>
  app.inject({
    method: 'POST',
    url: URL,
    payload,
    headers: { 'content-type': MULTIPART },
    remoteAddress,
  });

/** Bytes of every value the service keeps of the contact form. */
const keptBytes = () =>
  app.service.store.suggestions
    .flatMap((s) => s.fields)
    .reduce((sum, [name, value]) => sum + Buffer.byteLength(name) + Buffer.byteLength(value), 0);

const FORM: [string, string][] = [
  ['not_empty', 'true'],
  ['member[email]', 'janis@example.com'],
  ['title', 'APP atsauksme'],
  ['text', 'Labs'],
  ['category', 'profile'],
  ['type', 'question'],
];

describe('the contact form', () => {
  test('keeps its own fields, once each and cut to their lengths', async () => {
    // 100 characters over the cap, so a value that was not cut would show in its length.
    const long = (name: string) => 'z'.repeat(CONTACT_FIELDS[name]! + 100);
    const answer = await send(
      multipart([
        ['not_empty', 'true'],
        ['member[email]', long('member[email]')],
        ['title', long('title')],
        ['text', long('text')],
        ['text', 'a second text'],
        ['category', 'forum'],
        ['type', 'bug_report'],
        ['password', 'not for the service'],
      ]),
    );
    assert.equal(answer.json().status, 'ok');
    const [kept] = app.service.store.suggestions;
    // The kept fields stand in the order sent. The first "text" wins over the second, "password"
    // is missing, and short values stay whole: 'forum' keeps its 5 characters.
    assert.deepEqual(
      kept!.fields.map(([name, value]) => [name, value.length]),
      [
        ['not_empty', 4],
        ['member[email]', CONTACT_FIELDS['member[email]']],
        ['title', CONTACT_FIELDS.title],
        ['text', CONTACT_FIELDS.text],
        ['category', 5],
        ['type', 10],
      ],
    );
  });

  test('each client is thanked only so often', async () => {
    const form = multipart(FORM);
    const statuses: string[] = [];
    // The "<=" sends one post more than the allowance; that last one must be the 'error'.
    for (let n = 0; n <= LIMITS.contactPerClient.count; n++) {
      statuses.push((await send(form)).json().status);
    }
    assert.deepEqual(statuses, [...Array(LIMITS.contactPerClient.count).fill('ok'), 'error']);
    assert.equal((await send(form, '10.0.0.2')).json().status, 'ok', 'another client');
  });

  test('400 posts of 768 KiB from 400 clients keep a bounded list', async () => {
    // Fields as full as the form takes them: 48 of 16 KiB beside "not_empty".
    const big = 'w'.repeat(TEXT_FORM.fieldSize);
    const parts: Part[] = [['not_empty', 'true'], ...FORM.slice(1).map(([n]) => [n, big] as Part)];
    // Five big fields come from FORM and 43 from this loop, which makes 48 × 16 KiB = 768 KiB
    // beside "not_empty".
    while (parts.length < 49) parts.push([`extra${parts.length}`, big]);
    const payload = multipart(parts);
    assert.ok(payload.length >= 768 * 1024);
    for (let n = 0; n < 400; n++) {
      // Each post gets its own address, so the limit per client stays out of the way: n = 300
      // gives 10.1.1.44.
      const answer = await send(payload, `10.1.${n >> 8}.${n & 255}`);
      assert.equal(answer.json().status, 'ok');
    }
    // The caps count characters while keptBytes counts bytes; the two can be compared because 'w'
    // takes one byte in UTF-8.
    const perPost = Object.entries(CONTACT_FIELDS).reduce(
      (sum, [n, cap]) => sum + n.length + cap,
      0,
    );
    assert.equal(app.service.store.suggestions.length, LIMITS.contactKept);
    assert.ok(keptBytes() <= LIMITS.contactKept * perPost, `${keptBytes()} bytes kept`);
    // Against 400 × 768 KiB = 300 MiB sent: about a megabyte kept.
    assert.ok(keptBytes() < 1.5 * 1024 * 1024, `${keptBytes()} bytes kept`);
  });
});
