import { config } from '@/Core/config';

import { serviceUrl, SuccessRequest } from '../ServiceRequest';

export interface PropertiesResponse {
  status?: string;
  new_events?: unknown;
  new_statistics?: unknown;
  unread_conversations_count?: unknown;
}

/** The member's counters; the callback runs only on a 2xx answer. */
export class FetchProperties extends SuccessRequest<PropertiesResponse> {
  url(): string {
    return serviceUrl('plain', config.PROPERTIES_URL, '?conversations=1');
  }
}
