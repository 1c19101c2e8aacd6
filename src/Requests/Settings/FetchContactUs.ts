import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

/** Sends the contact form; `payload` holds its fields in the order they are sent. */
export class FetchContactUs extends AnswerRequest {
  payload: FormFields | Record<string, string> = [];

  url(): string {
    return serviceUrl('language', config.CONTACT_US_URL);
  }

  fields(): FormFields {
    const entries = Array.isArray(this.payload) ? this.payload : Object.entries(this.payload);
    return [['not_empty', 'true'], ...entries];
  }
}
