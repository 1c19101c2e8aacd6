/*
 * Covers the password renewal request: its address, its form fields and what the callback
 * receives. A fake service records what is sent and supplies the answer, so it has to be installed
 * before fetchData runs.
 */
import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { FetchForgotPassword } from './FetchForgotPassword';

afterEach(() => jest.restoreAllMocks());

/**
 * The e-mail is a property rather than a constructor argument; leaving it undefined exercises the
 * fallback to empty text in fields().
 */
function request(language: string | undefined, email?: string) {
  const r = new FetchForgotPassword(language);
  r.email = email;
  return r;
}

test('posts "not_empty" then the address unchanged, under the given language', async () => {
  const { sent } = fakeService(200, { status: 'ok' });
  const callback = jest.fn();
  await request('en', ' Anna@Example.com ').fetchData(callback);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].url).toBe(config.HOME_URL + 'en/members/forgot.json');
  expect(sent[0].fields).toEqual([
    ['not_empty', 'true'],
    ['email', ' Anna@Example.com '],
  ]);
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});

// Encoding turns the slash of 'l/v?' into %2F and the question mark into %3F, so the language
// stays one path segment and starts no query.
test.each([
  ['an address never set goes empty', 'ru', undefined, 'ru/members/forgot.json', ''],
  ['the language is percent-encoded', 'l/v?', 'a@b.c', 'l%2Fv%3F/members/forgot.json', 'a@b.c'],
  ['no language yet falls back to "lv"', undefined, 'a@b.c', 'lv/members/forgot.json', 'a@b.c'],
])('%s', async (_, language, email, path, sentEmail) => {
  const { sent } = fakeService();
  await request(language, email).fetchData(() => {});
  expect(sent[0].url).toBe(config.HOME_URL + path);
  expect(sent[0].fields[1]).toEqual(['email', sentEmail]);
});

// The rows hold functions so that the fake is installed inside its own test; afterEach would
// otherwise have restored it before a later row ran.
test.each([
  [
    'an error status still hands over its body',
    () => fakeService(404, { status: 'error', message: 'No such e-mail' }),
    { status: 'error', message: 'No such e-mail' },
  ],
  ['a body that is not JSON gives no value', () => fakeService(200, '<html>'), undefined],
  ['no connection gives no value', () => offlineService(), undefined],
])('%s', async (_, service, expected) => {
  service();
  const callback = jest.fn();
  await request('en', 'a@b.c').fetchData(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(expected);
});
