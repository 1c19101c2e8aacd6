import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl, urlValue } from '../ServiceRequest';

export interface DeleteImageAnswer {
  status?: string;
  me?: Record<string, unknown>;
  message?: { image?: string } | string;
  [field: string]: unknown;
}

/** Deletes one of the member's photos by its file id. */
export class DeleteImage {
  image = '';

  async fetchData(callback: (answer?: DeleteImageAnswer) => void): Promise<void> {
    const url = serviceUrl('plain', config.DELETE_IMAGE_URL, urlValue(this.image));
    deliver(callback, await fetchAnswer<DeleteImageAnswer>(url));
  }
}
