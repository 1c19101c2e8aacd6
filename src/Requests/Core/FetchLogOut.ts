import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';

import { AnswerRequest, notifyType, serviceUrl, type FormFields } from '../ServiceRequest';
import { NO_TOKEN } from './pushHandlers';

/** Ends the log-in on the service and unregisters the device's push token. */
export class FetchLogOut extends AnswerRequest {
  url(): string {
    return serviceUrl('plain', config.LOG_OUT_URL);
  }

  fields(): FormFields {
    return [
      ['not_empty', 'true'],
      ['notify', globalVars.pushID ?? NO_TOKEN],
      ['notify_type', notifyType()],
    ];
  }
}
