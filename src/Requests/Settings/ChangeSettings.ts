import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl, type FormFields } from '../ServiceRequest';

export interface ChangeSettingsReply {
  status?: string;
  me?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  [field: string]: unknown;
}

const filled = (value: string | null): value is string => value !== null && value !== '';
const flag = (value: boolean) => (value ? '1' : '0');

/**
 * The account settings: e-mail, the two switches and the password. Each caller sets only
 * the fields it changes; unset ones are left out of the form.
 */
export class ChangeSettings extends AnswerRequest<ChangeSettingsReply> {
  email: string | null = null;
  no_spam: boolean | null = null;
  share_profile_image: boolean | null = null;
  current_password: string | null = null;
  password: string | null = null;
  password_check: string | null = null;

  url(): string {
    return serviceUrl('language', config.PROFILE_SETTINGS_URL);
  }

  fields(): FormFields {
    const fields: FormFields = [];
    if (filled(this.email)) fields.push(['email', this.email]);
    if (this.no_spam !== null) fields.push(['properties[no_spam]', flag(this.no_spam)]);
    if (this.share_profile_image !== null) {
      fields.push(['properties[share_profile_image]', flag(this.share_profile_image)]);
    }
    if (filled(this.current_password)) {
      fields.push(['current_password', this.current_password]);
      // The service reads a current password alone as "keep the password".
      if (!filled(this.password)) fields.push(['password', '']);
      if (!filled(this.password_check)) fields.push(['password_check', '']);
    }
    if (filled(this.password)) fields.push(['password', this.password]);
    if (filled(this.password_check)) fields.push(['password_check', this.password_check]);
    fields.push(['not_empty', 'true']);
    return fields;
  }
}
