import { config } from '@/Core/config';

import { log } from '@/Core/log';

import {
  deliver,
  fetchReply,
  serviceUrl,
  ServiceRequest,
  type FormFields,
} from '../ServiceRequest';

/** The answer to a new post: "error" with a `message` when the service refuses it. */
export interface SubmitReply {
  status?: string;
  message?: string;
}

abstract class SubmitPost extends ServiceRequest<SubmitReply> {
  title = '';
  text = '';

  /**
   * Any JSON answer with its HTTP status, so the caller can tell a refusal or a service
   * error from a taken post; a failed request or a body that is not JSON calls back nothing.
   */
  async fetchData(callback: (answer: SubmitReply, httpStatus: number) => void): Promise<void> {
    const reply = await fetchReply<SubmitReply>(this.url(), { fields: this.fields() });
    if (!reply) return;
    const { status, body } = reply;
    if (typeof body !== 'object' || body === null) {
      log.warn('Request failed: post submit', `HTTP ${status}, the answer is not JSON`);
      return;
    }
    deliver((answer: SubmitReply) => callback(answer, status), body);
  }

  fields(): FormFields {
    return [
      ['not_empty', 'true'],
      ['title', this.title],
      ['text', this.text],
    ];
  }
}

/** A new discussion; any JSON answer reaches the callback, a failure calls back nothing. */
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
