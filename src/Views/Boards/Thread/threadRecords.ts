/*
 * Turns the service's thread replies into the records the thread views draw. Replies are treated
 * as unchecked data: each field is tested for its type and gets a plain default, while a comment
 * lacking an author, text or id is dropped without harming its neighbours. Comments pass from the
 * reply's list through a reader into rows, picking up the author's display fields and the names of
 * mentioned members on the way. Votes are then applied to finished rows as copies.
 */
import { log } from '@/Core/log';
import { ownValue, textOf } from '@/Core/records';
import type {
  ThreadComment,
  ThreadPost,
  ThreadReply,
  VoteAction,
} from '@/Requests/Boards/threadReplies';

import {
  authorDisplay,
  missingAuthor,
  relativeTimeText,
  vipSummary,
  type MemberSummary,
  type PictureSource,
} from '../boardRecords';

/**
 * age and user_id may be absent, depending on how the author is displayed. For user_id, null and
 * absent are different results, and both occur.
 */
interface AuthorFields {
  name: string;
  age?: unknown;
  verified: boolean;
  picture: PictureSource;
  user_id?: string | null;
}

export interface PostHeaderItem extends AuthorFields {
  id: string;
  time: string;
  title: string;
  content: string;
  comments: number;
  blockedAuthor: boolean;
  blockedByAuthor: boolean;
  noComments: boolean;
}

export interface CommentItem extends AuthorFields {
  id: string;
  time: string;
  tree_level: number;
  content: string;
  score: number;
  parent_id: string;
  upvoted: boolean;
  downvoted: boolean;
}

/**
 * Copies age and user_id only when the display has the key, so a missing one stays missing instead
 * of becoming a key with the value undefined.
 */
function author(display: ReturnType<typeof authorDisplay>): AuthorFields {
  const { name, verified, picture } = display;
  return {
    name,
    verified,
    picture,
    ...('age' in display ? { age: display.age } : {}),
    ...('user_id' in display ? { user_id: display.user_id } : {}),
  };
}

export function buildPostHeader(post: ThreadPost): PostHeaderItem {
  // Without other_data every flag is false and the author counts as missing. A flag is set only by
  // exactly true, so 1 or "true" leaves it off.
  const other = post.other_data ?? {};
  const summary = other.authorObj;
  const display = summary ? authorDisplay('postHeader', summary) : missingAuthor('postHeader');
  return {
    id: typeof post._id === 'string' ? post._id : '',
    ...author(display),
    time: typeof post.created === 'number' ? relativeTimeText(post.created) : '',
    title: textOf(post.title),
    content: textOf(post.text),
    comments: typeof post.comments === 'number' ? post.comments : 0,
    blockedAuthor: other.blockedAuthor === true,
    blockedByAuthor: other.blockedByAuthor === true,
    noComments: other.noComments === true,
  };
}

/** Whether the thread shows only its header. */
export function headerOnly(post: PostHeaderItem): boolean {
  return post.blockedAuthor || post.blockedByAuthor || post.noComments;
}

/**
 * Letters and digits only, five at most. `replace` starts a global pattern from the beginning each
 * time, so sharing this constant is fine; `test` or `exec` would carry a position from one call to
 * the next.
 */
const MENTION = /@([A-Za-z0-9]{1,5})/g;

/** Known mentions become the member's name; unknown ones stay as written. */
export function replaceMentions(text: string, names: Record<string, string> = {}): string {
  // A function's result is inserted as it is, whereas in a replacement string a name containing
  // "$&" would be expanded.
  return text.replace(MENTION, (whole, key: string) => {
    const name = ownValue(names, key);
    return typeof name === 'string' ? name : whole;
  });
}

/**
 * The list may come as an array or as an object keyed by id. Object.values puts integer-like keys
 * first in ascending order, so such an object need not keep the order it was sent in.
 */
function listOf<T>(value: T[] | Record<string, T> | undefined): T[] {
  if (!value || typeof value !== 'object') return [];
  return Array.isArray(value) ? value : Object.values(value);
}

/** Pages in the reply; none without a usable total and limit. */
export function pageCount(reply: ThreadReply): number | undefined {
  const { total, limit } = reply;
  // The limit must be above 0, as it divides. A total of 41 with a limit of 20 gives 3 pages; a
  // total of 0 gives 0, for which pagerView hides the pager.
  if (typeof total !== 'number' || typeof limit !== 'number' || limit <= 0) return undefined;
  return Math.ceil(total / limit);
}

/** The rows of one page: an entry without a known author, or one that cannot be read, is left out alone. */
export function buildCommentItems(reply: ThreadReply, postId: string, me?: string): CommentItem[] {
  const members = reply.fetched_members;
  return readComments(
    reply,
    (entry) => commentItem(entry, members, reply.members_names_list, postId, me),
    'A comment could not be read',
  );
}

/**
 * The reply's comment entries read by `read`, in reply order. An entry it leaves out
 * (undefined) or cannot read (throws) is dropped alone; the latter is logged.
 */
export function readComments<T>(
  reply: ThreadReply,
  read: (entry: ThreadComment) => T | undefined,
  warning: string,
): T[] {
  const rows: T[] = [];
  for (const entry of listOf(reply.messages)) {
    // The try sits inside the loop so that a throw ends only this entry and the rest are still
    // read.
    try {
      const row = read(entry);
      if (row) rows.push(row);
    } catch (error) {
      log.warn(warning, error);
    }
  }
  return rows;
}

/**
 * Has two ways to refuse an entry: undefined for an author who is not among the members, which
 * passes silently, and a throw for a malformed entry, which readComments catches and logs.
 */
function commentItem(
  entry: ThreadComment,
  members: Record<string, MemberSummary> | undefined,
  names: Record<string, string> | undefined,
  postId: string,
  me: string | undefined,
): CommentItem | undefined {
  if (typeof entry.author !== 'string') throw new TypeError('comment without author');
  if (typeof entry.comment !== 'string') throw new TypeError('comment without text');
  const vip = entry.author.startsWith('VIP_');
  // VIP authors all share one summary and are never looked up among the members.
  const summary = vip ? vipSummary() : ownValue(members, entry.author);
  if (!summary) return undefined;
  const display = authorDisplay('comment', summary, { memberName: entry.memberName });
  // `id` is used only when `_id` is null or undefined; an `_id` of another type is not replaced by
  // it and throws below.
  const id = entry._id ?? entry.id;
  if (typeof id !== 'string') throw new TypeError('comment without id');
  const upvotes = Array.isArray(entry.upvotes) ? entry.upvotes : [];
  const downvotes = Array.isArray(entry.downvotes) ? entry.downvotes : [];
  // A parentId that equals the post's id or is not a string becomes "post", the value rowShown
  // treats as always visible. Without `me` neither mark is set.
  return {
    id,
    ...author(display),
    time: typeof entry.created === 'number' ? relativeTimeText(entry.created) : '',
    tree_level: typeof entry.tree_level === 'number' ? entry.tree_level : 0,
    content: replaceMentions(entry.comment, names),
    score: typeof entry.score === 'number' ? entry.score : 0,
    parent_id:
      typeof entry.parentId !== 'string' || entry.parentId === postId ? 'post' : entry.parentId,
    upvoted: me !== undefined && upvotes.includes(me),
    downvoted: me !== undefined && downvotes.includes(me),
  };
}

/** The row after a tap on one arrow: the other mark always clears. */
export function applyVote<T extends Pick<CommentItem, 'upvoted' | 'downvoted' | 'score'>>(
  row: T,
  action: VoteAction,
): T {
  const { upvoted, downvoted } = row;
  const score = row.score ?? 0;
  // Both marks at once cancel out in the score (+1 and -1), so clearing them leaves it unchanged,
  // whichever arrow was tapped.
  if (upvoted && downvoted) return { ...row, upvoted: false, downvoted: false };
  if (action === 'upvote') {
    if (upvoted) return { ...row, upvoted: false, score: score - 1 };
    // From a downvoted row with score 5 this gives 7: one point for the lifted downvote and one
    // for the new upvote.
    return { ...row, upvoted: true, downvoted: false, score: score + (downvoted ? 2 : 1) };
  }
  if (downvoted) return { ...row, downvoted: false, score: score + 1 };
  // The mirror case: an upvoted row with score 5 drops to 3, an unmarked one to 4.
  return { ...row, downvoted: true, upvoted: false, score: score - (upvoted ? 2 : 1) };
}
