import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl, type FormFields } from '../ServiceRequest';

export type ContactAnswer = Record<string, unknown>;

/** Sends the contact form; `payload` holds its fields in the order they are sent. */
export class FetchContactUs {
  /** Ordered pairs, or a record whose entries go in the record's order. */
  payload: FormFields | Record<string, string> = [];

  async fetchData(callback: (answer?: ContactAnswer) => void): Promise<void> {
    const entries = Array.isArray(this.payload) ? this.payload : Object.entries(this.payload);
    if (entries.length === 0) {
      // Nothing to say: refused here, nothing is sent.
      this.handleResponse({ status: 'Error' }, callback);
      return;
    }
    const answer = await fetchAnswer(serviceUrl('language', config.CONTACT_US_URL), {
      fields: [['not_empty', 'true'], ...entries],
    });
    this.handleResponse(answer, callback);
  }

  handleResponse(
    answer: ContactAnswer | undefined,
    callback: (answer?: ContactAnswer) => void,
  ): void {
    deliver(callback, answer);
  }
}
