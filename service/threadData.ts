import { BOARD_IDS, BOARD_PICTURE_URL, boardOf, DEMO_VIDEO_ID, orderOf } from './boardData';
import { DEMO_IDS } from './demoIds';
import type { Store } from './store';
import { perStore } from './perStore';

// The discussion threads' demo comments. Like the board they hang off the store object,
// so a reset starts them afresh.

export interface ThreadCommentRecord {
  id: string;
  author: string;
  memberName?: string;
  created: number;
  parentId: string;
  tree_level: number;
  comment: string;
  upvotes: Set<string>;
  downvotes: Set<string>;
  /** The balance before any vote of the demo members. */
  base: number;
}

export interface ThreadStore {
  comments: Map<string, ThreadCommentRecord[]>;
  noComments: Set<string>;
  texts: Map<string, string>;
  next: number;
}

export const THREAD_LIMIT = 10;

export const THREAD_IDS = {
  /** Three pages of comments, replies four levels deep. */
  big: 'b0000000000000000000a011',
  /** No comments at all. */
  empty: 'b0000000000000000000a003',
  /** Comments switched off. */
  closed: 'b0000000000000000000a002',
  /** The viewer blocked the author. */
  blocked: 'b0000000000000000000a010',
  /** The author blocked the viewer. */
  blocker: 'b0000000000000000000a009',
} as const;

export const VIP_NAME = 'Slepenais';
export const THREAD_TEXT = `Sveiki no Annas.\n${BOARD_PICTURE_URL}\nhttps://www.youtube.com/watch?v=${DEMO_VIDEO_ID}`;

const START = Math.floor(Date.UTC(2026, 1, 1) / 1000);

/** The fields every board's comment has. */
export interface SeedComment {
  id: string;
  author: string;
  created: number;
  parentId: string;
  tree_level: number;
  comment: string;
}

/**
 * Demo comments under one post: each a minute after the one before, with numbered
 * 24-character ids, an answer one level below what it answers.
 */
export function commentSeeder<R extends SeedComment, X = undefined>(
  postId: string,
  idPrefix: string,
  start: number,
  complete: (common: SeedComment, extra?: X) => R,
) {
  const records: R[] = [];
  const add = (author: string, comment: string, parent?: R, extra?: X): R => {
    const n = records.length + 1;
    const record = complete(
      {
        id: idPrefix + String(n).padStart(24 - idPrefix.length, '0'),
        author,
        created: start + n * 60,
        parentId: parent?.id ?? postId,
        tree_level: parent ? parent.tree_level + 1 : 0,
        comment,
      },
      extra,
    );
    records.push(record);
    return record;
  };
  return { records, add };
}

function seedThreads(): ThreadStore {
  const { records: big, add } = commentSeeder<ThreadCommentRecord, Partial<ThreadCommentRecord>>(
    THREAD_IDS.big,
    'c',
    START,
    (common, extra) => ({
      ...common,
      upvotes: new Set(),
      downvotes: new Set(),
      base: 0,
      ...extra,
    }),
  );
  const first = add(DEMO_IDS.janis, 'Sveika, @anna! Un @zzzz arī.', undefined, { base: 3 });
  const second = add(BOARD_IDS.admin, 'Atgādinām par noteikumiem.', first);
  const third = add(DEMO_IDS.anna, 'Paldies!', second);
  add(`VIP_${DEMO_IDS.dace}`, 'Es arī te esmu.', third, { memberName: VIP_NAME });
  add(DEMO_IDS.janis, 'Vēl viena atbilde.', first);
  add(BOARD_IDS.gone, 'Šis autors ir prom.');
  for (let i = 1; i <= 19; i++)
    add(i % 2 ? DEMO_IDS.janis : BOARD_IDS.unverified, `Komentārs ${i}`);
  return {
    comments: new Map([[THREAD_IDS.big, big]]),
    noComments: new Set([THREAD_IDS.closed]),
    texts: new Map([[THREAD_IDS.big, THREAD_TEXT]]),
    next: 1000,
  };
}

export const threadsOf: (store: Store) => ThreadStore = perStore(seedThreads);

/** The comments of a post in reading order: roots by time in `order`, each followed by its subtree. */
export function orderedComments<R extends { id: string; parentId: string; created: number }>(
  records: R[],
  postId: string,
  order: 'asc' | 'desc',
): R[] {
  const children = new Map<string, R[]>();
  for (const r of records) {
    const list = children.get(r.parentId) ?? [];
    list.push(r);
    children.set(r.parentId, list);
  }
  const roots = [...(children.get(postId) ?? [])].sort((a, b) => a.created - b.created);
  if (order === 'desc') roots.reverse();
  // An explicit stack, so that a chain of any depth is walked without deep recursion; each
  // record once, so that parent ids in a loop end the walk too.
  const out: R[] = [];
  const seen = new Set<R>();
  const stack = [...roots].reverse();
  for (let record = stack.pop(); record; record = stack.pop()) {
    if (seen.has(record)) continue;
    seen.add(record);
    out.push(record);
    const answers = children.get(record.id) ?? [];
    for (let i = answers.length - 1; i >= 0; i--) stack.push(answers[i]!);
  }
  return out;
}

export function score(record: ThreadCommentRecord): number {
  return record.base + record.upvotes.size - record.downvotes.size;
}

interface TreeComment {
  id: string;
  parentId: string;
  created: number;
  tree_level: number;
}

/** The comment form's fields that `addComment` reads. */
export const commentFields = (form: { value(name: string): string | undefined }) => ({
  comment: form.value('comment'),
  parent: form.value('parent'),
  order: form.value('order'),
});

/**
 * A new comment on post `postId`, or an answer to its comment `parentField`: refused when
 * empty or when the comment answered is not there. An answer below `maxDepth` joins the
 * answers of the comment answered, at the deepest level. Says the page it lands on in `order`.
 */
export function addComment<R extends TreeComment>(
  records: R[],
  postId: string,
  fields: { comment?: string; parent?: string; order?: string },
  limit: number,
  maxDepth: number,
  build: (text: string, parentId: string, treeLevel: number) => R,
): { status: 'error'; message: string } | { status: 'ok'; id: string; page: number } {
  const text = fields.comment ?? '';
  if (text.trim() === '') return { status: 'error', message: 'Komentārs ir tukšs' };
  const wanted = fields.parent || postId;
  const byId = new Map(records.map((r) => [r.id, r]));
  let parent = byId.get(wanted);
  if (wanted !== postId && !parent) return { status: 'error', message: 'Komentārs nav atrasts' };
  for (let steps = 0; parent && parent.tree_level >= maxDepth && steps < records.length; steps++) {
    parent = byId.get(parent.parentId);
  }
  const record = build(text, parent?.id ?? postId, parent ? parent.tree_level + 1 : 0);
  records.push(record);
  const at = orderedComments(records, postId, orderOf(fields.order)).indexOf(record);
  return { status: 'ok', id: record.id, page: Math.floor(at / limit) + 1 };
}

export { boardOf };
