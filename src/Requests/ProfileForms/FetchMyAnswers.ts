import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl } from '../ServiceRequest';
import { answerSavesSettled } from './SubmitOneQuestion';

export interface MyAnswersReply {
  status?: string;
  /** Question id → a text, or a list of answer ids. */
  answers?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Loads the member's questionnaire answers, once the saves made before it are answered:
 * an editor reopened while its last save is under way would otherwise read the older
 * answers and send them back with its own next save.
 */
export class FetchMyAnswers {
  async fetchData(callback: (reply?: MyAnswersReply) => void): Promise<void> {
    await answerSavesSettled();
    deliver(
      callback,
      await fetchAnswer<MyAnswersReply>(serviceUrl('plain', config.GET_ANSWERS_URL)),
    );
  }
}
