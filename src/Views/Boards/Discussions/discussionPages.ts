import { ownValue, textOf } from '@/Core/records';

import {
  authorDisplay,
  missingAuthor,
  relativeTimeText,
  type AuthorDisplay,
  type BlockedTexts,
  type BoardListItem,
  type ListPost,
  type ListReply,
  type MemberSummary,
} from '../boardRecords';

export type ListKey = 'all' | 'my';

export const PREVIEW_LENGTH = 100;

/** The first 100 UTF-16 units and "...", or the whole text. */
export function cutAt100(text: string): string {
  return text.length <= PREVIEW_LENGTH ? text : text.slice(0, PREVIEW_LENGTH) + '...';
}

const LINK_START = /www|https?:/g;
const BLANK = /\s/;
const WORD = /[A-Za-z0-9_]/;

/** Where the first link of the text ends, or -1 when it holds none. */
export function firstLinkEnd(text: string): number {
  // Starts inside one non-blank run share its end: each run is walked once.
  let runEnd = -1;
  let wordEnd = -1;
  LINK_START.lastIndex = 0;
  for (let match = LINK_START.exec(text); match; match = LINK_START.exec(text)) {
    const after = match.index + match[0].length;
    if (after > runEnd) {
      runEnd = after;
      while (runEnd < text.length && !BLANK.test(text[runEnd] as string)) runEnd++;
      wordEnd = runEnd;
      while (wordEnd > after && !WORD.test(text[wordEnd - 1] as string)) wordEnd--;
    }
    if (wordEnd - after >= 2) return wordEnd;
  }
  return -1;
}

/** The own list's preview: cut after the first link when the text goes on, else the 100 rule. */
export function cutAfterLink(text: string): string {
  const end = firstLinkEnd(text);
  if (end < 0) return cutAt100(text);
  return end < text.length ? text.slice(0, end) + '...' : text;
}

export type PageResult =
  | { kind: 'denied' }
  | {
      kind: 'page';
      ended: boolean;
      blockedTexts?: BlockedTexts;
      /** Undefined when the page cannot be read and is dropped whole. */
      rows?: BoardListItem[];
    };

/** The posts of a list reply, in reply order (a list or an object). */
export function postsOf(reply: ListReply): ListPost[] {
  const messages = reply.messages;
  if (!messages) return [];
  return Array.isArray(messages) ? messages : Object.values(messages);
}

/** Whether `page` is at or past the reply's page count; never without a usable total and limit. */
export function isEnded(reply: ListReply, page: number): boolean {
  const { total, limit } = reply;
  if (typeof total !== 'number' || typeof limit !== 'number' || limit <= 0) return false;
  return page >= Math.ceil(total / limit);
}

/** Whether a list post has the id, times and text every board list reads. */
export function readableListPost(post: ListPost): boolean {
  return (
    typeof post._id?.$id === 'string' &&
    typeof post.created?.sec === 'number' &&
    typeof post.updated?.sec === 'number' &&
    typeof post.text === 'string'
  );
}

function readable(post: ListPost): boolean {
  return readableListPost(post) && typeof post.other_data === 'object' && post.other_data !== null;
}

/** How one board list turns its posts into rows. */
export interface RowRules {
  readable(post: ListPost): boolean;
  /** Whether a post whose author the reply does not describe is left out. */
  skipUnknown: boolean;
  author(summary: MemberSummary | undefined): AuthorDisplay;
  shortText(text: string): string;
  /** The list's own fields of a row. */
  extra?(post: ListPost, author: AuthorDisplay): Partial<BoardListItem>;
}

/**
 * The rows of a list reply's posts; undefined when the reply names no members for its
 * posts, or a post or an author's summary cannot be read (the page is dropped whole).
 */
export function readListRows(
  reply: ListReply,
  rules: RowRules,
  language?: string,
  now = Date.now(),
): BoardListItem[] | undefined {
  const posts = postsOf(reply);
  const members = reply.fetched_members;
  if (posts.length > 0 && (!members || typeof members !== 'object')) return undefined;
  const rows: BoardListItem[] = [];
  for (const post of posts) {
    if (!rules.readable(post)) return undefined;
    const summary = typeof post.author === 'string' ? ownValue(members, post.author) : undefined;
    if (summary && (typeof summary.profile !== 'object' || summary.profile === null)) {
      return undefined;
    }
    if (!summary && rules.skipUnknown) continue;
    const author = rules.author(summary);
    const text = post.text as string;
    rows.push({
      id: post._id?.$id as string,
      title: textOf(post.title),
      content: text,
      shortText: rules.shortText(text),
      comments: post.comments ?? 0,
      sort: post.updated?.sec as number,
      time: relativeTimeText(post.created?.sec as number, language, now),
      name: author.name,
      ...('age' in author ? { age: author.age } : {}),
      picture: author.picture,
      type: author.type,
      ...rules.extra?.(post, author),
    });
  }
  return rows;
}

/** One reply of a discussion list, read as the list takes it. */
export function readPage(
  list: ListKey,
  reply: ListReply,
  page: number,
  language?: string,
  now = Date.now(),
): PageResult {
  if (list === 'all' && reply.message === 'action denied') return { kind: 'denied' };
  const ended = isEnded(reply, page);
  const blockedTexts = reply.blocked_texts ?? undefined;
  const all = list === 'all';
  const rows = readListRows(
    reply,
    {
      readable,
      skipUnknown: all,
      author: (summary) =>
        summary
          ? authorDisplay('discussionRow', summary, { allList: all })
          : missingAuthor('discussionRow'),
      shortText: all ? cutAt100 : cutAfterLink,
      extra: (post, author) => ({
        verified: author.verified,
        blockedAuthor: post.other_data?.blockedAuthor === true,
        blockedByAuthor: post.other_data?.blockedByAuthor === true,
        ...(all ? { user_id: author.user_id ?? null } : {}),
      }),
    },
    language,
    now,
  );
  if (!rows) return { kind: 'page', ended, blockedTexts };
  return { kind: 'page', ended, blockedTexts, rows };
}

const newestFirst = (a: BoardListItem, b: BoardListItem) => b.sort - a.sort;

/**
 * All list: the whole list ordered newest first (a stable sort keeps ties in order).
 * Own list: the new rows ordered among themselves and put after the kept ones.
 * A row already kept is not listed again: the page's newer copy takes its place.
 */
export function mergeRows(
  list: ListKey,
  kept: BoardListItem[],
  fresh: BoardListItem[],
): BoardListItem[] {
  const { renewed, added } = takeFresh(kept, fresh);
  if (list === 'all') return [...renewed, ...added].sort(newestFirst);
  return [...renewed, ...added.sort(newestFirst)];
}

/**
 * The kept rows, each replaced by its copy in the fresh page when it has one (a later answer
 * carries its current title, sort and count), and the fresh rows not kept yet, each once.
 */
function takeFresh<T extends { id: string }>(
  kept: readonly T[],
  fresh: readonly T[],
): { renewed: T[]; added: T[] } {
  const copies = new Map<string, T>();
  for (const row of fresh) if (!copies.has(row.id)) copies.set(row.id, row);
  const keptIds = new Set(kept.map((row) => row.id));
  return {
    renewed: kept.map((row) => copies.get(row.id) ?? row),
    added: [...copies.values()].filter((row) => !keptIds.has(row.id)),
  };
}
