/*
 * Runs the ad requests against a fake service to show that a missing id stops them before the
 * network and that a lost connection leaves the callback uncalled.
 */
import { fakeService, offlineService } from '@/testing/http';

import { FetchAds, FetchAdsComment, FetchSingleAd } from './ads';

afterEach(() => jest.restoreAllMocks());

test('without an ad id nothing is sent, and a failure never calls back', async () => {
  const { sent } = fakeService();
  const callback = jest.fn();
  await new FetchSingleAd().fetchData(callback);
  // A comment text alone is not enough: parentID is still null, so fetchData returns early.
  await Object.assign(new FetchAdsComment(), { comment: 'x' }).fetchData(callback);
  expect(sent).toHaveLength(0);
  offlineService();
  await Object.assign(new FetchSingleAd(), { id: 'a' }).fetchData(callback);
  await new FetchAds().fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
