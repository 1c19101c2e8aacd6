/*
 * Serves cropping and the choice of profile picture for the logged-in member, working on the
 * images in the shared store. A crop request goes through session, member id, ownership, picture
 * size and crop rules in that order, and each step can end it with a message. Only then is a new
 * image stored, the old one deleted and the profile moved on. The two GET routes share one guard
 * and differ only in the change they make.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { newId, publicMe, type Member, type StoredImage } from '../store';
import { readForm } from '../form';
import { solidPng } from '../png';

// No crop narrower than this, unless the picture's short side is shorter.
export const MIN_CROP = 500;

/** The pixel size a PNG or baseline/progressive JPEG declares, if it can be read. */
export function pixelSize(data: Buffer): { width: number; height: number } | undefined {
  // A PNG opens with this signature, and its first chunk holds width and height as big-endian
  // numbers at bytes 16 and 20, hence at least 24 bytes.
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  // An empty buffer also ends here, as its first byte is undefined.
  if (data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  // The furthest read below is the byte at + 8, so this bound keeps all reads inside the buffer.
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1]!;
    const length = data.readUInt16BE(at + 2);
    // Markers C0 to CF start a frame, which carries the size, except C4, C8 and CC, which mean
    // other things.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the two of the marker: a length of 16 moves on
    // by 18.
    at += 2 + length;
  }
  return undefined;
}

/**
 * Position and size are measured on the picture before it is turned. A rotation may be negative or
 * above 360.
 */
type Crop = { x: number; y: number; width: number; height: number; rotate: number };

/** The crop the form asks for, or the reason it cannot be made. */
export function readCrop(
  values: (name: string) => string | undefined,
  picture: { width: number; height: number },
): Crop | string {
  // Missing or empty text gives the fallback, "99.6" gives 100, and text that is no finite number
  // gives NaN for the check below.
  const number = (name: string, fallback: number) => {
    const text = values(name);
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    return Number.isFinite(value) ? Math.round(value) : NaN;
  };
  const short = Math.min(picture.width, picture.height);
  const crop: Crop = {
    x: number('options[custom_crop][x]', 0),
    y: number('options[custom_crop][y]', 0),
    width: number('options[custom_crop][width]', picture.width),
    height: number('options[custom_crop][height]', picture.height),
    rotate: number('options[rotate]', 0),
  };
  // This has to come first: comparisons with NaN are false, so a NaN x would slip through the
  // range checks.
  if (Object.values(crop).some(Number.isNaN)) return 'Crop values must be numbers';
  if (crop.rotate % 90 !== 0) return 'Rotation must be a multiple of 90 degrees';
  // Touching the edge is allowed: x 100 with width 600 fits a picture 700 wide.
  if (
    crop.x < 0 ||
    crop.y < 0 ||
    crop.x + crop.width > picture.width ||
    crop.y + crop.height > picture.height
  )
    return 'The crop lies outside the picture';
  // With a short side of 600 the minimum is 500; with 300 it is 300. Height has no such minimum,
  // only the check for empty below.
  if (crop.width < Math.min(MIN_CROP, short)) return 'The crop is too narrow';
  if (crop.height <= 0) return 'The crop is empty';
  return crop;
}

const fileId = (name: string) => name.replace(/\.jpg$/, '');

export function galleryRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Accepts the name with or without ".jpg". Hidden images count as missing too.
  const ownPhoto = (member: Member, name: string) => {
    const image = ctx.store.images.get(fileId(name));
    // Someone else's photo answers like a missing one, so ids cannot be probed.
    return image && image.ownerId === member._id && !image.hidden ? image : undefined;
  };

  // Fields: filename, make_profile, member_id, options[custom_crop][x|y|width|height], options[rotate].
  app.post('/images/generate.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const form = await readForm(request);
    const { member } = who;
    if (form.value('member_id') !== member._id)
      return { status: 'error', message: 'Not your picture' };
    const image = ownPhoto(member, form.value('filename') ?? '');
    if (!image) return { status: 'error', message: 'Image not found' };
    const size = pixelSize(image.data);
    if (!size) return { status: 'error', message: 'Picture not readable' };
    const crop = readCrop((name) => form.value(name), size);
    if (typeof crop === 'string') return { status: 'error', message: crop };
    // Brings the angle into 0 to 359, then asks whether it is a quarter turn: -90 becomes 270 and
    // swaps the sides, 180 does not.
    const turned = (((crop.rotate % 360) + 360) % 360) % 180 !== 0;
    const id = newId();
    // The stored picture is one plain colour in the right size; of the source only its dimensions
    // are used.
    ctx.store.images.set(id, {
      id,
      ownerId: member._id,
      hidden: false,
      mimetype: 'image/png',
      data: solidPng(
        '#b8a9c9',
        turned ? crop.height : crop.width,
        turned ? crop.width : crop.height,
      ),
    });
    ctx.store.images.delete(image.id);
    // A replaced profile picture hands its role to the new id even without make_profile, or the
    // profile would point at the deleted image.
    const wasProfile = member.profile.image === image.id;
    if (form.value('make_profile') === '1' || wasProfile) member.profile.image = id;
    return { status: 'ok', new_filename: id, me: publicMe(member) };
  });

  // GETs that change data: a page elsewhere must not trigger them through the member's cookies.
  const guarded =
    (change: (member: Member, image: StoredImage) => void) =>
    async (request: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
      // Comes before the session check, so such a request gets 403 whether or not its cookie is
      // valid.
      if (request.headers['sec-fetch-site'] === 'cross-site') {
        return reply.code(403).send({ status: 'error', message: 'Cross-site request refused' });
      }
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const image = ownPhoto(who.member, request.params.file);
      if (!image) return { status: 'error', message: 'Image not found' };
      // The change runs before the profile is read, so the answer shows the new state.
      change(who.member, image);
      const current = who.member.profile.image;
      return { status: 'ok', me: publicMe(who.member), message: { image: current ?? null } };
    };

  app.get<{ Params: { file: string } }>(
    '/images/profile/:file',
    guarded((member, image) => {
      member.profile.image = image.id;
    }),
  );
  app.get<{ Params: { file: string } }>(
    '/images/remove_profile/:file',
    guarded((member, image) => {
      // Naming a photo that is not the profile picture changes nothing, and the answer still gives
      // the current one.
      if (member.profile.image === image.id) delete member.profile.image;
    }),
  );
}
