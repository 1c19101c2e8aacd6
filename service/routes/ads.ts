/*
 * Serves the ad lists, a single ad with its comment thread, the posting of comments, and an embed
 * page for videos. Apart from the embed page, each route checks the session first and answers
 * refusals as ordinary JSON objects. The lists filter the stored ads and share `listReply` for
 * paging. Posting a comment hands the thread to `addComment` and also moves the ad's `updated`
 * time, so a write in a thread affects the ad's place in the lists.
 */
import type { FastifyInstance } from 'fastify';

import {
  AD_LIST_LIMIT,
  AD_THREAD_LIMIT,
  adAuthor,
  adsOf,
  orderedAdComments,
  type AdCommentRecord,
  type AdRecord,
} from '../adData';
import { orderOf, pageNumber, postListPage } from '../boardData';
import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { addComment, commentFields } from '../threadData';
import { readForm } from '../form';
import { TOO_MANY } from '../limits';
import { VIDEO_STAND_IN_PATHS } from '../standIns';

/**
 * Query values arrive as raw strings or not at all; `pageNumber` and `orderOf` turn them into
 * usable values in the handlers.
 */
type PageQuery = { Querystring: { page?: string } };
type ViewQuery = { Params: { id: string }; Querystring: { page?: string; order?: string } };

/**
 * Handlers return this object without setting a code, so an unknown ad is answered with HTTP 200
 * and is told apart by `status`.
 */
const NO_AD = { status: 'error', message: 'Sludinājums nav atrasts' };

export function adRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // For an ad without comments this gives a new array that the map does not hold. Reading is fine,
  // but a caller that adds to it must put it back with `comments.set`.
  const commentsOf = (id: string): AdCommentRecord[] => adsOf(ctx.store).comments.get(id) ?? [];

  /** One page of ads, newest activity first, in the list reply's shape. */
  const listReply = (ads: AdRecord[], page: number) =>
    postListPage(ctx.store, ads, page, AD_LIST_LIMIT, (ad) => ({
      comments: commentsOf(ad.id).length,
    }));

  app.get<PageQuery>('/apiv1/ads.json', async (request) => {
    if (!ctx.signedIn(request)) return NOT_LOGGED_IN;
    return listReply(adsOf(ctx.store).ads, pageNumber(request.query.page));
  });

  app.get<PageQuery>('/apiv1/ads/my', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const store = adsOf(ctx.store);
    const answered = store.answered.get(viewer._id) ?? new Set<string>();
    // Two sources count as answered: the stored set and the viewer's own comments in the thread. A
    // filter over the ads lists an ad once even if both apply.
    const mine = store.ads.filter(
      (ad) => answered.has(ad.id) || commentsOf(ad.id).some((c) => c.author === viewer._id),
    );
    return listReply(mine, pageNumber(request.query.page));
  });

  app.get<PageQuery>('/apiv1/ads/my_posts', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const store = adsOf(ctx.store);
    const owned = store.owned.get(viewer._id) ?? new Set<string>();
    // Ownership can come from the author field or the stored set, so an ad whose author is someone
    // else, or unknown, can still be the viewer's.
    const mine = store.ads.filter((ad) => ad.author === viewer._id || owned.has(ad.id));
    return listReply(mine, pageNumber(request.query.page));
  });

  app.get<ViewQuery>('/apiv1/ads/view/:id', async (request) => {
    if (!ctx.signedIn(request)) return NOT_LOGGED_IN;
    const ad = adsOf(ctx.store).ads.find((a) => a.id === request.params.id);
    if (!ad) return NO_AD;
    const sorted = orderedAdComments(commentsOf(ad.id), ad.id, orderOf(request.query.order));
    const page = pageNumber(request.query.page);
    // Pages count from 1. With a limit of 10, page 2 would take indexes 10 to 19. A page past the
    // end gives no messages, but the ad itself is still sent.
    const shown = sorted.slice((page - 1) * AD_THREAD_LIMIT, page * AD_THREAD_LIMIT);
    const members: Record<string, unknown> = {};
    // Looks up the ad's author and the commenters on this page only. Keying by id folds repeated
    // authors into one entry, and an author that isn't found is left out.
    for (const id of [ad.author, ...shown.map((c) => c.author)]) {
      const author = adAuthor(ctx.store, id);
      if (author) members[author._id] = author;
    }
    return {
      post: {
        _id: ad.id,
        author: ad.author,
        created: ad.created,
        title: ad.title,
        text: ad.text,
        comments: sorted.length,
      },
      messages: shown.map((c) => ({
        id: c.id,
        author: c.author,
        created: c.created,
        tree_level: c.tree_level,
        comment: c.comment,
      })),
      fetched_members: members,
      limit: AD_THREAD_LIMIT,
      total: sorted.length,
    };
  });

  app.post<{ Params: { id: string } }>('/apiv1/ads/comment/:id', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const store = adsOf(ctx.store);
    const ad = store.ads.find((a) => a.id === request.params.id);
    if (!ad) return NO_AD;
    const form = await readForm(request);
    // Taken after the ad lookup, so an unknown ad uses up none of the member's allowance, but
    // before the text is checked, so a refused comment does.
    if (!ctx.throttles.comment.take(viewer._id, ctx.now())) return TOO_MANY;
    const records = commentsOf(ad.id);
    // `addComment` supplies the text, parent and tree level; the callback adds what belongs to
    // ads: the id, the author and the time.
    const answer = addComment(
      records,
      ad.id,
      commentFields(form),
      AD_THREAD_LIMIT,
      ctx.limits.replyDepth,
      (text, parentId, treeLevel): AdCommentRecord => {
        // The store-wide counter makes ids unique across ads. At 7 the id is `an`, 21 zeros and a
        // 7, so 24 characters in all until the number outgrows 22 digits.
        store.next += 1;
        // The clock gives milliseconds, records hold whole seconds: 5999 becomes 5.
        const created = Math.floor(ctx.now() / 1000);
        ad.updated = created;
        return {
          id: 'an' + String(store.next).padStart(22, '0'),
          author: viewer._id,
          created,
          parentId,
          tree_level: treeLevel,
          comment: text,
        };
      },
    );
    // Needed for the first comment of an ad, whose `records` array is not in the map yet; without
    // this line it would be lost after the reply.
    if (answer.status === 'ok') store.comments.set(ad.id, records);
    return answer;
  });

  // The video site's embed stand-in: a page that names the id it plays.
  const embed = `${VIDEO_STAND_IN_PATHS.embed}embed/:id`;
  app.get<{ Params: { id: string } }>(embed, (request, reply) => {
    // The id is written into the HTML unescaped, so this pattern is what keeps markup out of the
    // page. Anything else is shown as `unknown`.
    const id = /^[A-Za-z0-9_-]{11}$/.test(request.params.id) ? request.params.id : 'unknown';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Video ${id}</title><p id="video">Video ${id}</p>`);
  });
}
