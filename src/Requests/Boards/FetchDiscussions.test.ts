/*
 * Checks that both discussion lists stay silent on failure, one without a connection and the other
 * with a 500 answer.
 */
import { fakeService, offlineService } from '@/testing/http';

import { FetchDiscussions, FetchMyDiscussions } from './FetchDiscussions';

afterEach(() => jest.restoreAllMocks());

test('a failed request never calls back', async () => {
  offlineService();
  const callback = jest.fn();
  await new FetchDiscussions().fetchData(callback);
  fakeService(500, {});
  await new FetchMyDiscussions().fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
