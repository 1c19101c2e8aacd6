import { config } from '@/Core/config';

import { deliver, fetchAnswer, urlValue } from '../ServiceRequest';

export interface ForgotPasswordAnswer {
  status?: string;
  message?: unknown;
  [field: string]: unknown;
}

/** Asks the service to e-mail password renewal details to an address. */
export class FetchForgotPassword {
  email?: string;
  language?: string;

  constructor(language?: string) {
    this.email = undefined;
    this.language = language;
  }

  url(): string {
    // Same fallback as the other language-scoped requests before a language is applied.
    return config.HOME_URL + urlValue(this.language ?? 'lv') + config.FORGOT_PASSWORD + '.json';
  }

  async fetchData(callback: (answer?: ForgotPasswordAnswer) => void): Promise<void> {
    const answer = await fetchAnswer<ForgotPasswordAnswer>(this.url(), {
      fields: [
        ['not_empty', 'true'],
        ['email', this.email ?? ''],
      ],
    });
    this.handleResponse(answer, callback);
  }

  handleResponse(
    answer: ForgotPasswordAnswer | undefined,
    callback: (answer?: ForgotPasswordAnswer) => void,
  ) {
    deliver(callback, answer);
  }
}
