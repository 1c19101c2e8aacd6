/*
 * Checks how a picker answer becomes the picture address handed to onSendImage, first through
 * handlePick directly and then through presses on the rendered row. The platform modules are spied
 * on, so no real file, dialog or camera is touched, and the stubbed addresses show which branch a
 * picture took: docs for the moved file, cache for the resized one, storage for the pictures
 * folder. Device.OS is assigned directly to choose the platform branch, so it is put back after
 * each test. Presses start work that the button does not wait for, which is why those tests settle
 * before asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { Files } from '@/Platform/Files';
import { ImagePicker } from '@/Platform/ImagePicker';
import { ImageResize } from '@/Platform/ImageResize';
import { MediaLibrary } from '@/Platform/MediaLibrary';
import { Permissions } from '@/Platform/Permissions';
import { resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { Accessory, handlePick } from './Accessory';

/**
 * A GIF on purpose: a resize would answer with the stubbed JPEG address, so an unchanged address
 * proves that the library path skips resizing.
 */
const asset = { uri: 'file:///pick.gif', width: 10, height: 10, type: 'image/gif' };
/**
 * Kept because tests assign Device.OS as a plain property, which jest.restoreAllMocks does not
 * undo.
 */
const os = Device.OS;

beforeEach(() => {
  resetAppContext();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Files, 'ensurePhotoFolder').mockResolvedValue('file:///docs/Quelvaro/');
  jest
    .spyOn(Files, 'moveInto')
    .mockImplementation(async (uri) => 'file:///docs/Quelvaro/' + uri.split('/').pop());
  // The answer is the same for any input, so a result ending in shot.jpg comes from the resized
  // file and not from the camera's own .heic file.
  jest
    .spyOn(ImageResize, 'resize')
    .mockResolvedValue({ uri: 'file:///cache/shot.jpg', width: 1200, height: 900 });
});

afterEach(() => {
  Device.OS = os;
  jest.restoreAllMocks();
});

describe('picker answers', () => {
  test('a library pick goes on unchanged, a GIF too; a camera shot is resized into the folder', async () => {
    const sent: string[] = [];
    await handlePick({ assets: [asset] }, false, (uri) => sent.push(uri));
    await handlePick({ assets: [{ ...asset, uri: 'file:///shot.heic' }] }, true, (uri) =>
      sent.push(uri),
    );
    // The order matters as well as the values: both calls push into one array, the library pick
    // first.
    expect(sent).toEqual(['file:///pick.gif', 'file:///docs/Quelvaro/shot.jpg']);
    // objectContaining leaves the uri unchecked; the fixed size, format, quality and rotation are
    // what this call must keep.
    expect(ImageResize.resize).toHaveBeenCalledWith(
      expect.objectContaining({
        maxWidth: 1200,
        maxHeight: 1200,
        format: 'JPEG',
        quality: 100,
        rotation: 0,
      }),
    );
  });

  // The last column is the number of alerts: the error is reported on both systems, but handlePick
  // shows its own permission alert on iOS alone.
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('error "permission" on %s: reported, %i alerts', async (system, alerts) => {
    Device.OS = system;
    const notify = jest.fn();
    // handlePick reports only to a client that has a notify member, so the context is reset with
    // one that does.
    resetAppContext({ client: { notify, leaveBreadcrumb: jest.fn(), setUser: jest.fn() } });
    const sent = jest.fn();
    await handlePick({ errorCode: 'permission' }, false, sent);
    expect(notify).toHaveBeenCalledWith(new Error('permission'));
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    expect(sent).not.toHaveBeenCalled();
  });

  test('a cancel or no answer does nothing; a failed resize hands nothing on', async () => {
    const sent = jest.fn();
    await handlePick({ didCancel: true }, false, sent);
    await handlePick(undefined, true, sent);
    // Rejects a single time; later calls would get the stubbed answer from beforeEach again.
    (ImageResize.resize as jest.Mock).mockRejectedValueOnce(new Error('no'));
    await handlePick({ assets: [asset] }, true, sent);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('where a camera shot is kept', () => {
  const PICTURES = 'file:///storage/emulated/0/Pictures/Quelvaro/shot.jpg';
  const shot = { ...asset, uri: 'file:///camera/shot.heic', type: 'image/heic' };

  // Columns are system, camera flag, address handed on and number of saves. The two library rows
  // expect the original .heic address, so neither platform may resize or store a library pick.
  test.each([
    ['android', true, PICTURES, 1],
    ['ios', true, 'file:///docs/Quelvaro/shot.jpg', 0],
    ['android', false, 'file:///camera/shot.heic', 0],
    ['ios', false, 'file:///camera/shot.heic', 0],
  ] as const)(
    '%s, camera %s: handed on as %s, %i saves to the pictures folder',
    async (system, camera, handed, saves) => {
      Device.OS = system;
      // Stubbed in the rows that expect no save too, so that zero calls can be asserted.
      const save = jest.spyOn(MediaLibrary, 'saveToPictures').mockResolvedValue(PICTURES);
      const sent: string[] = [];
      await handlePick({ assets: [shot] }, camera, (uri) => sent.push(uri));
      expect(sent).toEqual([handed]);
      expect(save).toHaveBeenCalledTimes(saves);
      // On Android the resized cache file is what gets saved, and the documents folder is not even
      // prepared.
      if (saves) {
        expect(save).toHaveBeenCalledWith('file:///cache/shot.jpg', 'Quelvaro');
        expect(Files.ensurePhotoFolder).not.toHaveBeenCalled();
      }
    },
  );

  // Two ways to miss the pictures folder: an undefined answer takes the ?? fallback, a rejection
  // takes the catch. Both must end on the resized cache address.
  test.each([
    ['refused (or the browser)', () => Promise.resolve(undefined)],
    ['failing', () => Promise.reject(new Error('no storage'))],
  ])('on Android a %s pictures folder still sends the resized shot', async (_, answer) => {
    Device.OS = 'android';
    jest.spyOn(MediaLibrary, 'saveToPictures').mockImplementation(answer);
    const sent: string[] = [];
    await handlePick({ assets: [shot] }, true, (uri) => sent.push(uri));
    expect(sent).toEqual(['file:///cache/shot.jpg']);
  });
});

describe('the row', () => {
  // Renders a visible row and returns its props, so that a test can inspect the callbacks or
  // render again with the same ones.
  const row = (selected: 'text' | 'gif' = 'text') => {
    const props = {
      visible: true,
      selected,
      onTextPressed: jest.fn(),
      onGifPressed: jest.fn(),
      onSendImage: jest.fn(),
      renderGiphy: () => null,
    };
    render(<Accessory {...props} />);
    return props;
  };

  test('Android 12 with storage writing refused: the alert and no camera', async () => {
    Device.OS = 'android';
    jest.spyOn(Permissions, 'androidRelease').mockReturnValue(12);
    // One granted answer out of two is not enough: the denied storage permission alone must keep
    // the camera shut.
    const request = jest
      .spyOn(Permissions, 'request')
      .mockResolvedValue({ CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'denied' });
    const camera = jest.spyOn(ImagePicker, 'launchCamera');
    row();
    fireEvent.press(screen.getByTestId('mode-camera'));
    // The press handler discards its promise, so the permission answer has to be worked through
    // before anything is asserted.
    await settle();
    expect(request).toHaveBeenCalledWith(['CAMERA', 'WRITE_EXTERNAL_STORAGE']);
    expect(camera).not.toHaveBeenCalled();
    // The array must match in length and order: a button with some text first, then OK.
    expect(Alert.alert).toHaveBeenCalledWith(expect.any(String), expect.any(String), [
      expect.objectContaining({ text: expect.any(String) }),
      expect.objectContaining({ text: 'OK' }),
    ]);
  });

  test('iOS opens the library at once, asking nothing', async () => {
    Device.OS = 'ios';
    const request = jest.spyOn(Permissions, 'request');
    const library = jest
      .spyOn(ImagePicker, 'launchImageLibrary')
      .mockResolvedValue({ assets: [asset] });
    const props = row();
    fireEvent.press(screen.getByTestId('mode-library'));
    await settle();
    expect(request).not.toHaveBeenCalled();
    // An exact match, so adding or changing a picker option breaks this test on purpose.
    expect(library).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 1,
      cameraType: 'back',
    });
    expect(props.onSendImage).toHaveBeenCalledWith('file:///pick.gif');
  });

  test('the mode buttons call their callbacks; hidden takes no space', () => {
    const props = row('gif');
    fireEvent.press(screen.getByTestId('mode-text'));
    fireEvent.press(screen.getByTestId('mode-gif'));
    expect(props.onTextPressed).toHaveBeenCalledTimes(1);
    expect(props.onGifPressed).toHaveBeenCalledTimes(1);
    // The first row is taken down so that the query below sees the hidden rendering alone.
    screen.unmount();
    render(<Accessory {...props} visible={false} />);
    expect(screen.queryByTestId('mode-gif')).toBeNull();
  });
});
