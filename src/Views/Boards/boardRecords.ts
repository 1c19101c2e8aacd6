import dayjs from 'dayjs';

import { dayjsLocale } from '@/Core/dayjsLocale';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { ImageSourcePropType } from 'react-native';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { BOARD_READING, memberPictureUrl } from '@/Core/pictures';
import { textOf } from '@/Core/records';
import type { MemberSummary } from '@/Requests/Boards/boardReplies';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

dayjs.extend(relativeTime);

/** The name of an author that is gone; the same in every language. */
export const DELETED_NAME = 'Deleted';

export type {
  BlockedTexts,
  ListPost,
  ListReply,
  MemberSummary,
} from '@/Requests/Boards/boardReplies';

export type PictureSource = ImageSourcePropType | { uri: string };

export interface BoardListItem {
  id: string;
  title: string;
  content: string;
  shortText: string;
  comments: number;
  sort: number;
  time: string;
  name: string;
  age?: unknown;
  picture: PictureSource;
  type: 'local' | 'external';
  verified?: boolean;
  blockedAuthor?: boolean;
  blockedByAuthor?: boolean;
  /** Only the all-discussions rows carry the field at all. */
  user_id?: string | null;
}

/** The five places that show an author. */
export type AuthorForm =
  'discussionRow' | 'adRow' | 'postHeader' | 'comment' | 'adHeader' | 'adComment';

const DISCUSSION_STATUSES = ['inactive', 'simulated', 'active', 'unverified', 'pending'];
const AD_STATUSES = ['active'];

interface FormRule {
  shown: readonly string[];
  size: string;
  verified: boolean;
  age: 'number' | 'twoCharacters';
}

const FORMS: Record<AuthorForm, FormRule> = {
  discussionRow: { shown: DISCUSSION_STATUSES, size: 'm', verified: true, age: 'number' },
  adRow: { shown: AD_STATUSES, size: 'm', verified: false, age: 'number' },
  postHeader: { shown: DISCUSSION_STATUSES, size: 'o-l', verified: true, age: 'twoCharacters' },
  comment: { shown: DISCUSSION_STATUSES, size: 'o-l', verified: true, age: 'number' },
  adHeader: { shown: AD_STATUSES, size: 'o-l', verified: false, age: 'twoCharacters' },
  adComment: { shown: AD_STATUSES, size: 'o-l', verified: false, age: 'number' },
};

export interface AuthorDisplay {
  name: string;
  /** Absent when none is shown. */
  age?: unknown;
  picture: PictureSource;
  type: 'local' | 'external';
  verified: boolean;
  /** The id the form gives: a text, null, or absent. */
  user_id?: string | null;
}

export type AuthorKind = 'admin' | 'shown' | 'vip' | 'gone';

/** Which of the named kinds an author is in a form; an absent status matches none. */
export function authorKind(form: AuthorForm, summary: MemberSummary): AuthorKind {
  const status = summary.properties?.status;
  if (status === 'admin') return 'admin';
  if (status === 'vip' && form === 'comment') return 'vip';
  if (status !== undefined && FORMS[form].shown.includes(status)) return 'shown';
  return 'gone';
}

/** " (age)" after a header's name; nothing for an absent or one-character age. */
export function ageSuffix(age: unknown): string {
  if (age === undefined || age === null) return '';
  const text = String(age);
  return text.length >= 2 ? ` (${text})` : '';
}

function ageShown(rule: FormRule, age: unknown): boolean {
  if (age === undefined || age === null) return false;
  return rule.age === 'number' ? typeof age === 'number' : String(age).length >= 2;
}

/** Which id the form gives; `allList` tells the all-discussions rows apart from the own lists. */
function memberId(
  form: AuthorForm,
  kind: AuthorKind,
  summary: MemberSummary,
  allList: boolean,
): { user_id?: string | null } {
  const id = summary._id ?? null;
  switch (form) {
    case 'discussionRow':
      return allList ? { user_id: id } : {};
    case 'adRow':
      return {};
    case 'comment':
      if (kind === 'vip') return {};
      return { user_id: kind === 'shown' ? id : null };
    default:
      return { user_id: kind === 'shown' ? id : null };
  }
}

/** The author as gone: no summary, or a status no form shows. */
export function deletedAuthor(): AuthorDisplay {
  return { name: DELETED_NAME, picture: BOARD_PICTURES.deleted, type: 'local', verified: false };
}

/**
 * The author display rule for one place. Without a summary the caller decides whether
 * the item is left out; `missingAuthor` gives the "Deleted" form for the places that show it.
 */
export function authorDisplay(
  form: AuthorForm,
  summary: MemberSummary,
  options: { allList?: boolean; memberName?: string } = {},
): AuthorDisplay {
  const rule = FORMS[form];
  const kind = authorKind(form, summary);
  const verified = rule.verified && kind !== 'vip' && summary.verified === true;
  const id = memberId(form, kind, summary, options.allList === true);
  switch (kind) {
    case 'admin':
      return {
        name: config.DOMAIN_DISPLAY,
        picture: BOARD_PICTURES.admin,
        type: 'local',
        verified,
        ...id,
      };
    case 'vip':
      return {
        name: textOf(options.memberName),
        picture: BOARD_PICTURES.vip,
        type: 'local',
        verified: false,
      };
    case 'gone':
      return { ...deletedAuthor(), verified, ...id };
    case 'shown': {
      const age = summary.profile?.age;
      const uri = memberPictureUrl(summary.profile ?? {}, rule.size, BOARD_READING) ?? '';
      return {
        name: textOf(summary.profile?.name),
        ...(ageShown(rule, age) ? { age } : {}),
        picture: { uri },
        type: 'external',
        verified,
        ...id,
      };
    }
  }
}

/** The "Deleted" form of a place that shows a missing author. */
export function missingAuthor(form: AuthorForm): AuthorDisplay {
  const shown = deletedAuthor();
  return form === 'discussionRow' || form === 'adRow' ? shown : { ...shown, user_id: null };
}

/** A comment by an author in VIP mode: a summary with the name and the status "vip". */
export function vipSummary(): MemberSummary {
  return { properties: { status: 'vip' } };
}

/** A relative time ("3 hours ago") in the member's language, made once. */
export function relativeTimeText(
  seconds: number,
  language = globalVars.languageCode,
  now = Date.now(),
): string {
  return dayjs(seconds * 1000)
    .locale(dayjsLocale(language))
    .from(dayjs(now));
}

export interface LinkTarget {
  user_id?: string | null;
  name?: string;
  blockedAuthor?: boolean;
  blockedByAuthor?: boolean;
}

/** The popup's view-profile entry: the id to open, or undefined when refused. */
export function popupProfileId(record: LinkTarget): string | undefined {
  if (record.blockedAuthor || record.blockedByAuthor) return undefined;
  if (record.name === DELETED_NAME) return undefined;
  return record.user_id ?? undefined;
}

/** A tap on the author in a header or comment: refused only without an id. */
export function tapProfileId(record: LinkTarget): string | undefined {
  return record.user_id ?? undefined;
}

/** The hub a board screen opens a profile in. */
export interface ProfileOpener {
  userID?: string;
  nav: { push(route: { name: 'Profile' }): void };
}

/** Sets the hub's `userID` and pushes "Profile"; nothing for a refused id. */
export function openProfile(hub: ProfileOpener, id: string | undefined): boolean {
  if (!id) return false;
  hub.userID = id;
  hub.nav.push({ name: 'Profile' });
  return true;
}
