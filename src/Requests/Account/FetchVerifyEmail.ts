import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl } from '../ServiceRequest';

export interface VerifyEmailAnswer {
  status?: string;
  errors?: { password?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

// Only the providers the service links; any other type leaves the segment empty.
const PROVIDERS = ['gplus', 'facebook', 'draugiem', 'vk'];

/** Links the provider identity of the web flow to the existing account with that account's password. */
export class FetchVerifyEmail {
  password?: string;
  type?: string;

  url(): string {
    const segment = this.type && PROVIDERS.includes(this.type) ? this.type : '';
    return serviceUrl('plain', config.EXTERNAL_VALIDATE, '/' + segment + '.json');
  }

  async fetchData(callback: (answer?: VerifyEmailAnswer) => void): Promise<void> {
    const answer = await fetchAnswer<VerifyEmailAnswer>(this.url(), {
      fields: [
        ['not_empty', 'true'],
        ['password', this.password ?? ''],
      ],
    });
    this.handleResponse(answer, callback);
  }

  handleResponse(
    answer: VerifyEmailAnswer | undefined,
    callback: (answer?: VerifyEmailAnswer) => void,
  ): void {
    deliver(callback, answer);
  }
}
