import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl } from '../ServiceRequest';

export interface MyAnswersReply {
  status?: string;
  /** Question id → a text, or a list of answer ids. */
  answers?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Loads the member's questionnaire answers. */
export class FetchMyAnswers {
  async fetchData(callback: (reply?: MyAnswersReply) => void): Promise<void> {
    deliver(
      callback,
      await fetchAnswer<MyAnswersReply>(serviceUrl('plain', config.GET_ANSWERS_URL)),
    );
  }
}
