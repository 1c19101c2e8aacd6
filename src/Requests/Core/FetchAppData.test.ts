import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/Core/config';
import { Storage } from '@/Platform/Storage';
import { fakeService, offlineService } from '@/testing/http';

import { FetchAppData } from './FetchAppData';
import { resetAppContext } from '@/testing/appContext';

const countryQuestion = {
  _id: 86,
  answers: [
    { _id: 571, code: 'lv', translations: { title: { en: 'Latvia', lv: 'Latvija' } } },
    { _id: 573, translations: { title: { en: 'Lithuania' } } },
    { _id: 569, code: 'ee', translations: { title: { lv: 'Igaunija' } } },
    { _id: 1, code: 'xx', translations: {} },
  ],
};

const fullCopy = {
  status: 'new',
  app_data_version: 13,
  domain_settings: { sms_activation: true },
  questions: { a: { _id: 86, answers: [] }, b: countryQuestion, c: { _id: 5 } },
  question_subcategories: { 1: 'Looks' },
  cities: { 571: { '01': 'Rīga' } },
};

async function stored(key: string) {
  const text = await Storage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => {
  resetAppContext({ languageCode: 'lv' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  resetAppContext();
  await AsyncStorage.clear();
});

describe('the version sent', () => {
  test.each([
    ['no stored version', null, ''],
    ['the number 12', '12', '?version=12'],
    ['a text version, sent bare', '"2024.1"', '?version=2024.1'],
    ['a version with a blank, encoded', '"a b&c"', '?version=a%20b%26c'],
  ])('%s', async (_, version, query) => {
    if (version !== null) await Storage.setItem('AppDataVersion', version);
    const { sent } = fakeService(200, { status: 'ok' });
    await new FetchAppData('lv').checkData(() => {});
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: config.HOME_URL + 'lv/misc/app_data.json' + query,
    });
  });
});

describe('a new copy', () => {
  test('is stored key by key, the version last', async () => {
    const order: string[] = [];
    const setItem = Storage.setItem;
    jest.spyOn(Storage, 'setItem').mockImplementation((key, value) => {
      order.push(key);
      return setItem(key, value);
    });
    fakeService(200, fullCopy);
    await new FetchAppData('en').checkData(() => {});

    expect(order).toEqual([
      'AppDataDomainSettings',
      'AppDataQuestions',
      'AppDataQuestionsSubCategories',
      'Countries',
      'Cities',
      'AppDataVersion',
    ]);
    expect(await stored('AppDataVersion')).toBe(13);
    expect(await stored('AppDataDomainSettings')).toEqual({ sms_activation: true });
    expect(await stored('Cities')).toEqual({ 571: { '01': 'Rīga' } });
    // The last question 86 counts; answers without a title are left out.
    expect(await stored('Countries')).toEqual({
      571: { title: 'Latvia', code: 'lv' },
      573: { title: 'Lithuania', code: '' },
      569: { code: 'ee' },
    });
  });

  test('a null field is stored as "null"; absent domain settings are not an error', async () => {
    const { domain_settings: _, ...copy } = { ...fullCopy, question_subcategories: null };
    fakeService(200, copy);
    const callback = jest.fn();
    await new FetchAppData('lv').checkData(callback);
    expect(await Storage.getItem('AppDataQuestionsSubCategories')).toBe('null');
    expect(await Storage.getItem('AppDataDomainSettings')).toBeNull();
    expect(callback.mock.calls.map(([a]) => a)).toEqual(['error', 'ok', copy]);
  });
});

describe('callback sequences', () => {
  const withoutCities = { ...fullCopy, cities: undefined };
  const withoutVersion = { ...fullCopy, app_data_version: undefined };

  test.each([
    ['the copy is current', 200, { status: 'ok' }, ['ok', { status: 'ok' }]],
    ['a full new copy', 200, fullCopy, ['error', 'ok', fullCopy]],
    [
      'no cities',
      200,
      withoutCities,
      ['error', 'error', JSON.parse(JSON.stringify(withoutCities))],
    ],
    [
      'no version',
      200,
      withoutVersion,
      ['error', 'error', JSON.parse(JSON.stringify(withoutVersion))],
    ],
    ['an empty body', 200, '', ['']],
    ['HTTP 500', 500, fullCopy, []],
  ])('%s', async (_, status, body, calls) => {
    const callback = jest.fn();
    fakeService(status, body);
    await new FetchAppData('lv').checkData(callback);
    expect(callback.mock.calls.map(([answer]) => answer)).toEqual(calls);
  });

  test('no connection calls nothing back', async () => {
    offlineService();
    const callback = jest.fn();
    await new FetchAppData('lv').checkData(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a broken copy keeps what it stored but never marks itself current', async () => {
    await Storage.setItem('AppDataVersion', '12');
    await Storage.setItem('Cities', '{"old":{}}');
    fakeService(200, { ...fullCopy, cities: undefined });
    await new FetchAppData('lv').checkData(() => {});
    expect(await Storage.getItem('AppDataVersion')).toBe('12');
    expect(await Storage.getItem('Cities')).toBe('{"old":{}}');
    expect(await stored('AppDataQuestionsSubCategories')).toEqual({ 1: 'Looks' });
  });

  test.each([
    ['no question 86', { ...fullCopy, questions: { c: { _id: 5 } } }],
    ['question 86 without answers', { ...fullCopy, questions: [{ _id: '86' }] }],
  ])('%s ends with "error" before the cities', async (_, copy) => {
    fakeService(200, copy);
    const callback = jest.fn();
    await new FetchAppData('lv').checkData(callback);
    expect(callback.mock.calls.map(([a]) => a).slice(0, 2)).toEqual(['error', 'error']);
    expect(await Storage.getItem('Cities')).toBeNull();
    expect(await Storage.getItem('AppDataVersion')).toBeNull();
  });
});
