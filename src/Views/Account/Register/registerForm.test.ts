/*
 * Checks the pure logic behind the registration form without rendering anything: the start-up
 * values, the fields a request carries, the birth date and age arithmetic, the effect of a country
 * change and the route taken at the end. The functions that depend on today's date take the clock
 * as an argument, so the expected ages do not change with the day the tests run. Most request
 * tests build a valid form with `filled` and then look at the name and value pairs from `fields`.
 */
import {
  ageFromBirthdate,
  buildRegisterRequest,
  finishMove,
  getDateForPicker,
  initialForm,
  withCountry,
  type FormState,
  type RegisterProps,
} from './registerForm';

/**
 * Against this day 15-06-2008 is exactly 18 years old, the edge that several cases below rest on.
 */
const NOW = new Date(2026, 5, 15, 12, 0); // 15 June 2026, local noon
const SIGN_UP: RegisterProps = { email: 'ilze@example.com', id: 'm1', data: { country_id: 571 } };

/**
 * Starts from the real start-up form and applies `changes` last, so a test can override any value.
 * `male` is false on purpose: start-up gives true for the e-mail sign-up, so an "F" in the request
 * proves the form was read.
 */
function filled(changes: Partial<FormState> = {}, props = SIGN_UP): FormState {
  return {
    ...initialForm(props, NOW),
    emailRepeat: 'ilze@example.com',
    name: 'Ilze',
    password: 'secret12',
    password_retype: 'secret12',
    male: false,
    privacy_policy: true,
    ...changes,
  };
}

const fields = (form: FormState, props = SIGN_UP, step: 2 | 4 = 2) =>
  buildRegisterRequest(form, props, step).fields();

describe('step-2 fields', () => {
  test('a chosen birth date goes split, with no age, and has18 last', () => {
    // An age is set beside the chosen date to show that the date wins: the three birth parts are
    // sent and the 36 is not.
    const form = filled({ birthdate: '05-03-1990', birthdateChosen: true, age: '36', city: '01' });
    expect(fields(form)).toEqual([
      ['not_empty', 'true'],
      ['email', 'ilze@example.com'],
      ['password', 'secret12'],
      ['password_check', 'secret12'],
      ['profile[country_id]', '571'],
      ['profile[city_id]', '01'],
      ['profile[name]', 'Ilze'],
      ['profile[sex]', 'F'],
      ['properties[agree_to_privacy_policy]', 'true'],
      ['profile[birth][day]', '05'],
      ['profile[birth][month]', '03'],
      ['profile[birth][year]', '1990'],
      ['has18', 'true'],
    ]);
  });

  test('a date the member never chose is not sent: a provider age goes instead', () => {
    const provider: RegisterProps = { external: true, data: { type: 'google', age: 33 } };
    // The form holds a default picker date here as well, but `birthdateChosen` is still false, so
    // the provider's 33 goes out instead, as text.
    const form = filled({ email: 'p@example.com', agree: true }, provider);
    const sent = fields(form, provider);
    expect(sent.filter(([n]) => n.startsWith('profile[birth]'))).toEqual([]);
    expect(sent).toContainEqual(['profile[age]', '33']);
  });

  test('a place chosen by the autocomplete replaces the city', () => {
    const form = filled({ city: '01', selectedCityPlaceId: 'pl-7', selectedCityTitle: 'Rīga' });
    const names = fields(form).map(([n]) => n);
    expect(names).not.toContain('profile[city_id]');
    expect(fields(form)).toEqual(
      expect.arrayContaining([
        ['profile[place_id]', 'pl-7'],
        ['profile[place_id_autocomplete]', 'Rīga'],
      ]),
    );
    // Without a title the place id is still sent, and the title field is left out rather than sent
    // empty.
    const untitled = fields(filled({ selectedCityPlaceId: 'pl-7' })).map(([n]) => n);
    expect(untitled).toContain('profile[place_id]');
    expect(untitled).not.toContain('profile[place_id_autocomplete]');
  });

  test('terms, provider kind and token go only with a provider registration', () => {
    // The consent is set in the form, yet an e-mail sign-up must not send it. Advertising travels
    // under the name `properties[share_profile_image]`.
    const emailSignUp = fields(filled({ agree: true, advertising: true })).map(([n]) => n);
    expect(emailSignUp).not.toContain('agree');
    expect(emailSignUp).toContain('properties[share_profile_image]');

    const draugiem: RegisterProps = {
      external: true,
      data: { type: 'draugiem', access_token: 'tok', name: 'Jānis' },
    };
    // The provider props are needed twice: `filled` builds the form from them, and the request
    // takes the kind for its address and the token from them.
    const request = buildRegisterRequest(
      filled({ email: 'j@example.com', agree: true }, draugiem),
      draugiem,
      2,
    );
    expect(request.type).toBe('draugiem');
    expect(request.url()).toMatch(/members\/external_register\/draugiem\.json$/);
    expect(request.fields()).toEqual(
      expect.arrayContaining([
        ['agree', 'true'],
        ['access_token', 'tok'],
      ]),
    );
  });

  test('a repeated send is step 4 to the member id', () => {
    // Step 4 puts the member id from the props into the address, so it needs props with an `id`.
    expect(buildRegisterRequest(filled(), SIGN_UP, 4).url()).toMatch(
      /\/auth\/register_step4\/m1\.json$/,
    );
  });
});

describe('start-up', () => {
  // The expected part lists just the fields that matter to a case. A password of undefined means
  // none is asked for, while '' is an empty field still to be filled.
  test.each<[string, RegisterProps, Partial<FormState>]>([
    [
      'an e-mail sign-up: e-mail given, sex chosen as male, country from the data',
      SIGN_UP,
      {
        email: 'ilze@example.com',
        no_email: false,
        male: true,
        genderSelected: true,
        country: '571',
        password: '',
        emailRepeat: '',
      },
    ],
    ['no country in the data: "0"', { email: 'a@b.cc' }, { country: '0' }],
    [
      'Google with an e-mail: no password asked',
      { external: true, verified: true, data: { email: 'g@example.com', sex: 'f', age: 40 } },
      { email: 'g@example.com', password: undefined, male: false, age: '40', verified: true },
    ],
    [
      'draugiem without e-mail or sex: e-mail row, password, male',
      { external: true, data: { type: 'draugiem' } },
      { email: undefined, no_email: true, password: '', male: true, genderSelected: true },
    ],
  ])('%s', (_, props, expected) => {
    expect(initialForm(props, NOW)).toMatchObject(expected);
  });

  test('the date picker opens on today minus 18 years, not yet chosen', () => {
    expect(initialForm(SIGN_UP, NOW)).toMatchObject({
      birthdate: '15-06-2008',
      birthdateChosen: false,
      age: '',
    });
  });
});

describe('birth date', () => {
  test('bounds: 18 and 90 years back, padded', () => {
    // 2026 minus 90 and minus 18 gives 1936 and 2008; day and month keep their leading zero.
    expect(getDateForPicker(new Date(2026, 0, 5))).toEqual({
      min: '05-01-1936',
      max: '05-01-2008',
    });
    // Neither 1938 nor 2010 has a 29 February, so the day falls back to the 28th. Rolling on to
    // 01-03-2010 would offer a date that is still 17 on this day.
    expect(getDateForPicker(new Date(2028, 1, 29))).toEqual({
      min: '28-02-1938',
      max: '28-02-2010',
    });
  });

  // Ages are capped at 90, so 1920, which is 106 years back, also gives 90. Text that is no date
  // gives an empty age instead of a number.
  test.each([
    ['the latest date', '15-06-2008', '18'],
    ['the earliest date', '15-06-1936', '90'],
    ['one day short of 18', '16-06-2008', '17'],
    ['older than 90', '01-01-1920', '90'],
    ['not a date', 'soon', ''],
  ])('%s gives the age %p', (_, date, age) => {
    expect(ageFromBirthdate(date, NOW)).toBe(age);
  });
});

describe('age in whole calendar years', () => {
  // The clock times just after and just before midnight show that the hour does not count. Someone
  // born on 29 February turns 19 on 1 March in a year without that day, not on 28 February.
  test.each([
    ['exactly 19 today', new Date(2027, 5, 15, 0, 5), '15-06-2008', '19'],
    ['19 tomorrow', new Date(2027, 5, 14, 23, 55), '15-06-2008', '18'],
    ['37 today', new Date(2027, 2, 1, 9), '01-03-1990', '37'],
    ['born on 29 February, on 28 February', new Date(2027, 1, 28), '29-02-2008', '18'],
    ['born on 29 February, on 1 March', new Date(2027, 2, 1), '29-02-2008', '19'],
  ])('%s', (_, now, date, age) => {
    expect(ageFromBirthdate(date, now)).toBe(age);
  });

  // Ties the two functions together: the latest date offered must be accepted by the age
  // calculation on the same day. On 29 February 2028 that is 28-02-2010, which gives 18.
  test.each([
    new Date(2026, 5, 15, 0, 1),
    new Date(2027, 0, 1, 23, 59),
    new Date(2027, 2, 1),
    new Date(2028, 1, 29, 8),
    new Date(2031, 11, 31, 12),
  ])("the picker's latest date on %s passes the 18-year check", (now) => {
    const age = ageFromBirthdate(getDateForPicker(now).max, now);
    expect(Number(age)).toBeGreaterThanOrEqual(18);
  });
});

test('a country change drops the city and the place of the country before', () => {
  const form = filled({ city: '01', selectedCityPlaceId: 'pl', selectedCityTitle: 'Rīga' });
  // The result is a set of changes to merge, not a whole form. The place id and title are cleared
  // together, so no title is left without its id.
  expect(withCountry(form, '573')).toEqual({
    country: '573',
    city: undefined,
    selectedCityPlaceId: '',
    selectedCityTitle: '',
  });
  // Choosing the same country again changes nothing, so the city already chosen survives.
  expect(withCountry(form, '571')).toEqual({});
});

describe('finishing route', () => {
  const me = (status?: string) => ({ me: { _id: 'm9', properties: { status } } });
  // An unverified status comes first: the second case is verified and still goes to "Unverified".
  // SMS activation matters for that status alone, as the fourth case has it on and gets the e-mail
  // page. With no answer at all, a verified sign-up still goes to "Logged In", without a member
  // id.
  test.each([
    [
      'unverified, SMS on',
      me('unverified'),
      true,
      false,
      { kind: 'replace', route: { name: 'UnverifiedSMS', countryId: '571' } },
    ],
    [
      'unverified, SMS off',
      me('unverified'),
      false,
      true,
      { kind: 'replace', route: { name: 'Unverified', email: 'e@x.lv' } },
    ],
    [
      'active, verified',
      me('active'),
      false,
      true,
      { kind: 'reset', route: { name: 'Logged In' }, memberId: 'm9' },
    ],
    [
      'active, e-mail sign-up',
      me('active'),
      true,
      false,
      { kind: 'replace', route: { name: 'Unverified', email: 'e@x.lv' } },
    ],
    [
      'no answer, verified',
      undefined,
      false,
      true,
      { kind: 'reset', route: { name: 'Logged In' }, memberId: undefined },
    ],
  ])('%s', (_, answer, smsActivation, verified, move) => {
    // `toEqual` treats an undefined property like a missing one, so the last case holds whether or
    // not the move has a `memberId` key.
    expect(
      finishMove(answer, { smsActivation, verified, country: '571', email: 'e@x.lv' }),
    ).toEqual(move);
  });
});
