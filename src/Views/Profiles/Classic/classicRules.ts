import type { ImageSourcePropType } from 'react-native';

import { config } from '@/Core/config';
import type { GalleryImage, MemberProfileFields } from '@/Requests/Profiles/types';
import { lowerSex, pictureId, type PictureSource } from '@/Views/Profiles/Page/profileRules';

const DELETED_PROFILE: ImageSourcePropType = require('@/Images/Profiles/deleted_profile.png');
const enc = encodeURIComponent;

const upToJpg = (id: string) => {
  const at = id.indexOf('.jpg');
  return at < 0 ? id : id.slice(0, at);
};

export interface ClassicPicture {
  imgURL: PictureSource;
  hasImage: boolean;
  /** The "o-m" address handed to the action column; none without a picture. */
  image?: string;
}

/** The classic page's picture: size "o-l", the blank by sex without an id. */
export function classicPicture(profile: MemberProfileFields | undefined): ClassicPicture {
  const id = pictureId(profile);
  if (!id) {
    const uri = profile?.sex === 'F' ? config.BLANK_FEMALE_IMAGE : config.BLANK_MALE_IMAGE;
    return { imgURL: { uri }, hasImage: false };
  }
  const sex = lowerSex(profile);
  if (profile?.image_gcloud === true) {
    return {
      imgURL: { uri: config.GCLOUD_URL + 'o-l/' + enc(id) },
      image: config.GCLOUD_URL + 'o-m/' + enc(id),
      hasImage: true,
    };
  }
  return {
    imgURL: { uri: config.IMG_URL + 'images/get/o-l/' + enc(upToJpg(id)) + '/' + sex },
    image: config.IMG_URL + 'images/get/o-m/' + enc(id) + '/' + sex,
    hasImage: true,
  };
}

/** The picture of a member who blocked the signed-in member: the whole id, or the deleted one. */
export function blockedByPicture(profile: MemberProfileFields | undefined): PictureSource {
  const id = pictureId(profile);
  if (!id) return DELETED_PROFILE;
  if (profile?.image_gcloud === true) return { uri: config.GCLOUD_URL + 'o-l/' + enc(id) };
  return { uri: config.IMG_URL + 'images/get/o-l/' + enc(id) + '/' + lowerSex(profile) };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A like shown at once: the count raised by one and the flag set. */
export function likedAtOnce(images: GalleryImage[], fileId: unknown): GalleryImage[] {
  return images.map((p) =>
    sameId(p.file_id, fileId) ? { ...p, likes: (Number(p.likes) || 0) + 1, is_liked: true } : p,
  );
}

/** A like's answer: "ok" takes a non-zero count; anything else keeps what shows. */
export function likeAnswered(
  images: GalleryImage[],
  fileId: unknown,
  answer: { status?: string; count?: number } | null,
): GalleryImage[] {
  if (answer?.status !== 'ok') return images;
  return images.map((p) =>
    sameId(p.file_id, fileId)
      ? { ...p, likes: answer.count ? Number(answer.count) : p.likes, is_liked: true }
      : p,
  );
}

/** A compliment's answer: kept on "ok", cleared otherwise. */
export function complimentAnswered(
  images: GalleryImage[],
  fileId: unknown,
  text: string,
  answer: { status?: string } | null,
): GalleryImage[] {
  const kept = answer?.status === 'ok';
  return images.map((p) =>
    sameId(p.file_id, fileId) ? { ...p, text: (kept ? text : undefined) as string } : p,
  );
}
