import type { ImageSourcePropType } from 'react-native';

import { config } from '@/Core/config';
import { noPictureId } from '@/Core/pictures';
import { ownValue } from '@/Core/records';
import type {
  ActivitiesResponse,
  ActivityEntry,
  ActivityMember,
} from '@/Requests/Chat/FetchActions';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

/** One row of the visitors or own-actions list. */
export interface ActivityItem {
  name?: string;
  age?: number | string;
  image: ImageSourcePropType;
  time: string;
  text?: string;
  type?: string;
  userID?: string;
  created: number;
  status?: string;
  verified: boolean;
  isNew?: boolean;
  as_vip?: boolean;
}

export type ListKind = 'visitors' | 'own';

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" for an entry under 24 hours old, else "DD/MM"; local time. */
export function displayTime(sec: number, now = Date.now()): string {
  const date = new Date(sec * 1000);
  if (sec * 1000 > now - DAY_MS) return two(date.getHours()) + ':' + two(date.getMinutes());
  return two(date.getDate()) + '/' + two(date.getMonth() + 1);
}

/** A name longer than `max` characters cut to `max` code points and "..."; never inside a pair. */
export function cutName(name: string, max: number): string {
  const points = Array.from(name);
  return points.length > max ? points.slice(0, max).join('') + '...' : name;
}

export const NAME_LIMIT: Record<ListKind, number> = { visitors: 15, own: 8 };

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

const isOff = (value: unknown) => value === false || value === 0 || value === '';

/** The row picture by the member's status and profile. */
export function activityPicture(member: ActivityMember, kind: ListKind): ImageSourcePropType {
  const status = member.properties?.status;
  if (status === 'admin') return BOARD_PICTURES.admin;
  if (status === 'deleted') return BOARD_PICTURES.deleted;
  if (kind === 'visitors') {
    if (status === 'vip') return BOARD_PICTURES.vip;
    if (status !== 'active') return BOARD_PICTURES.deleted;
  }
  const profile = member.profile ?? {};
  const raw = profile.sex;
  const sex =
    kind === 'visitors' ? (raw === 'f' || raw === 'F' ? 'f' : 'm') : (raw ?? 'm').toLowerCase();
  if (noPictureId(profile.image)) {
    return { uri: sex === 'f' ? config.BLANK_FEMALE_IMAGE : config.BLANK_MALE_IMAGE };
  }
  const id = encodeURIComponent(String(profile.image));
  if ('image_gcloud' in profile && !isOff(profile.image_gcloud)) {
    return { uri: config.GCLOUD_URL + 'o-m/' + id };
  }
  const size = kind === 'visitors' ? 't' : 'o-m';
  return { uri: config.IMG_URL + 'images/get/' + size + '/' + id + '/' + sex };
}

/** The last look of the member: the last visit check, or the account's creation when that is unset. */
export function lastViewTime(answer: ActivitiesResponse): number | undefined {
  const p = answer.me?.properties;
  const check = p?.last_visit_check_time;
  if (check !== undefined && check !== null && check !== -1) return check;
  return p?.created ?? undefined;
}

function baseItem(entry: ActivityEntry, member: ActivityMember, kind: ListKind, now: number) {
  const created = entry.created;
  if (!created || typeof created.sec !== 'number') return undefined;
  return {
    name: textOrNone(member.profile?.name),
    age:
      typeof member.profile?.age === 'number'
        ? member.profile.age
        : textOrNone(member.profile?.age),
    image: activityPicture(member, kind),
    time: displayTime(created.sec, now),
    text: textOrNone(entry.text),
    type: entry.type,
    created: created.sec,
    status: member.properties?.status ?? undefined,
    verified: member.verified ?? false,
  };
}

/** The visitors list from an answer; undefined when its entries cannot be read. */
export function visitorItems(
  answer: ActivitiesResponse,
  now = Date.now(),
): ActivityItem[] | undefined {
  const entries = answer.activities ?? [];
  const members = answer.fetched_members;
  if (!Array.isArray(entries)) return undefined;
  if (entries.length > 0 && (!members || typeof members !== 'object')) return undefined;
  const last = lastViewTime(answer);
  const items: ActivityItem[] = [];
  for (const entry of entries) {
    const userID = entry.type === 'visit' ? entry.visitor_id : entry.author_id;
    const member = typeof userID === 'string' ? ownValue(members, userID) : undefined;
    if (!member) continue;
    const base = baseItem(entry, member, 'visitors', now);
    if (!base) continue;
    items.push({ ...base, userID, isNew: !!last && base.created > last });
  }
  return items;
}

/** The own-actions list from an answer; entries that cannot be built are skipped. */
export function ownItems(answer: ActivitiesResponse, now = Date.now()): ActivityItem[] {
  const entries = Array.isArray(answer.activities) ? answer.activities : [];
  const items: ActivityItem[] = [];
  for (const entry of entries) {
    const member =
      typeof entry.member_id === 'string'
        ? ownValue(answer.fetched_members, entry.member_id)
        : undefined;
    if (!member?.profile) continue;
    const base = baseItem(entry, member, 'own', now);
    if (!base) continue;
    const vip = typeof entry.visitor_id === 'string' && entry.visitor_id.includes('VIP_');
    items.push({ ...base, userID: entry.member_id, as_vip: vip });
  }
  return items;
}

/** The newest entry's time (the first), when the answer holds any. */
export function newestTime(answer: ActivitiesResponse): { sec: number; usec: number } | undefined {
  const first = Array.isArray(answer.activities) ? answer.activities[0] : undefined;
  return first?.created ? { sec: first.created.sec, usec: first.created.usec } : undefined;
}

/** The same items with their times worked out again. */
export function retimed(items: ActivityItem[], now = Date.now()): ActivityItem[] {
  return items.map((item) => ({ ...item, time: displayTime(item.created, now) }));
}
