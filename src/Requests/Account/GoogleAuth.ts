import { config } from '@/Core/config';

import { queryText, ServiceRequest, serviceUrl } from '../ServiceRequest';

/** The service's verdict on a provider token. */
export interface ExternalAuthAnswer {
  status?: string;
  action?: string;
  user_data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type GoogleTokenKind = 'access_token' | 'code' | 'id_token';

/** Hands a Google token to the service, which logs the member in or answers the profile. */
export class GoogleAuth extends ServiceRequest<ExternalAuthAnswer> {
  constructor(
    public token: string,
    public type: GoogleTokenKind,
  ) {
    super();
  }

  url(): string {
    return serviceUrl('plain', config.GOOGLE_AUTH_URL, queryText([[this.type, this.token]]));
  }

  /** The parsed answer; undefined when the request fails or the answer is not JSON. */
  fetchData(): Promise<ExternalAuthAnswer | undefined> {
    return this.answer();
  }
}
