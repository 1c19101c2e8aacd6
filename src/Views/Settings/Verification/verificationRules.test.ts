/*
 * These tests pin the pure rules of photo verification: which pictures count as real, what is read
 * from the member record on opening, which view follows and which permissions Android asks for.
 * The picture tests run on one prefix list built by the real config, so a change in how it builds
 * the list shows up here too.
 */
import { buildConfig } from '@/Core/config';

import { cameraPermissions, chooseView, hasRealPicture, openingFacts } from './verificationRules';

const HOME = 'https://www.quelvaro.lv/';
/**
 * Only the second image host is set, so the list also shows that an unset host leaves no entry
 * behind.
 */
const prefixes = buildConfig(
  { HOME_URL: HOME, VERIFICATION_BLANK_HOST_2: 'http://img.quelvaro.lv' },
  { isWeb: false, isTablet: false },
).VERIFICATION_BLANK_PREFIXES;

test('the prefixes: the service host first and last, an image host only when set', () => {
  expect(prefixes).toEqual([
    HOME + 'images/get/o-m/x/',
    'http://img.quelvaro.lv/img/profile/blank',
    HOME + 'static/img/profile/blank',
  ]);
});

test.each<[string, { uri?: string } | undefined, boolean]>([
  ['a member photo', { uri: HOME + 'images/get/64a1/p.jpg' }, true],
  ['the default blank', { uri: HOME + 'static/img/profile/blank_new-f.png' }, false],
  ['the legacy blank', { uri: HOME + 'images/get/o-m/x/1.png' }, false],
  [
    'a blank of an image host, anywhere in the address',
    { uri: 'x?u=http://img.quelvaro.lv/img/profile/blank.png' },
    false,
  ],
  ['a record without an address', { uri: undefined }, false],
  ['no record', undefined, false],
])('%s is a real picture: %s', (_, image, real) => {
  expect(hasRealPicture(image, prefixes)).toBe(real);
});

test.each<[string, unknown, Partial<NonNullable<ReturnType<typeof openingFacts>>>]>([
  ['no record', undefined, { verification_status: undefined, gender: 'm', failed: false }],
  [
    'a refused photo of a woman',
    { verification: { status: 'unverified' }, profile: { sex: 'F' } },
    { verification_status: 'unverified', gender: 'f', failed: true },
  ],
  [
    'a pending review',
    { verification: { status: 'pending' }, profile: { sex: 'M' } },
    { verification_status: 'pending', gender: 'm', failed: false },
  ],
])('opening facts of %s', (_, me, facts) => {
  // The address lies under images/get/ but not under images/get/o-m/x/, so it passes as real. Each
  // row lists only some facts, and hasProfileImage is not among them.
  expect(openingFacts({ uri: HOME + 'images/get/p.jpg' }, me, prefixes)).toMatchObject(facts);
});

test('without a picture record nothing is read', () => {
  expect(openingFacts(undefined, { profile: { sex: 'F' } }, prefixes)).toBeUndefined();
});

test.each<[string | undefined, boolean, string | undefined, ReturnType<typeof chooseView>]>([
  ['ok', false, undefined, 'status'],
  [undefined, true, 'verified', 'status'],
  [undefined, true, 'pending', 'status'],
  [undefined, true, 'unverified', 'capture'],
  [undefined, true, undefined, 'capture'],
  [undefined, false, 'verified', 'noPicture'],
  ['error', false, undefined, 'noPicture'],
])(
  'upload %p, picture %p, status %p: the %s view',
  (status, hasProfileImage, verification_status, view) => {
    // An upload of 'ok' wins even without a picture, while 'error' is treated like no upload at
    // all.
    expect(chooseView({ status, hasProfileImage, verification_status })).toBe(view);
  },
);

test.each<['ios' | 'android', number, string[]]>([
  ['ios', 12, []],
  ['android', 12, ['CAMERA', 'WRITE_EXTERNAL_STORAGE']],
  ['android', 13, ['CAMERA']],
  ['android', 14, ['CAMERA']],
])('%s %i asks for %p', (os, release, asked) => {
  // Storage is asked for only below release 13, so 12 and 13 sit on either side of the limit.
  expect(cameraPermissions(os, release)).toEqual(asked);
});
