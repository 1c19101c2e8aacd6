import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { isRecord } from '@/Core/records';

import { serviceUrl, SuccessRequest } from '../ServiceRequest';

export interface PropertiesResponse {
  status?: string;
  new_events?: unknown;
  new_statistics?: unknown;
  unread_conversations_count?: unknown;
}

/** The member's counters; the callback runs only on a 2xx answer whose body is a JSON record. */
export class FetchProperties extends SuccessRequest<PropertiesResponse> {
  url(): string {
    return serviceUrl('plain', config.PROPERTIES_URL, '?conversations=1');
  }

  // A proxy's HTML page would otherwise read as counters of 0 and clear the bubbles.
  override fetchData(callback: (answer: PropertiesResponse) => void): Promise<void> {
    return super.fetchData((answer) => {
      if (isRecord(answer)) callback(answer);
      else log.warn('Request failed: properties', 'the answer is not JSON');
    });
  }
}
