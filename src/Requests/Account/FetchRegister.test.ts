/*
 * Pins down the address and the exact form fields that a registration posts at its different
 * steps. The step 1 tests vary the stored campaign values, while the later ones start from one
 * filled-in request and change a property or two before sending. The language and the stored
 * values are set up before a test, because the step addresses use the first and fetchData reads
 * the second.
 */
import { config } from '@/Core/config';
import { Storage } from '@/Platform/Storage';
import { fakeService } from '@/testing/http';

import { FetchRegister } from './FetchRegister';
import { resetAppContext } from '@/testing/appContext';

const names = (fields: [string, unknown][]) => fields.map(([n]) => n);

// Some tests write utm values to Storage, and restoring mocks does not remove them; left behind,
// they would add fields to a later step 1 form.
beforeEach(async () => {
  resetAppContext({ languageCode: 'en' });
  await Storage.multiRemove(['utm_source', 'utm_medium']);
});
afterEach(() => jest.restoreAllMocks());

describe('step 1', () => {
  test('without stored utm values', async () => {
    const { sent } = fakeService(200, { status: 'ok', member_id: 'm1' });
    const callback = jest.fn();
    await new FetchRegister(1, 'a@b.c').fetchData(callback);
    expect(sent[0].url).toBe(config.HOME_URL + 'en/members/register.json');
    expect(sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['email', 'a@b.c'],
      ['has18', '1'],
      ['agree', '1'],
    ]);
    expect(callback).toHaveBeenCalledWith({ status: 'ok', member_id: 'm1' });
  });

  test('with both utm values stored: source, then medium, after "agree"', async () => {
    await Storage.setItem('utm_source', 'ads');
    await Storage.setItem('utm_medium', 'cpc');
    const { sent } = fakeService();
    await new FetchRegister(1, 'a@b.c').fetchData(() => {});
    // Skips the four fixed fields not_empty, email, has18 and agree, so that just the campaign
    // part is compared.
    expect(sent[0].fields.slice(4)).toEqual([
      ['initial_utm[utm_source]', 'ads'],
      ['initial_utm[utm_medium]', 'cpc'],
    ]);
  });
});

describe('steps 2 and 4', () => {
  // Leaves birthday, type, agree and access_token unset, for the tests to add as needed. The share
  // switch is false on purpose, to show that such a value is not sent.
  function filled(step: number) {
    const r = new FetchRegister(step, 'a@b.c');
    Object.assign(r, {
      password: 'secret1',
      password_check: 'secret1',
      country_id: 571,
      city_id: 1,
      name: 'Anna',
      sex: 'F',
      age: 30,
      share: false,
      agree_to_privacy_policy: true,
      userID: 'm1',
    });
    return r;
  }

  test('birthday split, no age with a birthday, switches off left out, has18 last', async () => {
    // Stored here to show that a campaign value stays out of the step 2 form.
    await Storage.setItem('utm_source', 'ads');
    const { sent } = fakeService();
    const r = filled(2);
    // Day, month and year in that order; the parts are sent as text, so '05' and '03' keep their
    // zeros. The age of 30 from filled() must then disappear.
    r.birthday = '05-03-1990';
    await r.fetchData(() => {});
    expect(sent[0].url).toBe(config.HOME_URL + 'en/members/register_step2/m1.json');
    expect(sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['email', 'a@b.c'],
      ['password', 'secret1'],
      ['password_check', 'secret1'],
      ['profile[country_id]', '571'],
      ['profile[city_id]', '1'],
      ['profile[name]', 'Anna'],
      ['profile[sex]', 'F'],
      ['properties[agree_to_privacy_policy]', 'true'],
      ['profile[birth][day]', '05'],
      ['profile[birth][month]', '03'],
      ['profile[birth][year]', '1990'],
      ['has18', 'true'],
    ]);
  });

  test('without a birthday the age is sent', async () => {
    const { sent } = fakeService();
    await filled(2).fetchData(() => {});
    expect(names(sent[0].fields)).toContain('profile[age]');
    expect(names(sent[0].fields)).not.toContain('profile[birth][day]');
  });

  // A known provider wins over the step, so step 4 with 'google' goes to gplus.json. An unknown
  // one such as 'other' falls back to the address of the step.
  test.each([
    [4, undefined, config.HOME_URL + 'en/auth/register_step4/m1.json'],
    [4, 'google', config.HOME_URL + 'members/external_register/gplus.json'],
    [2, 'draugiem', config.HOME_URL + 'members/external_register/draugiem.json'],
    [2, 'apple', config.HOME_URL + 'members/external_register/apple.json'],
    [2, 'other', config.HOME_URL + 'en/members/register_step2/m1.json'],
  ])('step %s with provider %s goes to %s', async (step, type, url) => {
    const { sent } = fakeService();
    const r = filled(step);
    r.type = type;
    await r.fetchData(() => {});
    expect(sent[0].url).toBe(url);
  });

  // No type is set, so the address stays that of step 2 and "agree" depends on its own value
  // alone. The slash in '../x' becomes %2F, which keeps the id within one path segment.
  test('a provider registration sends "agree" when accepted; the member id is encoded', async () => {
    const { sent } = fakeService();
    const r = filled(2);
    r.agree = true;
    r.userID = '../x';
    await r.fetchData(() => {});
    expect(sent[0].fields).toContainEqual(['agree', 'true']);
    expect(sent[0].url).toBe(config.HOME_URL + 'en/members/register_step2/..%2Fx.json');
  });
});
