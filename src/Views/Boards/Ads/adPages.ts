import {
  authorDisplay,
  missingAuthor,
  relativeTimeText,
  type BoardListItem,
  type ListPost,
  type ListReply,
} from '../boardRecords';
import { cutAt100, isEnded, postsOf } from '../Discussions/discussionPages';

/** The three ad lists: all ads, the ads the member answered, the member's own. */
export type AdListKey = 'all' | 'my' | 'myPosts';

export interface AdPageResult {
  ended: boolean;
  /** Undefined when the page cannot be read and is dropped whole. */
  rows?: BoardListItem[];
}

function readable(post: ListPost): boolean {
  return (
    typeof post._id?.$id === 'string' &&
    typeof post.created?.sec === 'number' &&
    typeof post.updated?.sec === 'number' &&
    typeof post.text === 'string'
  );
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
  const posts = postsOf(reply);
  const members = reply.fetched_members;
  if (posts.length > 0 && (!members || typeof members !== 'object')) return { ended };
  const rows: BoardListItem[] = [];
  for (const post of posts) {
    if (!readable(post)) return { ended };
    const summary = post.author !== undefined ? members?.[post.author] : undefined;
    if (summary && (typeof summary.profile !== 'object' || summary.profile === null)) {
      return { ended };
    }
    if (!summary && list === 'all') continue;
    const author = summary ? authorDisplay('adRow', summary) : missingAuthor('adRow');
    const text = post.text as string;
    rows.push({
      id: post._id?.$id as string,
      title: post.title ?? '',
      content: text,
      shortText: cutAt100(text),
      comments: post.comments ?? 0,
      sort: post.updated?.sec as number,
      time: relativeTimeText(post.created?.sec as number, language, now),
      name: author.name,
      ...('age' in author ? { age: author.age } : {}),
      picture: author.picture,
      type: author.type,
    });
  }
  // The all-ads list takes no rows from a reply for another page; its end mark still holds.
  if (list === 'all' && !samePage(reply.page, page)) return { ended, rows: [] };
  return { ended, rows };
}
