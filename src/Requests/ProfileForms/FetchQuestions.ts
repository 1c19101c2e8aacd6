import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl } from '../ServiceRequest';

/** The questionnaire from the service; the editors build theirs from the stored app data. */
export class FetchQuestions {
  async fetchData(callback: (reply?: Record<string, unknown>) => void): Promise<void> {
    deliver(callback, await fetchAnswer(serviceUrl('language', config.QUESTIONS_URL)));
  }
}
