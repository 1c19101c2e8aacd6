import type { MessagesResponse } from '@/Requests/Chat/FetchMessages';

import { buildRow, indexAnswer, type ConversationRow } from './conversationRows';

// The list's state and every change an answer or a tap makes to it. A change
// copies the row list but keeps each row object it does not change, so the
// list view redraws only the rows that did.

export interface ListState {
  rows: ConversationRow[];
  /** A page request is under way. */
  loadingMore: boolean;
  /** An answer brought no conversations: no further pages. */
  loadedAll: boolean;
  /** `created` of the newest row: the poll asks for changes after it. */
  firstLoad?: number;
  /** `created` of the oldest row: the next page asks for changes before it. */
  lastLoad?: number;
  selectedRows: Record<string, boolean>;
}

export const startState = (): ListState => ({
  rows: [],
  loadingMore: true,
  loadedAll: false,
  selectedRows: {},
});

/** Every merge moves the window to the newest and the oldest row listed. */
function withWindow(state: ListState): ListState {
  if (state.rows.length === 0) return state;
  let newest = -Infinity;
  let oldest = Infinity;
  for (const row of state.rows) {
    if (row.created > newest) newest = row.created;
    if (row.created < oldest) oldest = row.created;
  }
  return { ...state, firstLoad: newest, lastLoad: oldest };
}

const pictureKey = (image: ConversationRow['image']) =>
  image && typeof image === 'object' && 'uri' in image ? image.uri : image;

/** Whether two rows draw the same; then the listed object stays. */
export function sameRow(a: ConversationRow, b: ConversationRow): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ConversationRow>;
  for (const key of keys) {
    if (key === 'image') {
      if (pictureKey(a.image) !== pictureKey(b.image)) return false;
    } else if (a[key] !== b[key]) return false;
  }
  return true;
}

/** A page answer: its rows go after the listed ones, none for a conversation already listed. */
export function pageAnswered(state: ListState, answer: MessagesResponse): ListState {
  const entries = answer.conversations;
  if (!Array.isArray(entries)) return { ...state, loadingMore: false };
  if (entries.length === 0) return { ...state, loadedAll: true, loadingMore: false };
  const listed = new Set(state.rows.map((row) => row.id));
  const index = indexAnswer(answer);
  const added: ConversationRow[] = [];
  for (const entry of entries) {
    if (listed.has(entry.id)) continue;
    listed.add(entry.id);
    added.push(buildRow(entry, index, 'page'));
  }
  return withWindow({ ...state, rows: [...state.rows, ...added], loadingMore: false });
}

/** A failed page request: the member may scroll to ask again. */
export const pageFailed = (state: ListState): ListState => ({ ...state, loadingMore: false });

export interface PollOutcome {
  state: ListState;
  /** The answer listed changed conversations. */
  merged: boolean;
  /** Listed rows left because the service deleted their conversations; the selection went too. */
  removed: boolean;
}

/** A poll answer: changed conversations to the top, newest first; deleted ones leave. */
export function pollAnswered(state: ListState, answer: MessagesResponse): PollOutcome {
  let next = state;
  const entries = answer.conversations ?? [];
  const merged = entries.length > 0;
  if (merged) {
    const index = indexAnswer(answer);
    const listed = new Map(state.rows.map((row) => [row.id, row]));
    const top: ConversationRow[] = [];
    const changed = new Set<string>();
    // Newest first: a conversation named twice keeps its newest entry.
    for (const entry of entries) {
      if (changed.has(entry.id)) continue;
      changed.add(entry.id);
      const row = buildRow(entry, index, 'poll');
      const before = listed.get(entry.id);
      top.push(before && sameRow(before, row) ? before : row);
    }
    const rest = state.rows.filter((row) => !changed.has(row.id));
    next = withWindow({ ...state, rows: [...top, ...rest] });
  }
  // A deletion stays in the answers while the window start is older than it: only
  // one that takes a listed row away ends the selection.
  const gone = new Set((answer.deleted_conversations ?? []).map((entry) => entry?.id));
  const rows = gone.size > 0 ? next.rows.filter((row) => !gone.has(row.id)) : next.rows;
  const removed = rows.length < next.rows.length;
  if (removed) next = withWindow({ ...next, rows, selectedRows: {} });
  return { state: next, merged, removed };
}

/** A tap in edit mode flips the row's mark. */
export function toggleSelected(state: ListState, id: string): ListState {
  return { ...state, selectedRows: { ...state.selectedRows, [id]: !state.selectedRows[id] } };
}

/** The row of `id` turned read; other rows stay as they were. */
export function markRead(state: ListState, id: string): ListState {
  let changed = false;
  const rows = state.rows.map((row) => {
    if (row.id !== id || row.read) return row;
    changed = true;
    return { ...row, read: true };
  });
  return changed ? { ...state, rows } : state;
}

export interface Removal {
  state: ListState;
  ids: string[];
  removed: ConversationRow[];
}

/** The marked rows leave at once; the selection is cleared. */
export function removeSelected(state: ListState): Removal {
  const ids = Object.keys(state.selectedRows).filter((id) => state.selectedRows[id] === true);
  const marked = new Set(ids);
  const removed = state.rows.filter((row) => marked.has(row.id));
  const rows = state.rows.filter((row) => !marked.has(row.id));
  return { state: withWindow({ ...state, rows, selectedRows: {} }), ids, removed };
}

/**
 * A refused delete: the rows come back where their times put them, unless a
 * poll listed their conversation again meanwhile.
 */
export function restoreRows(state: ListState, removed: ConversationRow[]): ListState {
  const listed = new Set(state.rows.map((row) => row.id));
  const back = removed.filter((row) => !listed.has(row.id));
  if (back.length === 0) return state;
  const rows: ConversationRow[] = [];
  let i = 0;
  let j = 0;
  while (i < state.rows.length || j < back.length) {
    const here = state.rows[i];
    const returning = back[j];
    if (returning && (!here || returning.created > here.created)) {
      rows.push(returning);
      j += 1;
    } else if (here) {
      rows.push(here);
      i += 1;
    }
  }
  return withWindow({ ...state, rows });
}
