import type {
  ConversationEntry,
  ConversationMember,
  MessageEntry,
  MessagesResponse,
} from '@/Requests/Chat/FetchMessages';
import { keyedCopy, ownValue } from '@/Core/records';

import type { ChatMessage } from './chatMessage';
import {
  listMessages,
  carryListFacts,
  datedAfter,
  mergeNewestFirst,
  mergePage,
  parseMessages,
  uniqueById,
  withFreeIds,
  withoutKnownCopies,
} from '@/State/chat/messageMerge';

export {
  datedAfter,
  isCopyOf,
  isStandIn,
  parseMessages,
  REPEAT_WINDOW_MS,
} from '@/State/chat/messageMerge';
export type { ChatMessage };

// The conversation slice. A merge never changes the slice it is given: it copies
// the record it changes and keeps every other record (and message) as it was,
// so screens over untouched records do not draw again.

export interface ConversationRecord {
  id?: string;
  last_message_id?: string;
  updated?: number;
  unread?: boolean;
  messages?: ChatMessage[];
  loaded_pages?: number;
  recent_message?: ChatMessage;
  last_message?: ChatMessage;
  placeholder?: ChatMessage;
  draft?: string;
  key?: string;
  members?: ConversationMember[];
  [field: string]: unknown;
}

export interface ChatState {
  conversations: string[];
  /** By conversation id, without a prototype: an id such as "constructor" is a key like any other. */
  parsed_conversations: Record<string, ConversationRecord>;
}

export const chatStartState = (): ChatState => ({
  conversations: [],
  parsed_conversations: keyedCopy(),
});

const recordOf = (state: ChatState, id: string) => ownValue(state.parsed_conversations, id);

/** Action types of the conversation slice; each value is the text of an action's `type`. */
export const ChatActionTypes = {
  APPEND_CONVERSATIONS: 'APPEND_MESSAGES',
  APPEND_CONVERSATIONS_MESSAGES: 'APPEND_CONVERSATIONS_MESSAGES',
  ADD_EARLIER_MESSAGES: 'ADD_EARLIER_MESSAGES',
  ADD_RECENT_MESSAGES: 'ADD_RECENT_MESSAGES',
  ADD_PLACEHOLDER_MESSAGE: 'ADD_PLACEHOLDER_MESSAGE',
  ADD_LATEST_STATUS_MESSAGE: 'ADD_LATEST_STATUS_MESSAGE',
  SAVE_DRAFT_MESSAGE: 'SAVE_DRAFT_MESSAGE',
  REMOVE_FAILED_MESSAGE: 'REMOVE_FAILED_MESSAGE',
} as const;

/** A page of one conversation, or one chat-socket event. */
export interface PageData {
  conversation_id?: string;
  messages?: MessageEntry[];
  [field: string]: unknown;
}
export interface PlaceholderData {
  conversation_id?: string;
  messages?: ChatMessage[];
}
export interface StatusData {
  conversation_id?: string;
  messages?: MessageEntry[];
  timestamp?: number;
}
export interface DraftData {
  text?: unknown;
  id?: string;
}
/** A "not sent" message the member deletes: its conversation and its `_id`. */
export interface RemoveData {
  conversation_id?: string;
  id?: string;
}

export type ChatAction =
  | { type: typeof ChatActionTypes.APPEND_CONVERSATIONS; data?: MessagesResponse }
  | { type: typeof ChatActionTypes.APPEND_CONVERSATIONS_MESSAGES; data?: MessagesResponse }
  | { type: typeof ChatActionTypes.ADD_EARLIER_MESSAGES; data?: PageData }
  | { type: typeof ChatActionTypes.ADD_RECENT_MESSAGES; data?: PageData }
  | { type: typeof ChatActionTypes.ADD_PLACEHOLDER_MESSAGE; data?: PlaceholderData }
  | { type: typeof ChatActionTypes.ADD_LATEST_STATUS_MESSAGE; data?: StatusData }
  | { type: typeof ChatActionTypes.SAVE_DRAFT_MESSAGE; data?: DraftData }
  | { type: typeof ChatActionTypes.REMOVE_FAILED_MESSAGE; data?: RemoveData };

/** A field that is there but not a list: the answer is not one the merges can read. */
const notAList = (value: unknown) => value !== undefined && value !== null && !Array.isArray(value);

function withRecord(state: ChatState, id: string, record: ConversationRecord): ChatState {
  const records = keyedCopy(state.parsed_conversations);
  records[id] = record;
  return { ...state, parsed_conversations: records };
}

function appendConversations(
  state: ChatState,
  answer: MessagesResponse | undefined,
  refresh: boolean,
) {
  if (!answer || notAList(answer.conversations) || notAList(answer.messages)) return state;
  const converted = listMessages(answer, !refresh);
  const records = keyedCopy(state.parsed_conversations);
  const entries = answer.conversations ?? [];
  for (const entry of entries) {
    const newest = entry.last_message_id ? converted.get(entry.last_message_id) : undefined;
    const own = Array.isArray(entry.messages) ? (entry.messages as ChatMessage[]) : [];
    const list = newest ? [...own, newest] : [...own];
    const first = list[0];
    const last = list[list.length - 1];
    const stored = records[entry.id];
    if (stored?.id !== undefined) {
      if (!first || !last) continue;
      if (!refresh) {
        records[entry.id] = { ...stored, recent_message: first, last_message: last };
      } else if (entry.id === last.user._id) {
        records[entry.id] = { ...stored, placeholder: { ...last, placeholder: true } };
      }
      continue;
    }
    const record: ConversationRecord = { ...(entry as ConversationEntry), messages: list };
    record.loaded_pages = 0;
    if (first && !refresh) {
      record.recent_message = first;
      record.last_message = first;
    } else if (first && last && entry.id === last.user._id) {
      const flagged = { ...first, placeholder: true };
      record.messages = list.map((m) => (m === first ? flagged : m));
      record.placeholder = flagged;
    }
    // A record made before the list (a socket page) keeps what it holds and gets the rest.
    records[entry.id] = stored ? { ...record, ...stored, id: entry.id } : record;
  }
  const conversations = [...new Set([...entries.map((e) => e.id), ...state.conversations])];
  return { conversations, parsed_conversations: records };
}

function addEarlierMessages(state: ChatState, data: PageData | undefined): ChatState {
  const id = data?.conversation_id;
  if (!id || notAList(data.messages)) return state;
  const record = { ...(recordOf(state, id) ?? {}) };
  const page = parseMessages(record.members, data.messages);
  const list = record.messages ? mergePage(record.messages, page, 'stored') : page;
  record.messages = list;
  if (list.length > 0) {
    record.recent_message = list[0];
    record.last_message = list[list.length - 1];
    record.key = id;
  }
  return withRecord(state, id, record);
}

function addRecentMessages(state: ChatState, data: PageData | undefined): ChatState {
  const id = data?.conversation_id;
  if (!id || notAList(data.messages)) return state;
  const stored = recordOf(state, id);
  const converted = parseMessages(stored?.members, data.messages);
  if (converted.length === 0) return state;
  const record = { ...(stored ?? {}) };
  const page = record.messages
    ? datedSocketCopies(
        withoutKnownCopies(withFreeIds(converted, record.messages), record.messages),
        record.messages,
      )
    : converted;
  if (page.length === 0) return state;
  const list = record.messages ? mergePage(record.messages, page, 'page') : page;
  const before = record.loaded_pages;
  record.loaded_pages = typeof before === 'number' ? before + 1 : 1;
  if (before === 0 && page[page.length - 1]!.websocket) record.loaded_pages = 0;
  record.messages = list;
  record.recent_message = list[0];
  record.last_message = list[list.length - 1];
  return withRecord(state, id, record);
}

/** A socket copy keeps the newest stored time of its arrival: its service copy is newer. */
function datedSocketCopies(page: ChatMessage[], stored: readonly ChatMessage[]) {
  // Only a page with socket copies reads the stored list.
  if (!page.some((m) => m.websocket)) return page;
  const dated = datedAfter(stored);
  return page.map((m) => (m.websocket ? dated(m) : m));
}

function addPlaceholderMessages(state: ChatState, data: PlaceholderData | undefined): ChatState {
  const id = data?.conversation_id;
  if (!id) return state;
  const fresh = uniqueById(data.messages ?? []);
  const stored = recordOf(state, id);
  if (stored?.messages?.length) {
    // The new ones in time order, then one sorted pass into the stored list.
    const ordered = [...fresh].sort((a, b) => b.created - a.created);
    const ids = new Set(ordered.map((m) => m._id));
    const rest = stored.messages.filter((m) => !ids.has(m._id));
    return withRecord(state, id, { ...stored, messages: mergeNewestFirst(ordered, rest) });
  }
  return withRecord(state, id, { ...(stored ?? {}), messages: fresh });
}

function marked(message: ChatMessage, marks: Partial<ChatMessage>): ChatMessage {
  for (const [field, value] of Object.entries(marks)) {
    if (message[field as keyof ChatMessage] !== value) return { ...message, ...marks };
  }
  return message;
}

function addLatestStatusMessage(state: ChatState, data: StatusData | undefined): ChatState {
  const id = data?.conversation_id;
  if (!id || notAList(data.messages)) return state;
  const marks = uniqueById(data.messages ?? []);
  const limit = typeof data.timestamp === 'number' ? data.timestamp : undefined;
  if (marks.length === 0 && limit === undefined) return state;
  // A conversation not loaded yet gets no record: the list makes it whole.
  const record = recordOf(state, id);
  const stored = record?.messages;
  if (!stored) return state;
  const reference = marks[0]?._id;
  const upTo = limit ?? marks[0]?.created;
  let after = false;
  // Both marks in one step, so a message whose marks end as they were keeps its record.
  const list = stored.map((message) => {
    const isReference = reference !== undefined && message._id === reference;
    if (isReference) after = true;
    if (isReference || (upTo !== undefined && message.created <= upTo))
      return marked(message, { seen: true, sent: true, received: true });
    if (reference === undefined) return message;
    return marked(message, after ? { seen: false, sent: true, received: true } : { seen: false });
  });
  // Nothing changed: the same slice, so the messenger does not draw again.
  if (list.every((message, n) => message === stored[n])) return state;
  carryListFacts(stored, list);
  return withRecord(state, id, { ...record, messages: list });
}

function saveDraftMessage(state: ChatState, data: DraftData | undefined): ChatState {
  if (typeof data?.text !== 'string' || data.id === undefined) return state;
  const record = recordOf(state, data.id);
  if (!record || record.id !== data.id) return state;
  return withRecord(state, data.id, { ...record, draft: data.text });
}

function removeFailedMessage(state: ChatState, data: RemoveData | undefined): ChatState {
  const id = data?.conversation_id;
  const record = id ? recordOf(state, id) : undefined;
  const gone = (m: ChatMessage) => m._id === data?.id && !!m.failed;
  if (!id || !record?.messages?.some(gone)) return state;
  return withRecord(state, id, { ...record, messages: record.messages.filter((m) => !gone(m)) });
}

/** The conversation slice's reducer; any other action gives the same slice. */
export function chatReducer(
  state: ChatState = chatStartState(),
  action: { type: string; data?: unknown },
): ChatState {
  // The union narrows `data` by `type`; a type it does not name falls to the default.
  const chat = action as ChatAction;
  switch (chat.type) {
    case ChatActionTypes.APPEND_CONVERSATIONS:
      return appendConversations(state, chat.data, false);
    case ChatActionTypes.APPEND_CONVERSATIONS_MESSAGES:
      return appendConversations(state, chat.data, true);
    case ChatActionTypes.ADD_EARLIER_MESSAGES:
      return addEarlierMessages(state, chat.data);
    case ChatActionTypes.ADD_RECENT_MESSAGES:
      return addRecentMessages(state, chat.data);
    case ChatActionTypes.ADD_PLACEHOLDER_MESSAGE:
      return addPlaceholderMessages(state, chat.data);
    case ChatActionTypes.ADD_LATEST_STATUS_MESSAGE:
      return addLatestStatusMessage(state, chat.data);
    case ChatActionTypes.SAVE_DRAFT_MESSAGE:
      return saveDraftMessage(state, chat.data);
    case ChatActionTypes.REMOVE_FAILED_MESSAGE:
      return removeFailedMessage(state, chat.data);
    default:
      return state;
  }
}
