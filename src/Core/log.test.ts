import { redact, redactText } from './log';

test.each([
  ['Cookie: app_key=abc123; _v=ph;', 'Cookie: app_key=[redacted]; _v=ph;'],
  ['GET /x?key=SECRET&input=ri', 'GET /x?key=[redacted]&input=ri'],
  ['access_token=t0k&name=A', 'access_token=[redacted]&name=A'],
  [
    'current_password=old1&password_check=new2',
    'current_password=[redacted]&password_check=[redacted]',
  ],
  [
    'delete_token=t1&notify=t2&notify_type=gcm',
    'delete_token=[redacted]&notify=[redacted]&notify_type=gcm',
  ],
  ['code=1234&hash=ab&dr_auth_code=x9', 'code=[redacted]&hash=[redacted]&dr_auth_code=[redacted]'],
  ['qv_external=abc; languageCode=lv', 'qv_external=[redacted]; languageCode=lv'],
  ['{"app_key":"k1","city":"Rīga"}', '{"app_key":"[redacted]","city":"Rīga"}'],
  ['{"me":{"nqvs": "n1"},"code":1234}', '{"me":{"nqvs": "[redacted]"},"code":"[redacted]"}'],
  ['sent to anna.b+1@example.co.uk today', 'sent to [email] today'],
  ['phone +371 2123 4567 or 37121234567.', 'phone [phone] or [phone].'],
  ['member 64a1f0c2e4b0a1b2c3d4e502 HTTP 500', 'member 64a1f0c2e4b0a1b2c3d4e502 HTTP 500'],
])('secrets in a text: %s', (text, expected) => {
  expect(redactText(text)).toBe(expected);
});

test('values under secret names are masked, others kept', () => {
  expect(redact({ password: 'p', nested: { nqvs: 'n', city: 'Rīga' }, Cookie: 'c' })).toEqual({
    password: '[redacted]',
    nested: { nqvs: '[redacted]', city: 'Rīga' },
    Cookie: '[redacted]',
  });
});

test('a logged record loses its secrets, addresses and numbers but keeps the rest', () => {
  expect(
    redact({
      code: '1234',
      notify: 'tok',
      qv_external: 'x',
      errors: { email: ['anna@example.com is taken'] },
      fields: [
        ['email', 'anna@example.com'],
        ['current_password', 'pw'],
        ['phone', '+37121234567'],
      ],
      countryCode: 'lv',
    }),
  ).toEqual({
    code: '[redacted]',
    notify: '[redacted]',
    qv_external: '[redacted]',
    errors: { email: ['[email] is taken'] },
    fields: [
      ['email', '[email]'],
      ['current_password', '[redacted]'],
      ['phone', '[phone]'],
    ],
    countryCode: 'lv',
  });
});
