import { config } from './config';
import { memberPictureUrl } from './pictures';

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
