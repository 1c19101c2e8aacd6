/*
 * Checks how three kinds of provider data, a Google profile, an Apple answer and the draugiem
 * cookies, become the data of the registration wizard, and how an age is worked out. The
 * converters take the current time, the token or the cookie reader as arguments, so the tests need
 * no mocks.
 */
import {
  appleRegisterData,
  calculateAge,
  draugiemRegisterData,
  googleRegisterData,
} from './registerData';

/**
 * Fixed so that the expected ages do not drift as real time passes.
 */
const NOW = new Date('2026-06-15T12:00:00Z');

describe('the Google profile', () => {
  // The birthday is one day after NOW, so 2026 - 1990 = 36 is not yet reached and the age is 35;
  // it takes precedence over the range's 21. The last "account" entry wins over both the earlier
  // one and the plain e-mail.
  test('a full profile', () => {
    expect(
      googleRegisterData(
        {
          image: { url: 'https://pic.example/a.jpg' },
          name: { givenName: 'Pēteris', familyName: 'Ozols' },
          gender: 'male',
          birthday: '1990-06-16',
          ageRange: { min: 21 },
          email: 'p@example.com',
          emails: [
            { type: 'account', value: 'first@example.com' },
            { type: 'home', value: 'home@example.com' },
            { type: 'account', value: 'last@example.com' },
          ],
        },
        NOW,
      ),
    ).toEqual({
      img: 'https://pic.example/a.jpg',
      name: 'Pēteris',
      type: 'google',
      sex: 'm',
      age: 35,
      email: 'last@example.com',
    });
  });

  // Each row names only the fields it is about. The age falls back from birthday to the range's
  // minimum and then to 18.
  test.each([
    ['an empty profile', {}, { img: '', name: '', sex: 'm', age: 18 }],
    ['a name as plain text', { name: 'Anna' }, { name: 'Anna' }],
    ['a name record without a given name', { name: { familyName: 'Ozola' } }, { name: '' }],
    ['"female"', { gender: 'female' }, { sex: 'f' }],
    ['an age range without a birthday', { ageRange: { min: 25 } }, { age: 25 }],
    ['a birthday that is no date', { birthday: 'soon', ageRange: { min: 30 } }, { age: 30 }],
    ['only "email"', { email: 'e@example.com' }, { email: 'e@example.com' }],
    [
      'no account entry',
      { email: 'e@x.lv', emails: [{ type: 'home', value: 'h@x.lv' }] },
      { email: 'e@x.lv' },
    ],
  ])('%s', (_, profile, expected) => {
    const data = googleRegisterData(profile, NOW);
    expect(data).toMatchObject({ type: 'google', ...expected });
    // The key itself has to be absent, which toMatchObject would not report.
    if (!('email' in expected)) expect(data).not.toHaveProperty('email');
  });
});

// Local midnight differs by time zone, so the instant may be read as 14 or 15 June; the age is 36
// either way.
test.each([
  ['the day before the birthday', '1990-06-16', 35],
  ['on the birthday', '1990-06-15', 36],
  ['an instant, read as its day', '1990-06-15T00:00:00Z', 36],
  ['not a date', 'unknown', undefined],
])('calculateAge: %s', (_, birthday, age) => {
  expect(calculateAge(birthday, NOW)).toBe(age);
});

// Months count from 0, so 5 is June. 2027 - 2008 gives 19 from the first minutes of the birthday,
// and half an hour before midnight it is still 18.
test('calculateAge counts calendar years, whatever the leap days between', () => {
  expect(calculateAge('2008-06-15', new Date(2027, 5, 15, 0, 30))).toBe(19);
  expect(calculateAge('2008-06-15', new Date(2027, 5, 14, 23, 30))).toBe(18);
});

// "%u0101" stands for "ā", "%20" for a space and "%40" for "@".
test.each([
  ['nothing known: the token only', {}, { type: 'apple', access_token: 'tok' }],
  [
    'escaped name and e-mail',
    { name: 'J%u0101nis%20B', email: 'j%40x.lv' },
    { type: 'apple', access_token: 'tok', name: 'Jānis B', email: 'j@x.lv' },
  ],
])('the Apple data: %s', (_, userData, expected) => {
  expect(appleRegisterData(userData, 'tok')).toEqual(expected);
});

describe('the draugiem cookies', () => {
  // Both cookies must hold a value before any data is returned.
  const PENDING = {
    'qvc[external_register]': '1',
    'qvc[draugiem_api][draugiem_user][uid]': '2002',
  };
  // A cookie missing from the jar reads as undefined.
  const reader = (jar: Record<string, string>) => async (name: string) => jar[name];

  test('every field unescaped, the picture from "[imgl]"', async () => {
    const jar = {
      ...PENDING,
      'qvc[draugiem_api][draugiem_user][age]': '31',
      'qvc[draugiem_api][draugiem_user][imgl]': 'https%3A//i.example/p.jpg',
      'qvc[draugiem_api][draugiem_user][name]': 'P%u0113teris%20Ozols',
      'qvc[draugiem_api][draugiem_user][sex]': 'M',
      'qvc[country_id]': '573',
    };
    // Cookie values stay strings, and the country cookie "573" takes precedence over the default
    // 571.
    await expect(draugiemRegisterData(reader(jar), 571)).resolves.toEqual({
      type: 'draugiem',
      age: '31',
      img: 'https://i.example/p.jpg',
      name: 'Pēteris Ozols',
      sex: 'M',
      country_id: '573',
    });
  });

  // The default is passed through as the number it is, unlike a cookie value.
  test.each([
    ['the edition default', 571, 571],
    ['0 without either', undefined, 0],
  ])('no country cookie: %s', async (_, fallback, country) => {
    await expect(draugiemRegisterData(reader(PENDING), fallback)).resolves.toEqual({
      type: 'draugiem',
      country_id: country,
    });
  });

  // An empty user id counts the same as a missing one.
  test.each([
    ['no pending registration', { 'qvc[draugiem_api][draugiem_user][uid]': '2002' }],
    ['no user id', { 'qvc[external_register]': '1' }],
    ['an empty user id', { ...PENDING, 'qvc[draugiem_api][draugiem_user][uid]': '' }],
  ])('%s: nothing', async (_, jar) => {
    await expect(draugiemRegisterData(reader(jar), 571)).resolves.toBeUndefined();
  });
});
