/*
 * Serves profile data with the questionnaire, the actions one member takes on another, and the
 * photo gallery. Each route needs a session, and the action and report routes share `parties`,
 * which gives back either a ready refusal or both members. `relation` turns a small change to the
 * store into a whole route. What those changes write is read back by `relationOf`, and the profile
 * and gallery answers use it to decide how much the viewer gets to see.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { block, blockedEitherWay, blockFlags, unblock } from '../blocks';
import { readForm } from '../form';
import { addFavourite, removeFavourite } from './discovery';
import { LANGUAGES, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { memberCard, publicMe, type Member } from '../store';
import { pair, QUESTION_CATEGORIES, questionsIn } from '../profileData';
import { likeFacts } from './likes';

/**
 * In seconds: a last action 599 seconds ago still counts as online, one 600 seconds ago does not.
 */
const ONLINE_WINDOW_S = 600;

type IdParams = { Params: { id: string } };

/** The answer of an action that a block between the two members rules out. */
const ACROSS_BLOCK = { status: 'error', message: 'You cannot reach this member' } as const;

/**
 * The ignore lookup passes the viewer first to `pair`, as the ignore and unignore routes do. Keep
 * the three alike, or the lookup may miss what the routes wrote.
 */
function relationOf(ctx: ServiceContext, me: Member, other: Member) {
  const { profiles } = ctx.store;
  const { mine, theirs } = blockFlags(ctx.store, me._id, other._id);
  return {
    iHaveBlocked: mine,
    iAmBlocked: theirs,
    // One favourites list: the one the Favourites page shows.
    isFavorite: (ctx.store.favourites.get(me._id) ?? []).includes(other._id),
    isIgnored: profiles.ignores.has(pair(me._id, other._id)),
  };
}

/** The profile data answer for `me` looking at `member`. */
function profileAnswer(ctx: ServiceContext, me: Member, member: Member, language: string) {
  const relation = relationOf(ctx, me, member);
  const block = { iHaveBlocked: relation.iHaveBlocked, iAmBlocked: relation.iAmBlocked };
  // This return comes before the card is built, so the favourite flag, the online state and the
  // questions stay out of the answer.
  if (relation.iAmBlocked) {
    // A member who blocked the viewer shows the viewer nothing but the picture the page draws.
    const { sex, image, image_gcloud } = member.profile;
    return {
      status: 'ok',
      me: publicMe(me),
      isIgnored: relation.isIgnored,
      member: { _id: member._id, profile: { sex, image, image_gcloud } },
      block,
    };
  }
  // Undefined when the member has no recorded action; `isOnline` is then false.
  const lastAction = ctx.store.profiles.lastAction.get(member._id);
  // Whole seconds, the unit in which the window is compared with `lastAction`.
  const now = Math.floor(Date.now() / 1000);
  const card = memberCard(member);
  // Typed loosely because `block` is added afterwards in one case only. `answer_score` is fixed:
  // 100 on the own profile, 72 on another's.
  const answer: Record<string, unknown> = {
    status: 'ok',
    me: publicMe(me),
    isIgnored: relation.isIgnored,
    member: {
      ...card,
      profile: {
        ...card.profile,
        country_id: member.profile.country_id,
        city_id: member.profile.city_id,
        answer_score: member._id === me._id ? 100 : 72,
      },
      isFavorite: relation.isFavorite,
      isOnline: lastAction !== undefined && now - lastAction < ONLINE_WINDOW_S,
      lastAction,
    },
    question_categories: QUESTION_CATEGORIES,
    questions: questionsIn(language),
  };
  // The key is there only when the viewer has blocked the member. `iAmBlocked` is false at this
  // point, since the other case has already returned.
  if (relation.iHaveBlocked) answer.block = block;
  return answer;
}

export function profileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  /** The signed-in member and the other one; refused for oneself and for unknown ids. */
  const parties = (request: FastifyRequest<IdParams>) => {
    // The session is checked before the id is looked up, so an anonymous request gets the same
    // answer for known and unknown ids.
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const other = ctx.store.members.get(request.params.id);
    if (!other) return { status: 'error', message: 'Member not found' } as const;
    if (other._id === who.member._id) {
      return { status: 'error', message: 'Not possible with your own profile' } as const;
    }
    // A success carries no `status` key. Callers tell it from a refusal by exactly that, so do not
    // add one here.
    return { me: who.member, other };
  };

  // "<lang>/member/<id>/questions.json?visit=<0|1>"
  app.get<{ Params: { lang: string; id: string }; Querystring: { visit?: string } }>(
    '/:lang/member/:id/questions.json',
    async (request, reply) => {
      const { lang, id } = request.params;
      // An unknown language gets an empty 404, even without a session. The cast widens the list so
      // that `includes` takes an arbitrary string.
      if (!(LANGUAGES as readonly string[]).includes(lang)) return reply.code(404).send();
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const member = ctx.store.members.get(id);
      if (!member) return { status: 'error', message: 'Member not found' };
      // A visit counts only when the page asks for it with "1", the profile is someone else's and
      // no block stands in either direction.
      const visits =
        request.query.visit === '1' &&
        member._id !== who.member._id &&
        !blockedEitherWay(ctx.store, who.member._id, member._id);
      if (visits) {
        const key = pair(who.member._id, member._id);
        // No entry counts as 0, so the first visit stores 1 and the second 2.
        ctx.store.profiles.visits.set(key, (ctx.store.profiles.visits.get(key) ?? 0) + 1);
      }
      return profileAnswer(ctx, who.member, member, lang);
    },
  );

  // "//questions.json?": the own profile, without a language segment.
  app.get('/questions.json', async (request) => {
    // With no language in the path, the questions are given for 'lv'. Viewer and member are the
    // same here, so no visit is counted.
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    return profileAnswer(ctx, who.member, who.member, 'lv');
  });

  /** A relation path; `reaching` ones (a favourite, a wink) are refused across a block. */
  const relation = (path: string, change: (me: Member, other: Member) => void, reaching = false) =>
    app.get<IdParams>(path, async (request) => {
      const found = parties(request);
      if ('status' in found) return found;
      // Changes that are not `reaching` pass on purpose: blocking, ignoring or removing a
      // favourite works even when the other member has blocked this one.
      if (reaching && blockedEitherWay(ctx.store, found.me._id, found.other._id)) {
        return ACROSS_BLOCK;
      }
      // The result of the change is dropped, so ending an ignore that was never set also answers
      // ok.
      change(found.me, found.other);
      return { status: 'ok' };
    });

  // The store is replaced on reset: every change reads the current one.
  const current = () => ctx.store.profiles;
  relation(
    '/member/:id/add_to_favorites.json',
    (me, o) => addFavourite(ctx.store, me._id, o._id),
    true,
  );
  relation('/relations/remove_favorite/:id', (me, o) => removeFavourite(ctx.store, me._id, o._id));
  relation('/member/:id/block', (me, o) => block(ctx.store, me._id, o._id));
  relation('/relations/unblock/:id', (me, o) => unblock(ctx.store, me._id, o._id));
  // `ignores` is a set, so ignoring the same member twice leaves one entry and one unignore ends
  // it.
  relation('/member/:id/ignore', (me, o) => current().ignores.add(pair(me._id, o._id)));
  relation('/relations/unignore/:id', (me, o) => current().ignores.delete(pair(me._id, o._id)));
  relation(
    '/member/:id/wink.json',
    (me, o) => {
      const key = pair(me._id, o._id);
      // Winks add up per pair: two winks to the same member store 2.
      current().winks.set(key, (current().winks.get(key) ?? 0) + 1);
    },
    true,
  );

  // Fields: not_empty, report_txt.
  app.post<IdParams>('/member/:id/report.json', async (request) => {
    // Refusals come before the body is read. Blocks are not checked, so a member can be reported
    // across one.
    const found = parties(request);
    if ('status' in found) return found;
    // A missing field is treated like an empty one, and both are refused.
    const text = (await readForm(request)).value('report_txt') ?? '';
    if (text === '') return { status: 'error', message: 'Report text is empty' };
    current().reports.push({ from: found.me._id, to: found.other._id, text });
    return { status: 'ok' };
  });

  // "images/get_gallery.json?member=<id>"
  app.get<{ Querystring: { member?: string } }>('/images/get_gallery.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const member = ctx.store.members.get(request.query.member ?? '');
    // The refusal keeps the `images` and `members` keys of a success, as empty lists.
    if (!member) return { status: 'error', message: 'Member not found', images: [], members: [] };
    const me = who.member;
    const members = [
      { _id: member._id, image: member.profile.image, image_gcloud: member.profile.image_gcloud },
    ];
    const rel = relationOf(ctx, me, member);
    // Across a block only the profile picture shows.
    if (member._id !== me._id && (rel.iHaveBlocked || rel.iAmBlocked)) {
      return { status: 'ok', images: [], members };
    }
    // An image "abc.jpg" gives "abc", which is compared with the image ids to mark the profile
    // picture. Without an image it is undefined.
    const profileFile = member.profile.image?.replace('.jpg', '');
    // Hidden images are left out for their owner too.
    const images = [...ctx.store.images.values()]
      .filter((image) => image.ownerId === member._id && !image.hidden)
      .map((image) => {
        // An image without photo data still shows, with false and zeros. `likeFacts` is spread
        // after `likes`, so a key of the same name from there would win.
        const meta = ctx.store.profiles.photos.get(image.id);
        return {
          file: image.id,
          file_id: image.id,
          profile: image.id === profileFile,
          gcloud: meta?.gcloud ?? false,
          created: meta?.created ?? 0,
          likes: meta?.likes ?? 0,
          ...likeFacts(ctx, me._id, image.id),
          self: member._id === me._id,
        };
      });
    return { status: 'ok', images, members };
  });
}
