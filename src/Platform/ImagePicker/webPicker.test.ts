/**
 * @jest-environment jsdom
 */
import { ImagePicker, imagePickerControls } from './index.web';
import type { PickerOptions } from './types';

const OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 1,
  cameraType: 'back',
};

/**
 * Stands in for the browser's image, since jsdom by default loads no pictures: setting the address
 * is enough to report a 640 x 480 load.
 */
class LoadedImage {
  naturalWidth = 640;
  naturalHeight = 480;
  onload?: () => void;
  set src(_: string) {
    // Reported from a timer, as a real load also comes after the assignment has returned.
    setTimeout(() => this.onload?.(), 0);
  }
}

beforeAll(() => {
  // Expo's URL stand-in does not load under jsdom; the picker needs only these two.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined },
    configurable: true,
    writable: true,
  });
  (window as unknown as { Image: unknown }).Image = LoadedImage;
});

/**
 * The picker adds its hidden input to the page during the call itself, so it can be found without
 * waiting.
 */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]') as HTMLInputElement;
  expect(input.accept).toBe('image/*');
  return input;
}

test('a chosen file comes back with its object URL, size, type and name', async () => {
  const pending = ImagePicker.launchImageLibrary(OPTIONS);
  const input = openedInput();
  const file = new File(['x'], 'me.png', { type: 'image/png' });
  // Script cannot fill a file input with a plain array, so an own property hides the built-in
  // list.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  await expect(pending).resolves.toEqual({
    assets: [
      { uri: 'blob:picked', width: 640, height: 480, type: 'image/png', fileName: 'me.png' },
    ],
  });
  // The input leaves the page once the dialog is settled; a leftover would be the one the next
  // test finds.
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test('a dialog closed without a file is a cancel', async () => {
  const pending = ImagePicker.launchImageLibrary(OPTIONS);
  openedInput().dispatchEvent(new Event('cancel'));
  await expect(pending).resolves.toEqual({ didCancel: true });
});

test('the camera gives the result set once, then a cancel again', async () => {
  const shot = { assets: [{ uri: 'blob:shot', width: 1, height: 1, type: 'image/jpeg' }] };
  imagePickerControls.setCameraResult(shot);
  await expect(ImagePicker.launchCamera(OPTIONS)).resolves.toEqual(shot);
  await expect(ImagePicker.launchCamera(OPTIONS)).resolves.toEqual({ didCancel: true });
  // The list of calls lives as long as the module, so the exact match relies on no earlier test
  // here opening the camera.
  expect(imagePickerControls.cameraCalls()).toEqual([OPTIONS, OPTIONS]);
});
