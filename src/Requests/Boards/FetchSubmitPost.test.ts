/*
 * Runs the same checks on the discussion and the ad form, which differ here in their address
 * alone. They cover the posted fields, the answer with its HTTP status, and the silence when there
 * is no JSON answer.
 */
import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { FetchSubmitAd, FetchSubmitDiscussion } from './FetchSubmitPost';

// Connectivity reports no connection throughout, yet the tests with a fake service expect the post
// to go out and be answered.
jest.mock('@/Platform/Connectivity', () => ({
  Connectivity: { fetch: jest.fn(async () => ({ isConnected: false, type: 'none' })) },
}));

afterEach(() => jest.restoreAllMocks());

// A function makes a new request for each test, so a title or text assigned in one does not carry
// over.
describe.each([
  ['discussion', () => new FetchSubmitDiscussion(), 'discussions/submit/'],
  ['ad', () => new FetchSubmitAd(), 'apiv1/ads/submit/'],
])('%s', (_, make, path) => {
  test('posts the form in order; a refusal reaches the callback with its message', async () => {
    const { sent } = fakeService(400, { status: 'error', message: 'No title' });
    const request = Object.assign(make(), { title: 'T & ?', text: 'Body' });
    const callback = jest.fn();
    await request.fetchData(callback);
    expect(sent[0]?.url).toBe(config.HOME_URL + path);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.fields).toEqual([
      ['not_empty', 'true'],
      ['title', 'T & ?'],
      ['text', 'Body'],
    ]);
    expect(callback).toHaveBeenCalledWith({ status: 'error', message: 'No title' }, 400);
  });

  // The body says 'ok' under 503 as well, so the second argument is what tells the two cases
  // apart.
  test.each([
    [200, { status: 'ok' }],
    [503, { status: 'ok' }],
  ])('a JSON answer with HTTP %s reaches the callback with its status', async (status, body) => {
    fakeService(status, body);
    const callback = jest.fn();
    await make().fetchData(callback);
    expect(callback).toHaveBeenCalledWith(body, status);
  });

  test('an answer that is not JSON calls back nothing', async () => {
    fakeService(502, '<html>Bad gateway</html>');
    const callback = jest.fn();
    await make().fetchData(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a failed request calls back nothing', async () => {
    offlineService();
    const callback = jest.fn();
    await make().fetchData(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
