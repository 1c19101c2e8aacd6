/*
 * Checks how a Google token travels to the service in the query, and what fetchData resolves to
 * for good and bad answers.
 */
import { config } from '@/Core/config';
import { Device } from '@/Platform/Device';
import { fakeService, offlineService } from '@/testing/http';

import { GoogleAuth } from './GoogleAuth';

afterEach(() => jest.restoreAllMocks());

// The kind becomes the query key. Dots, hyphens, underscores and tildes stay as they are, while
// '/', '+', '=' and '&' are encoded; a bare '&' would end the value early.
test.each([
  ['access_token', 'ya29.a0-b_c~d', 'ya29.a0-b_c~d'],
  ['code', '4/0Ab+c/d=e&f', '4%2F0Ab%2Bc%2Fd%3De%26f'],
] as const)('the %s goes percent-encoded into the plain URL', async (kind, token, sent) => {
  jest.replaceProperty(Device, 'OS', 'ios');
  const service = fakeService(200, { status: 'ok', action: 'login' });
  await expect(new GoogleAuth(token, kind).fetchData()).resolves.toEqual({
    status: 'ok',
    action: 'login',
  });
  expect(service.sent[0]).toMatchObject({
    url: `${config.HOME_URL}auth/external_login/gplus/0.json?${kind}=${sent}`,
    method: 'GET',
    headers: { 'User-Agent': config.USER_AGENT_IOS },
  });
});

test.each([
  ['no connection', () => offlineService()],
  ['an answer that is not JSON', () => fakeService(500, '<html>oops</html>')],
])('%s gives no value', async (_, service) => {
  // Neither failure may reject: the promise resolves to undefined.
  service();
  await expect(new GoogleAuth('t', 'access_token').fetchData()).resolves.toBeUndefined();
});
