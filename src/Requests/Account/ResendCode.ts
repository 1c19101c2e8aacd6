import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

export interface ResendCodeAnswer {
  status?: string;
  message?: string;
  /** Field → messages: `email`, `current_password`. */
  errors?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Sends the confirmation mail again, or to a corrected address after the current password. */
export class ResendCode extends AnswerRequest<ResendCodeAnswer> {
  email = '';
  password = '';
  only_resend = false;

  fields(): FormFields {
    const fields: FormFields = [
      ['not_empty', 'true'],
      ['email', this.email],
      ['current_password', this.password],
    ];
    if (this.only_resend) fields.push(['only_resend', 'true']);
    return fields;
  }

  url(): string {
    return serviceUrl('language', config.RESEND_CODE_URL);
  }
}
