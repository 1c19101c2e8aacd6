/*
 * Checks which form fields ChangeSettings posts and in what order, and that the reply or a failure
 * reaches the callback. Each row fills some fields of a fresh request, sends it to a faked service
 * and compares the recorded URL, method and field list. The language code is shared state, so it
 * is cleared after each test.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { fakeService, offlineService } from '@/testing/http';

import { ChangeSettings } from './ChangeSettings';

afterEach(() => {
  jest.restoreAllMocks();
  globalVars.languageCode = undefined;
});

/**
 * Fields a row leaves out keep the null set by the class and so stay out of the form.
 */
type Setup = Partial<
  Pick<
    ChangeSettings,
    'email' | 'no_spam' | 'share_profile_image' | 'current_password' | 'password' | 'password_check'
  >
>;

// A current password alone brings empty "password" and "password_check" fields with it, as in the
// first row; in the last row both are filled, so no empty ones appear. That row also shows that
// differing new passwords are sent as typed, with no comparison on this side.
test.each<[string, Setup, [string, string][]]>([
  [
    'the settings form with a typed password',
    { email: 'a@b.lv', no_spam: true, share_profile_image: false, current_password: 'secret1' },
    [
      ['email', 'a@b.lv'],
      ['properties[no_spam]', '1'],
      ['properties[share_profile_image]', '0'],
      ['current_password', 'secret1'],
      ['password', ''],
      ['password_check', ''],
      ['not_empty', 'true'],
    ],
  ],
  [
    'the settings form with null switches and an empty e-mail',
    { email: '', no_spam: null, share_profile_image: null, current_password: '' },
    [['not_empty', 'true']],
  ],
  [
    'the e-mail connection',
    { email: 'a@b.lv', password: 'newpass1', password_check: 'newpass1' },
    [
      ['email', 'a@b.lv'],
      ['password', 'newpass1'],
      ['password_check', 'newpass1'],
      ['not_empty', 'true'],
    ],
  ],
  [
    'the password change without an e-mail',
    { email: '', current_password: 'oldpass1', password: 'newpass1', password_check: 'newpass2' },
    [
      ['current_password', 'oldpass1'],
      ['password', 'newpass1'],
      ['password_check', 'newpass2'],
      ['not_empty', 'true'],
    ],
  ],
])('%s sends its fields in order', async (_, setup, fields) => {
  globalVars.languageCode = 'ru';
  const { sent } = fakeService(200, { status: 'ok' });
  const request = Object.assign(new ChangeSettings(), setup);
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0].url).toBe(config.HOME_URL + 'ru/members/settings.json');
  expect(sent[0].method).toBe('POST');
  // Comparing arrays checks order and duplicates too, not just which fields are present.
  expect(sent[0].fields).toEqual(fields);
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});

test('a failed request calls back once with no value', async () => {
  offlineService();
  const callback = jest.fn();
  // With no field set the form still holds not_empty, so a request is attempted and its failure is
  // what reaches the callback.
  await new ChangeSettings().fetchData(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(undefined);
});
