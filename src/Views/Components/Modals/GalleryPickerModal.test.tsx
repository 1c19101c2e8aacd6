/*
 * Checks the gallery picker sheet from the press of a button to the closing of the sheet. The
 * native picker is replaced by mocks and the permission module by its web build, whose controls
 * set the answers and list the requests. The receiver and `onClose` write to the shared `order`
 * list, so a test can check their sequence as well as their calls. Everything shared is set up
 * anew before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert, type AlertButton } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { ImagePicker } from '@/Platform/ImagePicker';
import { Linking } from '@/Platform/Linking';
import { permissionsControls } from '@/Platform/Permissions/index.web';

import { GalleryPickerModal, PICKER_OPTIONS } from './GalleryPickerModal';

// The sheet imports the module by this path, so it gets the same web build whose
// `permissionsControls` the tests drive.
jest.mock('@/Platform/Permissions', () => jest.requireActual('@/Platform/Permissions/index.web'));
jest.mock('@/Platform/ImagePicker', () => ({
  ImagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));

const PHOTO = { assets: [{ uri: 'file:///p.jpg', width: 900, height: 600, type: 'image/jpeg' }] };

const camera = jest.mocked(ImagePicker.launchCamera);
const library = jest.mocked(ImagePicker.launchImageLibrary);
/**
 * Names of the callbacks in the order they ran; filled by `receiver` and `onClose`.
 */
let order: string[];
let receiver: jest.Mock;
let onClose: jest.Mock;
let alert: jest.SpyInstance;

/**
 * Platform and release are set before rendering, and so before any press reads them. The replaced
 * `OS` is put back by `restoreAllMocks` after each test.
 */
function renderSheet(os: 'ios' | 'android', release = '14') {
  jest.replaceProperty(Device, 'OS', os);
  permissionsControls.setRelease(release);
  render(<GalleryPickerModal onClose={onClose} handleImageResponse={receiver} />);
}

/**
 * Waits until the receiver, the close or the alert has happened. The refusal tests need it because
 * `onClose` is not called there and cannot be waited for.
 */
const flush = () =>
  waitFor(() => expect(order.length + alert.mock.calls.length).toBeGreaterThan(0));

// The tests find buttons by their English labels, so the language must be set before the first
// render; `afterAll` sets it to Latvian.
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));

beforeEach(() => {
  order = [];
  permissionsControls.reset();
  // By default both pickers resolve with the photo; a test that needs a cancel or a failure
  // overrides this after the setup.
  camera.mockReset().mockResolvedValue(PHOTO);
  library.mockReset().mockResolvedValue(PHOTO);
  receiver = jest.fn(() => void order.push('receiver'));
  onClose = jest.fn(() => void order.push('close'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Android permissions', () => {
  // The rows lie on both sides of release 13. Both "12" and "8.1.0" count as below it and ask for
  // the old storage names, while "Baklava", which has no number, is treated like a newer release
  // and asks for the camera alone.
  test.each([
    ['12', 'Take Photo', [['CAMERA', 'WRITE_EXTERNAL_STORAGE']], camera],
    ['8.1.0', 'Take Photo', [['CAMERA', 'WRITE_EXTERNAL_STORAGE']], camera],
    ['13', 'Take Photo', [['CAMERA']], camera],
    ['Baklava', 'Take Photo', [['CAMERA']], camera],
    ['12', 'Choose from Library', [['READ_EXTERNAL_STORAGE']], library],
    ['13', 'Choose from Library', [['READ_MEDIA_IMAGES']], library],
  ])(
    'release %s, "%s" asks its permissions in one request, then opens the picker',
    async (release, label, asked, picker) => {
      renderSheet('android', release);
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // The outer list holds requests and the inner one names, so two permissions asked one after
      // the other would fail here.
      expect(permissionsControls.requests()).toEqual(asked);
      expect(picker).toHaveBeenCalledWith(PICKER_OPTIONS);
      expect(order).toEqual(['receiver', 'close']);
    },
  );

  test('Android 12 with the camera granted but storage refused: the alert, no camera', async () => {
    // Only the storage answer is changed; one refusal among the two is enough to stop the camera.
    permissionsControls.setAnswer('WRITE_EXTERNAL_STORAGE', 'denied');
    renderSheet('android', '12');
    fireEvent.press(screen.getByText('Take Photo'));
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the refused-permission alert: "Settings" opens the settings, "OK" only closes it', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    permissionsControls.setAnswer('READ_MEDIA_IMAGES', 'never_ask_again');
    renderSheet('android', '14');
    fireEvent.press(screen.getByText('Choose from Library'));
    await flush();
    // The alert is mocked, so its buttons are taken from the recorded arguments and pressed by
    // hand.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Attention!');
    expect(message).toBe(
      'To attach a file, you must give Quelvaro permission to use the camera and access to pictures. This can be done in your device settings.',
    );
    expect(buttons.map((b) => b.text)).toEqual(['Settings', 'OK']);
    // "OK" has no handler, so the optional call does nothing. It is pressed first, while a call to
    // `openSettings` could come from no other button.
    buttons[1].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(library).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

test.each([
  ['Take Photo', camera],
  ['Choose from Library', library],
])('on iOS "%s" opens the picker at once, asking nothing', async (label, picker) => {
  renderSheet('ios');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(picker).toHaveBeenCalledTimes(1);
  expect(permissionsControls.requests()).toEqual([]);
});

test.each([
  ['Take Photo', [PHOTO, true]],
  ['Choose from Library', [PHOTO]],
])('after "%s" the receiver gets the result (and true after the camera)', async (label, values) => {
  renderSheet('android');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // Comparing the whole call list checks three things at once: one call, the photo as first value,
  // and a second value only after the camera.
  expect(receiver.mock.calls).toEqual([values]);
});

test('a cancelled pick still reaches the receiver, then the sheet closes', async () => {
  library.mockResolvedValue({ didCancel: true });
  renderSheet('android');
  fireEvent.press(screen.getByText('Choose from Library'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The sheet does not interpret a cancel; telling it from a photo is left to the receiver.
  expect(receiver.mock.calls).toEqual([[{ didCancel: true }]]);
  expect(order).toEqual(['receiver', 'close']);
});

test('a failing picker closes the sheet without calling the receiver', async () => {
  // The rejection leaves the sheet without a result, so the receiver is skipped while the close
  // still happens.
  camera.mockRejectedValue(new Error('no camera'));
  renderSheet('android');
  fireEvent.press(screen.getByText('Take Photo'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(receiver).not.toHaveBeenCalled();
});

test('"Cancel" closes without calling the receiver', () => {
  renderSheet('android');
  fireEvent.press(screen.getByText('Cancel'));
  // No waiting is needed, as "Cancel" calls `onClose` within the press itself.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(receiver).not.toHaveBeenCalled();
  expect(permissionsControls.requests()).toEqual([]);
});
