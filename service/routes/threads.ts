/*
 * Shows a discussion thread, takes comments and toggles votes, for signed-in members only.
 * Comments live in the store as a map from post id to a flat list of records; parentId and
 * tree_level carry the tree, and a view puts the list into reading order before cutting out its
 * page. The routes check input, throttle comments and shape the JSON, while ordering, adding and
 * scoring belong to the thread data functions. Refusals are returned as plain answer objects, with
 * no HTTP error code set here.
 */
import type { FastifyInstance } from 'fastify';

import { blockFlags } from '../blocks';
import { BLOCKED_TEXTS, boardOf, orderOf, pageNumber } from '../boardData';
import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { readForm } from '../form';
import { TOO_MANY } from '../limits';
import {
  addComment,
  commentFields,
  orderedComments,
  score,
  THREAD_LIMIT,
  threadsOf,
  type ThreadCommentRecord,
} from '../threadData';

type ThreadQuery = { Params: { id: string }; Querystring: { page?: string; order?: string } };

export function threadRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The ":id" parameter takes the whole last path segment, so 'abc.json' arrives with its ending;
  // an id without one passes unchanged.
  const idOf = (param: string) => param.replace(/\.json$/, '');

  app.get<ThreadQuery>('/discussions/view/:id', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const board = boardOf(ctx.store);
    const threads = threadsOf(ctx.store);
    const id = idOf(request.params.id);
    const post = board.posts.find((p) => p.id === id);
    if (!post) return { status: 'error', message: 'Diskusija nav atrasta' };
    const records = threads.comments.get(id) ?? [];
    const sorted = orderedComments(records, id, orderOf(request.query.order));
    const page = pageNumber(request.query.page);
    // Pages count from 1: with a limit of 10, page 2 is the slice 10 to 20. A page past the end
    // gives an empty list while "total" stays the same.
    const shown = sorted.slice((page - 1) * THREAD_LIMIT, page * THREAD_LIMIT);
    const members: Record<string, unknown> = {};
    const names: Record<string, string> = {};
    for (const author of board.authors.values()) {
      // The key is the first five letters of the lower-case name: 'Anna' gives 'anna', 'Kristaps'
      // gives 'krist'. Of two names with the same key, the later one stays.
      names[author.profile.name.toLowerCase().slice(0, 5)] = author.profile.name;
    }
    for (const c of shown) {
      const author = board.authors.get(c.author);
      if (author) members[author._id] = author;
    }
    const authorObj = board.authors.get(post.author);
    const { mine, theirs } = blockFlags(ctx.store, viewer._id, post.author);
    // The comment count falls back to the post's own number while there are no records, so it can
    // be above zero with a "total" of 0. The vote sets are spread into arrays because JSON would
    // write a Set as an empty object.
    return {
      post: {
        _id: post.id,
        author: post.author,
        created: post.created,
        title: post.title,
        text: threads.texts.get(id) ?? post.text,
        comments: records.length || post.comments,
        other_data: {
          blockedAuthor: mine,
          blockedByAuthor: theirs,
          noComments: threads.noComments.has(id),
          ...(authorObj ? { authorObj } : {}),
        },
      },
      messages: shown.map((c) => ({
        _id: c.id,
        author: c.author,
        ...(c.memberName ? { memberName: c.memberName } : {}),
        created: c.created,
        tree_level: c.tree_level,
        comment: c.comment,
        parentId: c.parentId,
        upvotes: [...c.upvotes],
        downvotes: [...c.downvotes],
        score: score(c),
      })),
      fetched_members: members,
      members_names_list: names,
      limit: THREAD_LIMIT,
      total: sorted.length,
      blocked_texts: BLOCKED_TEXTS,
    };
  });

  app.post<{ Params: { id: string } }>('/discussions/comment/:id', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const form = await readForm(request);
    const id = idOf(request.params.id);
    if (!boardOf(ctx.store).posts.some((p) => p.id === id)) {
      return { status: 'error', message: 'Diskusija nav atrasta' };
    }
    // Taken after the post is found, so a comment on an unknown discussion uses up none of the
    // member's allowance.
    if (!ctx.throttles.comment.take(viewer._id, ctx.now())) return TOO_MANY;
    const threads = threadsOf(ctx.store);
    const records = threads.comments.get(id) ?? [];
    const answer = addComment(
      records,
      id,
      commentFields(form),
      THREAD_LIMIT,
      ctx.limits.replyDepth,
      (text, parentId, treeLevel): ThreadCommentRecord => {
        // One counter serves all threads, which keeps new ids distinct between them: 1 becomes 'n'
        // and 23 digits ending in 1.
        threads.next += 1;
        return {
          id: 'n' + String(threads.next).padStart(23, '0'),
          author: viewer._id,
          created: Math.floor(Date.now() / 1000),
          parentId,
          tree_level: treeLevel,
          comment: text,
          upvotes: new Set(),
          downvotes: new Set(),
          base: 0,
        };
      },
    );
    // Matters for the first comment of a thread: its list was created above and isn't in the map
    // yet. After a refusal the map stays as it was.
    if (answer.status === 'ok') threads.comments.set(id, records);
    return answer;
  });

  app.post('/apiv1/discussions/comment_vote', async (request) => {
    const viewer = ctx.signedIn(request)?.member;
    if (!viewer) return NOT_LOGGED_IN;
    const form = await readForm(request);
    // Sorting makes the order of the fields irrelevant, while an extra, missing or repeated name
    // changes the joined text and is refused.
    const names = form.fields.map(([name]) => name).sort();
    if (names.join(',') !== 'action,id') return { status: 'error', message: 'Bad form' };
    const action = form.value('action');
    const id = form.value('id');
    // The form names the comment but not its thread, so the lists of all threads are searched.
    const record = [...threadsOf(ctx.store).comments.values()].flat().find((r) => r.id === id);
    if (!record || (action !== 'upvote' && action !== 'downvote')) {
      return { status: 'error', message: 'Bad vote' };
    }
    const [mine, other] =
      action === 'upvote' ? [record.upvotes, record.downvotes] : [record.downvotes, record.upvotes];
    // A repeated vote withdraws itself. Removing the member from the other side in every case
    // keeps them out of both sets at once, so switching from up to down moves the score by two.
    if (mine.has(viewer._id)) mine.delete(viewer._id);
    else mine.add(viewer._id);
    other.delete(viewer._id);
    return { status: 'ok', score: score(record) };
  });
}
