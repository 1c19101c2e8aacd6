/*
 * Pins the address, strip and picture-size rules of the gallery, together with the frame source
 * and highlight rules imported from OwnPageRules.
 */
import { config } from '@/Core/config';

import { frameSource, isHighlighted } from '../Page/OwnPageRules';
import {
  answerNameUrl,
  carouselItemSize,
  editorUrl,
  largeUrl,
  selectedImageUrl,
  stripBoxes,
  tileUrl,
  uploadedProfileUrl,
  type GalleryTile,
} from './galleryRules';

const IMG = config.IMG_URL;
const CLOUD = config.GCLOUD_URL;

// Two hosts are in play: a cloud tile address carries .jpg, a plain one does not. A 14-character
// answer name goes to the cloud and a 24-character one to the image host. Encoding keeps '../x y'
// a single path segment, so a slash in a name cannot change the path.
test.each([
  ['tile', tileUrl({ file: 'a1' }), IMG + 'images/get/o-l/a1'],
  ['cloud tile', tileUrl({ file: 'a1', gcloud: true }), CLOUD + 'o-l/a1.jpg'],
  ['large', largeUrl(IMG + 'images/get/o-l/a1'), IMG + 'images/get/h/a1'],
  ['editor adds .jpg', editorUrl(IMG + 'images/get/o-l/a1'), IMG + 'images/get/h/a1.jpg'],
  ['editor keeps .jpg', editorUrl(CLOUD + 'o-l/a1.jpg'), CLOUD + 'h/a1.jpg'],
  ['14-character name', answerNameUrl('abcdefghijklmn'), CLOUD + 'o-l/abcdefghijklmn'],
  ['24-character name', answerNameUrl('a'.repeat(24)), IMG + 'images/get/o-l/' + 'a'.repeat(24)],
  ['after an upload', uploadedProfileUrl('n1.jpg'), IMG + 'images/get/o-l/n1.jpg'],
  ['selectedImage', selectedImageUrl('s1.jpg'), CLOUD + 'o-l/s1.jpg'],
  ['names are encoded', tileUrl({ file: '../x y' }), IMG + 'images/get/o-l/..%2Fx%20y'],
])('%s', (_, url, expected) => {
  expect(url).toBe(expected);
});

/**
 * Only the file name varies, to give each photo its own identity; the strip test reads nothing but
 * the kinds.
 */
const tile = (file: string): GalleryTile => ({
  image: 'u/' + file,
  file,
  file_id: file,
  profile: false,
  width: 1,
  height: 1,
});

// The add box is always first, and with no photos three empties follow; from three photos on there
// is no padding.
test.each([
  [0, ['add', 'empty', 'empty', 'empty']],
  [3, ['add', 'photo', 'photo', 'photo']],
  [5, ['add', 'photo', 'photo', 'photo', 'photo', 'photo']],
])('%i photos give the tiles %j', (count, kinds) => {
  const photos = Array.from({ length: count }, (_, i) => tile(`p${i}`));
  expect(stripBoxes(photos).map((b) => b.kind)).toEqual(kinds);
});

// Both widths are 400 - 20 = 380. The wide photo keeps its ratio, 380 * 100 / 200 = 190. The tall
// one would need 380 * 300 / 100 = 1140, so its height is capped at 940 while the width stays.
test.each([
  [
    { width: 100, height: 300 },
    { width: 380, height: 940 },
  ],
  [
    { width: 200, height: 100 },
    { width: 380, height: 190 },
  ],
])('carousel picture %j on 400 by 800 is %j', (photo, size) => {
  expect(carouselItemSize(photo, { width: 400, height: 800 })).toEqual(size);
});

describe('frame source', () => {
  // The trailing /f shows that only the size part of the address is swapped and the rest of the
  // path is kept.
  const h = { uri: IMG + 'images/get/h/p1/f' };
  test.each([
    ['h to o-l', null, h, { uri: IMG + 'images/get/o-l/p1/f' }],
    ['cloud h to o-l', null, { uri: CLOUD + 'h/p1' }, { uri: CLOUD + 'o-l/p1' }],
    ['a reported picture comes first', 'https://x/new', h, { uri: 'https://x/new' }],
    [
      'a blank picture stays',
      null,
      { uri: IMG + 'static/blank.png' },
      { uri: IMG + 'static/blank.png' },
    ],
    ['no picture, no source', null, undefined, undefined],
  ])('%s', (_, reported, picture, expected) => {
    expect(frameSource(reported, picture)).toEqual(expected);
  });
});

test.each([
  ['one second past', -1, false],
  ['in the future', 3600, true],
  ['absent', undefined, false],
])('highlighted %s', (_, offset, shown) => {
  const now = 1_800_000_000_000;
  // highlighted is in seconds while now is in milliseconds, hence the division: 1,800,000,000 +
  // 3600 still lies ahead and counts, one second less than now does not.
  const properties = offset === undefined ? {} : { highlighted: now / 1000 + offset };
  expect(isHighlighted({ properties }, now)).toBe(shown);
});
