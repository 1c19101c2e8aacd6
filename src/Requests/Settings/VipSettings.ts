/*
 * Posts the VIP switch and VIP name to the language path and hands the parsed reply to the
 * callback.
 */
import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

export interface VipSettingsReply {
  status?: string;
  me?: Record<string, unknown>;
}

/** The VIP mode and its name; a field holding null is left out. */
export class VipSettings extends AnswerRequest<VipSettingsReply> {
  /**
   * The defaults are not null, so an untouched request sends the switch as "0" and an empty name.
   */
  vip_on: boolean | null = false;
  name_vip: string | null = '';

  url(): string {
    return serviceUrl('language', config.VIP_SETTINGS_URL);
  }

  fields(): FormFields {
    const fields: FormFields = [];
    // Compared with null and not by truthiness, since false must still be sent as "0".
    if (this.vip_on !== null) fields.push(['properties[vip_on]', this.vip_on ? '1' : '0']);
    if (this.name_vip !== null) fields.push(['profile[name_vip]', this.name_vip]);
    fields.push(['not_empty', 'true']);
    return fields;
  }
}
