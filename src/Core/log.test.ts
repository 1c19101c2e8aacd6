import { redact, redactText } from './log';

test.each([
  ['Cookie: app_key=abc123; _v=ph;', 'Cookie: app_key=[redacted]; _v=ph;'],
  ['GET /x?key=SECRET&input=ri', 'GET /x?key=[redacted]&input=ri'],
  ['access_token=t0k&name=A', 'access_token=[redacted]&name=A'],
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
