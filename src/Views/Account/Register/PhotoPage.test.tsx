/*
 * Renders the photo page with its real slot logic and replaces what lies around it: the picker
 * modal, the upload and delete requests, the toast and, for camera shots, resizing and file
 * storage. The request mocks record each call and keep its answer callback, so a test decides when
 * and in which order answers arrive. That makes it possible to remove, move or replace photos
 * while requests are still open. State is read back through test IDs on the rendered slots and
 * through the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Device } from '@/Platform/Device';
import { Files } from '@/Platform/Files';
import type { ImagePickResult } from '@/Platform/ImagePicker/types';
import { ImageResize } from '@/Platform/ImageResize';
import { MediaLibrary } from '@/Platform/MediaLibrary';
import { Toast } from '@/Platform/Toast';
import { DeleteImage, type DeleteImageAnswer } from '@/Requests/Core/DeleteImage';
import { FetchUploadImage, type UploadAnswer } from '@/Requests/Core/FetchUploadImage';

import { PhotoPage } from './PhotoPage';
import { registerStrings } from './registerStrings';
import { resetAppContext, setHandle } from '@/testing/appContext';

// The icon font loads asynchronously; the glyphs are not under test.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * `camera` tells a fresh shot from a library pick; the page resizes the former and uploads the
 * latter as it is.
 */
type Picked = (response?: ImagePickResult, camera?: boolean) => void;

let picker: Picked | undefined;
/**
 * Entries stand in call order and hold the unanswered callbacks. A slot that moves does not change
 * the index of its upload here.
 */
let uploads: { image?: string; answer: (a?: UploadAnswer) => void }[];
let deletes: { image: string; answer: (a?: DeleteImageAnswer) => void }[];
let toast: jest.SpyInstance;

/**
 * The second argument changes the MIME type for the GIF case; the size is the same for each
 * picture.
 */
const jpeg = (uri: string, type = 'image/jpeg') => ({
  assets: [{ uri, width: 3000, height: 2000, type }],
});
/**
 * `data` is a JSON string and not an object, because the page parses the body itself.
 */
const ok = (filename: string) => ({
  status: 200,
  data: JSON.stringify({ status: 'ok', filenames: [filename] }),
});

beforeEach(() => {
  picker = undefined;
  uploads = [];
  deletes = [];
  resetAppContext({
    customModal: {
      // Opens nothing and only keeps the callback. `void` makes the arrow function return
      // undefined instead of the assigned value.
      show: (_kind: string, _sub?: number, callback?: Picked) => void (picker = callback),
    },
  });
  // A `function` with its own `this` is needed to read `image` from the request instance; an arrow
  // function would not receive it. The promise resolves at once, yet the page learns of no result
  // until a test calls the stored `answer`.
  jest.spyOn(FetchUploadImage.prototype, 'fetchData').mockImplementation(function (
    this: FetchUploadImage,
    answer,
  ) {
    uploads.push({ image: this.image, answer });
    return Promise.resolve();
  });
  jest.spyOn(DeleteImage.prototype, 'fetchData').mockImplementation(function (
    this: DeleteImage,
    answer,
  ) {
    deletes.push({ image: this.image, answer });
    return Promise.resolve();
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring puts back the prototype spies as well as the `Device.OS` value replaced in the Android
// tests, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetAppContext();
});

/**
 * Taps a slot and answers the picker in one go. The slot must still be blank: a filled one opens
 * no picker, so `picker` would be undefined or still be the callback of an earlier tap.
 */
function pick(slot: number, response: ImagePickResult, camera?: boolean) {
  fireEvent.press(screen.getByTestId(`photo-slot-${slot}`));
  act(() => picker!(response, camera));
}

/**
 * Gives undefined for a slot without a picture, since the image element is then not rendered.
 */
const pictureAt = (slot: number) =>
  screen.queryByTestId(`photo-picture-${slot}`)?.props.source?.uri as string | undefined;
const plusSlots = () =>
  [0, 1, 2, 3, 4, 5].filter((i) => screen.queryByTestId(`photo-plus-${i}`) !== null);

/**
 * `index` counts uploads in the order they started and not slots. `act` flushes the state changes
 * the answer causes before the next assertion.
 */
function answerUpload(index: number, answer: UploadAnswer | undefined) {
  act(() => uploads[index].answer(answer));
}

test('"+" follows the filled slots; a tap on a blank slot still fills that slot', () => {
  render(<PhotoPage busy={false} onFinish={() => {}} />);
  expect(plusSlots()).toEqual([0]);
  pick(3, jpeg('file:///a.jpg'));
  expect(pictureAt(3)).toBe('file:///a.jpg');
  // Slot 0 is blank and first, and slot 4 lies right behind the filled slot 3, so both show "+".
  // Slots 1, 2 and 5 have a blank slot before them and show nothing.
  expect(plusSlots()).toEqual([0, 4]);
  pick(0, jpeg('file:///b.jpg'));
  expect(plusSlots()).toEqual([1, 4]);
});

test('a filled slot opens no picker; cancels and failures change nothing', () => {
  render(<PhotoPage busy={false} onFinish={() => {}} />);
  pick(0, jpeg('file:///a.jpg'));
  // Cleared so that a callback left over from the first pick cannot be mistaken for a newly opened
  // picker.
  picker = undefined;
  fireEvent.press(screen.getByTestId('photo-slot-0'));
  expect(picker).toBeUndefined();
  pick(1, { didCancel: true });
  pick(1, { errorCode: 'camera_unavailable' });
  expect(pictureAt(1)).toBeUndefined();
  // The one upload is that of slot 0; neither the cancel nor the error started another.
  expect(uploads).toHaveLength(1);
});

describe('removal', () => {
  function threeUploaded() {
    render(<PhotoPage busy={false} onFinish={() => {}} />);
    // Picking slots 0, 1 and 2 in turn makes upload index and slot number agree, so the answers
    // below give slot 0 the file "fa", slot 1 "fb" and slot 2 "fc".
    ['a', 'b', 'c'].forEach((name, slot) => pick(slot, jpeg(`file:///${name}.jpg`)));
    ['fa', 'fb', 'fc'].forEach((file, i) => answerUpload(i, ok(file)));
  }

  test('the pictures behind move forward and the removed photo alone is deleted', () => {
    threeUploaded();
    fireEvent.press(screen.getByTestId('photo-remove-1'));
    expect([pictureAt(0), pictureAt(1), pictureAt(2)]).toEqual([
      'file:///a.jpg',
      'file:///c.jpg',
      undefined,
    ]);
    expect(deletes.map((d) => d.image)).toEqual(['fb']);
  });

  test('a second removal before the first delete answers deletes the photo it shows', () => {
    threeUploaded();
    fireEvent.press(screen.getByTestId('photo-remove-1'));
    // The first removal has moved picture c from slot 2 to slot 1, so the same button now has to
    // delete "fc", although the delete of "fb" is still unanswered.
    fireEvent.press(screen.getByTestId('photo-remove-1'));
    expect(deletes.map((d) => d.image)).toEqual(['fb', 'fc']);
    expect(pictureAt(0)).toBe('file:///a.jpg');
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    expect(deletes.map((d) => d.image)).toEqual(['fb', 'fc', 'fa']);
  });

  test('the delete answer hands the fresh member record with its picture to the holder', () => {
    const setMeObject = jest.fn();
    setHandle('appState', { setMeObject });
    threeUploaded();
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    act(() =>
      deletes[0].answer({ me: { _id: 'm1', profile: { sex: 'F' } }, message: { image: 'fb' } }),
    );
    // The image name comes from `message` and is merged into the profile; `sex` from the member
    // record has to survive that.
    expect(setMeObject).toHaveBeenCalledWith({ _id: 'm1', profile: { sex: 'F', image: 'fb' } });
    act(() => deletes[0].answer({ me: { _id: 'm1' }, message: { image: '' } }));
    expect(setMeObject).toHaveBeenCalledTimes(1);
  });
});

describe('late upload answers', () => {
  test('an answer lands in the record that moved, not at the index it started from', () => {
    render(<PhotoPage busy={false} onFinish={() => {}} />);
    pick(0, jpeg('file:///a.jpg'));
    pick(1, jpeg('file:///b.jpg'));
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    // The upload of picture a has not answered, so there is no file name yet with which a delete
    // could be sent.
    expect(deletes).toEqual([]);
    expect(pictureAt(0)).toBe('file:///b.jpg');

    // Upload 1 began in slot 1, but its picture now stands in slot 0. The next removal shows where
    // the name went: it deletes "fb" from slot 0.
    answerUpload(1, ok('fb'));
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    expect(deletes.map((d) => d.image)).toEqual(['fb']);
  });

  test('a photo removed while uploading is deleted once its upload answers, and no slot changes', () => {
    render(<PhotoPage busy={false} onFinish={() => {}} />);
    pick(0, jpeg('file:///a.jpg'));
    pick(1, jpeg('file:///b.jpg'));
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    // Answers the upload of the picture that is already gone. Its file name is used for a delete
    // and must not be written to slot 0, which now holds picture b.
    answerUpload(0, ok('fa'));
    expect(deletes.map((d) => d.image)).toEqual(['fa']);
    expect(pictureAt(0)).toBe('file:///b.jpg');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('an upload without a file name', () => {
  test.each([
    [
      'refused by the service',
      { status: 200, data: JSON.stringify({ status: 'error', message: 'Wrong image type' }) },
      'Wrong image type',
    ],
    ['an answer that is not JSON', { status: 502, data: '<html>' }, registerStrings.uploadError],
    ['the uploader failed', { status: 'error' as const }, registerStrings.uploadError],
    [
      '"ok" without names',
      { status: 200, data: '{"status":"ok","filenames":[]}' },
      registerStrings.uploadError,
    ],
  ])('%s: the error toast, and the slot is emptied', (_, answer, text) => {
    render(<PhotoPage busy={false} onFinish={() => {}} />);
    pick(0, jpeg('file:///a.jpg'));
    answerUpload(0, answer);
    // The refusal shows the message sent by the service; the other three cases fall back to the
    // general upload text.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: text,
      topOffset: 70,
      visibilityTime: 15000,
    });
    // The picture appeared as soon as it was picked, so a failed upload has to take it out again,
    // and "+" returns to slot 0.
    expect(pictureAt(0)).toBeUndefined();
    expect(plusSlots()).toEqual([0]);
  });
});

test('a GIF never reaches a slot', () => {
  render(<PhotoPage busy={false} onFinish={() => {}} />);
  // Both the extension and the MIME type say GIF here, so this case does not show which of the two
  // is decisive.
  pick(0, jpeg('file:///a.gif', 'image/gif'));
  expect(pictureAt(0)).toBeUndefined();
  expect(uploads).toEqual([]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: registerStrings.imgError }),
  );
});

test('a camera shot is resized into the photo folder before it is uploaded; a library pick is not', async () => {
  const resize = jest
    .spyOn(ImageResize, 'resize')
    .mockResolvedValue({ uri: 'file:///cache/r.jpg', width: 1200, height: 800 });
  jest.spyOn(Files, 'ensurePhotoFolder').mockResolvedValue('file:///docs/Quelvaro/');
  jest.spyOn(Files, 'moveInto').mockResolvedValue('file:///docs/Quelvaro/r.jpg');
  render(<PhotoPage busy={false} onFinish={() => {}} />);

  pick(0, jpeg('file:///camera.jpg'), true);
  // An empty async `act` lets the chain of resolved promises (resize, folder, move) run to its end
  // before the assertions.
  await act(async () => {});
  expect(resize).toHaveBeenCalledWith(
    expect.objectContaining({
      uri: 'file:///camera.jpg',
      maxWidth: 1200,
      maxHeight: 1200,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
    }),
  );
  // The upload takes the path returned by `moveInto`, neither the camera file nor the resized one
  // in the cache.
  expect(uploads.map((u) => u.image)).toEqual(['file:///docs/Quelvaro/r.jpg']);

  // No flush is needed: without the camera flag the upload starts within the `pick` call itself.
  pick(1, jpeg('file:///library.jpg'));
  expect(uploads.map((u) => u.image)).toEqual([
    'file:///docs/Quelvaro/r.jpg',
    'file:///library.jpg',
  ]);
  expect(resize).toHaveBeenCalledTimes(1);
});

describe('a camera shot on Android', () => {
  const PICTURES = 'file:///storage/emulated/0/Pictures/Quelvaro/r.jpg';
  beforeEach(() => {
    jest.replaceProperty(Device, 'OS', 'android');
    // Only the resize is shared; each test decides how saving to the pictures folder turns out.
    jest
      .spyOn(ImageResize, 'resize')
      .mockResolvedValue({ uri: 'file:///cache/r.jpg', width: 1200, height: 800 });
  });

  test('is kept in "Quelvaro" under the pictures folder and uploaded from there', async () => {
    const save = jest.spyOn(MediaLibrary, 'saveToPictures').mockResolvedValue(PICTURES);
    const folder = jest.spyOn(Files, 'ensurePhotoFolder');
    render(<PhotoPage busy={false} onFinish={() => {}} />);
    pick(0, jpeg('file:///camera.jpg'), true);
    await act(async () => {});
    expect(save).toHaveBeenCalledWith('file:///cache/r.jpg', 'Quelvaro');
    // On Android the folder of the app is left alone, as the shot is kept by the media library
    // instead.
    expect(folder).not.toHaveBeenCalled();
    expect(pictureAt(0)).toBe(PICTURES);
    expect(uploads.map((u) => u.image)).toEqual([PICTURES]);
  });

  test.each([
    ['refused', () => Promise.resolve(undefined)],
    ['failing', () => Promise.reject(new Error('no storage'))],
  ])('a %s pictures folder still lets the resized shot go up', async (_, answer) => {
    // Covers both ways to fail, a promise that resolves to undefined and one that rejects. In
    // either case the upload falls back to the resized cache file.
    jest.spyOn(MediaLibrary, 'saveToPictures').mockImplementation(answer);
    render(<PhotoPage busy={false} onFinish={() => {}} />);
    pick(0, jpeg('file:///camera.jpg'), true);
    await act(async () => {});
    expect(uploads.map((u) => u.image)).toEqual(['file:///cache/r.jpg']);
  });
});

test('a pick writes to the slot that was tapped, also when it was filled meanwhile', async () => {
  // Filled when `resize` is called, so the test can finish the resize at a moment of its choice.
  // The `!` is needed as TypeScript cannot see that assignment.
  let resized!: (image: { uri: string; width: number; height: number }) => void;
  jest
    .spyOn(ImageResize, 'resize')
    .mockImplementation(() => new Promise((resolve) => (resized = resolve)));
  jest.spyOn(Files, 'ensurePhotoFolder').mockResolvedValue('file:///docs/Quelvaro/');
  jest.spyOn(Files, 'moveInto').mockResolvedValue('file:///docs/Quelvaro/r.jpg');
  render(<PhotoPage busy={false} onFinish={() => {}} />);
  pick(0, jpeg('file:///camera.jpg'), true);
  // Slot 0 is still blank while the resize hangs, so this second tap opens the picker again and
  // the library picture gets in first.
  pick(0, jpeg('file:///library.jpg'));
  expect(pictureAt(0)).toBe('file:///library.jpg');
  await act(async () => resized({ uri: 'file:///cache/r.jpg', width: 1200, height: 800 }));
  // The late camera shot replaces the library picture in slot 0 and does not move on to the blank
  // slot 1.
  expect(pictureAt(0)).toBe('file:///docs/Quelvaro/r.jpg');
  expect(pictureAt(1)).toBeUndefined();
});

test('a failed resize leaves the slot as it was', async () => {
  jest.spyOn(ImageResize, 'resize').mockRejectedValue(new Error('no memory'));
  render(<PhotoPage busy={false} onFinish={() => {}} />);
  pick(0, jpeg('file:///camera.jpg'), true);
  await act(async () => {});
  // The shot is dropped as a whole: no picture is shown and the unresized original is not uploaded
  // instead.
  expect(pictureAt(0)).toBeUndefined();
  expect(uploads).toEqual([]);
});

test('the button finishes with or without photos, and gives way to a spinner while busy', () => {
  const onFinish = jest.fn();
  const { rerender } = render(<PhotoPage busy={false} onFinish={onFinish} />);
  fireEvent.press(screen.getByTestId('wizard-finish'));
  // No photo was picked before this press, so an empty page can be finished as well.
  expect(onFinish).toHaveBeenCalledTimes(1);
  rerender(<PhotoPage busy onFinish={onFinish} />);
  expect(screen.queryByTestId('wizard-finish')).toBeNull();
  expect(screen.getByTestId('wizard-photo-busy')).toBeTruthy();
});
