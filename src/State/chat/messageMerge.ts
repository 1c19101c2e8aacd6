import type {
  ConversationMember,
  MessageEntry,
  MessagesResponse,
} from '@/Requests/Chat/FetchMessages';
import { textOf } from '@/Core/records';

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
  for (const member of Array.isArray(members) ? members : []) {
    names.set(member._id, member.name ?? '');
  }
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
  for (const entry of uniqueById(Array.isArray(entries) ? entries : [])) {
    const read = {
      _id: entry._id ?? '',
      sender_id: entry.sender_id ?? '',
      created: entry.created ?? 1,
      text: textOf(entry.text),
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
  for (const entry of Array.isArray(answer.messages) ? answer.messages : []) {
    const text = textOf(entry.text);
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

/** Local placeholders and socket copies: messages the service has not given us itself. */
export const isStandIn = (m: ChatMessage) => m._id.startsWith(PLACEHOLDER_PREFIX) || !!m.websocket;

// Sender and text (a picture's address); the service may store the text trimmed.
const matchKey = (m: ChatMessage) => m.user._id + '\u0000' + (m.text || m.image || '').trim();

/** The newest time of the service's own messages in a list; stand-ins carry other clocks. */
export function newestStored(messages: readonly ChatMessage[] | undefined): number | undefined {
  let newest: number | undefined;
  for (const m of messages ?? []) {
    if (!isStandIn(m) && (newest === undefined || m.created > newest)) newest = m.created;
  }
  return newest;
}

/** Stamps stand-ins made now with how far the service's messages in `list` went. */
export function datedAfter(list: readonly ChatMessage[] | undefined) {
  const after = newestStored(list);
  return (m: ChatMessage): ChatMessage => (after === undefined ? m : { ...m, after });
}

/**
 * Whether a service message can be a stand-in's copy: same sender and text, stored after
 * the stand-in was made. Only service times are compared, so no device clock counts.
 */
export const isCopyOf = (copy: ChatMessage, standIn: ChatMessage) =>
  !isStandIn(copy) &&
  matchKey(copy) === matchKey(standIn) &&
  (standIn.after === undefined || copy.created > standIn.after);

/**
 * The stand-ins (local placeholders, socket copies) that a page's service copies
 * replace. Each copy, oldest first, takes the first stand-in made before it that is
 * still waiting; one whose send is under way before a "not sent" one, so that a text
 * typed again after a failure does not leave its own stand-in behind.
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
  for (let i = page.length - 1; i >= 0; i -= 1) {
    const copy = page[i]!;
    if (isStandIn(copy)) continue;
    const list = waiting.get(matchKey(copy));
    if (!list) continue;
    // A short list: one sender's unconfirmed messages of one text.
    const first = (failed: boolean) =>
      list.findIndex((m) => !!m.failed === failed && isCopyOf(copy, m));
    let at = first(false);
    if (at < 0) at = first(true);
    if (at < 0) continue;
    replaced.add(list[at]!);
    list.splice(at, 1);
  }
  return replaced;
}

/**
 * A placeholder made without a socket leaves once the page holds a message of its
 * sender stored after it: its copy, even one whose text came back changed. A "not
 * sent" one stays until its copy comes or the member deletes it.
 */
function leavesWithPage(page: readonly ChatMessage[]) {
  const newest = new Map<string, number>();
  for (const m of page) {
    if (isStandIn(m)) continue;
    const time = newest.get(m.user._id);
    if (time === undefined || m.created > time) newest.set(m.user._id, m.created);
  }
  return (m: ChatMessage) =>
    !!m.my_placeholder &&
    !m.failed &&
    (newest.get(m.user._id) ?? -Infinity) > (m.after ?? -Infinity);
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
  // A list this merge made holds no placeholder nor stand-in to drop or replace, or the
  // page holds only stand-ins, which replace and drop nothing; and no repeat: only the
  // page's ids are looked up, however long the conversation.
  if (facts && (!facts.standIns || page.every(isStandIn)) && pageIds.size === page.length) {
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
    known.set(merged, { ids: facts.ids, standIns: facts.standIns || page.some(isTemporary) });
    return merged;
  }
  const replaced = replacedStandIns(stored, page);
  const leaves = leavesWithPage(page);
  const kept = stored.filter((m) => !replaced.has(m) && !leaves(m));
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

/**
 * A socket copy adds nothing when its text is among its sender's messages since the
 * other member last wrote: the service's copy came first. Times are not compared, as
 * the sender's clock may be off; a dropped copy of a newer message comes with the next
 * recent page.
 */
export function withoutKnownCopies(
  page: ChatMessage[],
  stored: readonly ChatMessage[],
): ChatMessage[] {
  if (!page.some((m) => m.websocket)) return page;
  const latest = new Set<string>();
  let sender: string | undefined;
  for (const m of stored) {
    if (isStandIn(m)) continue;
    if (sender === undefined) sender = m.user._id;
    else if (m.user._id !== sender) break;
    latest.add(matchKey(m));
  }
  return page.filter((m) => !m.websocket || !latest.has(matchKey(m)));
}

/** Socket messages of one id but another text keep both: the later one gets a suffix. */
export function withFreeIds(page: ChatMessage[], stored: readonly ChatMessage[]): ChatMessage[] {
  if (!page.some((m) => m.websocket)) return page;
  // No socket id taken and none twice: no suffix, and no stored message is read.
  const ids = known.get(stored)?.ids;
  if (
    ids &&
    !page.some((m) => m.websocket && ids.has(m._id)) &&
    new Set(page.map((m) => m._id)).size === page.length
  ) {
    return page;
  }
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
