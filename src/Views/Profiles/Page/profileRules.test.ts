/*
 * Pins down the pure profile rules with tables of cases: picture addresses, gallery order, the
 * online line, the place line and the paging locks. Times are passed in as fixed numbers, so no
 * result depends on the real clock. In most tables the first column names the case and the last
 * holds the expected result.
 */
import { config } from '@/Core/config';

import {
  cityKey,
  galleryEntries,
  hasOwnPicture,
  onlineState,
  onlineText,
  placeLine,
  profilePicture,
  verificationLocked,
} from './profileRules';

/**
 * Expected addresses are built from the same config as the code under test, so the cases check the
 * path after the host and survive a change of host.
 */
const IMG = config.IMG_URL + 'images/get/';
const CLOUD = config.GCLOUD_URL;

describe('picture rules', () => {
  // The columns are case name, profile, blocking side, expected address and expected
  // `recordImage`. On the main host the address ends in the lower-case sex, "m" when none is
  // given, and "h" drops ".jpg" while "o-m" keeps it: "x1.jpg" gives "h/x1/f" but "o-m/x1.jpg/f".
  // Cloud addresses keep the file name and have no sex part. `recordImage` is undefined without a
  // picture or with a block on either side.
  test.each([
    ['no picture, "F"', { sex: 'F' }, 'none', config.BLANK_FEMALE_IMAGE, undefined],
    [
      'no picture, "f" is not "F"',
      { sex: 'f', image: '' },
      'none',
      config.BLANK_MALE_IMAGE,
      undefined,
    ],
    ['main host', { sex: 'F', image: 'x1.jpg' }, 'none', IMG + 'h/x1/f', IMG + 'o-m/x1.jpg/f'],
    [
      'an id without ".jpg" is used whole',
      { image: 'x1' },
      'none',
      IMG + 'h/x1/m',
      IMG + 'o-m/x1/m',
    ],
    [
      'cloud',
      { image: 'abcdefghij.jpg', image_gcloud: true },
      'none',
      CLOUD + 'h/abcdefghij.jpg',
      CLOUD + 'o-m/abcdefghij.jpg',
    ],
    [
      'blocked by me, cloud',
      { image: 'c.jpg', image_gcloud: true },
      'iHaveBlocked',
      CLOUD + 'o-l/c.jpg',
      undefined,
    ],
    [
      'blocked by me, main host',
      { sex: 'M', image: 'x.jpg' },
      'iHaveBlocked',
      IMG + 'h/x/m',
      undefined,
    ],
    [
      'blocked me, main host keeps the whole id',
      { sex: 'F', image: 'x.jpg' },
      'iAmBlocked',
      IMG + 'h/x.jpg/f',
      undefined,
    ],
    [
      'blocked me, cloud',
      { image: 'c.jpg', image_gcloud: true },
      'iAmBlocked',
      CLOUD + 'h/c.jpg',
      undefined,
    ],
    [
      'an id is encoded',
      { image: '../a b.jpg' },
      'none',
      IMG + 'h/..%2Fa%20b/m',
      IMG + 'o-m/..%2Fa%20b.jpg/m',
    ],
  ] as const)('%s', (_, profile, side, uri, recordImage) => {
    const picture = profilePicture(profile, side);
    expect(picture.imgURL).toEqual({ uri });
    expect(picture.recordImage).toBe(recordImage);
  });

  test("a member who blocked me without a picture shows the app's deleted-profile picture", () => {
    const picture = profilePicture({ sex: 'F' }, 'iAmBlocked');
    // A picture bundled with the app is not given by address, so the absence of `uri` tells it
    // from the blank pictures above.
    expect(picture.imgURL).not.toHaveProperty('uri');
    expect(picture.hasImage).toBe(false);
  });
});

describe('gallery order', () => {
  // The profile photo "x" stands in the middle on purpose: moving it to the front and leaving the
  // order alone then give different results.
  const images = ['a', 'x', 'b'].map((file) => ({
    file,
    file_id: 'id-' + file,
    profile: file === 'x',
    created: 1,
    likes: 0,
    is_liked: false,
    text: '',
    self: false,
  }));
  const uris = (entries: { url: unknown }[]) => entries.map((e) => (e.url as { uri: string }).uri);
  // Stands for what the list already held. In the first case below the leading address is the
  // service's "h/x", not "list", so the held entry does not survive next to the loaded photos.
  const listEntry = { url: { uri: 'list' }, image_file_id: 'x.jpg' };

  test.each([
    ['with list data the list picture leads', [listEntry], ['x', 'a', 'b']],
    ['without list data the service order stays', [], ['a', 'x', 'b']],
  ])('%s', (_, current, order) => {
    expect(uris(galleryEntries({ images }, current, 'm1'))).toEqual(
      order.map((f) => IMG + 'h/' + f),
    );
  });

  test('a cloud photo adds ".jpg"; no photo falls back to `members`, then to what is held', () => {
    const cloud = [{ ...images[0], file: 'abcdefghij', gcloud: true }];
    expect(uris(galleryEntries({ images: cloud }, [], 'm1'))).toEqual([CLOUD + 'h/abcdefghij.jpg']);
    // The other member comes first, so the test passes only if the entry is found by the id "m1"
    // and not by position.
    const members = [
      { _id: 'other', image: 'o.jpg' },
      { _id: 'm1', image: 'p.jpg', image_gcloud: true },
    ];
    expect(uris(galleryEntries({ images: [], members }, [], 'm1'))).toEqual([CLOUD + 'h/p.jpg']);
    expect(galleryEntries({ images: [] }, [listEntry], 'm1')).toEqual([listEntry]);
    expect(galleryEntries(null, [listEntry], 'm1')).toEqual([listEntry]);
  });
});

describe('online line', () => {
  const now = 1_000_000_000_000;
  const min = 60_000;
  // Turns the distance back into minutes, so the expected text shows which time was used: in the
  // case with 20 minutes and `now`, "20 min ago" proves that the list's time was taken.
  const rel = (ms: number) => `${(now - ms) / min} min ago`;
  test.each([
    ['5 minutes ago counts as online', { lastAction: now - 5 * min }, 'Online'],
    ['11 minutes ago is seen', { lastAction: now - 11 * min }, 'Last seen 11 min ago'],
    [
      "the list's flag wins, time from the list",
      { listIsOnline: true, listLastAction: now - 30 * min },
      'Online',
    ],
    [
      "the list's time comes first",
      { listLastAction: now - 20 * min, lastAction: now },
      'Last seen 20 min ago',
    ],
    ['an unknown last action is not online and names no time', {}, ''],
    ["the list's flag alone", { listIsOnline: true, listLastAction: 0 }, 'Online'],
  ])('%s', (_, input, text) => {
    expect(onlineText(onlineState({ ...input, now }), 'Last seen', rel)).toBe(text);
  });
});

describe('place', () => {
  // Number and string ids must reach the same key, padded with zeros to three digits as 15 becomes
  // "015". A missing id gives no key at all, not "000".
  test.each([
    [15, '015'],
    ['015', '015'],
    [null, undefined],
    [undefined, undefined],
  ])('city id %p is looked up as %p', (id, key) => expect(cityKey(id)).toBe(key));

  test.each([
    ['Rīga', 'Latvia', 'Rīga, Latvia'],
    ['', 'Latvia', 'Latvia'],
    ['Rīga', '', 'Rīga'],
    ['', '', ''],
  ])('%p and %p read %p', (city, country, line) => expect(placeLine(city, country)).toBe(line));
});

describe('paging locks', () => {
  // This is in milliseconds while the settings are in seconds. 1_700_000_000 s is 1.7e12 ms and
  // already past, and 2_100_000_000 s is 2.1e12 ms and still ahead.
  const now = 2_000_000_000_000;
  test.each([
    [
      'unverified past the date',
      { verification: { status: 'none' } },
      { verification_restrictions_from: 1_700_000_000 },
      true,
    ],
    [
      'no verification record counts as unverified',
      {},
      { verification_restrictions_from: 1_700_000_000 },
      true,
    ],
    [
      'verified',
      { verification: { status: 'verified' } },
      { verification_restrictions_from: 1 },
      false,
    ],
    ['setting absent', {}, {}, false],
    ['setting 0', {}, { verification_restrictions_from: 0 }, false],
    ['setting false', {}, { verification_restrictions_from: false }, false],
    ['setting null counts as time 0', {}, { verification_restrictions_from: null }, true],
    ['date still ahead', {}, { verification_restrictions_from: 2_100_000_000 }, false],
  ])('%s', (_, me, settings, locked) => {
    expect(verificationLocked(me, settings, now)).toBe(locked);
  });

  // The rows leave out one level at a time: no member, no image field, a null image. Only a real
  // file name counts as a picture.
  test.each([
    [undefined, false],
    [{ profile: {} }, false],
    [{ profile: { image: null } }, false],
    [{ profile: { image: 'x.jpg' } }, true],
  ])('own picture of %p: %p', (me, has) => expect(hasOwnPicture(me)).toBe(has));
});
