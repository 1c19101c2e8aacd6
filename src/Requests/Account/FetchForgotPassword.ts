import { config } from '@/Core/config';

import { AnswerRequest, urlValue, type FormFields } from '../ServiceRequest';

export interface ForgotPasswordAnswer {
  status?: string;
  message?: unknown;
  [field: string]: unknown;
}

/** Asks the service to e-mail password renewal details to an address. */
export class FetchForgotPassword extends AnswerRequest<ForgotPasswordAnswer> {
  email?: string;

  constructor(public language?: string) {
    super();
  }

  url(): string {
    // Same fallback as the other language-scoped requests before a language is applied.
    return config.HOME_URL + urlValue(this.language ?? 'lv') + config.FORGOT_PASSWORD + '.json';
  }

  fields(): FormFields {
    return [
      ['not_empty', 'true'],
      ['email', this.email ?? ''],
    ];
  }
}
