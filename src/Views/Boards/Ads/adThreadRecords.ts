/*
 * Turns a thread reply into the records an ad's page shows: one header and a list of comment rows.
 * Both paths look the author up in the member map, pass the summary through authorDisplay and
 * flatten the result with the same helper. They part on bad data: the header falls back to empty
 * texts and the missing-author display, while a comment is skipped or throws inside the
 * readComments callback.
 */
import { ownValue, textOf } from '@/Core/records';
import type { ThreadComment, ThreadPost, ThreadReply } from '@/Requests/Boards/threadReplies';

import {
  authorDisplay,
  missingAuthor,
  relativeTimeText,
  type MemberSummary,
  type PictureSource,
} from '../boardRecords';
import { readComments } from '../Thread/threadRecords';

interface AdAuthorFields {
  name: string;
  age?: unknown;
  picture: PictureSource;
  user_id?: string | null;
}

/** The ad's header record. */
export interface AdPostHeaderItem extends AdAuthorFields {
  id: string;
  time: string;
  title: string;
  content: string;
}

/** One comment row of an ad thread. */
export interface AdCommentItem extends AdAuthorFields {
  id: string;
  time: string;
  tree_level: number;
  content: string;
}

/**
 * The age key is copied only when the display has one; otherwise the record has no age key at all.
 * A missing user_id becomes null.
 */
function author(display: ReturnType<typeof authorDisplay>): AdAuthorFields {
  return {
    name: display.name,
    picture: display.picture,
    ...('age' in display ? { age: display.age } : {}),
    user_id: display.user_id ?? null,
  };
}

/** The ad's header: its author comes from the reply's members under the ad's `author`. */
export function buildAdHeader(
  post: ThreadPost,
  members: Record<string, MemberSummary> | undefined,
  language?: string,
): AdPostHeaderItem {
  // ownValue keeps an author named 'constructor' from matching an inherited property. An author
  // that is not a string or not among the members gets the missing-author display.
  const summary = typeof post.author === 'string' ? ownValue(members, post.author) : undefined;
  const display = summary ? authorDisplay('adHeader', summary) : missingAuthor('adHeader');
  return {
    id: typeof post._id === 'string' ? post._id : '',
    ...author(display),
    time: typeof post.created === 'number' ? relativeTimeText(post.created, language) : '',
    title: textOf(post.title),
    content: textOf(post.text),
  };
}

function adCommentItem(
  entry: ThreadComment,
  members: Record<string, MemberSummary> | undefined,
  language: string | undefined,
): AdCommentItem | undefined {
  if (typeof entry.author !== 'string') throw new TypeError('comment without author');
  const summary = ownValue(members, entry.author);
  // The member check stands before the id and text checks, so a comment by an unknown author is
  // dropped quietly even when those fields are malformed. Moved below them, such an entry would
  // throw instead.
  if (!summary) return undefined;
  if (typeof entry.id !== 'string') throw new TypeError('comment without id');
  if (typeof entry.comment !== 'string') throw new TypeError('comment without text');
  return {
    id: entry.id,
    ...author(authorDisplay('adComment', summary)),
    time: typeof entry.created === 'number' ? relativeTimeText(entry.created, language) : '',
    tree_level: typeof entry.tree_level === 'number' ? entry.tree_level : 0,
    content: entry.comment,
  };
}

/** The rows of one page, in reply order: an entry without a known author or unreadable is left out alone. */
export function buildAdCommentItems(reply: ThreadReply, language?: string): AdCommentItem[] {
  const members = reply.fetched_members;
  return readComments(
    reply,
    (entry) => adCommentItem(entry, members, language),
    'An ad comment could not be read',
  );
}
