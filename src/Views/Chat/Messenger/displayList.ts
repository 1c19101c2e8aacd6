import {
  REPEAT_WINDOW_MS,
  type ChatMessage,
  type ConversationRecord,
} from '@/State/chat/chatReducer';

// The list the conversation draws, built from the stored record in linear time.

/**
 * Drops a message that repeats the one before it (same text and sender, under a minute).
 * A "not sent" message neither hides nor is hidden: its text must stay on show.
 */
export function removeDuplicateMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  const kept: ChatMessage[] = [];
  let before: ChatMessage | undefined;
  for (const message of messages) {
    const sameText = (before?.text ?? '') === (message.text ?? '');
    const sameSender = (before?.user?._id ?? '') === (message.user?._id ?? '');
    const close = before ? before.created - message.created < REPEAT_WINDOW_MS : true;
    const unsent = !!message.failed || !!before?.failed;
    if (unsent || !(sameText && sameSender && close)) kept.push(message);
    before = message;
  }
  return kept;
}

/** The record's placeholder, else its newest message when the partner sent it. */
export function placeholderOf(
  record: ConversationRecord | undefined,
  ownId: string,
): ChatMessage | undefined {
  if (record?.placeholder) return record.placeholder;
  const recent = record?.recent_message;
  return recent && recent.user?._id !== ownId ? recent : undefined;
}

export function buildDisplayList(
  record: ConversationRecord | undefined,
  ownId: string,
  useWebSockets: boolean,
): ChatMessage[] {
  let list = removeDuplicateMessages(record?.messages ?? []);
  if (!useWebSockets) {
    const extra = placeholderOf(record, ownId);
    if (extra && !list.some((m) => m._id === extra._id)) list = [extra, ...list];
  }
  const seen = new Set<string>();
  const unique = list.filter((m) => !seen.has(m._id) && (seen.add(m._id), true));
  return unique.sort((a, b) => b.created - a.created);
}

/** "Load more" shows for more than 10 stored messages until an earlier load came back empty. */
export const showLoadMore = (record: ConversationRecord | undefined, loadedAll: boolean) =>
  (record?.messages?.length ?? 0) > 10 && !loadedAll;
