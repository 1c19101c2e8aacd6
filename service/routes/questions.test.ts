/*
 * Tests the questionnaire data, the saving of answers and the basic profile facts. The first group
 * calls `appDataAnswer` directly; the others send requests into the app and then compare the reply
 * or the member in the store. One app serves the whole file, so the service is reset and Anna is
 * logged in again before each test. `post` sends her cookie unless told otherwise, and `anna`
 * reads what was stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oneAppPerFile } from '../testing/client';
import { appDataAnswer, LEAVE_REASON_QUESTION, TOP_CATEGORIES } from '../appData';
import { DEMO_IDS } from '../demoIds';
import { NAME_ERROR } from './questions';

let app: FastifyInstance;
let cookie: string;

oneAppPerFile((built) => (app = built), false);
beforeEach(async () => {
  // The reset comes before the log-in so that the session belongs to the fresh state.
  app.service.reset();
  const login = await app.inject({
    method: 'POST',
    url: '/__test/login',
    payload: { email: 'anna@example.com' },
  });
  // Joins the cookies of the log-in into one request header, in the form "a=1; b=2".
  cookie = login.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
});

/**
 * The fields are pairs rather than an object because a name such as "answers[9][]" may be sent
 * several times, and an object would keep only one of them.
 */
const post = (url: string, fields: [string, string][], withCookie = true) =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(withCookie ? { cookie } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });

/**
 * Looks the member up on each call, so a test sees the store as it is after its request and not an
 * object from before a reset.
 */
const anna = () => app.service.store.members.get(DEMO_IDS.anna)!;

describe('the questionnaire in the app data', () => {
  test('three top categories of sub-categories with ids, and the three question types', () => {
    const data = appDataAnswer(undefined) as {
      questions: {
        _id: number | string;
        type: string;
        question_category_id: string;
        answers: { translations: { title: { en: string } } }[];
      }[];
      question_subcategories: Record<string, { _id: { $id: string } }[]>;
    };
    // Compares arrays, so the order of the categories counts as well as their names.
    assert.deepEqual(Object.keys(data.question_subcategories), Object.values(TOP_CATEGORIES));
    const subIds = Object.values(data.question_subcategories)
      .flat()
      .map((s) => s._id.$id);
    assert.ok(subIds.every((id) => /^[0-9a-f]{24}$/.test(id)));
    // The leave-reason question rides along outside the questionnaire's sub-categories.
    const leave = data.questions.filter((q) => typeof q._id !== 'number');
    // This question has no sub-category. It is checked here and taken out below, because the later
    // checks expect each question to belong to one.
    assert.deepEqual(
      leave.map((q) => [q._id, q.question_category_id]),
      [[LEAVE_REASON_QUESTION._id, undefined]],
    );
    data.questions = data.questions.filter((q) => typeof q._id === 'number');
    const ids = data.questions.map((q) => q._id);
    // The order in the list matters, not just presence: 6 comes before 7, and 7 before 113.
    assert.ok(ids.indexOf(6) < ids.indexOf(7) && ids.indexOf(7) < ids.indexOf(113));
    for (const id of [15, 86, 88]) assert.ok(ids.includes(id), `question ${id}`);
    // Sets ignore order and repeats, so this demands that all three types occur and that no fourth
    // one does.
    assert.deepEqual(
      new Set(data.questions.map((q) => q.type)),
      new Set(['text', 'checkbox', 'dropdown']),
    );
    assert.ok(data.questions.every((q) => subIds.includes(q.question_category_id)));
    assert.ok(data.questions.some((q) => q.answers.some((a) => a.translations.title.en === '─')));
    const six = data.questions.find((q) => q._id === 6)!;
    // Answer 32 of question 6 is the one that the save_answer test below sends.
    assert.ok(JSON.stringify(six.answers).includes('"_id":32'));
  });

  test('an edition setting can be scripted, the rest stays', () => {
    const data = appDataAnswer(undefined, { height: 'imperial' }) as {
      domain_settings: Record<string, unknown>;
    };
    // The scripted value arrives, while a setting that was not named keeps its default of 571.
    assert.equal(data.domain_settings.height, 'imperial');
    assert.equal(data.domain_settings.default_country_id, 571);
  });
});

describe('answers', () => {
  test("get_my_answers gives the member's answers, and needs a log-in", async () => {
    const mine = await app.inject({ url: '/questions/get_my_answers.json', headers: { cookie } });
    assert.equal(mine.json().status, 'ok');
    // The ids come back as numbers in a list, not as the text a form would send.
    assert.deepEqual(mine.json().answers['9'], [92, 93]);
    const anonymous = await app.inject({ url: '/questions/get_my_answers.json' });
    assert.equal(anonymous.json().status, 'error');
  });

  test('save_answer stores the answers it names; an empty text or a lone empty id clears one', async () => {
    // Covers each form of field: a lone id, a repeated name, a list with only an empty id, an
    // empty text and a plain text.
    const reply = await post('/en/questions/save_answer/null.json', [
      ['not_empty', 'true'],
      ['answers[6][]', '32'],
      ['answers[9][]', '91'],
      ['answers[9][]', '93'],
      ['answers[12][]', ''],
      ['answers[14]', ''],
      ['answers[52]', 'Someone kind'],
    ]);
    assert.equal(reply.json().status, 'ok');
    const answers = anna().answers;
    assert.deepEqual(answers['6'], [32]);
    // The sent list replaces the stored [92, 93] as a whole; nothing is merged, so 92 is gone.
    assert.deepEqual(answers['9'], [91, 93]);
    assert.equal(answers['12'], undefined);
    assert.equal(answers['14'], undefined);
    assert.equal(answers['52'], 'Someone kind');
    // Not named, not touched.
    assert.equal(answers['15'], 'I like long walks by the sea.');
  });

  test('save_answer without a log-in stores nothing', async () => {
    const reply = await post('/en/questions/save_answer/null.json', [['answers[14]', 'x']], false);
    assert.equal(reply.json().status, 'error');
    // The starting answer is still there, so the refusal came before any write.
    assert.equal(anna().answers['14'], 'Pelmeņi');
  });
});

describe('basic facts', () => {
  test('index.json stores the profile fields and answers with `me`', async () => {
    // Day and month are sent without leading zeros, and the month counts from 1, so 5 is May.
    const reply = await post('/lv/questions/index.json', [
      ['profile[name]', 'Annija'],
      ['profile[sex]', 'F'],
      ['profile[birth][day]', '7'],
      ['profile[birth][month]', '5'],
      ['profile[birth][year]', '1990'],
      ['profile[height]', '180'],
      ['profile[prefered_sex][]', 'M'],
      ['profile[prefered_sex][]', 'F'],
      ['profile[prefered_age_min]', '30'],
      ['profile[country_id]', '571'],
      ['profile[place_id_autocomplete]', 'Daugavpils'],
      ['profile[city_id]', '2'],
      ['not_empty', 'true'],
    ]);
    const body = reply.json();
    assert.equal(body.status, 'ok');
    assert.equal(body.me.profile.name, 'Annija');
    assert.equal(body.me.profile.height, 180);
    assert.equal(body.me.password, undefined);
    const p = anna().profile;
    // Both choices are kept, in the order they were sent.
    assert.deepEqual(p.prefered_sex, ['M', 'F']);
    assert.equal(p.city_id, 2);
    // `birthday` is in seconds, while Date wants milliseconds. The UTC date must come out as the
    // day that was sent, without a shift by time zone.
    assert.equal(new Date(p.birthday * 1000).toISOString().slice(0, 10), '1990-05-07');
  });

  // One character and 33 characters lie just outside the two ends of the allowed range of 2 to 32.
  for (const name of ['A', 'x'.repeat(33)]) {
    test(`a name of ${name.length} characters is refused under "profile.name"`, async () => {
      const body = (
        await post('/en/questions/index.json', [
          ['profile[name]', name],
          ['not_empty', 'true'],
        ])
      ).json();
      assert.equal(body.status, 'error');
      assert.deepEqual(body.errors, { 'profile.name': [NAME_ERROR] });
      // The refused name has not replaced the old one.
      assert.equal(anna().profile.name, 'Anna');
    });
  }
});
