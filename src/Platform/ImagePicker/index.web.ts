import { registerTestHook } from '../testHooks';
import type {
  ImagePickerControls,
  ImagePickResult,
  ImagePickerService,
  PickedImage,
  PickerOptions,
} from './types';

// The library is the browser's file dialog; the camera is a stand-in that gives what a
// test control set (a cancel unless set).
const CANCELLED: ImagePickResult = { didCancel: true };
let nextCameraResult: ImagePickResult = CANCELLED;
const cameraCalls: PickerOptions[] = [];

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function picked(file: File): Promise<ImagePickResult> {
  const uri = URL.createObjectURL(file);
  try {
    const { width, height } = await measure(uri);
    const asset: PickedImage = { uri, width, height, type: file.type, fileName: file.name };
    return { assets: [asset] };
  } catch (error) {
    URL.revokeObjectURL(uri);
    return { errorCode: 'others', errorMessage: (error as Error).message };
  }
}

function chooseFile(): Promise<ImagePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (result: Promise<ImagePickResult> | ImagePickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? picked(file) : CANCELLED);
    });
    input.addEventListener('cancel', () => finish(CANCELLED));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker = {
  async launchCamera(options: PickerOptions) {
    cameraCalls.push(options);
    const result = nextCameraResult;
    nextCameraResult = CANCELLED;
    return result;
  },
  launchImageLibrary: (_options: PickerOptions) => chooseFile(),
} satisfies ImagePickerService;

export const imagePickerControls: ImagePickerControls = {
  setCameraResult(result) {
    nextCameraResult = result;
  },
  cameraCalls: () => [...cameraCalls],
};

registerTestHook('imagePicker', imagePickerControls);

export type * from './types';
