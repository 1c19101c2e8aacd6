import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { FetchDiscussions, FetchMyDiscussions } from './FetchDiscussions';

afterEach(() => jest.restoreAllMocks());

test.each([
  [FetchDiscussions, 'discussions.json?page=2'],
  [FetchMyDiscussions, 'discussions/my.json?page=2'],
])('%p asks its page and hands over the body', async (Request, path) => {
  const { sent } = fakeService(200, { total: 0 });
  const request = new Request();
  request.page = 2;
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0]).toMatchObject({ url: config.HOME_URL + path, method: 'GET' });
  expect(callback).toHaveBeenCalledWith({ total: 0 });
});

test('a failed request never calls back', async () => {
  offlineService();
  const callback = jest.fn();
  await new FetchDiscussions().fetchData(callback);
  fakeService(500, {});
  await new FetchMyDiscussions().fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
