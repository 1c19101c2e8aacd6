/*
 * Covers the phone confirmation step: which fields are posted, the address under the current
 * language, and the single callback on success or failure.
 */
import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { RegisterStep3 } from './RegisterStep3';
import { resetAppContext } from '@/testing/appContext';

// 'lt' becomes the first path segment of the expected address.
beforeEach(() => {
  resetAppContext({ languageCode: 'lt' });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAppContext();
});

// An empty phone number is sent while an unset one is not, because fields() compares with
// undefined rather than testing for truth. With nothing set, not_empty is the whole form.
test.each([
  ['a phone number', { phone: '+37120000000' }, [['phone', '+37120000000']]],
  ['an empty phone number', { phone: '' }, [['phone', '']]],
  ['a code', { code: '1234' }, [['code', '1234']]],
  ['nothing', {}, []],
])('%s: only the fields set, after not_empty, to the language path', async (_, set, tail) => {
  const { sent } = fakeService(200, { status: 'error' });
  const callback = jest.fn();
  await Object.assign(new RegisterStep3(), set).fetchData(callback);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].url).toBe(config.HOME_URL + 'lt/auth/register_step3.json');
  expect(sent[0].fields).toEqual([['not_empty', 'true'], ...tail]);
  expect(callback).toHaveBeenCalledWith({ status: 'error' });
});

test.each([
  ['a body that is not JSON', () => fakeService(200, 'ok')],
  ['no connection', () => offlineService()],
])('%s calls back once with no value', async (_, serve) => {
  // Installed inside the test, since the mocks are restored after each one.
  serve();
  const callback = jest.fn();
  await Object.assign(new RegisterStep3(), { code: '1234' }).fetchData(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(undefined);
});
