import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

export interface VerifyEmailAnswer {
  status?: string;
  errors?: { password?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

// Only the providers the service links; any other type leaves the segment empty.
const PROVIDERS = ['gplus', 'facebook', 'draugiem', 'vk'];

/** Links the provider identity of the web flow to the existing account with that account's password. */
export class FetchVerifyEmail extends AnswerRequest<VerifyEmailAnswer> {
  password?: string;
  type?: string;

  url(): string {
    const segment = this.type && PROVIDERS.includes(this.type) ? this.type : '';
    return serviceUrl('plain', config.EXTERNAL_VALIDATE, '/' + segment + '.json');
  }

  fields(): FormFields {
    return [
      ['not_empty', 'true'],
      ['password', this.password ?? ''],
    ];
  }
}
