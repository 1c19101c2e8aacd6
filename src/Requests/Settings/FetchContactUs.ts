import { config } from '@/Core/config';

import { AnswerRequest, deliver, serviceUrl, type FormFields } from '../ServiceRequest';

export type ContactAnswer = Record<string, unknown>;

/** Sends the contact form; `payload` holds its fields in the order they are sent. */
export class FetchContactUs extends AnswerRequest<ContactAnswer> {
  /** Ordered pairs, or a record whose entries go in the record's order. */
  payload: FormFields | Record<string, string> = [];

  private entries(): FormFields {
    return Array.isArray(this.payload) ? this.payload : Object.entries(this.payload);
  }

  url(): string {
    return serviceUrl('language', config.CONTACT_US_URL);
  }

  fields(): FormFields {
    return [['not_empty', 'true'], ...this.entries()];
  }

  async fetchData(callback: (answer?: ContactAnswer) => void): Promise<void> {
    if (this.entries().length === 0) {
      // Nothing to say: refused here, nothing is sent.
      this.handleResponse({ status: 'Error' }, callback);
      return;
    }
    await super.fetchData((answer) => this.handleResponse(answer, callback));
  }

  handleResponse(
    answer: ContactAnswer | undefined,
    callback: (answer?: ContactAnswer) => void,
  ): void {
    deliver(callback, answer);
  }
}
