import type { FastifyInstance } from 'fastify';

import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { publicMe, type Member } from '../store';
import { readForm, UPLOAD_LIMIT, type FormLimits } from '../form';
import { solidJpeg } from '../jpeg';
import { passwordMatches } from '../rules';

/** The question whose answers are the leave reasons. */
export const LEAVE_QUESTION = '4eafe86365689edd02000000';

/** Leave reasons kept from deleted profiles, for tests to read. */
export interface LeaveNote {
  memberId: string;
  reason: string | undefined;
  email: string | undefined;
}

const notes = new WeakMap<ServiceContext, LeaveNote[]>();

/** The leave reasons this service kept. */
export function leaveNotesOf(ctx: ServiceContext): LeaveNote[] {
  let list = notes.get(ctx);
  if (!list) notes.set(ctx, (list = []));
  return list;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** One text field carrying a whole photo as base64. */
const SELFIE_FORM: FormLimits = {
  files: 0,
  fileSize: 0,
  fields: 4,
  fieldSize: Math.ceil((UPLOAD_LIMIT * 4) / 3) + JPEG_PREFIX.length,
};

/** Whether the text is a JPEG data address whose bytes begin as a JPEG does. */
export function isJpegDataAddress(text: string | undefined): boolean {
  if (!text?.startsWith(JPEG_PREFIX)) return false;
  const bytes = Buffer.from(text.slice(JPEG_PREFIX.length, JPEG_PREFIX.length + 8), 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The pose pictures of the verification, one per sex. */
const POSES = { m: solidJpeg('#7aa6d8', 240, 320), f: solidJpeg('#e0a3c0', 240, 320) };

export const NOTIFICATION_CATEGORIES = ['message', 'visit', 'like', 'wink', 'info'] as const;

/** The member's push devices as the devices list reads them. */
function devicesAnswer(member: Member) {
  const entry = (d: Member['devices'][number]) => ({ key: d.token, type: d.type });
  const byCategory: Record<string, string[]> = {};
  for (const cat of NOTIFICATION_CATEGORIES) {
    byCategory[cat] = member.devices
      .filter((d) => d.offCategories?.includes(cat))
      .map((d) => d.token);
  }
  return {
    status: 'ok',
    devices: {
      ios: member.devices.filter((d) => d.type === 'ios').map(entry),
      gcm: member.devices.filter((d) => d.type === 'gcm').map(entry),
      disabled_notifications_ids: member.devices.filter((d) => d.disabled).map((d) => d.token),
      disabled_notifications_ids_categories: byCategory,
    },
  };
}

/** The photo verification and the push-notification switches of the account menu. */
export function verificationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // One field, "image": the selfie as a JPEG data address.
  for (const url of languagePaths('/apiv1/verification/submit')) {
    app.post(url, { config: { form: SELFIE_FORM } }, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const form = await readForm(request);
      const names = form.entries.map((e) => (Array.isArray(e) ? e[0] : e.name));
      if (names.length !== 1 || names[0] !== 'image' || !isJpegDataAddress(form.value('image'))) {
        return { status: 'error', retake: true, msg: 'The photo must be a JPEG picture' };
      }
      who.member.verification = { status: 'pending' };
      return { status: 'ok' };
    });
  }

  for (const sex of ['m', 'f'] as const) {
    app.get(`/static/img/verification/ver_${sex}.jpg`, (_request, reply) =>
      reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(POSES[sex]),
    );
  }

  app.get('/misc/get_devices.json', async (request) => {
    const who = ctx.signedIn(request);
    return who ? devicesAnswer(who.member) : NOT_LOGGED_IN;
  });

  // ?token=<device token>&cat=<"all" or a category>
  for (const mode of ['enable', 'disable'] as const) {
    app.get<{ Querystring: { token?: string; cat?: string } }>(
      `/misc/notifications/${mode}.json`,
      async (request) => {
        const who = ctx.signedIn(request);
        if (!who) return NOT_LOGGED_IN;
        const { token, cat } = request.query;
        const device = who.member.devices.find((d) => d.token === token);
        const known =
          cat === 'all' || (NOTIFICATION_CATEGORIES as readonly unknown[]).includes(cat);
        if (!device || !known) return { status: 'error', message: 'Unknown device or category' };
        if (cat === 'all') {
          device.disabled = mode === 'disable';
        } else {
          const off = new Set(device.offCategories ?? []);
          if (mode === 'disable') off.add(cat!);
          else off.delete(cat!);
          device.offCategories = [...off];
        }
        return { status: 'ok' };
      },
    );
  }
}

/** The VIP mode and the profile deletion of the account menu. */
export function accountMenuRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields, each optional: properties[vip_on] ("1" or "0"), profile[name_vip]; then not_empty.
  for (const url of languagePaths('/vip')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const member = who.member;
      const form = await readForm(request);
      const on = form.value('properties[vip_on]');
      const name = form.value('profile[name_vip]');
      if (on === '1' && (name ?? member.profile.name_vip ?? '') === '') {
        return {
          status: 'error',
          errors: { name_vip: ['Enter a VIP name'] },
          me: publicMe(member),
        };
      }
      if (on === '1' || on === '0') member.properties.vip_on = on === '1' ? 1 : 0;
      if (name !== undefined) member.profile.name_vip = name;
      return { status: 'ok', me: publicMe(member) };
    });
  }

  // Fields: current_password, answers[<q>][], answers[<q>][other], answers[<q>][email], not_empty.
  for (const url of languagePaths('/members/delete_me.json')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const member = who.member;
      const form = await readForm(request);
      // An account with a password must give it, as at sign-in.
      if (!member.noPassword && !passwordMatches(member, form.value('current_password'))) {
        return { status: 'error', errors: { current_password: ['Wrong password'] } };
      }
      const given = (name: string) => {
        const value = form.value(`answers[${LEAVE_QUESTION}]${name}`);
        return value === undefined || value === 'null' ? undefined : value;
      };
      leaveNotesOf(ctx).push({
        memberId: member._id,
        reason: given('[]'),
        email: given('[email]'),
      });
      ctx.store.members.delete(member._id);
      // Every log-in ends, and an open chat socket closes at once.
      ctx.endLogins(member._id);
      return { status: 'ok' };
    });
  }
}
