import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, urlValue } from '../ServiceRequest';

export interface DeleteImageAnswer {
  status?: string;
  me?: Record<string, unknown>;
  message?: { image?: string } | string;
  [field: string]: unknown;
}

/** Deletes one of the member's photos by its file id. */
export class DeleteImage extends AnswerRequest<DeleteImageAnswer> {
  image = '';

  url(): string {
    return serviceUrl('plain', config.DELETE_IMAGE_URL, urlValue(this.image));
  }
}
