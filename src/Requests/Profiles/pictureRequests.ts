import { config } from '@/Core/config';

import {
  AnswerRequest,
  deliver,
  fetchReply,
  ServiceRequest,
  serviceUrl,
  urlValue,
  type FormFields,
} from '../ServiceRequest';
import { signedInMemberId } from './signedIn';

/** The editor's crop values in pixels and the rotation under "rotate"; sent in this order. */
export type CropInfo = Record<string, string | number>;

export interface CropAnswer {
  status?: string;
  image_pending?: boolean;
  new_filename?: string;
  message?: string;
  [field: string]: unknown;
}

export interface ProfileImageAnswer {
  status?: string;
  me?: Record<string, unknown>;
  message?: { image?: string | null } | string;
  [field: string]: unknown;
}

/** The crop info as form fields: "rotate" as an option, the picture's own name left out. */
export function cropFields(crop: CropInfo): FormFields {
  const fields: FormFields = [];
  for (const [key, value] of Object.entries(crop)) {
    if (key === 'filename') continue;
    const name = key === 'rotate' ? 'options[rotate]' : `options[custom_crop][${key}]`;
    fields.push([name, String(value)]);
  }
  return fields;
}

/**
 * Crops and rotates one of the member's pictures; can make the result the profile picture.
 * Its answer comes whatever the status, as text when it is not JSON.
 */
export class CropPicture extends ServiceRequest<CropAnswer> {
  image = '';
  crop_data: CropInfo = {};
  make_profile = 0;
  member_id = signedInMemberId();

  url(): string {
    return serviceUrl('plain', config.CROP_PICTURE_URL);
  }

  fields(): FormFields {
    return [
      ['filename', this.image],
      ['make_profile', String(this.make_profile)],
      ['member_id', this.member_id],
      ...cropFields(this.crop_data),
    ];
  }

  async fetchData(callback: (answer?: CropAnswer | string) => void): Promise<void> {
    const reply = await fetchReply<CropAnswer>(this.url(), { fields: this.fields() });
    deliver(callback, reply?.body);
  }
}

/** Makes one of the member's pictures the profile picture. */
export class SetProfilePicture extends AnswerRequest<ProfileImageAnswer> {
  image = '';

  url(): string {
    return serviceUrl('plain', config.SET_PROFILE_PICTURE_URL, urlValue(this.image));
  }
}

/** Takes the profile picture off; the photo stays in the gallery. */
export class RemoveProfileImage extends AnswerRequest<ProfileImageAnswer> {
  image = '';

  url(): string {
    return serviceUrl('plain', config.REMOVE_PROFILE_IMAGE_URL, urlValue(this.image));
  }
}
