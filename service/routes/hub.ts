/*
 * Keeps the activity entries and last looks behind the Chat and Notifications counters, and takes
 * posts for discussions and ads. The state hangs on the store and is built on first use. Both
 * reading paths first turn new visits and winks from the store's profile counts into entries, then
 * count or list them. Only the list of all activities moves a member's last look. Submitted posts
 * pass a title check and a throttle before they reach the board or the ads.
 */
import { addAd } from '../adData';
import { readForm } from '../form';
import { TOO_MANY } from '../limits';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { boardOf } from '../boardData';
import { findByEmail, newId, type Member, type Store } from '../store';
import {
  FIRST_LOOK_HOURS_AGO,
  HUB_MEMBERS,
  seedActivities,
  type Activity,
  type HubStatus,
} from '../hubData';

// The Chat and Notifications sections' counters, the activity lists and the two
// board submit paths.

interface HubState {
  /**
   * In order of arrival, not of time; readers filter and sort their own copy.
   */
  activities: Activity[];
  /** Member id → last look at the visitors list, Unix seconds. */
  lastLook: Map<string, number>;
  /** The profile actions' counts already turned into entries, by "<from>><to>". */
  seenVisits: Map<string, number>;
  seenWinks: Map<string, number>;
  posts: { kind: 'discussion' | 'ad'; author: string; title: string; text: string }[];
}

// Kept per store object: a reset replaces the store and so drops it.
const states = new WeakMap<Store, HubState>();

/**
 * Seeds the entries relative to the present at first use, so their age does not depend on when the
 * service started.
 */
function stateOf(ctx: ServiceContext): HubState {
  const store = ctx.store;
  let state = states.get(store);
  if (!state) {
    const now = Math.floor(ctx.now() / 1000);
    state = {
      activities: seedActivities(now),
      lastLook: new Map(),
      seenVisits: new Map(),
      seenWinks: new Map(),
      posts: [],
    };
    states.set(store, state);
  }
  return state;
}

/** Visits and winks made on profiles since the last look become entries, timed now. */
function takeProfileActions(ctx: ServiceContext, state: HubState): void {
  const now = ctx.now();
  const take = (counts: Map<string, number>, seen: Map<string, number>, type: 'visit' | 'wink') => {
    for (const [key, count] of counts) {
      const before = seen.get(key) ?? 0;
      // A rise adds one entry however large it is: going from 2 to 5 records 5 as seen and adds a
      // single visit. A second call with unchanged counts adds nothing.
      if (count <= before) continue;
      seen.set(key, count);
      const [from = '', to = ''] = key.split('>');
      // Milliseconds split in two: 1700000000123 gives sec 1700000000 and usec 123000.
      state.activities.push({
        from,
        to,
        type,
        sec: Math.floor(now / 1000),
        usec: (now % 1000) * 1000,
      });
    }
  };
  take(ctx.store.profiles.visits, state.seenVisits, 'visit');
  take(ctx.store.profiles.winks, state.seenWinks, 'wink');
}

/**
 * The microseconds decide only when the seconds are equal, as a difference of 0 falls through.
 */
const newestFirst = (a: Activity, b: Activity) => b.sec - a.sec || b.usec - a.usec;

/**
 * A member who has never opened the list is treated as having looked FIRST_LOOK_HOURS_AGO hours
 * before now, a point that moves along until the first real look.
 */
function lastLookOf(ctx: ServiceContext, state: HubState, id: string): number {
  const look = state.lastLook.get(id);
  return look ?? Math.floor(ctx.now() / 1000) - FIRST_LOOK_HOURS_AGO * 3600;
}

/**
 * The order decides: an admin stays "admin" even when also gone or VIP, and a gone member is
 * "deleted" even with VIP on.
 */
function statusOf(store: Store, member: Member): HubStatus {
  if (store.chat.admins.has(member._id)) return 'admin';
  if (store.chat.gone.has(member._id)) return 'deleted';
  return member.properties.vip_on ? 'vip' : 'active';
}

/**
 * Looks in the store first and then among the fixed hub members, whose status is given rather than
 * worked out. An id found in neither gives undefined, which the caller has to handle.
 */
function summary(store: Store, id: string) {
  const member = store.members.get(id);
  if (member) {
    const p = member.profile;
    return {
      profile: {
        name: p.name,
        age: p.age,
        sex: p.sex,
        image: p.image ?? null,
        image_gcloud: p.image_gcloud,
      },
      properties: { status: statusOf(store, member) },
      verified: member.verified === true,
    };
  }
  const demo = HUB_MEMBERS.find((m) => m.id === id);
  if (!demo) return undefined;
  return {
    profile: { name: demo.name, age: demo.age, sex: demo.sex, image: null, image_gcloud: false },
    properties: { status: demo.status },
    verified: demo.verified,
  };
}

/**
 * Counts conversations, not messages: three unread messages from one sender add 1.
 */
function unreadConversations(store: Store, me: string): number {
  const senders = new Set<string>();
  for (const m of store.chat.messages) {
    if (m.recipient_id !== me || m.read) continue;
    // After a member deletes a conversation, only messages created later count. Without a
    // deletion, -Infinity lets every message through.
    const since = store.chat.deleted.get(me)?.get(m.sender_id) ?? -Infinity;
    if (m.created > since) senders.add(m.sender_id);
  }
  return senders.size;
}

/**
 * A query parameter given twice arrives as an array; the first value is taken.
 */
const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/**
 * Accepts 1 to 12 digits and nothing else, so a sign, a fraction or an empty text gives undefined.
 * Twelve digits stay well within exact integers.
 */
function numberOf(value: unknown): number | undefined {
  const text = one(value);
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) return undefined;
  return Number(text);
}

export function hubRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // "members/properties.json?conversations=1"
  app.get('/members/properties.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const state = stateOf(ctx);
    takeProfileActions(ctx, state);
    const me = who.member._id;
    const look = lastLookOf(ctx, state, me);
    // An entry from the very second of the last look counts as seen, and a member's own actions
    // towards herself do not count.
    const newStatistics = state.activities.filter(
      (a) => a.to === me && a.from !== me && a.sec > look,
    ).length;
    const unread = unreadConversations(ctx.store, me);
    return {
      status: 'ok',
      new_events: newStatistics + unread,
      new_statistics: newStatistics,
      unread_conversations_count: unread,
    };
  });

  // "statistics/activities.json?action=all|my[&from_sec=…&from_usec=…]"
  app.get<{ Querystring: Record<string, unknown> }>(
    '/statistics/activities.json',
    async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const state = stateOf(ctx);
      takeProfileActions(ctx, state);
      const me = who.member._id;
      // Anything but "my", including a missing action, means the entries others made towards the
      // member.
      const all = one(request.query.action) !== 'my';
      // filter returns a new array, so sorting it leaves the shared state in its order.
      let entries = state.activities
        .filter((a) => (all ? a.to === me && a.from !== me : a.from === me))
        .sort(newestFirst);
      const fromSec = numberOf(request.query.from_sec);
      const fromUsec = numberOf(request.query.from_usec);
      // The time filter applies only when both parts are readable; with one missing or malformed
      // the full list is returned.
      if (fromSec !== undefined && fromUsec !== undefined) {
        // All entries when any is newer than the given time, else none.
        const newer = entries.some(
          (a) => a.sec > fromSec || (a.sec === fromSec && a.usec > fromUsec),
        );
        if (!newer) entries = [];
      }
      // Read before the next line overwrites it: the answer gives the previous look, by which a
      // reader can tell new entries from old ones.
      const look = lastLookOf(ctx, state, me);
      // Moves the look even when the time filter has emptied the list. The member's own list
      // leaves it alone.
      if (all) state.lastLook.set(me, Math.floor(ctx.now() / 1000));
      const fetched: Record<string, unknown> = {};
      const activities = entries.map((a) => {
        const other = all ? a.from : a.to;
        // Fills the map as a side effect of building the entries, so a member who appears in
        // several is summarised once.
        fetched[other] ??= summary(ctx.store, other);
        const base = {
          type: a.type,
          created: { sec: a.sec, usec: a.usec },
          ...(a.text ? { text: a.text } : {}),
        };
        if (!all) {
          // In the member's own list she is the visitor and the target is in member_id. The prefix
          // marks entries made as VIP.
          return { ...base, member_id: a.to, visitor_id: a.asVip ? 'VIP_' + me : me };
        }
        return a.type === 'visit'
          ? { ...base, visitor_id: a.from }
          : { ...base, author_id: a.from };
      });
      // Drops the keys of ids that summary did not know. Their entries stay in the list without a
      // matching member.
      for (const [id, value] of Object.entries(fetched)) if (!value) delete fetched[id];
      return {
        status: 'ok',
        activities,
        fetched_members: fetched,
        me: {
          _id: me,
          properties: { last_visit_check_time: look, created: who.member.properties.created },
        },
      };
    },
  );

  // Registers one path per kind. The checks run from log-in over title to throttle, and nothing is
  // stored until all have passed.
  const submit = (path: string, kind: 'discussion' | 'ad') =>
    app.post(path, async (request: FastifyRequest) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const form = await readForm(request);
      const title = (form.value('title') ?? '').trim();
      const text = form.value('text') ?? '';
      if (title === '') return { status: 'error', message: 'Please enter a title' };
      const throttle = kind === 'ad' ? ctx.throttles.ad : ctx.throttles.discussion;
      // Taken only after the title check, so a refused empty title does not use up an attempt. Ads
      // and discussions have separate throttles.
      if (!throttle.take(who.member._id, ctx.now())) return TOO_MANY;
      stateOf(ctx).posts.push({ kind, author: who.member._id, title, text });
      if (kind === 'ad') addAd(ctx.store, who.member._id, title, text, ctx.now());
      if (kind === 'discussion') boardPost(ctx, who.member, title, text);
      return { status: 'ok' };
    });
  submit('/discussions/submit/', 'discussion');
  submit('/apiv1/ads/submit/', 'ad');

  // These paths change data without a log-in, so they exist only in test mode.
  if (ctx.options.testMode) hubTestRoutes(app, ctx);
}

/** A taken discussion heads the board: the newest activity, its author known to the lists. */
function boardPost(ctx: ServiceContext, member: Member, title: string, text: string): void {
  const board = boardOf(ctx.store);
  // The 0 covers an empty board, where Math.max without arguments would give -Infinity.
  const latest = Math.max(0, ...board.posts.map((p) => p.updated));
  // Keeps the post strictly newest even when another was updated in the same second or later: with
  // now 100 and latest 100 it gets 101.
  const at = Math.max(Math.floor(ctx.now() / 1000), latest + 1);
  // An author the board already knows keeps the existing record; it is not refreshed from the
  // member.
  if (!board.authors.has(member._id)) {
    board.authors.set(member._id, {
      _id: member._id,
      profile: { name: member.profile.name, age: member.profile.age, sex: member.profile.sex },
      properties: { status: member.properties.status },
      verified: member.verification.status === 'verified',
    });
  }
  board.posts.push({
    id: newId(),
    author: member._id,
    created: at,
    updated: at,
    title,
    text,
    comments: 0,
  });
}

function hubTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Ends a member's log-in as the service would when it drops a session.
  app.post<{ Body: { email?: unknown } }>('/__test/hub/end-login', async (request, reply) => {
    const email = request.body?.email;
    const member = typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;
    if (!member) return reply.code(404).send({ status: 'error', message: 'No such member' });
    // A member without a key has no session to end, and the answer is still "ok".
    if (member.properties.app_key) ctx.sessions.end(member.properties.app_key);
    return { status: 'ok' };
  });

  // A visit, wink or like made elsewhere, timed now.
  app.post<{ Body: { from?: unknown; to?: unknown; type?: unknown } }>(
    '/__test/hub/activity',
    async (request, reply) => {
      const { from, to, type } = request.body ?? {};
      const source = typeof from === 'string' ? findByEmail(ctx.store, from) : undefined;
      const target = typeof to === 'string' ? findByEmail(ctx.store, to) : undefined;
      // An unknown email is answered like a missing field or a wrong type, and nothing is added.
      if (!source || !target || (type !== 'visit' && type !== 'wink' && type !== 'like')) {
        return reply.code(400).send({ status: 'error', message: 'from, to and type are needed' });
      }
      const now = ctx.now();
      // Goes straight into the entries and leaves the profile counts alone, so takeProfileActions
      // does not add it a second time, and repeated calls each give an entry.
      stateOf(ctx).activities.push({
        from: source._id,
        to: target._id,
        type,
        sec: Math.floor(now / 1000),
        usec: (now % 1000) * 1000,
      });
      return { status: 'ok' };
    },
  );
}
