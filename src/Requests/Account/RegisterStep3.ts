import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

export interface RegisterStep3Answer {
  status?: string;
  message?: string;
  /** Field → messages: `phone`, `code`. */
  errors?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The SMS confirmation: a phone number to send the code to, or the code itself. */
export class RegisterStep3 extends AnswerRequest<RegisterStep3Answer> {
  /** Sent when set, an empty text included. */
  phone?: string;
  code?: string;

  fields(): FormFields {
    const fields: FormFields = [['not_empty', 'true']];
    if (this.phone !== undefined) fields.push(['phone', this.phone]);
    if (this.code !== undefined) fields.push(['code', this.code]);
    return fields;
  }

  url(): string {
    return serviceUrl('language', config.REGISTER_STEP_3_URL);
  }
}
