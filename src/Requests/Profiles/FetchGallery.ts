import { config } from '@/Core/config';
import { log } from '@/Core/log';

import { fetchAnswer, urlValue } from '../ServiceRequest';
import type { GalleryAnswer } from './types';

/** Loads one member's photo list; resolves null when that fails. */
export class FetchGallery {
  constructor(public userID?: string) {}

  url(): string {
    return config.HOME_URL + config.GALLERY_URL + '?member=' + urlValue(String(this.userID));
  }

  async fetchData(): Promise<GalleryAnswer | null> {
    const answer = await fetchAnswer<GalleryAnswer>(this.url());
    if (answer === undefined || answer === null || typeof answer !== 'object') {
      log.warn('Gallery not loaded');
      return null;
    }
    return answer;
  }
}
