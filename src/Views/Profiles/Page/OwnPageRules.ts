import type { MemberRecord } from '@/Core/member';

import type { PictureSource } from './profileRules';

/** Whether the member's highlight ends after `nowMs`. */
export function isHighlighted(me: MemberRecord | undefined, nowMs: number): boolean {
  const until = Number(me?.properties?.highlighted ?? 0);
  return until > Math.floor(nowMs / 1000);
}

/** The own frame's picture: a reported new picture first, else the page's in size "o-l". */
export function frameSource(
  profileImage: string | null,
  picture: PictureSource | undefined,
): PictureSource | undefined {
  if (profileImage) return { uri: profileImage };
  if (picture === undefined) return undefined;
  if (
    typeof picture === 'object' &&
    picture !== null &&
    'uri' in picture &&
    typeof picture.uri === 'string'
  ) {
    if (picture.uri === '') return undefined;
    return { uri: picture.uri.replace('/h/', '/o-l/') };
  }
  return picture;
}
