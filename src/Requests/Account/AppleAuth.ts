import { config } from '@/Core/config';
import type { AppleFullName } from '@/Platform/AppleSignIn';

import { queryText, ServiceRequest, serviceUrl } from '../ServiceRequest';
import type { ExternalAuthAnswer } from './GoogleAuth';

/** Hands an Apple identity token to the service; the name and e-mail go with it when given. */
export class AppleAuth extends ServiceRequest<ExternalAuthAnswer> {
  constructor(
    public token: string,
    public fullName?: AppleFullName | null,
    public email?: string | null,
  ) {
    super();
  }

  url(): string {
    const pairs: [string, string][] = [['access_token', this.token]];
    if (this.email) {
      const name = `${this.fullName?.givenName ?? ''} ${this.fullName?.familyName ?? ''}`;
      pairs.unshift(['name', name], ['email', this.email]);
    }
    return serviceUrl('plain', config.APPLE_AUTH_URL, queryText(pairs));
  }

  /** The parsed answer; undefined when the request fails or the answer is not JSON. */
  fetchData(): Promise<ExternalAuthAnswer | undefined> {
    return this.answer();
  }
}
