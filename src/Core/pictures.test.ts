/*
 * Pins the address memberPictureUrl builds for a profile, first with the default reading of the
 * sex, then with the boards' reading, across the cloud form, the picture host's form and the blank
 * pictures.
 */
import { config } from './config';
import { BOARD_READING, memberPictureUrl } from './pictures';

// Null still counts as set, so it takes the cloud form, while 0 and '0' fall back to the picture
// host.
test.each([
  [{ sex: 'M', image: 'abc' }, config.IMG_URL + 'images/get/o-l/abc/m'],
  [{ sex: 'M', image: 'abc', image_gcloud: true }, config.GCLOUD_URL + 'o-l/abc'],
  [{ sex: 'M', image: 'abc', image_gcloud: null }, config.GCLOUD_URL + 'o-l/abc'],
  [{ sex: 'M', image: 'abc', image_gcloud: 0 }, config.IMG_URL + 'images/get/o-l/abc/m'],
  [{ sex: 'M', image: 'abc', image_gcloud: '0' }, config.IMG_URL + 'images/get/o-l/abc/m'],
  [{ sex: 'F' }, config.BLANK_FEMALE_IMAGE],
  [{}, config.BLANK_MALE_IMAGE],
  [{ image: 'abc' }, config.IMG_URL + 'images/get/o-l/abc/f'],
  [undefined, undefined],
])('%j → %s', (profile, url) => {
  expect(memberPictureUrl(profile, 'o-l')).toBe(url);
});

// Without a sex the address ends in "/m" here, where the default reading ends it in "/f".
test.each([
  [{ sex: 'f' }, config.BLANK_FEMALE_IMAGE],
  [{ sex: 'F' }, config.BLANK_FEMALE_IMAGE],
  [{}, config.BLANK_MALE_IMAGE],
  [{ image: 'abc' }, config.IMG_URL + 'images/get/m/abc/m'],
  [{ image: 'abc', sex: 'F' }, config.IMG_URL + 'images/get/m/abc/f'],
])('the boards read the sex in either case, "m" when absent: %j', (profile, url) => {
  expect(memberPictureUrl(profile, 'm', BOARD_READING)).toBe(url);
});
