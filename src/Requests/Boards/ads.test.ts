import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { FetchAds, FetchAdsComment, FetchMyAds, FetchMyAdsPosts, FetchSingleAd } from './ads';

afterEach(() => jest.restoreAllMocks());

test.each([
  [FetchAds, 'apiv1/ads.json?page=2'],
  [FetchMyAds, 'apiv1/ads/my?page=2'],
  [FetchMyAdsPosts, 'apiv1/ads/my_posts?page=2'],
])('%p asks its page and hands over the body', async (Request, path) => {
  const { sent } = fakeService(200, { total: 0 });
  const request = new Request();
  request.page = 2;
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0]).toMatchObject({ url: config.HOME_URL + path, method: 'GET' });
  expect(callback).toHaveBeenCalledWith({ total: 0 });
});

test('an ad page percent-encodes its id, page and order and has no ".json"', async () => {
  const { sent } = fakeService(200, { post: {} });
  const request = Object.assign(new FetchSingleAd(), { id: 'a/b?c', page: 3, order: 'desc' });
  await request.fetchData(() => {});
  expect(sent[0]?.url).toBe(config.HOME_URL + 'apiv1/ads/view/a%2Fb%3Fc?page=3&order=desc');
});

test.each([
  [
    'root',
    null,
    'asc',
    [
      ['not_empty', 'true'],
      ['comment', 'hi'],
      ['parent', ''],
      ['order', 'asc'],
    ],
  ],
  [
    'reply',
    'c7',
    null,
    [
      ['not_empty', 'true'],
      ['comment', 'hi'],
      ['parent', 'c7'],
    ],
  ],
])('a %s ad comment sends its form to the encoded ad id', async (_kind, replyID, order, fields) => {
  const { sent } = fakeService(200, { page: 2 });
  const request = Object.assign(new FetchAdsComment(), {
    comment: 'hi',
    parentID: 'a 1',
    replyID,
    order,
  });
  await request.fetchData(() => {});
  expect(sent[0]?.url).toBe(config.HOME_URL + 'apiv1/ads/comment/a%201');
  expect(sent[0]?.fields).toEqual(fields);
});

test('without an ad id nothing is sent, and a failure never calls back', async () => {
  const { sent } = fakeService();
  const callback = jest.fn();
  await new FetchSingleAd().fetchData(callback);
  await Object.assign(new FetchAdsComment(), { comment: 'x' }).fetchData(callback);
  expect(sent).toHaveLength(0);
  offlineService();
  await Object.assign(new FetchSingleAd(), { id: 'a' }).fetchData(callback);
  await new FetchAds().fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
