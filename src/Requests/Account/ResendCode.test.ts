/*
 * Covers the repeated confirmation mail: the form with and without the resend switch, the address
 * under the current language, and what the callback receives when things go wrong.
 */
import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { ResendCode } from './ResendCode';
import { resetAppContext } from '@/testing/appContext';

beforeEach(() => {
  resetAppContext({ languageCode: 'ru' });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAppContext();
});

/**
 * The property password is posted under the name current_password, and the address goes as email.
 */
function request(onlyResend: boolean) {
  const r = new ResendCode();
  Object.assign(r, { email: 'new@example.com', password: 'pw 1', only_resend: onlyResend });
  return r;
}

// When the switch is off the field is missing altogether; it is not sent as 'false'.
test.each([
  [true, [['only_resend', 'true']]],
  [false, []],
])('only_resend %s: fields in order, to the language path', async (onlyResend, tail) => {
  const { sent } = fakeService(200, { status: 'ok' });
  const callback = jest.fn();
  await request(onlyResend).fetchData(callback);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].url).toBe(config.HOME_URL + 'ru/members/resend_code.json');
  expect(sent[0].fields).toEqual([
    ['not_empty', 'true'],
    ['email', 'new@example.com'],
    ['current_password', 'pw 1'],
    ...tail,
  ]);
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});

// The HTTP status alone does not discard an answer: the JSON body of a 500 still arrives. Without
// readable JSON the callback runs once with undefined, so a caller is not left waiting.
test.each([
  [
    'an error status',
    () => fakeService(500, { errors: { email: ['Taken'] } }),
    { errors: { email: ['Taken'] } },
  ],
  ['a body that is not JSON', () => fakeService(200, '<html>'), undefined],
  ['no connection', () => offlineService(), undefined],
])('%s calls back with %j', async (_, serve, answer) => {
  serve();
  const callback = jest.fn();
  await request(true).fetchData(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(answer);
});
