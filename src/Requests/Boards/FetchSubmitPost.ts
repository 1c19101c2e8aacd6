import { config } from '@/Core/config';

import { deliver, serviceUrl, ServiceRequest, type FormFields } from '../ServiceRequest';

/** The answer to a new post: "error" with a `message` when the service refuses it. */
export interface SubmitReply {
  status?: string;
  message?: string;
}

abstract class SubmitPost extends ServiceRequest<SubmitReply> {
  title = '';
  text = '';

  /** Any answer, whatever its status; a failed request (already logged) calls back nothing. */
  async fetchData(callback: (answer: SubmitReply) => void): Promise<void> {
    const answer = await this.answer();
    if (answer !== undefined) deliver(callback, answer);
  }

  fields(): FormFields {
    return [
      ['not_empty', 'true'],
      ['title', this.title],
      ['text', this.text],
    ];
  }
}

/** A new discussion; any answer reaches the callback, a failure calls back nothing. */
export class FetchSubmitDiscussion extends SubmitPost {
  url(): string {
    return serviceUrl('plain', config.DISCUSSIONS_SUBMIT_URL);
  }
}

/** A new ad, as a new discussion. */
export class FetchSubmitAd extends SubmitPost {
  url(): string {
    return serviceUrl('plain', config.ADS_SUBMIT_URL);
  }
}
