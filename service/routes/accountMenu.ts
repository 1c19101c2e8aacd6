import { passwordMatches } from '../rules';
import type { FastifyInstance } from 'fastify';

import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { publicMe } from '../data';
import { readForm } from '../form';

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
      ctx.sessions.endMember(member._id);
      ctx.persistent.endMember(member._id);
      return { status: 'ok' };
    });
  }
}
