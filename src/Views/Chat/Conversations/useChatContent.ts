/*
 * Keeps the conversation list in step with the service: pages load on demand, a timer polls for
 * changes, and a delete takes rows out at once and puts them back if the service refuses. Each
 * operation passes the current list state through a listMerge function and gives the result to one
 * setter, which updates a ref before the drawn state. Answers also go out to the store callbacks,
 * the unread bubble and the hub's edit control. Nothing is applied from an answer that arrives
 * after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/Core/log';
import { FetchMessages, type MessagesResponse } from '@/Requests/Chat/FetchMessages';
import { Toast } from '@/Platform/Toast';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

import type { ChatContentHandle, ChatContentProps } from './chatContentContract';
import { chatContentStrings as strings } from './chatContentStrings';
import { messengerParams, type ConversationRow } from './conversationRows';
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
import { RefreshManager } from './RefreshManager';

/**
 * A tick that finds a poll still under way is dropped, not queued. With a poll sent at 5 s and
 * answered at 12 s, the tick at 10 s sends nothing and the next poll goes out at 15 s.
 */
export const POLL_MS = 5000;

/** What the store wrapper adds to the hub's inputs. */
export interface ChatContentStoreProps {
  onConversationsLoaded(answer: MessagesResponse): void;
  /**
   * Called only for a poll that merged something; a poll without news does not reach the store.
   */
  onConversationsUpdated(answer: MessagesResponse): void;
}

export type ChatContentViewProps = ChatContentProps & ChatContentStoreProps;

/** Sends one list request; the answer, or undefined when none came (failure or time-out). */
async function ask(setUp: (request: FetchMessages) => void): Promise<MessagesResponse | undefined> {
  const request = new FetchMessages();
  request.loadConversations = true;
  setUp(request);
  // Stays undefined when fetchData ends without calling back, which callers treat like a failure.
  let answer: MessagesResponse | undefined;
  try {
    await request.fetchData((result) => {
      answer = result;
    });
  } catch (error) {
    // Only its reporting can throw; the list treats it as no answer.
    log.warn('Conversation list request failed', error instanceof Error ? error.message : error);
  }
  return answer;
}

/** The conversation list's state and operations; the view only draws them. */
export function useChatContent(props: ChatContentViewProps) {
  const latest = useLatest(props);
  // Operations read this ref after an await, when the state captured by their render may be old;
  // the useState copy exists for drawing.
  const stateRef = useRef<ListState>(startState());
  const [state, setState] = useState(stateRef.current);
  const mounted = useMountedRef();
  const pollInFlight = useRef(false);
  const refresh = useRef<RefreshManager | null>(null);

  // The ref is set first, so code right after a call already reads the new state. A step that
  // returns the object it was given causes no draw.
  const apply = useCallback((next: ListState) => {
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const showEdit = () => latest.current.par.setVisibleEdit(stateRef.current.rows.length > 0);
  const bubble = (answer: MessagesResponse) =>
    refresh.current?.updateBubble(answer.unread_conversations);

  // Without a time this asks for the first page, with one for the page that follows it. The answer
  // is merged into the state as it stands on arrival, so changes made by polls in the meantime are
  // kept.
  const loadConversations = async (time?: number) => {
    const answer = await ask((request) => {
      if (time !== undefined) request.conversationLastUpdate = time;
    });
    if (!mounted.current) return;
    if (!answer) {
      apply(pageFailed(stateRef.current));
      return;
    }
    latest.current.onConversationsLoaded(answer);
    bubble(answer);
    apply(pageAnswered(stateRef.current, answer));
    // Must follow apply, because showEdit counts the rows in the ref. An empty page leaves the
    // edit control as it was.
    if (answer.conversations?.length) showEdit();
  };

  const updateConversations = async () => {
    // One poll at a time; the request itself ends within its time-out.
    if (pollInFlight.current) return;
    pollInFlight.current = true;
    const answer = await ask((request) => {
      request.conversationComparison = 'greater';
      // Read when the poll is sent; while no page has set it, the request goes out without a time
      // bound.
      const start = stateRef.current.firstLoad;
      if (start !== undefined) request.conversationLastUpdate = start;
    }).finally(() => {
      pollInFlight.current = false;
    });
    if (!mounted.current || !answer) return;
    const outcome = pollAnswered(stateRef.current, answer);
    apply(outcome.state);
    if (outcome.merged) {
      showEdit();
      latest.current.onConversationsUpdated(answer);
    }
    // One answer can both merge and remove rows, so the two checks are independent. Removal also
    // ends the edit mode, since a marked row may be among those gone.
    if (outcome.removed) {
      showEdit();
      latest.current.par.resetEditStatus();
    }
    bubble(answer);
  };

  const listEndReached = () => {
    const current = stateRef.current;
    if (current.loadedAll || current.loadingMore) return;
    // Set through the ref before the request, so a second end-of-list event in the same frame
    // stops at the check above.
    apply({ ...current, loadingMore: true });
    void loadConversations(current.lastLoad);
  };

  const deleteConversations = async () => {
    // The rows leave the list before the service answers. With nothing selected the edit mode
    // still ends, but no request is sent.
    const { state: next, ids, removed } = removeSelected(stateRef.current);
    apply(next);
    showEdit();
    latest.current.par.resetEditStatus();
    if (ids.length === 0) return;
    const answer = await ask((request) => {
      request.deleteConversations = true;
      request.selectedConversations = ids;
    });
    // Any answer whose status is not "error" counts as done. No answer or an error puts the
    // removed rows back into the state of that moment, not the state before the delete.
    if (!mounted.current || (answer && answer.status !== 'error')) return;
    log.warn('Conversations not deleted', ids.length);
    apply(restoreRows(stateRef.current, removed));
    showEdit();
    Toast.show({ type: 'error', text1: strings.deleteFailed, topOffset: 70, visibilityTime: 4000 });
  };

  const openChat = (row: ConversationRow) => {
    const { editType, par, navigate } = latest.current;
    // Outside "edit" mode a press marks or unmarks the row instead of opening it. The hub counts
    // the marks it receives: two give the delete control with 2, none gives "cancel".
    if (editType !== 'edit') {
      const next = toggleSelected(stateRef.current, row.id);
      apply(next);
      par.selectRows({ ...next.selectedRows });
      return;
    }
    apply(markRead(stateRef.current, row.id));
    // Looked up again after markRead so the messenger gets the updated row; a row no longer listed
    // falls back to the one pressed.
    const listed = stateRef.current.rows.find((r) => r.id === row.id) ?? row;
    navigate('Messenger', messengerParams(listed));
  };

  const ops = useLatest({ updateConversations, loadConversations, deleteConversations, openChat });

  usePublishedHandle('chatContent', (): ChatContentHandle => ({
    deleteConversations: () => void ops.current.deleteConversations(),
  }));

  useEffect(() => {
    void ops.current.loadConversations();
    const timer = setInterval(() => void ops.current.updateConversations(), POLL_MS);
    // Created after the first load has started, yet in time: that load awaits its request before
    // it touches the bubble.
    refresh.current = new RefreshManager();
    return () => clearInterval(timer);
  }, [latest, ops]);

  // One function for the life of the list, so rows never draw again for it.
  const [onRowPress] = useState(() => (row: ConversationRow) => ops.current.openChat(row));

  return { state, listEndReached, onRowPress };
}
