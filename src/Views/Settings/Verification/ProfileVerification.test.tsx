/*
 * Drives the verification screen through its test IDs while the camera, file, resize, HTTP, toast
 * and alert calls are replaced by spies. The shared variables `sent`, `answer`, `alerts` and
 * `holder` are reset before each test to a run in which everything succeeds; a test then changes
 * one reply or record. `draw` fills the holder and renders, and `press` fires one button. Both
 * wait for `settle`, because the steps behind the buttons run in promise chains that must finish
 * before the checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert, type AlertButton } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { Files } from '@/Platform/Files';
import { Http } from '@/Platform/Http';
import { ImagePicker, type ImagePickResult } from '@/Platform/ImagePicker';
import { ImageResize } from '@/Platform/ImageResize';
import { Linking } from '@/Platform/Linking';
import { Permissions, type PermissionAnswer } from '@/Platform/Permissions';
import { Toast } from '@/Platform/Toast';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { formEntries } from '@/testing/http';
import { fakeNav } from '@/testing/nav';
import { settle } from '@/testing/settle';

import { ProfileVerification } from './ProfileVerification';
import { RECHECK_MS } from './useProfileVerification';

const PHOTO = { uri: config.HOME_URL + 'images/get/64a1/p.jpg' };
/**
 * The default picture has an address as well, so the screen must tell it from `PHOTO` by that
 * address and not by a missing value.
 */
const BLANK = { uri: config.BLANK_FEMALE_IMAGE };
/**
 * Both sides exceed the 1200 limit. Scaled by 0.3, 3000 x 4000 becomes 900 x 1200, which is the
 * size the mocked resizer reports.
 */
const JPEG: ImagePickResult = {
  assets: [{ uri: 'file:///camera/shot.jpg', width: 3000, height: 4000, type: 'image/jpeg' }],
};

/**
 * One entry per HTTP request, each being the list of name and value pairs taken from its form
 * body.
 */
let sent: [string, unknown][][];
/**
 * A string is sent back as it stands and anything else as JSON, which lets a test reply with text
 * that does not parse.
 */
let answer: unknown;
let alerts: { title: string; buttons: AlertButton[] }[];
let holder: { profileImage?: { uri: string | undefined }; userPreferences?: unknown };

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  holder = {};
  // Getters, not copied values: the hook reads the picture again at each re-check, so a test can
  // change `holder` while the screen is open and have it noticed.
  setHandle('appState', {
    get profileImage() {
      return holder.profileImage;
    },
    get userPreferences() {
      return holder.userPreferences as never;
    },
  });
  sent = [];
  answer = { status: 'ok' };
  alerts = [];
  // On this platform the tests reach the camera without mocking a permission answer; the Android
  // block below replaces the value.
  jest.replaceProperty(Device, 'OS', 'ios');
  jest.spyOn(Http, 'fetch').mockImplementation((_url, init) => {
    sent.push(formEntries(init?.body));
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return Promise.resolve(new Response(text, { status: 200 }));
  });
  jest.spyOn(ImagePicker, 'launchCamera').mockResolvedValue(JPEG);
  jest.spyOn(Files, 'ensureCacheFolder').mockResolvedValue('file:///cache/Quelvaro/');
  jest.spyOn(Files, 'moveInto').mockResolvedValue('file:///cache/Quelvaro/selfie.jpg');
  jest.spyOn(Files, 'readBase64').mockResolvedValue('QUJD');
  jest.spyOn(Files, 'deleteFile').mockResolvedValue();
  jest
    .spyOn(ImageResize, 'resize')
    .mockResolvedValue({ uri: 'file:///cache/m.jpg', width: 900, height: 1200 });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(
      (title, _m, buttons) => void alerts.push({ title, buttons: buttons ?? [] }),
    );
});
// Fake timers would otherwise stay on for the tests that follow. Restoring the mocks also puts
// back replaced properties such as `Device.OS`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The holder must be filled before the render, because the hook reads its opening facts once, in a
 * mount effect.
 */
const draw = async (
  profileImage: { uri: string } | undefined,
  userPreferences: unknown = { profile: { sex: 'F' } },
) => {
  holder.profileImage = profileImage;
  holder.userPreferences = userPreferences;
  const { nav, moves } = fakeNav(['More', 'Profile Verification'].map((name) => ({ name })));
  const view = render(<ProfileVerification nav={nav} />);
  await settle();
  return { moves, view };
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The query returns null for a missing element instead of throwing, so absence can be checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The result follows the order of this list, not of the screen, so a comparison tells exactly
 * which of these buttons are present.
 */
const buttons = () =>
  ['verification-camera', 'verification-submit', 'verification-again'].filter(shown);
const takeSelfie = () => press('verification-camera');

// The picture counts before the status: a verified member with the blank picture still gets the
// no-picture view. With a real photo, the verification record decides between capture and status.
test.each<[string, { uri: string } | undefined, unknown, string]>([
  [
    'no picture record',
    undefined,
    { verification: { status: 'verified' } },
    'verification-no-picture',
  ],
  [
    'the default blank, though verified',
    BLANK,
    { verification: { status: 'verified' } },
    'verification-no-picture',
  ],
  ['a photo without a verification record', PHOTO, {}, 'verification-capture'],
  ['a photo under review', PHOTO, { verification: { status: 'pending' } }, 'verification-status'],
])('%s: the right view', async (_, picture, me, view) => {
  await draw(picture, me);
  expect(shown(view)).toBe(true);
});

test('status texts: a verified member, and a pending review', async () => {
  const { view } = await draw(PHOTO, { verification: { status: 'verified' } });
  expect(screen.getByText('Verified profile')).toBeTruthy();
  view.unmount();
  await draw(PHOTO, { verification: { status: 'pending' } });
  expect(screen.getByText('Waiting for verification')).toBeTruthy();
});

// The second press clears the first interval before it starts its own, hence one timer after two
// presses. The tick then finds a real picture where the state says false, stops the timer and
// switches the view. Fake timers must be on before the first press, or the interval would be a
// real one that `getTimerCount` does not see.
test('"My photo" opens the own profile; one re-check finds the new picture and then stops', async () => {
  jest.useFakeTimers();
  const { moves, view } = await draw(BLANK, { profile: { sex: 'F' } });
  await press('verification-my-photo');
  await press('verification-my-photo');
  expect(moves).toEqual(['push My Profile', 'push My Profile']);
  expect(jest.getTimerCount()).toBe(1);
  holder.profileImage = PHOTO;
  await settle(RECHECK_MS);
  expect(shown('verification-capture')).toBe(true);
  expect(screen.getByTestId('verification-pose').props.source).toEqual({
    uri: config.HOME_URL + 'static/img/verification/ver_f.jpg',
  });
  expect(jest.getTimerCount()).toBe(0);
  view.unmount();
});

// The screen is left while the picture is still blank, so only the unmount cleanup can end the
// interval here.
test('leaving the screen stops a running re-check', async () => {
  jest.useFakeTimers();
  const { view } = await draw(BLANK);
  await press('verification-my-photo');
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// The message comes from the opening facts, and the 'selfie' action sets it to false. That same
// action brings in the picture, so the single camera button gives way to submit and again.
test('a refused photo: the red message goes with the next selfie; the camera asks for the front lens', async () => {
  await draw(PHOTO, { verification: { status: 'unverified' } });
  expect(screen.getByText('Profile has not been verified')).toBeTruthy();
  expect(screen.getByTestId('verification-msg')).toHaveTextContent(/^Sorry, we could not verify/);
  await takeSelfie();
  expect(ImagePicker.launchCamera).toHaveBeenCalledWith({
    mediaType: 'photo',
    cameraType: 'front',
    maxWidth: 1200,
    maxHeight: 1200,
    quality: 1,
  });
  expect(ImageResize.resize).toHaveBeenCalledWith(
    expect.objectContaining({
      maxWidth: 1200,
      maxHeight: 1200,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
    }),
  );
  expect(Files.moveInto).toHaveBeenCalledWith('file:///cache/m.jpg', 'file:///cache/Quelvaro/');
  expect(screen.getByTestId('verification-selfie').props.source).toEqual({
    uri: 'file:///cache/Quelvaro/selfie.jpg',
  });
  expect(shown('verification-msg')).toBe(false);
  expect(buttons()).toEqual(['verification-submit', 'verification-again']);
});

// The type is checked before resizing, so no file is made, no action is dispatched and the camera
// button stays.
test('a GIF gives the toast and changes nothing', async () => {
  jest.mocked(ImagePicker.launchCamera).mockResolvedValue({
    assets: [{ uri: 'file:///camera/a.gif', width: 10, height: 10, type: 'image/gif' }],
  });
  await draw(PHOTO, {});
  await takeSelfie();
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Wrong image type',
    topOffset: 70,
    visibilityTime: 5000,
  });
  expect(ImageResize.resize).not.toHaveBeenCalled();
  expect(buttons()).toEqual(['verification-camera']);
});

// The columns are the case name, the server's reply, the buttons left afterwards and the message
// shown. Only a retake takes away the submit button while the capture view stays; the other
// failures keep it, so the same selfie can be sent again.
test.each<[string, unknown, string[], string | undefined]>([
  ['"ok"', { status: 'ok' }, [], undefined],
  [
    'retake with a message',
    { status: 'error', retake: true, msg: 'Show your face' },
    ['verification-camera'],
    'Show your face',
  ],
  [
    'an error with a message',
    { status: 'error', msg: 'Try later' },
    ['verification-submit', 'verification-again'],
    'Try later',
  ],
  ['an error alone', { status: 'error' }, ['verification-submit', 'verification-again'], undefined],
  ['no JSON', 'Bad gateway', ['verification-submit', 'verification-again'], undefined],
])('a reply of %s', async (_, reply, after, message) => {
  answer = reply;
  await draw(PHOTO, {});
  await takeSelfie();
  await press('verification-submit');
  expect(Files.readBase64).toHaveBeenCalledWith('file:///cache/Quelvaro/selfie.jpg');
  // The file reader gives the bare 'QUJD'; the data prefix is added on the way to the request
  // body. The outer list also proves that one press sent one request.
  expect(sent).toEqual([[['image', 'data:image/jpeg;base64,QUJD']]]);
  expect(buttons()).toEqual(after);
  // An empty button list alone would also fit a screen that drew nothing, so the status text is
  // checked as well.
  if (after.length === 0) expect(screen.getByText('Waiting for verification')).toBeTruthy();
  if (message) expect(screen.getByTestId('verification-msg')).toHaveTextContent(message);
  else expect(shown('verification-msg')).toBe(false);
  if (after[0] === 'verification-camera') {
    expect(screen.getByText('Take the photo again')).toBeTruthy();
  }
});

// The file is read before the 'uploading' action, so a failed read never hides the buttons.
test('a file that cannot be read sends nothing', async () => {
  jest.mocked(Files.readBase64).mockRejectedValue(new Error('gone'));
  await draw(PHOTO, {});
  await takeSelfie();
  await press('verification-submit');
  expect(sent).toEqual([]);
  expect(buttons()).toEqual(['verification-submit', 'verification-again']);
});

// Both shots use the same camera address, so it is deleted twice. The first selfie goes when the
// second replaces it and also leaves the hook's set, which is why closing the screen deletes only
// the second.
test('closing the screen deletes the selfies it made, and the camera originals', async () => {
  // Two names are needed: with the default mock both selfies would share one address, and the hook
  // does not delete a previous file that equals the new one.
  jest
    .mocked(Files.moveInto)
    .mockResolvedValueOnce('file:///cache/Quelvaro/1.jpg')
    .mockResolvedValueOnce('file:///cache/Quelvaro/2.jpg');
  const { view } = await draw(PHOTO, {});
  await takeSelfie();
  await press('verification-again');
  const deleted = () => jest.mocked(Files.deleteFile).mock.calls.map(([uri]) => uri);
  expect(deleted()).toEqual([
    'file:///camera/shot.jpg',
    'file:///camera/shot.jpg',
    'file:///cache/Quelvaro/1.jpg',
  ]);
  view.unmount();
  expect(deleted().slice(3)).toEqual(['file:///cache/Quelvaro/2.jpg']);
});

describe('camera permission on Android', () => {
  // Runs after the outer `beforeEach`, so this value wins over 'ios'.
  beforeEach(() => jest.replaceProperty(Device, 'OS', 'android'));

  // The keys of the answers double as the expected request: release 12 asks for camera and
  // storage, release 13 for the camera alone. On release 12 a denied storage permission is enough
  // to keep the camera closed.
  test.each<[number, Record<string, PermissionAnswer>, boolean]>([
    [12, { CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' }, true],
    [12, { CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'denied' }, false],
    [13, { CAMERA: 'granted' }, true],
    [13, { CAMERA: 'never_ask_again' }, false],
  ])('release %i with %p opens the camera: %s', async (release, answers, opens) => {
    jest.spyOn(Permissions, 'androidRelease').mockReturnValue(release);
    const request = jest.spyOn(Permissions, 'request').mockResolvedValue(answers);
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await draw(PHOTO, {});
    await takeSelfie();
    expect(request).toHaveBeenCalledWith(Object.keys(answers));
    expect(jest.mocked(ImagePicker.launchCamera).mock.calls.length).toBe(opens ? 1 : 0);
    expect(alerts.map((a) => a.title)).toEqual(opens ? [] : ['Attention!']);
    if (!opens) {
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Settings', 'OK']);
      // The alert is only recorded, so its first button is pressed by calling the handler
      // directly.
      alerts[0].buttons[0].onPress?.();
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    }
  });

  // A rejected request is not treated as a denial: it ends in the hook's catch, with neither the
  // camera nor the alert.
  test('a failing request is only logged', async () => {
    jest.spyOn(Permissions, 'request').mockRejectedValue(new Error('no activity'));
    await draw(PHOTO, {});
    await takeSelfie();
    expect(ImagePicker.launchCamera).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});
