/*
 * Serves conversations from one flat array of messages, which is scanned and filtered for the
 * member who asks. The POST route picks the delete, conversation or list form from the query;
 * sending is part of the conversation form and is followed by that form's usual answer. Deleting
 * leaves the messages in place and stores a time per member and partner, before which
 * `conversation` and `summaries` hide them. `markRead` and `storeMessage` change the shared store,
 * and the test routes reuse the same helpers.
 */
import { readForm } from '../form';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hasBlocked } from '../blocks';
import { mayWrite, ORIGIN } from '../chatData';
import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { messageRefusal, sentPicture } from '../messageRules';
import { findByEmail, newId, type Member, type Store, type StoredMessage } from '../store';

// The messages endpoint: one POST path with a list, a conversation and a delete form.

export const CONVERSATIONS_PER_PAGE = 10;
export const MESSAGES_PER_PAGE = 20;
/**
 * Anchored at both ends, so an id such as "../x" fails on its dots and slash.
 */
const MEMBER_ID = /^[A-Za-z0-9_-]{1,64}$/;

type Query = Record<string, string | string[] | undefined>;

/**
 * A parameter given more than once arrives as an array; the first value counts.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const flag = (value: string | string[] | undefined) => one(value) === 'true';
/**
 * Empty text is caught first because `Number('')` is 0 and would act as a real bound. "abc" gives
 * NaN and "Infinity" is not finite, so both count as absent.
 */
function number(value: string | string[] | undefined): number | undefined {
  const text = one(value);
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

const between = (m: StoredMessage, a: string, b: string) =>
  (m.sender_id === a && m.recipient_id === b) || (m.sender_id === b && m.recipient_id === a);

/** A member's messages with one partner, oldest first, without those before a delete. */
function conversation(store: Store, viewer: string, partner: string): StoredMessage[] {
  // Without a deletion the bound is -Infinity and lets everything through. A message created at
  // the very moment of the deletion stays hidden.
  const since = store.chat.deleted.get(viewer)?.get(partner) ?? -Infinity;
  // `filter` returns a new array, so sorting it leaves the stored order alone.
  return store.chat.messages
    .filter((m) => between(m, viewer, partner) && m.created > since)
    .sort((a, b) => a.created - b.created);
}

/**
 * Stored addresses of the service's own pictures begin with the fixed `ORIGIN`; it is swapped for
 * the host the client used, so that the client can load them. `ORIGIN` later in a text is left as
 * it is.
 */
function answerMessage(m: StoredMessage, origin: string) {
  return {
    _id: m._id,
    sender_id: m.sender_id,
    created: m.created,
    text: m.text.startsWith(ORIGIN) ? origin + m.text.slice(ORIGIN.length) : m.text,
    read: m.read,
  };
}

function conversationMember(store: Store, viewer: string, partner: Member) {
  const chat = store.chat;
  // The admin test comes first, so an account in both sets is shown as "admin".
  const status = chat.admins.has(partner._id)
    ? 'admin'
    : chat.gone.has(partner._id)
      ? 'deleted'
      : 'active';
  return {
    _id: partner._id,
    name: partner.profile.name,
    sex: partner.profile.sex.toLowerCase(),
    age: partner.profile.age,
    status,
    can_access: mayWrite(store, viewer, partner._id),
    blocked: hasBlocked(store, viewer, partner._id),
    online: partner.properties.is_online,
    image: partner.profile.image ?? null,
    image_gcloud: partner.profile.image_gcloud,
    verified: partner.verification.status === 'verified',
  };
}

/**
 * One row of the list. `unread` covers the whole conversation, not just `newest`.
 */
interface Summary {
  partner: string;
  newest: StoredMessage;
  unread: boolean;
}

/** Every conversation of a member, newest change first. */
function summaries(store: Store, viewer: string): Summary[] {
  const byPartner = new Map<string, Summary>();
  const deleted = store.chat.deleted.get(viewer);
  for (const m of store.chat.messages) {
    if (m.sender_id !== viewer && m.recipient_id !== viewer) continue;
    const partner = m.sender_id === viewer ? m.recipient_id : m.sender_id;
    // The mirror of the bound in `conversation`, so the list and the opened conversation hide the
    // same messages. A partner whose messages are all hidden gets no row.
    if (m.created <= (deleted?.get(partner) ?? -Infinity)) continue;
    const summary = byPartner.get(partner);
    const unread = m.recipient_id === viewer && !m.read;
    if (!summary) byPartner.set(partner, { partner, newest: m, unread });
    else {
      // Strictly later, so of two messages with the same time the one stored first stays.
      if (m.created > summary.newest.created) summary.newest = m;
      // Once set it stays set: an older unread message counts even under a newer one that is read.
      summary.unread ||= unread;
    }
  }
  return [...byPartner.values()].sort((a, b) => b.newest.created - a.newest.created);
}

/**
 * The time bound and page size shape the rows, while the unread count and the deleted ids are
 * worked out from all conversations, so a small refresh still reports them in full.
 */
function listAnswer(store: Store, viewer: string, query: Query, origin: string) {
  const all = summaries(store, viewer);
  const last = number(query.conversation_last_update);
  const greater = one(query.conversation_comparison) === 'greater';
  // With changes at 50, 40 and 30 and a last update of 40, "greater" keeps 50 and anything else
  // keeps 30; 40 itself is in neither.
  const window = all.filter(
    (s) => last === undefined || (greater ? s.newest.created > last : s.newest.created < last),
  );
  const page = flag(query.load_conversations) ? window.slice(0, CONVERSATIONS_PER_PAGE) : [];
  const deletedAt = store.chat.deleted.get(viewer) ?? new Map<string, number>();
  // A deleted partner is named if the deletion is later than the last update and no newer message
  // has started the conversation again; otherwise one id could appear both as a row and as
  // deleted.
  return {
    status: 'ok',
    conversations: page.map((s) => ({
      id: s.partner,
      last_message_id: s.newest._id,
      updated: s.newest.created,
      unread: s.unread,
    })),
    members: page
      .map((s) => store.members.get(s.partner))
      .filter((m): m is Member => !!m)
      .map((m) => conversationMember(store, viewer, m)),
    messages: page.map((s) => answerMessage(s.newest, origin)),
    unread_conversations: all.filter((s) => s.unread).length,
    deleted_conversations: [...deletedAt]
      .filter(
        ([partner, at]) =>
          (last === undefined || at > last) && !all.some((s) => s.partner === partner),
      )
      .map(([id]) => ({ id })),
  };
}

/** The viewer's conversations with `partners` end now; later messages start them again. */
function deleteConversations(store: Store, viewer: string, partners: string[]): void {
  const deleted = store.chat.deleted.get(viewer) ?? new Map<string, number>();
  // Deleting again moves the time forward and hides what was written since. The messages stay
  // stored for the partner.
  for (const id of partners) deleted.set(id, Date.now());
  store.chat.deleted.set(viewer, deleted);
}

type Outcome = { status: 'ok' } | { status: 'error'; message: string };

const CANNOT_WRITE = { status: 'error', message: 'You cannot write to this member' } as const;

/** Keeps a message; a picture of the sender's own that it names becomes readable to the partner. */
function storeMessage(ctx: ServiceContext, sender: Member, partner: string, text: string): void {
  // Checks nothing itself, so callers must settle access and the text before calling it.
  ctx.store.chat.messages.push({
    _id: newId(),
    sender_id: sender._id,
    recipient_id: partner,
    created: Date.now(),
    text,
    read: false,
  });
  const picture = sentPicture(ctx.store, sender._id, text);
  // The set is made on the first share; sending the same picture to the same partner again adds
  // nothing.
  if (picture) (picture.sharedWith ??= new Set()).add(partner);
}

/** Stores a message from `sender` to `partner` under the service's rules. */
export function submitMessage(
  ctx: ServiceContext,
  sender: Member,
  partner: string,
  text: string | undefined,
  ignoreLimit: boolean,
): Outcome {
  // Access comes before the text, so a member who may not write learns nothing about the text
  // rules. A missing text is judged as an empty one.
  if (!mayWrite(ctx.store, sender._id, partner)) return CANNOT_WRITE;
  const refusal = messageRefusal(ctx.store, ctx.limits, sender, text ?? '', ignoreLimit);
  if (refusal) return { status: 'error', message: refusal };
  storeMessage(ctx, sender, partner, text ?? '');
  return { status: 'ok' };
}

/** Marks the partner's messages to the viewer read and tells the partner's sockets. */
function markRead(ctx: ServiceContext, viewer: string, partner: string): void {
  // However many messages turn read, the partner gets one event, and none if nothing changed.
  let changed = false;
  for (const m of ctx.store.chat.messages) {
    if (m.sender_id === partner && m.recipient_id === viewer && !m.read) {
      m.read = true;
      changed = true;
    }
  }
  if (changed) ctx.chat.deliver(partner, { action: 'read', to: viewer, timestamp: Date.now() });
}

function conversationAnswer(ctx: ServiceContext, viewer: Member, query: Query, origin: string) {
  const partner = one(query.member_id) ?? '';
  // Holds the stored message objects themselves, so after `markRead` the partner's messages appear
  // as read in this same answer.
  const messages = conversation(ctx.store, viewer._id, partner);
  // Covers all unread messages from the partner, not just the page that is returned.
  if (flag(query.load_messages)) markRead(ctx, viewer._id, partner);
  const fromId = one(query.update_messages_from_id);
  const date = number(query.message_date);
  let page: StoredMessage[];
  // The id only switches this branch on; the selection goes by the time they were created.
  if (fromId) {
    // The status check: the viewer's messages that the partner has read, newest first.
    const since = number(query.update_messages_last_update) ?? -Infinity;
    page = messages
      .filter((m) => m.sender_id === viewer._id && m.read && m.created >= since)
      .reverse()
      .slice(0, MESSAGES_PER_PAGE);
  } else if (date !== undefined && one(query.message_comparison) === 'greater') {
    // Cut before reversing: with 30 newer messages this returns the 20 closest to `date`, so a
    // client moving forward skips none, and the next request can fetch the other 10.
    page = messages
      .filter((m) => m.created > date)
      .slice(0, MESSAGES_PER_PAGE)
      .reverse();
  } else {
    const before = date === undefined ? messages : messages.filter((m) => m.created < date);
    // The array is oldest first, so its tail holds the newest 20 before `date`; reversing puts the
    // newest in front.
    page = before.slice(-MESSAGES_PER_PAGE).reverse();
  }
  const member = ctx.store.members.get(partner);
  return {
    status: 'ok',
    messages: flag(query.load_messages) ? page.map((m) => answerMessage(m, origin)) : [],
    members: member ? [conversationMember(ctx.store, viewer._id, member)] : [],
  };
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function messageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Querystring: Query }>('/messages/api.json', async (request, reply) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const query = request.query;
    const viewer = who.member;

    if (one(query.action) === 'conversations_delete') {
      // One id arrives as a string, several as an array and none as undefined; all become an
      // array. Ids of another shape are dropped and the rest are still deleted.
      const raw = query['conversations_ids[]'];
      const ids = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((id) =>
        MEMBER_ID.test(id),
      );
      deleteConversations(ctx.store, viewer._id, ids);
      return { status: 'ok' };
    }

    if (flag(query.conversation_open)) {
      const partner = one(query.member_id) ?? '';
      // Ends unknown partners here, so the code below can count on a stored member.
      if (!MEMBER_ID.test(partner) || !ctx.store.members.has(partner)) {
        return reply.code(404).send({ status: 'error', message: 'No such member' });
      }
      if (one(query.action) === 'submit') {
        const outcome = submitMessage(
          ctx,
          viewer,
          partner,
          (await readForm(request)).value('text'),
          flag(query.ignore_character_limit),
        );
        // A refused message ends the request, so nothing is loaded or marked read. An accepted one
        // is already stored when the answer below is put together.
        if (outcome.status === 'error') return outcome;
      }
      return conversationAnswer(ctx, viewer, query, origin(request));
    }

    return listAnswer(ctx.store, viewer._id, query, origin(request));
  });
}

/** Test controls of the relay and the conversations; registered in test mode only. */
export function messageTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const memberOf = (email: unknown) =>
    typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;

  app.post<{ Body: { email?: unknown; refuseMs?: unknown } }>(
    '/__test/chat/drop',
    async (request, reply) => {
      const member = memberOf(request.body?.email);
      if (!member) return reply.code(404).send({ status: 'error', message: 'No such member' });
      // Anything but a number means no refusal time: the sockets are closed and the member is not
      // kept out.
      const refuseMs = typeof request.body.refuseMs === 'number' ? request.body.refuseMs : 0;
      return { status: 'ok', dropped: ctx.chat.drop(member._id, refuseMs) };
    },
  );

  app.post<{ Body: { email?: unknown; frame?: unknown } }>(
    '/__test/chat/deliver',
    async (request, reply) => {
      const member = memberOf(request.body?.email);
      if (!member || typeof request.body.frame !== 'string') {
        return reply.code(400).send({ status: 'error', message: 'email and frame text needed' });
      }
      // The frame is handed over as text without being parsed here, so a test can also send one
      // that is not valid JSON.
      return { status: 'ok', delivered: ctx.chat.deliverRaw(member._id, request.body.frame) };
    },
  );

  app.get<{ Querystring: { email?: string } }>(
    '/__test/chat/connections',
    async (request, reply) => {
      const member = memberOf(request.query.email);
      if (!member) return reply.code(404).send({ status: 'error', message: 'No such member' });
      return { status: 'ok', open: ctx.chat.connections(member._id) };
    },
  );

  // Posts a message as another member; the text is kept whatever its length, so that a
  // flow can plant a hostile one.
  app.post<{ Body: { email?: unknown; to?: unknown; text?: unknown } }>(
    '/__test/chat/post',
    async (request, reply) => {
      const member = memberOf(request.body?.email);
      // The fallback lets a request without a body reach the 400 answer; taking fields from
      // undefined would throw.
      const { to, text } = request.body ?? {};
      if (!member || typeof to !== 'string' || typeof text !== 'string') {
        return reply.code(400).send({ status: 'error', message: 'email, to and text needed' });
      }
      // Blocks and deleted members still count here. `messageRefusal` is passed over, so the empty
      // text needs its own check below.
      if (!mayWrite(ctx.store, member._id, to)) return CANNOT_WRITE;
      if (text.trim() === '') return { status: 'error', message: 'Empty message' };
      storeMessage(ctx, member, to, text);
      return { status: 'ok' };
    },
  );

  // Deletes a member's conversation as that member's other device would.
  app.post<{ Body: { email?: unknown; partner?: unknown } }>(
    '/__test/chat/delete',
    async (request, reply) => {
      const member = memberOf(request.body?.email);
      const partner = request.body?.partner;
      // The partner's id is checked for its shape, not looked up in the store.
      if (!member || typeof partner !== 'string' || !MEMBER_ID.test(partner)) {
        return reply.code(400).send({ status: 'error', message: 'email and partner id needed' });
      }
      deleteConversations(ctx.store, member._id, [partner]);
      return { status: 'ok' };
    },
  );
}
