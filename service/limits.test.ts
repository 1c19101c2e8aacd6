/*
 * Checks that each limited action succeeds up to its hourly count, is then refused with the shared
 * `TOO_MANY` body, and stays open to someone else. A table pairs each limit with a function that
 * sends one request, and a single loop turns its rows into tests. Counts come from `LIMITS`, so
 * the number of requests follows the configured figures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { AD_IDS } from './adData';
import { LIMITS, TOO_MANY, type Rate } from './limits';
import {
  multipart,
  MULTIPART,
  oneAppPerFile,
  testSessionCookie,
  type Part,
} from './testing/client';
import { THREAD_IDS } from './threadData';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

/** Posts a form as a member (a Cookie header) or from a client address. */
async function post(url: string, parts: Part[], who: { cookie?: string; ip?: string }) {
  const answer = await app.inject({
    method: 'POST',
    url,
    payload: multipart(parts),
    headers: { 'content-type': MULTIPART, ...(who.cookie ? { cookie: who.cookie } : {}) },
    remoteAddress: who.ip ?? '127.0.0.1',
  });
  return answer.json() as { status: string; message?: string };
}

/**
 * Shared by all registrations here, so each one posts a fresh address: with a limit of 300 the
 * refused attempt uses new301 and the other client new302.
 */
let registrations = 0;
const register = (who: { ip?: string }) =>
  post(
    '/en/members/register.json',
    [
      ['not_empty', 'true'],
      ['email', `new${(registrations += 1)}@example.com`],
      ['has18', '1'],
      ['agree', '1'],
    ],
    who,
  );

type Send = (who: { cookie?: string; ip?: string }) => Promise<{ status: string }>;

const CASES: [string, Rate, Send, 'member' | 'client'][] = [
  [
    'discussions per member',
    LIMITS.discussionsPerMember,
    (who) =>
      post(
        '/discussions/submit/',
        [
          ['title', 'Tēma'],
          ['text', 'Teksts'],
        ],
        who,
      ),
    'member',
  ],
  [
    'ads per member',
    LIMITS.adsPerMember,
    (who) =>
      post(
        '/apiv1/ads/submit/',
        [
          ['title', 'Pārdodu'],
          ['text', 'Teksts'],
        ],
        who,
      ),
    'member',
  ],
  [
    'comments per member, on discussions and ads together',
    LIMITS.commentsPerMember,
    (() => {
      // Kept in a closure so the count runs on across calls: odd calls comment on a discussion,
      // even ones on an ad. With a limit of 100 that is 50 of each, so neither kind alone reaches
      // the limit and the refusal of the 101st shows one joint count.
      let n = 0;
      return (who) =>
        (n += 1) % 2
          ? post(`/discussions/comment/${THREAD_IDS.big}.json`, [['comment', 'Jā']], who)
          : post(`/apiv1/ads/comment/${AD_IDS.big}`, [['comment', 'Jā']], who);
    })(),
    'member',
  ],
  ['registrations per client', LIMITS.registrationsPerClient, register, 'client'],
];

describe('volume limits', () => {
  for (const [name, rate, send, per] of CASES) {
    test(`${name}: ${rate.count} an hour, then refused; others go on`, async () => {
      const first =
        per === 'member' ? { cookie: await testSessionCookie(app, 'anna@example.com') } : {};
      const other =
        per === 'member'
          ? { cookie: await testSessionCookie(app, 'janis@example.com') }
          : { ip: '10.9.9.9' };
      const statuses: string[] = [];
      for (let n = 0; n < rate.count; n++) statuses.push((await send(first)).status);
      assert.deepEqual(new Set(statuses), new Set(['ok']));
      assert.deepEqual(await send(first), TOO_MANY);
      assert.equal((await send(other)).status, 'ok');
    });
  }
});
