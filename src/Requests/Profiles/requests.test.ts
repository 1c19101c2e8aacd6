import { config } from '@/Core/config';
import { setHandle } from '@/testing/appContext';
import { fakeService, offlineService } from '@/testing/http';

import { FetchGallery } from './FetchGallery';
import { FetchPreferences } from './FetchPreferences';
import {
  BlockMember,
  FetchAddToFavourites,
  FetchRemoveFavourite,
  FetchReportUser,
  IgnoreMember,
  UnblockUser,
  UnIgnoreUser,
  WinkToUser,
} from './memberActions';

const BASE = config.HOME_URL;

afterEach(() => {
  jest.restoreAllMocks();
  setHandle('appState', undefined);
});

const signIn = (id: string) => {
  setHandle('appState', { userPreferences: { _id: id } });
};

describe('FetchPreferences', () => {
  test.each([
    ['another member is a visit', 'b1', 'en', BASE + 'en/member/b1/questions.json?visit=1'],
    ['the own id is no visit', 'me1', 'lv', BASE + 'lv/member/me1/questions.json?visit=0'],
    ['no id asks for the own profile', '', 'en', BASE + '/questions.json?'],
    [
      'an id is encoded',
      'a/../b?x',
      'en',
      BASE + 'en/member/a%2F..%2Fb%3Fx/questions.json?visit=1',
    ],
  ])('%s', async (_, id, language, url) => {
    signIn('me1');
    const { sent } = fakeService(200, { status: 'ok' });
    const r = new FetchPreferences(language);
    r.userID = id;
    const callback = jest.fn();
    await r.fetchData(callback);
    expect(sent[0].url).toBe(url);
    expect(sent[0].method).toBe('GET');
    expect(callback).toHaveBeenCalledWith({ status: 'ok' });
  });

  test('a callback that throws stays inside; a non-JSON answer gives no value', async () => {
    fakeService(200, '<html>');
    const r = new FetchPreferences('en');
    r.userID = 'b1';
    const callback = jest.fn(() => {
      throw new Error('boom');
    });
    await expect(r.fetchData(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});

describe('member actions', () => {
  test.each([
    [FetchAddToFavourites, BASE + '/member/b%201/add_to_favorites.json'],
    [FetchRemoveFavourite, BASE + 'relations/remove_favorite/b%201'],
    [IgnoreMember, BASE + '/member/b%201/ignore'],
    [UnIgnoreUser, BASE + 'relations/unignore/b%201'],
    [UnblockUser, BASE + 'relations/unblock/b%201'],
  ])('%p sends GET to its path', async (Request, url) => {
    const { sent } = fakeService(500, { status: 'error' });
    const r = new Request();
    r.userID = 'b 1';
    const callback = jest.fn();
    await r.fetchData(callback);
    expect(sent).toEqual([expect.objectContaining({ url, method: 'GET' })]);
    // An error status with a JSON body is handed over like any reply.
    expect(callback).toHaveBeenCalledWith({ status: 'error' });
  });

  test.each([
    ['an empty id is sent as it is', UnblockUser, BASE + 'relations/unblock/'],
    ['an empty id is sent as it is', IgnoreMember, BASE + '/member//ignore'],
  ])('%s (%p)', async (_, Request, url) => {
    const { sent } = fakeService();
    await new Request().fetchData(() => {});
    expect(sent[0].url).toBe(url);
  });

  test.each([
    ['a body that is not JSON', () => fakeService(200, 'OK')],
    ['no connection', () => offlineService()],
  ])('%s gives the favourite callback no value, once', async (_, service) => {
    service();
    const callback = jest.fn();
    const r = new FetchAddToFavourites();
    r.userID = 'b1';
    await r.fetchData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  test('a wink goes to "member/<id>/wink.json" with one slash', async () => {
    const { sent } = fakeService();
    const r = new WinkToUser();
    r.userID = 'b1';
    await r.fetchData();
    expect(sent[0].url).toBe(BASE + 'member/b1/wink.json');
  });

  test('a block hands over the response whatever its body; a failure gives no value', async () => {
    const { sent } = fakeService(403, '<html>denied</html>');
    const r = new BlockMember();
    r.userID = 'b1';
    const callback = jest.fn();
    await r.fetchData(callback);
    expect(sent[0].url).toBe(BASE + '/member/b1/block');
    expect(callback.mock.calls[0][0]).toMatchObject({ status: 403 });
    jest.restoreAllMocks();
    offlineService();
    await r.fetchData(callback);
    expect(callback).toHaveBeenLastCalledWith(undefined);
  });

  test('a report posts "not_empty" then "report_txt" and never fails', async () => {
    const { sent } = fakeService(200, { status: 'ok' });
    const r = new FetchReportUser();
    r.userID = 'b1';
    r.msg = '  ';
    await expect(r.fetchData()).resolves.toEqual({ status: 'ok' });
    expect(sent[0]).toMatchObject({ url: BASE + 'member/b1/report.json', method: 'POST' });
    expect(sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['report_txt', '  '],
    ]);
    jest.restoreAllMocks();
    fakeService(200, 'nope');
    await expect(r.fetchData()).resolves.toBeInstanceOf(Error);
  });
});

describe('FetchGallery', () => {
  test.each([
    ['an id', 'b1', 'b1'],
    ['an id to encode', 'a&member=b', 'a%26member%3Db'],
    ['an empty id', '', ''],
    ['no id, in its text form', undefined, 'undefined'],
  ])('%s', async (_, id, query) => {
    const { sent } = fakeService(200, { images: [] });
    await expect(new FetchGallery(id).fetchData()).resolves.toEqual({ images: [] });
    expect(sent[0].url).toBe(BASE + 'images/get_gallery.json?member=' + query);
  });

  test('a failed or non-JSON answer resolves null', async () => {
    fakeService(200, 'x');
    await expect(new FetchGallery('b1').fetchData()).resolves.toBeNull();
    jest.restoreAllMocks();
    offlineService();
    await expect(new FetchGallery('b1').fetchData()).resolves.toBeNull();
  });
});
