import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { isPossiblePhoneNumber } from 'libphonenumber-js';

import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { findByEmail, type Member, type MemberStatus, type Store } from '../data';

/** A code "sent" by SMS and not yet used. */
interface PendingCode {
  code: string;
  phone: string;
  /** Wrong codes tried against it. */
  misses: number;
}

/** Wrong tries after which a code is dropped and a new one must be asked for. */
const MAX_MISSES = 5;
const STATUSES: readonly MemberStatus[] = ['active', 'unverified', 'banned'];
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Kept per store, so that a reset (which seeds a new store) forgets every code.
const codesByStore = new WeakMap<Store, Map<string, PendingCode>>();

function pendingCodes(ctx: ServiceContext): Map<string, PendingCode> {
  let codes = codesByStore.get(ctx.store);
  if (!codes) {
    codes = new Map();
    codesByStore.set(ctx.store, codes);
  }
  return codes;
}

function newCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** Field errors of an address change, or none. */
function changeErrors(ctx: ServiceContext, member: Member, email: string, password: string) {
  const errors: Record<string, string[]> = {};
  if (!EMAIL_SHAPE.test(email)) errors.email = ['Enter a valid e-mail address'];
  else {
    const holder = findByEmail(ctx.store, email);
    if (holder && holder._id !== member._id) errors.email = ['This e-mail is already registered'];
  }
  if (password !== member.password) errors.current_password = ['Wrong password'];
  return Object.keys(errors).length > 0 ? errors : undefined;
}

export function confirmRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: not_empty, email, current_password, only_resend ("true" to send to the
  // address on file). Without only_resend the address changes first, after the password.
  for (const url of languagePaths('/members/resend_code.json')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const { member } = who;
      if (member.properties.status !== 'unverified') {
        return { status: 'error', message: 'This account needs no confirmation' };
      }
      const form = request.form;
      if (form.value('only_resend') !== 'true') {
        const email = (form.value('email') ?? '').trim();
        const errors = changeErrors(ctx, member, email, form.value('current_password') ?? '');
        if (errors) return { status: 'error', errors };
        member.email = email;
      }
      return { status: 'ok' };
    });
  }

  // Fields: not_empty, then phone (a code goes to it) or code (the code that went out).
  for (const url of languagePaths('/auth/register_step3.json')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const { member } = who;
      if (member.properties.status !== 'unverified') {
        return { status: 'error', message: 'This account needs no confirmation' };
      }
      const form = request.form;
      const codes = pendingCodes(ctx);
      const phone = form.value('phone');
      if (phone !== undefined) {
        const number = phone.replace(/[\s-]/g, '');
        if (!number.startsWith('+') || !isPossiblePhoneNumber(number)) {
          return { status: 'error', errors: { phone: ['Enter a valid phone number'] } };
        }
        codes.set(member._id, { code: newCode(), phone: number, misses: 0 });
        return { status: 'ok' };
      }
      const code = form.value('code');
      if (code === undefined) {
        return { status: 'error', errors: { phone: ['Enter a valid phone number'] } };
      }
      const pending = codes.get(member._id);
      if (!pending) return { status: 'error', errors: { code: ['Ask for a code first'] } };
      if (code !== pending.code) {
        pending.misses += 1;
        if (pending.misses >= MAX_MISSES) {
          codes.delete(member._id);
          return { status: 'error', errors: { code: ['Too many wrong codes: ask for a new one'] } };
        }
        return { status: 'error', errors: { code: ['Wrong code'] } };
      }
      codes.delete(member._id);
      member.properties.status = 'active';
      return { status: 'ok' };
    });
  }

  if (!ctx.options.testMode) return;

  // Sets a member's account status, as a confirmation elsewhere would.
  app.post<{ Body: { email?: unknown; status?: unknown } }>(
    '/__test/member-status',
    async (request, reply) => {
      const { email, status } = request.body ?? {};
      const member = typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;
      if (!member) return reply.code(404).send({ status: 'error', message: 'No such member' });
      if (!STATUSES.includes(status as MemberStatus)) {
        return reply.code(400).send({ status: 'error', message: 'Unknown status' });
      }
      member.properties.status = status as MemberStatus;
      return { status: 'ok' };
    },
  );

  // The code last "sent" by SMS to a member, which a flow types in.
  app.get<{ Querystring: { email?: string } }>('/__test/sms-code', async (request, reply) => {
    const email = request.query.email;
    const member = email ? findByEmail(ctx.store, email) : undefined;
    const pending = member && pendingCodes(ctx).get(member._id);
    if (!pending) return reply.code(404).send({ status: 'error', message: 'No code sent' });
    return { status: 'ok', code: pending.code, phone: pending.phone };
  });
}
