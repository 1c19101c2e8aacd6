import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';

import { deliver, fetchAnswer, notifyType, serviceUrl } from '../ServiceRequest';

/** Ends the log-in on the service and unregisters the device's push token. */
export class FetchLogOut {
  async fetchData(callback: (answer?: Record<string, unknown>) => void): Promise<void> {
    const answer = await fetchAnswer(serviceUrl('plain', config.LOG_OUT_URL), {
      fields: [
        ['not_empty', 'true'],
        ['notify', globalVars.pushID ?? '...'],
        ['notify_type', notifyType()],
      ],
    });
    deliver(callback, answer);
  }
}
