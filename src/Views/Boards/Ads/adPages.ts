import { authorDisplay, missingAuthor, type BoardListItem, type ListReply } from '../boardRecords';
import { cutAt100, isEnded, readableListPost, readListRows } from '../Discussions/discussionPages';

/** The three ad lists: all ads, the ads the member answered, the member's own. */
export type AdListKey = 'all' | 'my' | 'myPosts';

export interface AdPageResult {
  ended: boolean;
  /** Undefined when the page cannot be read and is dropped whole. */
  rows?: BoardListItem[];
}

/** Whether the reply answers the page asked; a page sent as text counts as the same number. */
export function samePage(answered: unknown, asked: number): boolean {
  if (typeof answered !== 'number' && typeof answered !== 'string') return false;
  return answered !== '' && Number(answered) === asked;
}

/** One reply of an ad list, read as the list takes it. */
export function readAdPage(
  list: AdListKey,
  reply: ListReply,
  page: number,
  language?: string,
  now = Date.now(),
): AdPageResult {
  const ended = isEnded(reply, page);
  const rows = readListRows(
    reply,
    {
      readable: readableListPost,
      skipUnknown: list === 'all',
      author: (summary) => (summary ? authorDisplay('adRow', summary) : missingAuthor('adRow')),
      shortText: cutAt100,
    },
    language,
    now,
  );
  if (!rows) return { ended };
  // The all-ads list takes no rows from a reply for another page; its end mark still holds.
  if (list === 'all' && !samePage(reply.page, page)) return { ended, rows: [] };
  return { ended, rows };
}
