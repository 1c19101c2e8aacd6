import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl, type FormFields } from '../ServiceRequest';

/** Sends the contact form; `payload` holds its fields in the order they are sent. */
export class FetchContactUs {
  payload: FormFields | Record<string, string> = [];

  async fetchData(callback: (answer?: Record<string, unknown>) => void): Promise<void> {
    const entries = Array.isArray(this.payload) ? this.payload : Object.entries(this.payload);
    const answer = await fetchAnswer(serviceUrl('language', config.CONTACT_US_URL), {
      fields: [['not_empty', 'true'], ...entries],
    });
    deliver(callback, answer);
  }
}
