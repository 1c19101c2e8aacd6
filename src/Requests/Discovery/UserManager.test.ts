/*
 * Pins how a list query becomes page URLs and how raw member records become list items. Some tests
 * call the pure functions with fixed input and a fixed clock; others run a `UserManager` against a
 * faked service, which must be installed before the loader is called. The loader keeps its page
 * number in the query and reads the place tables from storage, so the hook removes those tables
 * after each test.
 */
import { config } from '@/Core/config';
import { Storage } from '@/Platform/Storage';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { fakeService, offlineService } from '@/testing/http';

import {
  isMemberOnline,
  pageUrl,
  toListItem,
  UserManager,
  type ListedMember,
  type SearchParamList,
} from './UserManager';

const BASE = config.HOME_URL + 'lv/search';

afterEach(async () => {
  jest.restoreAllMocks();
  resetAppContext();
  await Storage.multiRemove(['Countries', 'Cities']);
});

describe('page URL', () => {
  // One record per entry lets a key such as `sex` repeat, and list order is kept. Only values are
  // encoded: "12[]" keeps its brackets, while "A & B" becomes "A%20%26%20B".
  test.each<[string, SearchParamList, string]>([
    ['an empty list', [], '?page=1'],
    ['two sexes', [{ sex: 'F' }, { sex: 'M' }], '?page=1&sex=F&sex=M'],
    [
      'image as a number',
      [{ image: 1 }, { order: 'last_action' }],
      '?page=1&image=1&order=last_action',
    ],
    ['image as text', [{ image: '1' }], '?page=1&image=1'],
    [
      'an answer key with "[]"',
      [{ '12[]': 1201 }, { '12[]': 1202 }],
      '?page=1&12[]=1201&12[]=1202',
    ],
    ['a name with "&" and blanks', [{ name: 'A & B' }], '?page=1&name=A%20%26%20B'],
  ])('%s', (_, params, tail) => {
    expect(pageUrl({ url: BASE, params, page: 1 }, 1)).toBe(BASE + '.json' + tail);
  });

  // The page number advances before the request is sent, so the offline call uses up page 1, the
  // next asks for 2 and leaves 3 in the query.
  test('the page after a failed one is asked for next', async () => {
    offlineService();
    const manager = new UserManager({ url: BASE, params: [{ sex: 'F' }], page: 1 });
    expect(await manager.getNextPage()).toEqual([]);
    const { sent } = fakeService(200, { members: [] });
    await manager.getNextPage();
    expect(sent[0].url).toBe(BASE + '.json?page=2&sex=F');
    expect(manager.query.page).toBe(3);
  });
});

describe('parsing', () => {
  const NOW = 1_800_000_000_000;
  const countries = { '571': { title: 'Latvija', code: 'lv' } };
  // City keys carry a leading "0": the lookup turns city id 12 into "012".
  const cities = { '571': { '012': 'Rīga' } };
  const parse = (m: ListedMember) => toListItem(m, countries, cities, NOW);

  test('a ".jpg" id loses the ending in the URLs and keeps it as the file id', () => {
    const item = parse({ _id: 'a', profile: { image: 'p1.jpg', sex: 'F' } });
    expect(item.image.uri).toBe(config.IMG_URL + 'images/get/l/p1/F');
    expect(item.full_res.uri).toBe(config.IMG_URL + 'images/get/h/p1/F');
    expect(item.image_file_id).toBe('p1.jpg');
  });

  // The ending is stripped and then added back, so the URL does not end in ".jpg.jpg"; cloud URLs
  // also carry no sex segment.
  test('a cloud picture ends in ".jpg" again', () => {
    const item = parse({ profile: { image: 'p1.jpg', image_gcloud: 1 } });
    expect(item.image.uri).toBe(config.GCLOUD_URL + 'l/p1.jpg');
    expect(item.full_res.uri).toBe(config.GCLOUD_URL + 'h/p1.jpg');
  });

  // A missing sex falls back to "m" for both the picture and the item. A given "F" is lowercased
  // only to choose the picture.
  test.each([
    ['F', config.BLANK_FEMALE_IMAGE, 'F'],
    [undefined, config.BLANK_MALE_IMAGE, 'm'],
  ])('no picture, sex %s: the blank picture', (sex, blank, shownSex) => {
    const item = parse({ profile: { sex } });
    expect([item.image.uri, item.full_res.uri, item.sex]).toEqual([blank, blank, shownSex]);
  });

  // The window is strict: 599,999 ms is online, exactly 600,000 is not. A false flag wins even
  // over an action one second old.
  test.each([
    [true, 599_999, true],
    [true, 600_000, false],
    [false, 1_000, false],
  ])('online flag %s, last action %i ms ago: online %s', (flag, ago, online) => {
    const member = { properties: { is_online: flag, last_action: { sec: (NOW - ago) / 1000 } } };
    expect(isMemberOnline(member, NOW)).toEqual({ is_online: online, last_action: NOW - ago });
  });

  // Without a country id both parts stay empty, whatever else is set. A city id takes precedence
  // over the place name, so unknown id 99 gives an empty city.
  test.each([
    ['country and city id', { country_id: 571, city_id: 12 }, 'Rīga', 'Latvija'],
    ['a place name', { country_id: 571, place_id_autocomplete: 'Jūrmala' }, 'Jūrmala', 'Latvija'],
    ['no country id', { city_id: 12, place_id_autocomplete: 'Jūrmala' }, '', ''],
    ['an unknown city key', { country_id: 571, city_id: 99 }, '', 'Latvija'],
  ])('place rule: %s', (_, profile, city, title) => {
    const item = parse({ profile });
    expect(item.city).toBe(city);
    expect(item.country === '' ? '' : item.country.title).toBe(title);
  });

  // A "status" of "error" does not count as a failure; `failed` is for a reply that is missing or
  // no object.
  test('a reply with `me` and no members hands the record back and gives nobody', async () => {
    const setMeObject = jest.fn();
    setHandle('appState', { setMeObject });
    fakeService(200, { status: 'error', me: { _id: 'me1' } });
    const manager = new UserManager({ url: BASE, params: [], page: 1 });
    expect(await manager.getNextPageResult()).toEqual({
      users: [],
      failed: false,
      me: { _id: 'me1' },
    });
    // A request never writes a screen's handle; the list hands the record on.
    expect(setMeObject).not.toHaveBeenCalled();
  });

  // A new loader holds no tables, so its first page reads both from storage as JSON text; they
  // must be stored before that call.
  test('the place tables come from the storage', async () => {
    await Storage.setItem('Countries', JSON.stringify(countries));
    await Storage.setItem('Cities', JSON.stringify(cities));
    fakeService(200, { members: [{ _id: 'x', profile: { country_id: 571, city_id: 12 } }] });
    const [item] = await new UserManager({ url: BASE, params: [], page: 1 }).getNextPage();
    expect(item.city).toBe('Rīga');
  });
});
