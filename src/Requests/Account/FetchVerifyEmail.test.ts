/*
 * Covers the request that links a provider identity by password: the path segment chosen from the
 * type, the posted form, and the callback with and without an answer.
 */
import { config } from '@/Core/config';
import { Device } from '@/Platform/Device';
import { fakeService, offlineService } from '@/testing/http';

import { FetchVerifyEmail } from './FetchVerifyEmail';

afterEach(() => jest.restoreAllMocks());

function request(type: string | undefined, password?: string) {
  const r = new FetchVerifyEmail();
  r.type = type;
  r.password = password;
  return r;
}

// The type is matched as it stands, with no translation: 'gplus' passes but 'google' does not.
// Anything outside the list, a path like '../members/logout' included, leaves the segment empty
// and never reaches the address.
test.each([
  ['draugiem', 'draugiem'],
  ['gplus', 'gplus'],
  ['vk', 'vk'],
  ['facebook', 'facebook'],
  ['google', ''],
  ['../members/logout', ''],
  [undefined, ''],
])('the type %s gives the segment "%s"', (type, segment) => {
  expect(request(type).url()).toBe(`${config.HOME_URL}members/external_validate/${segment}.json`);
});

test('posts not_empty, then the password (empty when none was typed), with the User-Agent', async () => {
  jest.replaceProperty(Device, 'OS', 'android');
  // An error in the body under HTTP 200 is still an answer, so the callback receives it unchanged.
  const { sent } = fakeService(200, { status: 'error', errors: { password: ['Wrong'] } });
  const callback = jest.fn();
  await request('draugiem').fetchData(callback);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].fields).toEqual([
    ['not_empty', 'true'],
    ['password', ''],
  ]);
  expect(sent[0].headers['User-Agent']).toBe(config.USER_AGENT_ANDROID);
  expect(callback).toHaveBeenCalledWith({ status: 'error', errors: { password: ['Wrong'] } });
});

test('no connection gives the callback no value', async () => {
  offlineService();
  const callback = jest.fn();
  await request('vk', 'pw').fetchData(callback);
  expect(callback).toHaveBeenCalledWith(undefined);
});
