import type {
  ConversationEntry,
  ConversationMember,
  MessageEntry,
  MessagesResponse,
} from '@/Requests/Chat/FetchMessages';

import { isImage, isURL, rewritePictureAddress } from './messageText';

// The conversation slice. A merge never changes the slice it is given: it copies
// the record it changes and keeps every other record (and message) as it was,
// so screens over untouched records do not draw again.

/** A message as the store keeps it and the chat list draws it. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  key?: string;
  created: number;
  user: { _id: string; name: string };
  image?: string;
  sent?: boolean;
  received?: boolean;
  websocket?: boolean;
  seen?: boolean;
  placeholder?: boolean;
  my_placeholder?: boolean;
}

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
  parsed_conversations: Record<string, ConversationRecord>;
}

export const chatStartState = (): ChatState => ({ conversations: [], parsed_conversations: {} });

/** Action types of the conversation slice; each value is the text of an action's `type`. */
export const ChatActionTypes = {
  APPEND_CONVERSATIONS: 'APPEND_MESSAGES',
  APPEND_CONVERSATIONS_MESSAGES: 'APPEND_CONVERSATIONS_MESSAGES',
  ADD_EARLIER_MESSAGES: 'ADD_EARLIER_MESSAGES',
  ADD_RECENT_MESSAGES: 'ADD_RECENT_MESSAGES',
  ADD_PLACEHOLDER_MESSAGE: 'ADD_PLACEHOLDER_MESSAGE',
  ADD_LATEST_STATUS_MESSAGE: 'ADD_LATEST_STATUS_MESSAGE',
  SAVE_DRAFT_MESSAGE: 'SAVE_DRAFT_MESSAGE',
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

export type ChatAction =
  | { type: typeof ChatActionTypes.APPEND_CONVERSATIONS; data?: MessagesResponse }
  | { type: typeof ChatActionTypes.APPEND_CONVERSATIONS_MESSAGES; data?: MessagesResponse }
  | { type: typeof ChatActionTypes.ADD_EARLIER_MESSAGES; data?: PageData }
  | { type: typeof ChatActionTypes.ADD_RECENT_MESSAGES; data?: PageData }
  | { type: typeof ChatActionTypes.ADD_PLACEHOLDER_MESSAGE; data?: PlaceholderData }
  | { type: typeof ChatActionTypes.ADD_LATEST_STATUS_MESSAGE; data?: StatusData }
  | { type: typeof ChatActionTypes.SAVE_DRAFT_MESSAGE; data?: DraftData };

/** Two messages of one sender with one text this close are one message sent twice. */
export const REPEAT_WINDOW_MS = 60000;
const PLACEHOLDER_PREFIX = 'PLACEHOLDER_';

/** The first occurrence of each `_id` wins. */
function uniqueById<T extends { _id?: string }>(list: readonly T[]): T[] {
  const seen = new Set<string | undefined>();
  const out: T[] = [];
  for (const item of list) {
    if (seen.has(item._id)) continue;
    seen.add(item._id);
    out.push(item);
  }
  return out;
}

const nameIn = (members: ConversationMember[] | undefined) => {
  const names = new Map<string, string>();
  for (const member of members ?? []) names.set(member._id, member.name ?? '');
  return (id: string) => names.get(id) ?? '';
};

// The empty predecessor of a page's first message.
const FIRST = { text: '', sender_id: '', created: 1 };

/** Page conversion: drop rule, picture test, both rewrites. */
export function parseMessages(
  members: ConversationMember[] | undefined,
  entries: readonly MessageEntry[] | undefined,
): ChatMessage[] {
  const name = nameIn(members);
  const out: ChatMessage[] = [];
  let before = FIRST;
  for (const entry of uniqueById(entries ?? [])) {
    const read = {
      _id: entry._id ?? '',
      sender_id: entry.sender_id ?? '',
      created: entry.created ?? 1,
      text: entry.text ?? '',
    };
    const repeat =
      read.text === before.text &&
      read.sender_id === before.sender_id &&
      (before === FIRST || before.created - read.created < REPEAT_WINDOW_MS);
    before = read;
    if (repeat) continue;
    const picture = isImage(read.text);
    const message: ChatMessage = {
      _id: read._id,
      text: picture ? '' : isURL(read.text),
      createdAt: new Date(read.created),
      key: 'msg-' + read._id,
      created: read.created,
      user: { _id: read.sender_id, name: name(read.sender_id) },
      image: picture ? rewritePictureAddress(read.text) : undefined,
      sent: true,
      received: entry.read ?? false,
      websocket: entry.websocket ?? false,
    };
    out.push(message);
  }
  return uniqueById(out);
}

/** List conversion: the answer's messages by id, no rewrites and no drop rule. */
function listMessages(answer: MessagesResponse, marks: boolean): Map<string, ChatMessage> {
  const name = nameIn(answer.members);
  const byId = new Map<string, ChatMessage>();
  for (const entry of answer.messages ?? []) {
    const text = entry.text ?? '';
    const created = entry.created ?? 1;
    const picture = isImage(text);
    const message: ChatMessage = {
      _id: entry._id ?? '',
      text: picture ? '' : text,
      createdAt: new Date(created),
      created,
      user: { _id: entry.sender_id ?? '', name: name(entry.sender_id ?? '') },
      image: picture ? text : undefined,
    };
    if (marks) {
      message.sent = true;
      message.received = entry.read ?? false;
    }
    byId.set(message._id, message);
  }
  return byId;
}

const isStandIn = (m: ChatMessage) => m._id.startsWith(PLACEHOLDER_PREFIX) || !!m.websocket;
const matchKey = (m: ChatMessage) => m.user._id + '\u0000' + (m.text !== '' ? m.text : m.image);

/**
 * The stand-ins (local placeholders, socket copies) that a page's service copies
 * replace: same sender and text, times closer than the repeat window; each
 * stand-in goes once, oldest first.
 */
function replacedStandIns(stored: readonly ChatMessage[], page: readonly ChatMessage[]) {
  const waiting = new Map<string, ChatMessage[]>();
  for (let i = stored.length - 1; i >= 0; i -= 1) {
    const message = stored[i]!;
    if (!isStandIn(message)) continue;
    const key = matchKey(message);
    const list = waiting.get(key) ?? [];
    list.push(message);
    waiting.set(key, list);
  }
  const replaced = new Set<ChatMessage>();
  if (waiting.size === 0) return replaced;
  const next = new Map<string, number>();
  for (let i = page.length - 1; i >= 0; i -= 1) {
    const copy = page[i]!;
    if (isStandIn(copy)) continue;
    const key = matchKey(copy);
    const list = waiting.get(key);
    if (!list) continue;
    let at = next.get(key) ?? 0;
    while (at < list.length && list[at]!.created <= copy.created - REPEAT_WINDOW_MS) at += 1;
    if (at < list.length && list[at]!.created < copy.created + REPEAT_WINDOW_MS) {
      replaced.add(list[at]!);
      at += 1;
    }
    next.set(key, at);
  }
  return replaced;
}

/**
 * Two newest-first lists as one, in one pass; on equal times `first` goes first.
 * Lists that are not in order are kept in their own order.
 */
function mergeNewestFirst(first: readonly ChatMessage[], second: readonly ChatMessage[]) {
  const out: ChatMessage[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    if (second[j]!.created > first[i]!.created) out.push(second[j++]!);
    else out.push(first[i++]!);
  }
  while (i < first.length) out.push(first[i++]!);
  while (j < second.length) out.push(second[j++]!);
  return out;
}

/** The merged list of a page merge: `winner` keeps its copies of shared ids. */
function mergePage(
  stored: readonly ChatMessage[],
  page: readonly ChatMessage[],
  winner: 'page' | 'stored',
): ChatMessage[] {
  const replaced = replacedStandIns(stored, page);
  const kept = stored.filter((m) => !m.my_placeholder && !replaced.has(m));
  const ids = new Set((winner === 'page' ? page : kept).map((m) => m._id));
  const losers = (winner === 'page' ? kept : page).filter((m) => !ids.has(m._id));
  const merged =
    winner === 'page' ? mergeNewestFirst(page, losers) : mergeNewestFirst(kept, losers);
  return uniqueById(merged);
}

/** A socket copy of a message whose service copy is stored already adds nothing. */
function withoutKnownCopies(page: ChatMessage[], stored: readonly ChatMessage[]): ChatMessage[] {
  if (!page.some((m) => m.websocket)) return page;
  const times = new Map<string, number[]>();
  for (const m of stored) {
    if (isStandIn(m)) continue;
    const list = times.get(matchKey(m)) ?? [];
    list.push(m.created);
    times.set(matchKey(m), list);
  }
  return page.filter(
    (m) =>
      !m.websocket ||
      !(times.get(matchKey(m)) ?? []).some((t) => Math.abs(t - m.created) < REPEAT_WINDOW_MS),
  );
}

/** Socket messages of one id but another text keep both: the later one gets a suffix. */
function withFreeIds(page: ChatMessage[], stored: readonly ChatMessage[]): ChatMessage[] {
  if (!page.some((m) => m.websocket)) return page;
  const texts = new Map<string, string>();
  for (const m of stored) texts.set(m._id, matchKey(m));
  return page.map((message) => {
    if (!message.websocket) return message;
    let id = message._id;
    for (let n = 2; texts.has(id) && texts.get(id) !== matchKey(message); n += 1) {
      id = `${message._id}_${n}`;
    }
    texts.set(id, matchKey(message));
    return id === message._id ? message : { ...message, _id: id, key: 'msg-' + id };
  });
}

function withRecord(state: ChatState, id: string, record: ConversationRecord): ChatState {
  return { ...state, parsed_conversations: { ...state.parsed_conversations, [id]: record } };
}

function appendConversations(
  state: ChatState,
  answer: MessagesResponse | undefined,
  refresh: boolean,
) {
  if (!answer) return state;
  const converted = listMessages(answer, !refresh);
  const records = { ...state.parsed_conversations };
  const entries = answer.conversations ?? [];
  for (const entry of entries) {
    const newest = entry.last_message_id ? converted.get(entry.last_message_id) : undefined;
    const own = Array.isArray(entry.messages) ? (entry.messages as ChatMessage[]) : [];
    const list = newest ? [...own, newest] : [...own];
    const first = list[0];
    const last = list[list.length - 1];
    const stored = records[entry.id];
    if (stored) {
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
    records[entry.id] = record;
  }
  const conversations = [...new Set([...entries.map((e) => e.id), ...state.conversations])];
  return { conversations, parsed_conversations: records };
}

function addEarlierMessages(state: ChatState, data: PageData | undefined): ChatState {
  const id = data?.conversation_id;
  if (!id) return state;
  const record = { ...(state.parsed_conversations[id] ?? {}) };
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
  if (!id) return state;
  const stored = state.parsed_conversations[id];
  const converted = parseMessages(stored?.members, data.messages);
  if (converted.length === 0) return state;
  const record = { ...(stored ?? {}) };
  const page = record.messages
    ? withoutKnownCopies(withFreeIds(converted, record.messages), record.messages)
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

function addPlaceholderMessages(state: ChatState, data: PlaceholderData | undefined): ChatState {
  const id = data?.conversation_id;
  if (!id) return state;
  const fresh = uniqueById(data.messages ?? []);
  const stored = state.parsed_conversations[id];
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
  if (!id) return state;
  const marks = uniqueById(data.messages ?? []);
  let limit = typeof data.timestamp === 'number' ? data.timestamp : undefined;
  if (marks.length === 0 && limit === undefined) return state;
  const record = { ...(state.parsed_conversations[id] ?? {}) };
  let list = record.messages ?? [];
  if (marks.length > 0) {
    const reference = marks[0]!._id;
    if (limit === undefined) limit = marks[0]!.created;
    let after = false;
    list = list.map((message) => {
      if (message._id === reference) {
        after = true;
        return marked(message, { seen: true, sent: true, received: true });
      }
      return marked(message, after ? { seen: false, sent: true, received: true } : { seen: false });
    });
  }
  if (limit !== undefined) {
    const upTo = limit;
    list = list.map((m) =>
      m.created <= upTo ? marked(m, { seen: true, sent: true, received: true }) : m,
    );
  }
  if (record.messages) record.messages = list;
  return withRecord(state, id, record);
}

function saveDraftMessage(state: ChatState, data: DraftData | undefined): ChatState {
  if (typeof data?.text !== 'string' || data.id === undefined) return state;
  const record = state.parsed_conversations[data.id];
  if (!record || record.id !== data.id) return state;
  return withRecord(state, data.id, { ...record, draft: data.text });
}

/** The conversation slice's reducer; any other action gives the same slice. */
export function chatReducer(
  state: ChatState = chatStartState(),
  action: { type: string; data?: unknown },
): ChatState {
  const { data } = action as ChatAction;
  switch (action.type) {
    case ChatActionTypes.APPEND_CONVERSATIONS:
      return appendConversations(state, data as MessagesResponse | undefined, false);
    case ChatActionTypes.APPEND_CONVERSATIONS_MESSAGES:
      return appendConversations(state, data as MessagesResponse | undefined, true);
    case ChatActionTypes.ADD_EARLIER_MESSAGES:
      return addEarlierMessages(state, data as PageData | undefined);
    case ChatActionTypes.ADD_RECENT_MESSAGES:
      return addRecentMessages(state, data as PageData | undefined);
    case ChatActionTypes.ADD_PLACEHOLDER_MESSAGE:
      return addPlaceholderMessages(state, data as PlaceholderData | undefined);
    case ChatActionTypes.ADD_LATEST_STATUS_MESSAGE:
      return addLatestStatusMessage(state, data as StatusData | undefined);
    case ChatActionTypes.SAVE_DRAFT_MESSAGE:
      return saveDraftMessage(state, data as DraftData | undefined);
    default:
      return state;
  }
}
