import { config } from '@/Core/config';

import { SuccessRequest, serviceUrl } from '../ServiceRequest';

export interface SyncMeAnswer {
  status?: string;
  me?: Record<string, unknown>;
  member_status?: string;
  [field: string]: unknown;
}

/** Asks for the signed-in member's current record; calls back only on a 2xx answer. */
export class SyncMe extends SuccessRequest<SyncMeAnswer> {
  url(): string {
    return serviceUrl('plain', config.SYNC_ME_URL);
  }
}
