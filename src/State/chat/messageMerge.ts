import type {
  ConversationMember,
  MessageEntry,
  MessagesResponse,
} from '@/Requests/Chat/FetchMessages';

import type { ChatMessage } from './chatMessage';
import { isImage, isURL, rewritePictureAddress } from '@/State/chat/messageText';

// The message lists of the conversation store: page and list conversions, and the
// merges that keep one copy of each message. Each is one pass over its lists.

/** Two messages of one sender with one text this close are one message sent twice. */
export const REPEAT_WINDOW_MS = 60000;
const PLACEHOLDER_PREFIX = 'PLACEHOLDER_';

/** The first occurrence of each `_id` wins. */
export function uniqueById<T extends { _id?: string }>(list: readonly T[]): T[] {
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
export function listMessages(answer: MessagesResponse, marks: boolean): Map<string, ChatMessage> {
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
export function mergeNewestFirst(first: readonly ChatMessage[], second: readonly ChatMessage[]) {
  const out: ChatMessage[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    if (second[j]!.created > first[i]!.created) out.push(second[j++]!);
    else out.push(first[i++]!);
  }
  // The rest of the longer list in one copy.
  return i < first.length ? out.concat(first.slice(i)) : out.concat(second.slice(j));
}

/**
 * What a page merge knows of a list it made, so that the next merge of a page into it
 * reads only the page: every id in it (no id twice), and whether it holds a local
 * placeholder or a stand-in. The next list made from it takes these over.
 */
interface ListFacts {
  ids: Set<string>;
  standIns: boolean;
}
const known = new WeakMap<readonly ChatMessage[], ListFacts>();

const isTemporary = (m: ChatMessage) => !!m.my_placeholder || isStandIn(m);

/** Hands a list's facts on to a list of the same messages in the same marks but new records. */
export function carryListFacts(from: readonly ChatMessage[], to: readonly ChatMessage[]) {
  const facts = known.get(from);
  if (facts && from !== to) {
    known.delete(from);
    known.set(to, facts);
  }
}

/** The merged list of a page merge: `winner` keeps its copies of shared ids. */
export function mergePage(
  stored: readonly ChatMessage[],
  page: readonly ChatMessage[],
  winner: 'page' | 'stored',
): ChatMessage[] {
  const pageIds = new Set(page.map((m) => m._id));
  const facts = known.get(stored);
  // A list this merge made holds no placeholder nor stand-in to drop or replace and no
  // repeat: only the page's ids are looked up, however long the conversation.
  if (facts && !facts.standIns && pageIds.size === page.length) {
    const shared = new Set(page.filter((m) => facts.ids.has(m._id)).map((m) => m._id));
    const merged =
      winner === 'page'
        ? mergeNewestFirst(page, shared.size ? stored.filter((m) => !shared.has(m._id)) : stored)
        : mergeNewestFirst(
            stored,
            page.filter((m) => !shared.has(m._id)),
          );
    for (const id of pageIds) facts.ids.add(id);
    known.delete(stored);
    known.set(merged, { ids: facts.ids, standIns: page.some(isTemporary) });
    return merged;
  }
  const replaced = replacedStandIns(stored, page);
  const kept = stored.filter((m) => !m.my_placeholder && !replaced.has(m));
  const ids = new Set((winner === 'page' ? page : kept).map((m) => m._id));
  const losers = (winner === 'page' ? kept : page).filter((m) => !ids.has(m._id));
  const merged = uniqueById(
    winner === 'page' ? mergeNewestFirst(page, losers) : mergeNewestFirst(kept, losers),
  );
  known.set(merged, {
    ids: new Set(merged.map((m) => m._id)),
    standIns: merged.some(isTemporary),
  });
  return merged;
}

/** A socket copy of a message whose service copy is stored already adds nothing. */
export function withoutKnownCopies(
  page: ChatMessage[],
  stored: readonly ChatMessage[],
): ChatMessage[] {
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
export function withFreeIds(page: ChatMessage[], stored: readonly ChatMessage[]): ChatMessage[] {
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
