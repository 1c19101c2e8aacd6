/*
 * Registers the routes that take in, delete and serve members' pictures, all working on the shared
 * `ctx.store.images` map. Upload and delete need a signed-in member and keep
 * `member.profile.image` in step: a visible upload fills it when it is empty, and deleting that
 * picture moves it to another visible one. Serving needs no log-in: `mayView` decides with the
 * viewer's id, if there is one, and a blank picture can stand in for one that is withheld or
 * unknown.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { newId, publicMe, type Member } from '../store';
import { readForm, UPLOAD_FORM } from '../form';
import { mayView, uploadRefusal } from '../pictureRules';
import { pictureType } from '../png';
import { takeUncensoredMark } from './uploadMarks';
import { blankPicture } from './web';

const UPLOAD_TYPES = new Set(['image/jpeg', 'image/png']);
const PHOTOS_PER_MEMBER = 50;

/**
 * Hidden photos are included. A Map keeps insertion order, so the result runs from the oldest
 * upload to the newest, which decides the successor in the delete route.
 */
function ownPhotos(ctx: ServiceContext, member: Member) {
  return [...ctx.store.images.values()].filter((image) => image.ownerId === member._id);
}

export function imageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: field, hidden_gallery ("1" for the hidden gallery), file part "image".
  for (const url of languagePaths('/images/upload.json')) {
    app.post(url, { config: { form: UPLOAD_FORM } }, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const form = await readForm(request);
      const file = form.file('image');
      if (!file || file.data.length === 0) return { status: 'error', message: 'No image sent' };
      const type = pictureType(file.data);
      // The declared type and the bytes must both pass, but they need not agree: the type stored
      // and later served is the one `pictureType` found in the bytes.
      if (!UPLOAD_TYPES.has(file.mimetype) || !type) {
        return { status: 'error', message: 'Wrong image type' };
      }
      const { member } = who;
      const photos = ownPhotos(ctx, member);
      // With 49 photos stored the 50th is still taken; with 50 the next is refused.
      if (photos.length >= PHOTOS_PER_MEMBER) {
        return { status: 'error', message: 'Too many photos' };
      }
      const refused = uploadRefusal(ctx.limits, member, photos, file.data.length);
      if (refused) return { status: 'error', message: refused };
      const id = newId();
      const hidden = form.value('hidden_gallery') === '1';
      ctx.store.images.set(id, {
        id,
        ownerId: member._id,
        hidden,
        mimetype: type,
        data: file.data,
      });
      // Stays undefined when the profile picture does not change, and JSON then leaves the field
      // out.
      let newProfileImage: string | undefined;
      if (!hidden && !member.profile.image) {
        member.profile.image = id;
        newProfileImage = id;
      }
      return {
        status: 'ok',
        id,
        filenames: [id],
        uncensored_filenames: takeUncensoredMark(ctx.store) ? [id] : [],
        new_profile_image: newProfileImage,
        me: publicMe(member),
      };
    });
  }

  // A GET that changes data: a page elsewhere must not trigger it through the member's cookies.
  app.get<{ Params: { id: string } }>('/images/delete/:id', async (request, reply) => {
    if (request.headers['sec-fetch-site'] === 'cross-site') {
      return reply.code(403).send({ status: 'error', message: 'Cross-site request refused' });
    }
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const { member } = who;
    const image = ctx.store.images.get(request.params.id);
    // Someone else's photo answers like a missing one, so ids cannot be probed.
    if (!image || image.ownerId !== member._id) {
      return { status: 'error', message: 'Image not found' };
    }
    // Removed before the search below, so that `ownPhotos` cannot offer the deleted photo as its
    // own successor.
    ctx.store.images.delete(image.id);
    if (member.profile.image === image.id) {
      // With a hidden photo B and a later visible photo C left, C is chosen; with B alone the
      // profile picture is cleared.
      const next = ownPhotos(ctx, member).find((photo) => !photo.hidden);
      if (next) member.profile.image = next.id;
      else delete member.profile.image;
    }
    return { status: 'ok', me: publicMe(member), message: { image: member.profile.image } };
  });

  // "/images/get/<size>/<id>", optionally followed by "/M" or "/F", either with ".jpg".
  // A hidden gallery's pictures go only to their owner; to others they are not there.
  const sendPicture = (
    request: FastifyRequest,
    reply: FastifyReply,
    file: string,
    sex?: string,
  ) => {
    const id = file.replace(/\.jpg$/, '');
    const found = ctx.store.images.get(id);
    // A picture the viewer may not see becomes undefined here and is then handled like an unknown
    // id.
    const image = found && mayView(found, ctx.signedIn(request)?.member._id) ? found : undefined;
    if (image) {
      return reply.type(image.mimetype).send(image.data);
    }
    // "F.jpg" and "F" ask for the same blank.
    const blank = sex ? blankPicture(sex.replace(/\.jpg$/, '')) : undefined;
    if (blank) return reply.type('image/png').send(blank);
    return reply.code(404).send({ status: 'error', message: 'Image not found' });
  };
  app.get<{ Params: { size: string; file: string } }>('/images/get/:size/:file', (request, reply) =>
    sendPicture(request, reply, request.params.file),
  );
  app.get<{ Params: { size: string; file: string; sex: string } }>(
    '/images/get/:size/:file/:sex',
    (request, reply) => sendPicture(request, reply, request.params.file, request.params.sex),
  );
}
