import { config } from '@/Core/config';
import { setHandle } from '@/testing/appContext';
import { fakeService, offlineService } from '@/testing/http';

import { CropPicture, RemoveProfileImage, SetProfilePicture } from './pictureRequests';

const BASE = config.HOME_URL;

afterEach(() => {
  jest.restoreAllMocks();
  setHandle('appState', undefined);
});

describe('CropPicture', () => {
  test.each([
    [
      'crop entries, then rotate; the own filename adds nothing',
      { x: 10, y: 20, rotate: 90, filename: 'ignored.jpg' },
      [
        ['options[custom_crop][x]', '10'],
        ['options[custom_crop][y]', '20'],
        ['options[rotate]', '90'],
      ],
    ],
    ['empty crop info', {}, []],
  ])('%s', async (_, crop, tail) => {
    setHandle('appState', { userPreferences: { _id: 'me1' } });
    const { sent } = fakeService(200, { new_filename: 'abc.jpg' });
    const r = new CropPicture();
    r.image = 'p1.jpg';
    r.crop_data = crop;
    r.make_profile = 1;
    const callback = jest.fn();
    await r.fetchData(callback);
    expect(sent[0].url).toBe(BASE + 'images/generate.json');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].fields).toEqual([
      ['filename', 'p1.jpg'],
      ['make_profile', '1'],
      ['member_id', 'me1'],
      ...tail,
    ]);
    expect(callback).toHaveBeenCalledWith({ new_filename: 'abc.jpg' });
  });

  test.each([
    [200, '<html>Bad gateway</html>'],
    [502, 'Bad gateway'],
  ])('a %s answer that is not JSON arrives as its text', async (status, body) => {
    fakeService(status, body);
    const callback = jest.fn();
    await new CropPicture().fetchData(callback);
    expect(callback).toHaveBeenCalledWith(body);
  });

  test('an error status brings its body; no answer gives no value; no member sends ""', async () => {
    fakeService(500, { message: 'Too small' });
    const r = new CropPicture();
    expect(r.member_id).toBe('');
    const callback = jest.fn();
    await r.fetchData(callback);
    expect(callback).toHaveBeenCalledWith({ message: 'Too small' });
    offlineService();
    const missed = jest.fn();
    await new CropPicture().fetchData(missed);
    expect(missed).toHaveBeenCalledWith(undefined);
  });
});

test.each([
  ['SetProfilePicture', () => new SetProfilePicture(), 'images/profile/'],
  ['RemoveProfileImage', () => new RemoveProfileImage(), 'images/remove_profile/'],
])('%s puts the encoded file name in the path', async (_, make, path) => {
  const { sent } = fakeService(200, { status: 'ok' });
  const r = make();
  r.image = '../a b.jpg';
  const callback = jest.fn();
  await r.fetchData(callback);
  expect(sent[0].url).toBe(BASE + path + '..%2Fa%20b.jpg');
  expect(sent[0].method).toBe('GET');
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});
