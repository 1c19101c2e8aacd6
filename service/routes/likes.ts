/*
 * Keeps likes and compliments in one map, `photoLikes`, keyed by member and photo: an entry means
 * a like, and its value is the compliment, empty until one is written. The like route creates the
 * entry and raises the photo's count, the compliment route rewrites the value of an existing
 * entry, and `likeFacts` reads it back for the gallery. Both routes find their photo through
 * `visiblePhoto`.
 */
import type { FastifyInstance } from 'fastify';

import { blockedEitherWay } from '../blocks';
import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import type { StoredImage } from '../store';
import { pair } from '../profileData';

type LikeQuery = { Querystring: { image_id?: string; filename?: string } };
type ComplimentQuery = { Querystring: { msg?: string; image_id?: string } };

/**
 * Unknown, hidden and blocked photos share this answer, so a member cannot tell them apart.
 */
const NOT_FOUND = { status: 'error', message: 'Image not found' } as const;

/** What the gallery list says of one photo for the member looking at it. */
export function likeFacts(ctx: ServiceContext, memberId: string, photoId: string) {
  // Compared with undefined below, because an empty string is a like without words.
  const text = ctx.store.profiles.photoLikes.get(pair(memberId, photoId));
  return { is_liked: text !== undefined, text: text ?? '' };
}

/** A photo the member may see: their own, or another's that is not hidden and not across a block. */
function visiblePhoto(ctx: ServiceContext, memberId: string, id: string): StoredImage | undefined {
  const image = ctx.store.images.get(id);
  if (!image) return undefined;
  if (image.ownerId === memberId) return image;
  if (image.hidden || blockedEitherWay(ctx.store, memberId, image.ownerId)) return undefined;
  return image;
}

export function likeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // "images/like.json?image_id=<id>" or "?filename=<file name>": one like per member and photo.
  app.get<LikeQuery>('/images/like.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const { image_id: imageId, filename } = request.query;
    // An empty `image_id` also falls back to the file name: "mrtcloud02.jpg" gives "mrtcloud02".
    const id = imageId || (filename ?? '').replace(/\.jpg$/, '');
    const image = id ? visiblePhoto(ctx, who.member._id, id) : undefined;
    if (!image) return NOT_FOUND;
    const { photos, photoLikes } = ctx.store.profiles;
    const meta = photos.get(image.id) ?? { gcloud: false, created: 0, likes: 0 };
    const key = pair(who.member._id, image.id);
    // Besides holding the count, this keeps a repeated like from wiping a compliment already
    // written.
    if (!photoLikes.has(key)) {
      photoLikes.set(key, '');
      meta.likes += 1;
      // Needed for a photo that had no record yet: the default object above is not in the map.
      photos.set(image.id, meta);
    }
    return { status: 'ok', count: meta.likes };
  });

  // "images/like_comment.json?msg=<text>&image_id=<id>": a compliment on a photo the member liked.
  app.get<ComplimentQuery>('/images/like_comment.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const msg = request.query.msg ?? '';
    const id = request.query.image_id ?? '';
    if (msg === '') return { status: 'error', message: 'Compliment is empty' };
    const image = id ? visiblePhoto(ctx, who.member._id, id) : undefined;
    if (!image) return NOT_FOUND;
    const key = pair(who.member._id, image.id);
    const { photoLikes } = ctx.store.profiles;
    if (!photoLikes.has(key)) return { status: 'error', message: 'Like the photo first' };
    // Cut to 1000 UTF-16 units; a later compliment replaces the earlier one.
    photoLikes.set(key, msg.slice(0, 1000));
    return { status: 'ok' };
  });
}
