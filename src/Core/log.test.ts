/*
 * Checks what the logger's masking removes from texts and records, and what it must leave
 * readable. The tables call `redactText` directly; the record tests go through `redact`, which
 * masks by key and hands strings on to `redactText`. Further cases cover the cut of long texts and
 * the time that masking may take.
 */
import { redact, redactText } from './log';
import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

// Many rows pair a secret with a near miss that has to survive: `notify` is masked but
// `notify_type` is not, and the member id stays because letters break up its digits, leaving no
// run of 8. An authorization value is masked to the end of its line, so "next" goes too, while the
// `Accept` line after a line break is kept.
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
  ['rakstīja jānis.bērziņš@pasts.lv', 'rakstīja [email]'],
  ['от пользователь@почта.рф и ユーザー@例え.jp', 'от [email] и [email]'],
  ['to=anna%40example.lv&x=1', 'to=[email]&x=1'],
  ['Authorization: Bearer eyJhbGciOi.e30.sig', 'Authorization: [redacted]'],
  ['authorization=Basic dXNlcjpwYXNz next', 'authorization=[redacted]'],
  [
    'Proxy-Authorization: Digest username="a", realm="b"\nAccept: */*',
    'Proxy-Authorization: [redacted]\nAccept: */*',
  ],
  ['next=%2Fx%3Ftoken%3Dabc%26a%3D1', 'next=%2Fx%3Ftoken%3D[redacted]%26a%3D1'],
  ['u=%3Fa%3D1%26key%3Dk2%3Bsid%3Ds3', 'u=%3Fa%3D1%26key%3D[redacted]%3Bsid%3D[redacted]'],
  ['back=/login?password=pw1', 'back=/login?password=[redacted]'],
  ["{'token': 'abc', 'city': 'Rīga'}", "{'token': '[redacted]', 'city': 'Rīga'}"],
  ["{'code': 1234}", "{'code': '[redacted]'}"],
  ['data=%7B%22app_key%22%3A%22k1%22%7D', 'data=%7B%22app_key%22%3A%22[redacted]%22%7D'],
])('secrets in a text: %s', (text, expected) => {
  expect(redactText(text)).toBe(expected);
});

// Names match in any letter case, as `Cookie` shows, and a record inside a record is searched the
// same way.
test('values under secret names are masked, others kept', () => {
  expect(redact({ password: 'p', nested: { nqvs: 'n', city: 'Rīga' }, Cookie: 'c' })).toEqual({
    password: '[redacted]',
    nested: { nqvs: '[redacted]', city: 'Rīga' },
    Cookie: '[redacted]',
  });
});

// `countryCode` stays although it contains "code", which is secret only as a whole name. In the
// `fields` pairs a secret first item masks the second outright; the "email" and "phone" pairs are
// caught by the form of their values instead.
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

describe('a long text is cut first, then masked', () => {
  // 285 characters leave room for 15 of the tail before the cut at 300. In the first row "
  // password=abcde" remains, and the broken "abcde" is dropped back to the "=". Each tail starts
  // with a space, which keeps that drop from running on into the padding.
  const pad = 'x'.repeat(285);
  test.each([
    [' password=abcdefghijkl', ' password=[redacted]…'],
    [' anna@example.lv', ' …'],
    ['      37121234567', '      …'],
    [' {"nqvs":"n1234567890', ' {"nqvs":"…'],
    [' token%3Dabcdefghijkl', ' …'],
  ])('what the cut breaks is masked or left out: %s', (tail, expected) => {
    expect(redactText(pad + tail)).toBe(pad + expected);
  });

  test('the text shown is at most the length and the mark', () => {
    // The cut at 300 falls right after a space, so no piece is broken and all 150 pairs remain,
    // followed by the mark.
    expect(redactText('a '.repeat(100_000))).toBe('a '.repeat(150) + '…');
  });
});

describe('time budget', () => {
  test.each(HOSTILE_TEXTS)('%s', (_, text) => {
    // Each text takes three routes at once: as a record's value, as a list item and as an error's
    // message.
    expect(fastestRun(() => redact({ text, list: [text], error: new Error(text) }))).toBeLessThan(
      TEXT_BUDGET_MS,
    );
  });
});
