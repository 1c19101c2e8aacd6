import {
  BLOCKED_LIST_READING,
  HIDDEN_LIST_READING,
  memberPictureUrl,
  type SexReading,
} from '@/Core/pictures';
import { textOf } from '@/Core/records';
import type { MemberListReply } from '@/Requests/Settings/MemberLists';

export interface MemberToggleItem {
  id: string;
  name: string;
  age: number | string | undefined;
  image: string | undefined;
  /** True while the member is still hidden (blocked); the toggle flips it. */
  hidden: boolean;
  verified: boolean;
}

export type MemberListKind = 'hidden' | 'blocked';

const READINGS: Record<MemberListKind, SexReading> = {
  hidden: HIDDEN_LIST_READING,
  blocked: BLOCKED_LIST_READING,
};

/** One row per listed member, in the reply's order. */
export function memberRows(reply: MemberListReply | undefined, kind: MemberListKind) {
  const fetched = reply?.fetched_members;
  if (!fetched || typeof fetched !== 'object') return [];
  return Object.entries(fetched).map(([id, summary]): MemberToggleItem => ({
    id,
    name: textOf(summary?.profile?.name),
    age: summary?.profile?.age,
    image: memberPictureUrl(summary?.profile ?? {}, 'o-l', READINGS[kind]),
    hidden: true,
    verified: summary?.verified === true,
  }));
}

/** The profile gets the larger picture. */
export const profilePicture = (image: string | undefined) => image?.replace('/o-l/', '/h/');
