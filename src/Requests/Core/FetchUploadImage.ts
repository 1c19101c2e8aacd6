import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { Http, type UploadResult } from '@/Platform/Http';
import { ImageResize } from '@/Platform/ImageResize';
import { Storage } from '@/Platform/Storage';

import {
  deliver,
  requestHeaders,
  serviceUrl,
  uploadTimeoutMs,
  withTimeout,
} from '../ServiceRequest';

/** What the upload hands back: the answer body as text in `data`, or an error record. */
export type UploadAnswer = UploadResult | { status: 'error' };

/** Uploads one JPEG to the member's photos (or to the hidden gallery when `private`). */
export class FetchUploadImage {
  image?: string;
  private = false;

  async fetchData(callback: (answer?: UploadAnswer) => void): Promise<void> {
    let appKey: string | null;
    try {
      appKey = await Storage.getItem('app_key');
    } catch (error) {
      log.warn('Could not read app_key for the upload', error);
      deliver(callback, undefined);
      return;
    }
    // Without a stored key the pair is left out rather than sent as "null".
    const cookie = (appKey ? `app_key=${appKey}; ` : '') + '_v=ph;';
    if (!Http.uploadAvailable()) {
      log.warn('The photo uploader is missing');
      deliver(callback, { status: 'error' });
      return;
    }
    let result: UploadResult | undefined;
    try {
      // Only a re-encoded copy leaves the device, never the file with its metadata.
      const { uri } = await ImageResize.reencode(this.image ?? '');
      result = await withTimeout(uploadTimeoutMs(), (signal) =>
        Http.upload({
          url: serviceUrl('language', config.GALLERY_UPLOAD_URL),
          fileUri: uri,
          fieldName: 'image',
          fileName: 'temp.jpg',
          mimeType: 'image/jpeg',
          fields: [
            ['field', 'field'],
            ['hidden_gallery', this.private ? '1' : '0'],
          ],
          headers: requestHeaders({ Cookie: cookie, Credentials: 'include' }),
          signal,
        }),
      );
    } catch (error) {
      log.warn('Uploader error!', error);
      deliver(callback, { status: 'error' });
      return;
    }
    deliver(callback, result);
  }
}
