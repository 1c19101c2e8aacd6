import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

import type { ImageResizer, ResizeRequest } from './types';

/** The size that fits within the bounds; never larger than the source. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The same library serves devices and the browser (a canvas there).
export const manipulatorResizer: ImageResizer = {
  async resize(request: ResizeRequest) {
    let { width, height } = request;
    if (!width || !height) {
      const probe = await manipulateAsync(request.uri, []);
      width = probe.width;
      height = probe.height;
    }
    const actions: Action[] = [];
    if (request.rotation) actions.push({ rotate: request.rotation });
    const turned = request.rotation % 180 !== 0;
    const fitted = fitWithin(
      turned ? height : width,
      turned ? width : height,
      request.maxWidth,
      request.maxHeight,
    );
    if (fitted.width !== (turned ? height : width)) actions.push({ resize: fitted });
    const result = await manipulateAsync(request.uri, actions, {
      compress: Math.max(0, Math.min(100, request.quality)) / 100,
      format: request.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return { uri: result.uri, width: result.width, height: result.height };
  },
  async reencode(uri: string) {
    // Drawing the decoded pixels into a new file leaves the source's EXIF behind.
    const result = await manipulateAsync(uri, [], { compress: 1, format: SaveFormat.JPEG });
    return { uri: result.uri, width: result.width, height: result.height };
  },
};
