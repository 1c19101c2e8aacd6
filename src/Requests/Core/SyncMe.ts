import { config } from '@/Core/config';

import { deliver, fetchSuccess, serviceUrl } from '../ServiceRequest';

export interface SyncMeAnswer {
  status?: string;
  me?: Record<string, unknown>;
  member_status?: string;
  [field: string]: unknown;
}

/** Asks for the signed-in member's current record; calls back only on a 2xx answer. */
export class SyncMe {
  async fetchData(callback: (answer: SyncMeAnswer | string) => void): Promise<void> {
    const result = await fetchSuccess<SyncMeAnswer>(serviceUrl('plain', config.SYNC_ME_URL));
    if (result) deliver(callback, result.body);
  }
}
