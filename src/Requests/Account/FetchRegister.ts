/*
 * Builds and posts the registration form, with the step number choosing the fields and, unless a
 * provider is known, the address. The caller fills in the public properties and calls fetchData,
 * which first loads the stored campaign values into the same object and then hands over to the
 * base class to send the form. The parsed answer goes to the callback.
 */
import { config } from '@/Core/config';
import { Storage } from '@/Platform/Storage';

import { AnswerRequest, serviceUrl, urlValue, type FormFields } from '../ServiceRequest';

export interface RegisterAnswer {
  status?: string;
  errors?: Record<string, string[]>;
  member_id?: string;
  user_data?: Record<string, unknown>;
  app_key?: string;
  nqvs?: string;
  [field: string]: unknown;
}

type Value = string | number | boolean | undefined | null;

// Provider registrations go to their own address, without a language segment.
const PROVIDER_PATHS: Record<string, string> = {
  draugiem: 'draugiem',
  google: 'gplus',
  apple: 'apple',
};

/**
 * Decides whether an optional field is sent. Zero and false count as unset, so a city_id of 0 or a
 * switch that is off is left out, while the text '0' would be sent.
 */
const holds = (value: Value) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Creates an account: step 1 registers an e-mail, steps 2 and 4 send the profile and password. */
export class FetchRegister extends AnswerRequest<RegisterAnswer> {
  step: number;
  email?: string;
  password?: string;
  password_check?: string;
  country_id?: Value;
  city_id?: Value;
  place_id?: Value;
  place_id_autocomplete?: Value;
  name?: string;
  sex?: string;
  age?: Value;
  share?: Value;
  agree?: Value;
  agree_to_privacy_policy?: Value;
  access_token?: Value;
  /**
   * Day, month and year joined by hyphens, as in '05-03-1990'; when set, it replaces the age.
   */
  birthday?: string;
  userID?: string;
  /**
   * A key of PROVIDER_PATHS, such as 'google', redirects the request to the provider address;
   * other values have no effect.
   */
  type?: string;
  /**
   * Overwritten from Storage by fetchData, so a value set by the caller beforehand is lost.
   */
  utm_source?: string | null;
  utm_medium?: string | null;

  constructor(step = 1, email?: string) {
    super();
    this.step = step;
    this.email = email;
  }

  fields(): FormFields {
    const fields: FormFields = [
      ['not_empty', 'true'],
      ['email', this.email ?? ''],
    ];
    // Step 1 ends here: the password, the profile and the second form of has18 belong to the later
    // steps.
    if (this.step === 1) {
      fields.push(['has18', '1'], ['agree', '1']);
      if (this.utm_source) fields.push(['initial_utm[utm_source]', this.utm_source]);
      if (this.utm_medium) fields.push(['initial_utm[utm_medium]', this.utm_medium]);
      return fields;
    }
    fields.push(['password', this.password ?? ''], ['password_check', this.password_check ?? '']);
    const optional: [string, Value][] = [
      ['profile[country_id]', this.country_id],
      ['profile[city_id]', this.city_id],
      ['profile[place_id]', this.place_id],
      ['profile[place_id_autocomplete]', this.place_id_autocomplete],
      ['profile[name]', this.name],
      ['profile[sex]', this.sex],
      ['profile[age]', holds(this.birthday) ? undefined : this.age],
      ['properties[share_profile_image]', this.share],
      ['agree', this.agree],
      ['properties[agree_to_privacy_policy]', this.agree_to_privacy_policy],
      ['access_token', this.access_token],
    ];
    // Values become text here: 571 is sent as '571' and true as 'true'.
    for (const [name, value] of optional) if (holds(value)) fields.push([name, String(value)]);
    if (holds(this.birthday)) {
      // The defaults cover a text with fewer than three parts: '05-03' gives an empty year instead
      // of undefined.
      const [day = '', month = '', year = ''] = (this.birthday ?? '').split('-');
      fields.push(
        ['profile[birth][day]', day],
        ['profile[birth][month]', month],
        ['profile[birth][year]', year],
      );
    }
    fields.push(['has18', 'true']);
    return fields;
  }

  url(): string {
    const provider = this.type ? PROVIDER_PATHS[this.type] : undefined;
    // Tested before the step, so a known provider takes this address whatever the step is, and
    // userID is not used.
    if (provider) return config.HOME_URL + 'members/external_register/' + provider + '.json';
    if (this.step === 1) return serviceUrl('language', config.REGISTER_URL);
    const id = urlValue(this.userID ?? '') + '.json';
    return this.step === 4
      ? serviceUrl('language', config.CHANGE_REGISTER_DATA_URL, id)
      : serviceUrl('language', config.REGISTER_STEP2_URL, id);
  }

  /** The campaign of the install goes with step 1, so it is read first. */
  async fetchData(callback: (answer?: RegisterAnswer) => void): Promise<void> {
    // A failed read counts as no campaign, so a storage error does not stop the registration. The
    // values are loaded at any step, but fields() uses them in step 1 alone.
    this.utm_source = await Storage.getItem('utm_source').catch(() => null);
    this.utm_medium = await Storage.getItem('utm_medium').catch(() => null);
    await super.fetchData(callback);
  }
}
