/*
 * Checks the pure functions that turn one list state into the next: page answers, poll answers,
 * selection, delete and its undoing. The tests build answers with a small helper, feed them
 * through one or more of these functions and compare the order of ids, the window of newest and
 * oldest times, and the flags. Many also compare with toBe, because an unchanged row must keep its
 * object for the list view to skip drawing it.
 */
import type { MessagesResponse } from '@/Requests/Chat/FetchMessages';

import {
  markRead,
  pageAnswered,
  pageFailed,
  pollAnswered,
  removeSelected,
  restoreRows,
  startState,
  toggleSelected,
  type ListState,
} from './listMerge';

/** An answer of conversations named by id, each changed at its time (ms). */
function answer(
  conversations: [id: string, updated: number, unread?: boolean][],
  extra: Partial<MessagesResponse> = {},
): MessagesResponse {
  // The message id includes the time, so a conversation answered again with the same time yields
  // the same message id and text. Fields in extra are spread last and replace the built lists.
  return {
    conversations: conversations.map(([id, updated, unread = false]) => ({
      id,
      last_message_id: 'm-' + id + '-' + updated,
      updated,
      unread,
    })),
    members: conversations.map(([id]) => ({ _id: id, name: 'N' + id, status: 'active' })),
    messages: conversations.map(([id, updated]) => ({ _id: 'm-' + id + '-' + updated, text: id })),
    ...extra,
  };
}

const ids = (state: ListState) => state.rows.map((row) => row.id);
/**
 * Four rows from 900 down to 600, built anew at each call, so no test sees another's state.
 */
const firstPage = () =>
  pageAnswered(
    startState(),
    answer([
      ['a', 900],
      ['b', 800],
      ['c', 700],
      ['d', 600],
    ]),
  );

describe('pages', () => {
  test('the first page lists its rows in order and sets the window', () => {
    const state = firstPage();
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);
    expect(state).toMatchObject({ firstLoad: 900, lastLoad: 600, loadingMore: false });
  });

  test('an older page goes after the rows; a conversation a poll listed is not added twice', () => {
    // The poll lists x at 1000. The older page then brings x at 500, which is skipped, so the row
    // keeps 1000 and only e is added.
    const polled = pollAnswered(firstPage(), answer([['x', 1000]])).state;
    const before = polled.rows;
    const next = pageAnswered(
      { ...polled, loadingMore: true },
      answer([
        ['x', 500],
        ['e', 400],
      ]),
    );
    expect(ids(next)).toEqual(['x', 'a', 'b', 'c', 'd', 'e']);
    expect(next.rows.find((row) => row.id === 'x')!.created).toBe(1000);
    // Compares by reference: the five rows already listed must be the same objects after the page
    // is added.
    expect(next.rows.slice(0, 5).every((row, i) => row === before[i])).toBe(true);
    expect(next).toMatchObject({ firstLoad: 1000, lastLoad: 400, loadingMore: false });
  });

  // An empty list means the end was reached; a missing list says nothing about further pages, so
  // loadedAll stays false. Both clear loadingMore, and the window stays at 900 and 600.
  test.each`
    case                       | reply                    | loadedAll
    ${'no conversations'}      | ${{ conversations: [] }} | ${true}
    ${'no conversations list'} | ${{ status: 'ok' }}      | ${false}
  `('an answer with $case ends the loading', ({ reply, loadedAll }) => {
    const state = pageAnswered({ ...firstPage(), loadingMore: true }, reply);
    expect(state).toMatchObject({ loadingMore: false, loadedAll, firstLoad: 900, lastLoad: 600 });
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a failed page load lets the member page again', () => {
    expect(pageFailed({ ...firstPage(), loadingMore: true }).loadingMore).toBe(false);
  });
});

describe('polls', () => {
  // pollAnswered keeps the order of the answer and does not sort it, so the entries are given
  // newest first. Row c leaves its old third place for the top.
  test('changed conversations go to the top, newest first, each once, and move the window', () => {
    const state = firstPage();
    const {
      state: next,
      merged,
      removed,
    } = pollAnswered(
      state,
      answer([
        ['c', 1200, true],
        ['new', 1100, true],
      ]),
    );
    expect({ merged, removed }).toEqual({ merged: true, removed: false });
    expect(ids(next)).toEqual(['c', 'new', 'a', 'b', 'd']);
    expect(next.rows[0]).toMatchObject({ read: false, created: 1200, message: 'c' });
    expect(next).toMatchObject({ firstLoad: 1200, lastLoad: 600 });
    // Rows the poll did not change keep their objects.
    expect(next.rows[2]).toBe(state.rows[0]);
    expect(next.rows[4]).toBe(state.rows[3]);
  });

  test('a conversation a poll returns unchanged keeps its row object', () => {
    // The first poll replaces the page row of b, since a page row carries verified and a poll row
    // does not. Only the second poll compares two poll rows, so that is where the object is kept.
    const once = pollAnswered(firstPage(), answer([['b', 800]])).state;
    const twice = pollAnswered(once, answer([['b', 800]])).state;
    expect(twice.rows[0]).toBe(once.rows[0]);
    // Same time and text, but now unread: the read flag alone makes sameRow fail, so a new object
    // is listed.
    const read = pollAnswered(twice, answer([['b', 800, true]])).state;
    expect(read.rows[0]).not.toBe(once.rows[0]);
  });

  // With no rows the window stays undefined. One row at 50 is then both the newest and the oldest.
  test('the first conversation of a member with none starts the window', () => {
    const empty = pageAnswered(startState(), { conversations: [] });
    expect(empty).toMatchObject({ loadedAll: true, rows: [] });
    expect(empty.firstLoad).toBeUndefined();
    const next = pollAnswered(empty, answer([['a', 50]])).state;
    expect(next).toMatchObject({ firstLoad: 50, lastLoad: 50, loadedAll: true });
  });

  test('deletions remove adjacent rows and end the selection', () => {
    // The marked rows a and d are not the deleted ones, yet their marks go as well: removing a
    // listed row clears the whole selection.
    let state = toggleSelected(toggleSelected(firstPage(), 'a'), 'd');
    const outcome = pollAnswered(state, {
      conversations: [],
      deleted_conversations: [{ id: 'b' }, { id: 'c' }],
    });
    state = outcome.state;
    expect(outcome).toMatchObject({ merged: false, removed: true });
    expect(ids(state)).toEqual(['a', 'd']);
    expect(state.selectedRows).toEqual({});
  });

  test('a deletion of a conversation no longer listed leaves the selection alone', () => {
    const selected = toggleSelected(firstPage(), 'a');
    const outcome = pollAnswered(selected, { deleted_conversations: [{ id: 'gone' }] });
    expect(outcome.removed).toBe(false);
    // The very same state object comes back, so a repeated deletion notice changes nothing.
    expect(outcome.state).toBe(selected);
  });
});

describe('selection and delete', () => {
  test('a tap flips the mark; only marked rows leave', () => {
    let state = toggleSelected(firstPage(), 'a');
    // Row b is tapped twice, which leaves its key with false instead of removing it;
    // removeSelected therefore takes only ids whose mark is true.
    state = toggleSelected(toggleSelected(toggleSelected(state, 'c'), 'b'), 'b');
    expect(state.selectedRows).toEqual({ a: true, b: false, c: true });
    const removal = removeSelected(state);
    expect(removal.ids).toEqual(['a', 'c']);
    expect(ids(removal.state)).toEqual(['b', 'd']);
    // With a (900) and c (700) gone, b and d remain, so the window narrows to 800 and 600.
    expect(removal.state).toMatchObject({ selectedRows: {}, firstLoad: 800, lastLoad: 600 });
  });

  test('a refused delete brings the rows back in place, except those a poll listed again', () => {
    const state = toggleSelected(toggleSelected(toggleSelected(firstPage(), 'a'), 'c'), 'd');
    const removal = removeSelected(state);
    // After the delete only b (800) is left, and the poll lists d again at 1300. Restoring merges
    // by time: a (900) goes before b, c (700) after it, and the old d is dropped because its
    // conversation is already listed.
    const polled = pollAnswered(removal.state, answer([['d', 1300]])).state;
    const back = restoreRows(polled, removal.removed);
    expect(ids(back)).toEqual(['d', 'a', 'b', 'c']);
    expect(back.rows[1]).toBe(state.rows[0]);
    expect(back).toMatchObject({ firstLoad: 1300, lastLoad: 700 });
  });

  test('marking read changes that row alone', () => {
    const state = pageAnswered(
      startState(),
      answer([
        ['a', 900, true],
        ['b', 800, true],
      ]),
    );
    const next = markRead(state, 'b');
    expect(next.rows.map((row) => row.read)).toEqual([false, true]);
    expect(next.rows[0]).toBe(state.rows[0]);
    // Row b is already read, so the state itself is returned instead of a copy.
    expect(markRead(next, 'b')).toBe(next);
  });
});
