import { Image } from 'react-native';

import type { ImageSizeQuery } from './types';

// The callback form: the browser's Image has no promise form.
export const getImageSize: ImageSizeQuery = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) =>
        width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('No size')),
      (error) => reject(error instanceof Error ? error : new Error('The picture cannot be read')),
    );
  });
