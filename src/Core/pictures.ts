import { config } from './config';

export interface PictureProfile {
  image?: string | null;
  image_gcloud?: unknown;
  sex?: string;
}

// A field that is present counts as set unless it holds one of these.
const isOff = (value: unknown) => value === false || value === 0 || value === '0' || value === '';

/** A picture id that names no picture: missing, null, false, 0 or empty. */
export const noPictureId = (image: unknown): boolean =>
  image === undefined || image === null || image === false || image === 0 || image === '';

/** How a place reads the sex: which sex an absent one counts as, and whether "f" marks the blank picture too. */
export interface SexReading {
  /** The sex taken when the profile has none (the picture URL's last segment). */
  absentSex: 'f' | 'm' | '';
  /** The blank picture's sex when the profile has none, where it differs from `absentSex`. */
  absentBlank?: 'f' | 'm';
  /** True: "f" in either case picks the female blank; false: only "F". */
  anyCaseBlank: boolean;
}

const PROFILE_READING: SexReading = { absentSex: 'f', anyCaseBlank: false };

/** The boards: the sex in either case, "m" when absent. */
export const BOARD_READING: SexReading = { absentSex: 'm', anyCaseBlank: true };

/** The settings' hidden list: "f" when absent. */
export const HIDDEN_LIST_READING: SexReading = { absentSex: 'f', anyCaseBlank: true };

/** The settings' blocked list: nothing after the last "/" when absent, the female blank. */
export const BLOCKED_LIST_READING: SexReading = {
  absentSex: '',
  absentBlank: 'f',
  anyCaseBlank: true,
};

/**
 * A member's picture at a size code ("o-l", "o-m", "l", "h"…): the cloud form when
 * `image_gcloud` is set, else the picture host's form with the sex; the blank
 * picture by sex when there is none.
 */
export function memberPictureUrl(
  profile: PictureProfile | undefined,
  size: string,
  reading: SexReading = PROFILE_READING,
) {
  if (!profile) return undefined;
  const image = profile.image;
  const sex = (profile.sex ?? reading.absentSex).toLowerCase();
  if (!image) {
    const blankSex = profile.sex === undefined ? (reading.absentBlank ?? sex) : sex;
    const female = reading.anyCaseBlank ? blankSex === 'f' : profile.sex === 'F';
    return female ? config.BLANK_FEMALE_IMAGE : config.BLANK_MALE_IMAGE;
  }
  const id = encodeURIComponent(image);
  if ('image_gcloud' in profile && !isOff(profile.image_gcloud)) {
    return config.GCLOUD_URL + size + '/' + id;
  }
  return config.IMG_URL + 'images/get/' + size + '/' + id + '/' + sex;
}
