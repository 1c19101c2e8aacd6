/*
 * Serves the discussion board's two lists and the pictures and watch page that its demo posts
 * point to. Both lists require a session, pick their posts, and pass them to `listReply`, which
 * pages them and adds flags that depend on the viewer. The board is looked up anew in each
 * request, so handlers keep working after the store is reset.
 */
import type { FastifyInstance } from 'fastify';

import {
  BLOCKED_TEXTS,
  boardOf,
  PAGE_SIZE,
  pageNumber,
  postListPage,
  type BoardPostRecord,
} from '../boardData';
import { blockFlags } from '../blocks';
import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { solidPng } from '../png';
import { VIDEO_STAND_IN_PATHS } from '../standIns';

type PageQuery = { Querystring: { page?: string } };

export function boardRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  /** One page of posts, newest activity first, in the list reply's shape. */
  const listReply = (viewer: string, posts: BoardPostRecord[], page: number) => ({
    ...postListPage(ctx.store, posts, page, PAGE_SIZE, (post) => {
      // `mine` is a block set by the viewer, `theirs` one set by the author. They are worked out
      // per request, so the same post can carry different flags for two viewers.
      const { mine, theirs } = blockFlags(ctx.store, viewer, post.author);
      return {
        comments: post.comments,
        other_data: { blockedAuthor: mine, blockedByAuthor: theirs },
      };
    }),
    blocked_texts: BLOCKED_TEXTS,
  });

  app.get<PageQuery>('/discussions.json', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const board = boardOf(ctx.store);
    // Checked after the session, since it needs the member's id. The route below has no such
    // check, so a barred member still gets their own list.
    if (board.barred.has(viewer._id)) return { status: 'error', message: 'action denied' };
    return listReply(viewer._id, board.posts, pageNumber(request.query.page));
  });

  app.get<PageQuery>('/discussions/my.json', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const board = boardOf(ctx.store);
    const joined = board.joined.get(viewer._id) ?? new Set<string>();
    // A post that is both written and joined by the viewer passes the filter once, so it isn't
    // listed twice. With no joined set, only own posts remain.
    const mine = board.posts.filter((p) => p.author === viewer._id || joined.has(p.id));
    return listReply(viewer._id, mine, pageNumber(request.query.page));
  });

  // The picture named in a demo post, and the video site's stand-ins.
  const picture = solidPng('#f4a259', 48);
  // The image is drawn once at registration, and the same bytes answer each request.
  app.get('/board/sunset.png', (_request, reply) => reply.type('image/png').send(picture));
  const still = solidPng('#c4302b', 32);
  // The id in the path is not looked at: any video id gets the same still.
  app.get(`${VIDEO_STAND_IN_PATHS.still}:id/0.jpg`, (_request, reply) =>
    reply.type('image/png').send(still),
  );
  // The `v` query is ignored too, so the page is the same for every video.
  app.get(`${VIDEO_STAND_IN_PATHS.watch}watch`, (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Video</title><p>The video site stand-in</p>'),
  );
}
