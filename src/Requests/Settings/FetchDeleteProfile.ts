import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

/** The question whose answers are the leave reasons. */
export const LEAVE_QUESTION_ID = '4eafe86365689edd02000000';

export interface DeleteProfileReply {
  status?: string;
  errors?: { current_password?: string[] };
}

// The service reads a missing value as these texts.
const orText = (value: string | number | undefined, missing: string) =>
  value === undefined ? missing : String(value);

/** Deletes the member's profile, with the leave reason. */
export class FetchDeleteProfile extends AnswerRequest<DeleteProfileReply> {
  current_password: string | undefined;
  reason: string | number | undefined;
  comment = '';
  email: string | undefined;

  url(): string {
    return serviceUrl('language', config.DELETE_PROFILE_URL);
  }

  fields(): FormFields {
    const q = LEAVE_QUESTION_ID;
    return [
      ['current_password', orText(this.current_password, 'undefined')],
      [`answers[${q}][]`, orText(this.reason, 'null')],
      [`answers[${q}][other]`, this.comment],
      [`answers[${q}][email]`, orText(this.email, 'null')],
      ['not_empty', 'true'],
    ];
  }
}
