import { config } from './config';

export interface PictureProfile {
  image?: string | null;
  image_gcloud?: unknown;
  sex?: string;
}

// A field that is present counts as set unless it holds one of these.
const isOff = (value: unknown) => value === false || value === 0 || value === '0' || value === '';

/**
 * A member's picture at a size code ("o-l", "o-m", "l", "h"…): the cloud form when
 * `image_gcloud` is set, else the picture host's form with the sex; the blank
 * picture by sex when there is none.
 */
export function memberPictureUrl(profile: PictureProfile | undefined, size: string) {
  if (!profile) return undefined;
  const image = profile.image;
  if (!image) return profile.sex === 'F' ? config.BLANK_FEMALE_IMAGE : config.BLANK_MALE_IMAGE;
  const id = encodeURIComponent(image);
  if ('image_gcloud' in profile && !isOff(profile.image_gcloud)) {
    return config.GCLOUD_URL + size + '/' + id;
  }
  return (
    config.IMG_URL + 'images/get/' + size + '/' + id + '/' + (profile.sex ?? 'f').toLowerCase()
  );
}
