/*
 * Checks how the menu's two yes-or-no rules read loosely typed records, including missing and null
 * ones.
 */
import { hasEmail, offersVip } from './moreRules';

// The second row shows that an empty profile address does not hide a filled one on the record
// itself.
test.each([
  ['profile.email', { profile: { email: 'a@b.c' } }, true],
  ['email', { email: 'a@b.c', profile: { email: '' } }, true],
  ['both empty', { email: '', profile: { email: '' } }, false],
  ['no profile and no email', { _id: '1' }, false],
  ['a profile of null', { profile: null, email: null }, false],
  ['no record', undefined, false],
])('hasEmail with %s', (_, record, expected) => {
  expect(hasEmail(record)).toBe(expected);
});

test.each([
  [{ has_vip: 1 }, true],
  [{ has_vip: true }, true],
  [{ has_vip: 0 }, false],
  [{ has_vip: false }, false],
  [{}, false],
  [undefined, false],
])('offersVip(%p) is %p', (settings, expected) => {
  expect(offersVip(settings)).toBe(expected);
});
