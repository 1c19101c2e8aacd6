/*
 * Checks the forms sent by VipSettings and FetchDeleteProfile, above all how null, undefined and
 * empty values differ. Each row is copied onto a fresh request, which is sent to a faked service,
 * and the recorded fields are compared in order. One more test covers a deletion without a
 * connection.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { fakeService, offlineService } from '@/testing/http';

import { FetchDeleteProfile } from './FetchDeleteProfile';
import { VipSettings } from './VipSettings';

/**
 * Written out instead of importing LEAVE_QUESTION_ID, so a changed constant makes the field name
 * checks fail.
 */
const Q = '4eafe86365689edd02000000';

afterEach(() => {
  jest.restoreAllMocks();
  globalVars.languageCode = undefined;
});

// Only null removes a field: an empty name and one of spaces are both sent unchanged.
test.each<[string, Partial<Pick<VipSettings, 'vip_on' | 'name_vip'>>, [string, string][]]>([
  [
    'on with a name of spaces',
    { vip_on: true, name_vip: '  ' },
    [
      ['properties[vip_on]', '1'],
      ['profile[name_vip]', '  '],
    ],
  ],
  [
    'off with an empty name',
    { vip_on: false, name_vip: '' },
    [
      ['properties[vip_on]', '0'],
      ['profile[name_vip]', ''],
    ],
  ],
  ['a null name', { vip_on: true, name_vip: null }, [['properties[vip_on]', '1']]],
])('VipSettings: %s', async (_, setup, fields) => {
  globalVars.languageCode = 'en';
  const { sent } = fakeService(200, { status: 'ok' });
  await Object.assign(new VipSettings(), setup).fetchData(jest.fn());
  expect(sent[0].url).toBe(config.HOME_URL + 'en/vip');
  expect(sent[0].fields).toEqual([...fields, ['not_empty', 'true']]);
});

// The values stand in the order password, reason, comment, e-mail. Only undefined is replaced by a
// text, so an erased password stays '' while one never set becomes "undefined". The number -5 is
// sent as "-5".
test.each<[string, Partial<FetchDeleteProfile>, string[]]>([
  ['nothing given', {}, ['undefined', 'null', '', 'null']],
  [
    'all given, the reason a number',
    { current_password: 'pw', reason: -5, email: 'a@b.lv' },
    ['pw', '-5', '', 'a@b.lv'],
  ],
  ['an erased password', { current_password: '', reason: '3' }, ['', '3', '', 'null']],
])('FetchDeleteProfile: %s', async (_, setup, values) => {
  globalVars.languageCode = 'lv';
  const { sent } = fakeService(200, { status: 'ok' });
  const callback = jest.fn();
  await Object.assign(new FetchDeleteProfile(), setup).fetchData(callback);
  expect(sent[0].url).toBe(config.HOME_URL + 'lv/members/delete_me.json');
  expect(sent[0].fields).toEqual([
    ['current_password', values[0]],
    [`answers[${Q}][]`, values[1]],
    [`answers[${Q}][other]`, values[2]],
    [`answers[${Q}][email]`, values[3]],
    ['not_empty', 'true'],
  ]);
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});

test('a failed deletion calls back with no value', async () => {
  offlineService();
  const callback = jest.fn();
  // No language is set here, so serviceUrl falls back to "lv"; the unset fields do not stop the
  // request from being attempted.
  await new FetchDeleteProfile().fetchData(callback);
  expect(callback).toHaveBeenCalledWith(undefined);
});
