/*
 * Checks that the frame renders and that an upload's answer reaches the member holder. The upload
 * and the re-encoding are mocked, and the app context is reset before each test, so handles set by
 * one case do not leak into the next.
 */
import { render, screen } from '@testing-library/react-native';

import { Http } from '@/Platform/Http';
import { ImageResize } from '@/Platform/ImageResize';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { PlaceholderUpload, uploadProfileImage } from './OwnPlaceholderUpload';

beforeEach(() => {
  resetAppContext();
  jest
    .spyOn(ImageResize, 'reencode')
    .mockResolvedValue({ uri: 'file:///c.jpg', width: 1, height: 1 });
  jest.spyOn(Http, 'uploadAvailable').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('draws the source with the frame styles and the children', () => {
  render(
    <PlaceholderUpload hasImage source={{ uri: 'https://x/o-l/p1' }} imageStyle={{ width: 164 }}>
      <></>
    </PlaceholderUpload>,
  );
  expect(screen.getByTestId('own-frame')).toBeTruthy();
});

// The first answer merges into `{ name: 'A', image: 'n1' }`. The second fails to parse, yet `done`
// and the reload must still run; only the holder call is skipped.
test.each([
  [
    'a parsed answer sets the new picture',
    '{"me":{"profile":{"name":"A"}},"new_profile_image":"n1"}',
    1,
  ],
  ['an answer that is not JSON leaves the holder alone', '<html>', 0],
])('%s and reloads the own profile', async (_, data, holderCalls) => {
  const setMeObject = jest.fn();
  const reloadData = jest.fn();
  setHandle('appState', { userPreferences: { _id: 'me1' }, setMeObject });
  setHandle('myProfile', { reloadData });
  jest.spyOn(Http, 'upload').mockResolvedValue({ status: 200, data });
  const done = jest.fn();
  uploadProfileImage('file:///a.jpg', done);
  // `uploadProfileImage` returns nothing to await, so pending promises have to finish before the
  // assertions.
  await settle();
  expect(done).toHaveBeenCalled();
  expect(reloadData).toHaveBeenCalled();
  expect(setMeObject).toHaveBeenCalledTimes(holderCalls);
  if (holderCalls)
    expect(setMeObject).toHaveBeenCalledWith({ profile: { name: 'A', image: 'n1' } });
});
