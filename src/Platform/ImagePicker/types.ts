/** One photo the picker handed back. */
export interface PickedImage {
  /** Local address of the file (file://, blob: or data: on the web). */
  uri: string;
  width: number;
  height: number;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  fileName?: string;
}

/** What the camera or the library returns: a cancel, an error, or the chosen photos. */
export type ImagePickResult =
  { didCancel: true } | { errorCode: string; errorMessage?: string } | { assets: PickedImage[] };

export interface PickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  quality: number;
  cameraType: 'back' | 'front';
}

export interface ImagePickerService {
  launchCamera(options: PickerOptions): Promise<ImagePickResult>;
  launchImageLibrary(options: PickerOptions): Promise<ImagePickResult>;
}

/** The camera stand-in's controls: a test hands it a JPEG or a GIF as a data address. */
export interface ImagePickerControls {
  /** What the next camera shot gives; one shot only, then a cancel again. */
  setCameraResult(result: ImagePickResult): void;
  /** The options of every camera opening so far, oldest first. */
  cameraCalls(): PickerOptions[];
}

export const isPicked = (result: ImagePickResult): result is { assets: PickedImage[] } =>
  'assets' in result && result.assets.length > 0;
