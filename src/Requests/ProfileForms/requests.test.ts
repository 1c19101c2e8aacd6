import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { Http } from '@/Platform/Http';
import { fakeService, formEntries, offlineService } from '@/testing/http';

import { FetchMyAnswers } from './FetchMyAnswers';
import { FetchQuestions } from './FetchQuestions';
import { SubmitOneQuestion } from './SubmitOneQuestion';
import { SubmitQuestions } from './SubmitQuestions';

beforeEach(() => {
  globalVars.languageCode = 'en';
});
afterEach(() => jest.restoreAllMocks());

describe('SubmitQuestions', () => {
  test('posts the category before each key, lists as "[]" fields, "not_empty" last', async () => {
    const { sent } = fakeService(200, { status: 'ok' });
    const r = new SubmitQuestions();
    r.category = 'profile';
    r.answers = [
      ['[name]', 'Anna'],
      ['[prefered_sex]', ['M', 'F']],
      ['[none]', []],
      ['[height]', ''],
    ];
    const callback = jest.fn();
    await r.fetchData(callback);
    expect(sent[0].url).toBe(config.HOME_URL + 'en/questions/index.json');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].fields).toEqual([
      ['profile[name]', 'Anna'],
      ['profile[prefered_sex][]', 'M'],
      ['profile[prefered_sex][]', 'F'],
      ['profile[height]', ''],
      ['not_empty', 'true'],
    ]);
    expect(callback).toHaveBeenCalledWith({ status: 'ok' });
  });

  test('no connection hands the callback no value', async () => {
    offlineService();
    const callback = jest.fn();
    await new SubmitQuestions().fetchData(callback);
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});

describe('SubmitOneQuestion', () => {
  test('posts to save_answer/null.json with every entry; an empty list as one empty field', async () => {
    const { sent } = fakeService();
    const r = new SubmitOneQuestion();
    r.answers = new Map<string, string | (string | number)[]>([
      ['answers[6][]', [32]],
      ['answers[12]', 'text'],
      ['answers[9][]', []],
      ['answers[5][]', ['']],
      ['answers[4][]', ['1', '3']],
    ]);
    await r.fetchData();
    expect(sent[0].url).toBe(config.HOME_URL + 'en/questions/save_answer/null.json');
    expect(sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['answers[6][]', '32'],
      ['answers[12]', 'text'],
      ['answers[9][]', ''],
      ['answers[5][]', ''],
      ['answers[4][]', '1'],
      ['answers[4][]', '3'],
    ]);
  });

  test('saves go out one at a time in the order made, each with the map as it was', async () => {
    const order: string[] = [];
    const releases: (() => void)[] = [];
    jest.spyOn(Http, 'fetch').mockImplementation(async (_url, init) => {
      const value = String(formEntries(init?.body)[1]?.[1]);
      order.push(`sent ${value}`);
      await new Promise<void>((resolve) => releases.push(resolve));
      return new Response('{"status":"ok"}');
    });
    const map = new Map<string, string>([['answers[12]', 'old']]);
    const first = new SubmitOneQuestion();
    first.answers = map;
    const done1 = first.fetchData(() => order.push('answered old'));
    map.set('answers[12]', 'new');
    const second = new SubmitOneQuestion();
    second.answers = map;
    const done2 = second.fetchData(() => order.push('answered new'));
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['sent old']);
    releases[0]();
    await done1;
    await new Promise((r) => setTimeout(r, 0));
    releases[1]();
    await done2;
    expect(order).toEqual(['sent old', 'answered old', 'sent new', 'answered new']);
  });

  test('a failed save does not stop the next one', async () => {
    offlineService();
    const failed = jest.fn();
    await new SubmitOneQuestion().fetchData(failed);
    expect(failed).toHaveBeenCalledWith(undefined);
    jest.restoreAllMocks();
    const { sent } = fakeService();
    await new SubmitOneQuestion().fetchData();
    expect(sent).toHaveLength(1);
  });
});

test('FetchMyAnswers is sent only after the saves made before it are answered', async () => {
  const order: string[] = [];
  let release = () => {};
  jest.spyOn(Http, 'fetch').mockImplementation(async (url) => {
    const saving = String(url).includes('save_answer');
    order.push(saving ? 'save sent' : 'read sent');
    if (saving) await new Promise<void>((resolve) => (release = resolve));
    return new Response(saving ? '{"status":"ok"}' : '{"answers":{"12":"new"}}');
  });
  const save = new SubmitOneQuestion();
  save.answers = new Map([['answers[12]', 'new']]);
  const saved = save.fetchData(() => order.push('save answered'));
  const read = new FetchMyAnswers().fetchData(() => order.push('read answered'));
  await new Promise((r) => setTimeout(r, 0));
  expect(order).toEqual(['save sent']);
  release();
  await Promise.all([saved, read]);
  expect(order).toEqual(['save sent', 'save answered', 'read sent', 'read answered']);
});

test('FetchMyAnswers asks without a language segment; FetchQuestions with one', async () => {
  const { sent } = fakeService(200, { status: 'ok', answers: { '6': [32] } });
  const callback = jest.fn();
  await new FetchMyAnswers().fetchData(callback);
  await new FetchQuestions().fetchData(() => {});
  expect(sent.map((s) => [s.method, s.url])).toEqual([
    ['GET', config.HOME_URL + 'questions/get_my_answers.json'],
    ['GET', config.HOME_URL + 'en/questions'],
  ]);
  expect(callback).toHaveBeenCalledWith({ status: 'ok', answers: { '6': [32] } });
});
