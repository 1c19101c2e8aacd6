import type { ImageSourcePropType } from 'react-native';

import { config } from '@/Core/config';
import type { GalleryAnswer, MemberProfileFields, ProfileMember } from '@/Requests/Profiles/types';
import type { MemberRecord } from '@/Core/member';

/** A picture the card draws: a remote address, or one of the app's own pictures. */
export type PictureSource = { uri: string } | ImageSourcePropType;

export interface GalleryEntry {
  url: PictureSource;
  image_file_id?: string;
  created?: number;
  likes?: number;
  is_liked?: boolean;
  file_id?: unknown;
  compliment_text?: string;
}

export type BlockSide = 'none' | 'iHaveBlocked' | 'iAmBlocked';

export const ONLINE_WINDOW_MS = 600_000;

const DELETED_PROFILE: ImageSourcePropType = require('@/Images/Profiles/deleted_profile.png');

const enc = encodeURIComponent;

/** The picture id of a profile, or undefined when it has none. */
export function pictureId(profile: MemberProfileFields | undefined): string | undefined {
  const id = profile?.image;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The lower-case sex the page keeps, "m" when absent. */
export function lowerSex(profile: MemberProfileFields | undefined): string {
  return typeof profile?.sex === 'string' && profile.sex !== '' ? profile.sex.toLowerCase() : 'm';
}

// An id without ".jpg" is used whole.
const upToJpg = (id: string) => {
  const at = id.indexOf('.jpg');
  return at < 0 ? id : id.slice(0, at);
};

export interface ProfilePicture {
  imgURL: PictureSource;
  hasImage: boolean;
  /** The "o-m" address the page's member record keeps; built only without a block. */
  recordImage?: string;
}

/** The page's picture of a member by the side of a block, if any. */
export function profilePicture(
  profile: MemberProfileFields | undefined,
  side: BlockSide = 'none',
): ProfilePicture {
  const id = pictureId(profile);
  const sex = lowerSex(profile);
  const cloud = profile?.image_gcloud === true;
  if (!id) {
    if (side === 'iAmBlocked') return { imgURL: DELETED_PROFILE, hasImage: false };
    const uri = profile?.sex === 'F' ? config.BLANK_FEMALE_IMAGE : config.BLANK_MALE_IMAGE;
    return { imgURL: { uri }, hasImage: false };
  }
  if (side === 'iAmBlocked') {
    const uri = cloud
      ? config.GCLOUD_URL + 'h/' + enc(id)
      : config.IMG_URL + 'images/get/h/' + enc(id) + '/' + sex;
    return { imgURL: { uri }, hasImage: true };
  }
  if (cloud) {
    const size = side === 'iHaveBlocked' ? 'o-l/' : 'h/';
    const picture: ProfilePicture = {
      imgURL: { uri: config.GCLOUD_URL + size + enc(id) },
      hasImage: true,
    };
    if (side === 'none') picture.recordImage = config.GCLOUD_URL + 'o-m/' + enc(id);
    return picture;
  }
  const picture: ProfilePicture = {
    imgURL: { uri: config.IMG_URL + 'images/get/h/' + enc(upToJpg(id)) + '/' + sex },
    hasImage: true,
  };
  if (side === 'none') {
    picture.recordImage = config.IMG_URL + 'images/get/o-m/' + enc(id) + '/' + sex;
  }
  return picture;
}

/**
 * The card's pictures from a gallery answer: the list's profile picture (when the page
 * came from a list) leads, the rest keep the service's order; with no photo, the member's
 * picture from `members`; with neither, what the card holds stays.
 */
export function galleryEntries(
  answer: GalleryAnswer | null,
  current: GalleryEntry[],
  pageId: string,
): GalleryEntry[] {
  if (!answer) return current;
  const lead = current[0]?.image_file_id;
  const leadFile = lead ? lead.replace('.jpg', '') : undefined;
  const result: GalleryEntry[] = [];
  for (const image of answer.images ?? []) {
    const uri = image.gcloud
      ? config.GCLOUD_URL + 'h/' + enc(image.file) + '.jpg'
      : config.IMG_URL + 'images/get/h/' + enc(image.file);
    const entry: GalleryEntry = {
      url: { uri },
      created: image.created,
      likes: image.likes,
      is_liked: image.is_liked,
      file_id: image.file_id,
      compliment_text: image.text,
    };
    if (leadFile !== undefined && leadFile === image.file) result.unshift(entry);
    else result.push(entry);
  }
  if (result.length === 0) {
    const owner = (answer.members ?? []).find((m) => m._id === pageId && m.image);
    if (owner?.image) {
      const uri = owner.image_gcloud
        ? config.GCLOUD_URL + 'h/' + enc(owner.image)
        : config.IMG_URL + 'images/get/h/' + enc(owner.image);
      result.push({ url: { uri } });
    }
  }
  return result.length > 0 ? result : current;
}

export interface OnlineInput {
  listIsOnline?: boolean;
  /** Milliseconds; 0 when the list had none. */
  listLastAction?: number;
  /** Milliseconds from the profile answer; undefined when not known. */
  lastAction?: number;
  now: number;
}

/**
 * Whether the member counts as online and the time the line names. A last action that
 * is not known never counts as online and names no time.
 */
export function onlineState(input: OnlineInput): { online: boolean; at?: number } {
  const online = input.listIsOnline === true;
  if (input.listLastAction) return { online, at: input.listLastAction };
  if (input.lastAction !== undefined) {
    return {
      online: online || input.now - input.lastAction < ONLINE_WINDOW_MS,
      at: input.lastAction,
    };
  }
  return { online };
}

/** The online line: "Online", or the seen text and a relative time, or nothing. */
export function onlineText(
  state: { online: boolean; at?: number },
  seen: string,
  relative: (ms: number) => string,
): string {
  if (state.online) return 'Online';
  return state.at === undefined ? '' : seen + ' ' + relative(state.at);
}

/** The stored "Cities" key of a member's city id: a "0" in front unless it has one. */
export function cityKey(cityId: unknown): string | undefined {
  if (cityId === null || cityId === undefined) return undefined;
  const text = String(cityId);
  return text.startsWith('0') ? text : '0' + text;
}

export function placeLine(city: string, country: string): string {
  return [city, country].filter((part) => part !== '').join(', ');
}

/** An unverified member once the edition's restriction date has passed. */
export function verificationLocked(
  me: MemberRecord | undefined,
  settings: Record<string, unknown>,
  now: number,
): boolean {
  if (me?.verification?.status === 'verified') return false;
  if (!('verification_restrictions_from' in settings)) return false;
  const from = settings.verification_restrictions_from;
  if (from === undefined || from === false || from === 0) return false;
  return now > Number(from ?? 0) * 1000;
}

/** Whether the signed-in member has a profile picture of their own. */
export function hasOwnPicture(me: MemberRecord | undefined): boolean {
  const image = me?.profile?.image;
  return image !== undefined && image !== null;
}

/** The conversation screen's picture param from a member record's `image`. */
export function chatPicture(image: unknown): unknown {
  if (image === undefined || image === null) return { uri: '' };
  return typeof image === 'string' ? { uri: image } : image;
}

/** The page's member record from a profile answer without block. */
export function memberRecord(id: string, member: ProfileMember, recordImage?: string) {
  const profile = member.profile ?? {};
  const record: Record<string, unknown> = {
    id,
    name: profile.name,
    country: profile.country_id,
    city: profile.city_id,
    age: profile.age,
    sex: lowerSex(profile),
    isOnline: member.isOnline,
    isFavorite: member.isFavorite,
    percent: profile.answer_score ?? 0,
    verified: member.verified ?? false,
  };
  if (recordImage !== undefined) record.image = recordImage;
  return record;
}

/** What a profile answer without block sets on a member page, whichever page draws it. */
export function loadedFields(
  member: ProfileMember,
  picture: { imgURL: PictureSource; hasImage: boolean },
) {
  const profile = member.profile;
  return {
    imgURL: picture.imgURL,
    name: profile?.name,
    age: profile?.age,
    sex: lowerSex(profile),
    hasImage: picture.hasImage,
    // Not known stays not known: it never passes for "just now".
    last_action: typeof member.lastAction === 'number' ? member.lastAction * 1000 : undefined,
  };
}
