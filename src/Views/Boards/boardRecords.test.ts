/*
 * Feeds hand-built member summaries through the boards' author rules and compares what comes back.
 * Most cases are table rows giving a form with a status or an age, and then the name, picture, age
 * and id expected for that place. The later parts cover which id a popup or a tap opens, relative
 * times and the age suffix of a header. The functions get what they need as arguments, so the
 * tests share constants but no changing state.
 */
import { config } from '@/Core/config';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

import {
  ageSuffix,
  authorDisplay,
  missingAuthor,
  popupProfileId,
  relativeTimeText,
  tapProfileId,
  vipSummary,
  type AuthorForm,
  type MemberSummary,
} from './boardRecords';

/**
 * An undefined status leaves `properties` empty, which is how an absent status reaches the rule.
 * `verified` is true here, so a false mark in a result comes from the form or the kind of author.
 */
const member = (status: string | undefined, extra: Partial<MemberSummary> = {}): MemberSummary => ({
  _id: 'm1',
  profile: { name: 'Anna', age: 30, sex: 'F', image: 'pic1' },
  properties: status === undefined ? {} : { status },
  verified: true,
  ...extra,
});

const shownPicture = (size: string) => ({ uri: config.IMG_URL + `images/get/${size}/pic1/f` });
/**
 * Carries no age, mark or id, because those differ by form and each row adds its own.
 */
const gone = { name: 'Deleted', picture: BOARD_PICTURES.deleted, type: 'local' };
const admin = { name: config.DOMAIN_DISPLAY, picture: BOARD_PICTURES.admin, type: 'local' };

describe('author display rule by form and status', () => {
  test.each<[AuthorForm, string | undefined, boolean, Record<string, unknown>]>([
    [
      'discussionRow',
      'active',
      true,
      { name: 'Anna', age: 30, picture: shownPicture('m'), verified: true, user_id: 'm1' },
    ],
    ['discussionRow', 'inactive', true, { name: 'Anna', verified: true, user_id: 'm1' }],
    ['discussionRow', 'admin', true, { ...admin, verified: true, user_id: 'm1' }],
    ['discussionRow', 'banned', true, { ...gone, verified: true, user_id: 'm1' }],
    ['discussionRow', undefined, true, { ...gone, user_id: 'm1' }],
    ['discussionRow', 'active', false, { name: 'Anna', user_id: undefined }],
    ['adRow', 'inactive', false, { ...gone, verified: false, user_id: undefined }],
    ['adRow', 'active', false, { name: 'Anna', verified: false, user_id: undefined }],
    ['postHeader', 'pending', false, { name: 'Anna', picture: shownPicture('o-l'), user_id: 'm1' }],
    ['postHeader', 'admin', false, { ...admin, user_id: null }],
    ['postHeader', 'banned', false, { ...gone, user_id: null }],
    ['comment', 'admin', false, { ...admin, user_id: null }],
    ['comment', 'simulated', false, { name: 'Anna', user_id: 'm1' }],
    ['adHeader', 'active', false, { name: 'Anna', verified: false, user_id: 'm1' }],
    ['adHeader', 'inactive', false, { ...gone, verified: false, user_id: null }],
    ['adComment', 'unverified', false, { ...gone, user_id: null }],
  ])('%s, %s (all list: %s)', (form, status, allList, expected) => {
    // Only 'discussionRow' looks at `allList`; for the other forms the third column changes
    // nothing.
    const shown = authorDisplay(form, member(status), { allList });
    const { user_id: id, ...rest } = expected;
    expect(shown).toMatchObject(rest);
    // A plain comparison cannot tell an absent `user_id` from an undefined one, and the rows
    // outside the all-discussions list must lack the key itself.
    if (id === undefined) expect('user_id' in shown).toBe(false);
    else expect(shown.user_id).toBe(id);
    if (rest.name !== 'Anna') expect(shown.age).toBeUndefined();
  });

  test('a VIP comment author: the memberName, the VIP picture, no age, mark or id', () => {
    // The summary holds nothing but the status, so the name can only come from `memberName`. Only
    // the 'comment' form knows the VIP kind; elsewhere the same summary would show as "Deleted".
    const shown = authorDisplay('comment', vipSummary(), { memberName: 'Secret' });
    expect(shown).toEqual({
      name: 'Secret',
      picture: BOARD_PICTURES.vip,
      type: 'local',
      verified: false,
    });
  });

  test('a missing author is "Deleted" without id in rows, null elsewhere', () => {
    expect(missingAuthor('discussionRow')).toEqual({ ...gone, verified: false });
    expect(missingAuthor('postHeader')).toEqual({ ...gone, verified: false, user_id: null });
  });

  // Rows and comments take numbers only, so '30' is dropped there. Headers need two characters:
  // '30' passes and stays a text, while 7 becomes "7" and is left out.
  test.each<[AuthorForm, unknown, unknown]>([
    ['discussionRow', 30, 30],
    ['discussionRow', '30', undefined],
    ['comment', '30', undefined],
    ['postHeader', '30', '30'],
    ['postHeader', 7, undefined],
    ['adHeader', 45, 45],
  ])('%s: age %p shows %p', (form, age, shown) => {
    const profile = { name: 'A', age, sex: 'M', image: null };
    const status = form.startsWith('ad') ? 'active' : 'active';
    expect(authorDisplay(form, { _id: 'x', profile, properties: { status } }).age).toBe(shown);
  });

  // Without an image the sex picks the blank picture, in either letter case. With one, an absent
  // or false `image_gcloud` uses IMG_URL, while null and 1 both use GCLOUD_URL.
  test.each<[Partial<MemberSummary['profile']>, string]>([
    [{ sex: 'F', image: null }, config.BLANK_FEMALE_IMAGE],
    [{ sex: 'f' }, config.BLANK_FEMALE_IMAGE],
    [{}, config.BLANK_MALE_IMAGE],
    [{ image: 'p' }, config.IMG_URL + 'images/get/m/p/m'],
    [{ image: 'p', sex: 'F', image_gcloud: false }, config.IMG_URL + 'images/get/m/p/f'],
    [{ image: 'p', image_gcloud: null }, config.GCLOUD_URL + 'm/p'],
    [{ image: 'p', image_gcloud: 1 }, config.GCLOUD_URL + 'm/p'],
  ])('picture of %j', (profile, uri) => {
    const shown = authorDisplay('discussionRow', { profile, properties: { status: 'active' } });
    expect(shown.picture).toEqual({ uri });
    expect(shown.type).toBe('external');
  });
});

describe('author link rule', () => {
  // The popup also refuses blocked and deleted authors; a tap needs nothing but an id.
  test.each([
    [{ user_id: 'm1', name: 'Anna' }, 'm1', 'm1'],
    [{ user_id: 'm1', name: 'Anna', blockedAuthor: true }, undefined, 'm1'],
    [{ user_id: 'm1', name: 'Anna', blockedByAuthor: true }, undefined, 'm1'],
    [{ user_id: 'm1', name: 'Deleted' }, undefined, 'm1'],
    [{ user_id: null, name: 'Anna' }, undefined, undefined],
    [{ name: 'Anna' }, undefined, undefined],
  ])('%j: popup %p, tap %p', (record, popup, tap) => {
    expect(popupProfileId(record)).toBe(popup);
    expect(tapProfileId(record)).toBe(tap);
  });
});

test('relative times follow the language, "ee" as Estonian', () => {
  // A fixed clock in milliseconds; the function takes seconds, hence the division by 1000 before
  // three hours are subtracted.
  const now = Date.UTC(2026, 0, 1, 12);
  expect(relativeTimeText(now / 1000 - 3 * 3600, 'en', now)).toBe('3 hours ago');
  expect(relativeTimeText(now / 1000 - 3 * 3600, 'ee', now)).toMatch(/tundi/);
});

// The text must have two characters, so 7 gives nothing, while 30 and '30' read the same.
test.each([
  [undefined, ''],
  [null, ''],
  [7, ''],
  [30, ' (30)'],
  ['30', ' (30)'],
])('a header age of %p is written as %p', (age, suffix) => {
  expect(ageSuffix(age)).toBe(suffix);
});
