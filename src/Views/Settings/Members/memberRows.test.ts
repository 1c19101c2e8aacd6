/*
 * Tests how a service reply becomes list rows, and how a row's picture address changes for the
 * profile. One reply is read as both kinds of list, because the kind affects nothing but the
 * picture address.
 */
import { config } from '@/Core/config';

import { memberRows, profilePicture } from './memberRows';

/**
 * Covers four picture cases: neither picture nor sex, a picture without sex, a cloud picture, and
 * a sex without picture.
 */
const reply = {
  fetched_members: {
    a1: { profile: { name: 'Nosex', age: 30 } },
    b2: { profile: { name: 'Pic', age: 31, image: 'img2' } },
    c3: {
      profile: { name: 'Cloud', age: 32, sex: 'M', image: 'img3', image_gcloud: 1 },
      verified: true,
    },
    d4: { profile: { name: 'Man', age: 33, sex: 'M' } },
  },
};

// The second address is where the kinds differ: for a picture without a sex, the hidden list ends
// it in "f" and the blocked list leaves that part out.
test.each([
  ['hidden', [config.BLANK_FEMALE_IMAGE, config.IMG_URL + 'images/get/o-l/img2/f']],
  ['blocked', [config.BLANK_FEMALE_IMAGE, config.IMG_URL + 'images/get/o-l/img2/']],
] as const)(
  'the %s list builds rows in order with its picture variant',
  (kind, [first, second]) => {
    const rows = memberRows(reply, kind);
    expect(rows.map((r) => r.id)).toEqual(['a1', 'b2', 'c3', 'd4']);
    expect(rows.map((r) => r.image)).toEqual([
      first,
      second,
      config.GCLOUD_URL + 'o-l/img3',
      config.BLANK_MALE_IMAGE,
    ]);
    expect(rows.every((r) => r.hidden)).toBe(true);
    expect(rows.map((r) => r.verified)).toEqual([false, false, true, false]);
  },
);

test.each([[undefined], [{}], [{ fetched_members: {} }]])('%j gives no rows', (answer) => {
  expect(memberRows(answer, 'hidden')).toEqual([]);
});

// An address without the "/o-l/" part passes through unchanged.
test('the profile gets the "h" picture; a blank one stays', () => {
  expect(profilePicture('https://x/images/get/o-l/img2/f')).toBe('https://x/images/get/h/img2/f');
  expect(profilePicture('https://x/blank.png')).toBe('https://x/blank.png');
});
