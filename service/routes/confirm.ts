/*
 * Takes an unverified member to an active account: it sends the confirmation mail again,
 * optionally to a changed address, and runs the phone step, in which a code is sent and then typed
 * in. The phone step keeps its code, miss count and lock per member in `ctx.store.sms`, created on
 * first use and removed on success. One URL handles both halves, told apart by the field that
 * arrives. In test mode two more routes set a status and read the pending code.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { isPossiblePhoneNumber } from 'libphonenumber-js';

import { languagePaths, type ServiceContext } from '../context';
import { findByEmail, type Member, type MemberStatus, type SmsState } from '../store';
import { readForm } from '../form';
import { LOCK_MS, MAX_MISSES } from '../limits';
import { EMAIL, passwordMatches, unverifiedMember } from '../rules';

/**
 * The statuses the test route accepts. The type is gone at run time, so the list is needed to
 * check a request body.
 */
const STATUSES: readonly MemberStatus[] = ['active', 'unverified', 'banned'];
const LOCKED = { status: 'error', errors: { code: ['Too many wrong codes: try again later'] } };

/**
 * Returns the object held in the map, not a copy, so callers change the stored state simply by
 * assigning to its fields.
 */
function smsState(ctx: ServiceContext, memberId: string): SmsState {
  let state = ctx.store.sms.get(memberId);
  if (!state) {
    // A lock time of 0 lies in the past for any real clock, so a new state starts unlocked.
    state = { misses: 0, lockedUntil: 0 };
    ctx.store.sms.set(memberId, state);
  }
  return state;
}

function newCode(): string {
  // The upper bound is exclusive, so values run from 0 to 9999. Padding keeps four digits: 42
  // becomes `0042`. The code stays a string because it is compared as one.
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** Field errors of an address change, or none. */
function changeErrors(ctx: ServiceContext, member: Member, email: string, password: string) {
  const errors: Record<string, string[]> = {};
  if (!EMAIL.test(email)) errors.email = ['Enter a valid e-mail address'];
  else {
    const holder = findByEmail(ctx.store, email);
    // The member's own address is no conflict, so sending it unchanged passes.
    if (holder && holder._id !== member._id) errors.email = ['This e-mail is already registered'];
  }
  // Checked even when the address already failed, so the member sees both errors at once.
  if (!passwordMatches(member, password)) errors.current_password = ['Wrong password'];
  return Object.keys(errors).length > 0 ? errors : undefined;
}

export function confirmRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: not_empty, email, current_password, only_resend ("true" to send to the
  // address on file). Without only_resend the address changes first, after the password.
  for (const url of languagePaths('/members/resend_code.json')) {
    app.post(url, async (request) => {
      const who = unverifiedMember(ctx, request);
      // `unverifiedMember` gives either a ready refusal or the member; this test also tells the
      // type checker which one it is.
      if ('answer' in who) return who.answer;
      const { member } = who;
      const form = await readForm(request);
      // Only the exact text `true` skips the change. A missing or different value goes through the
      // address and password checks.
      if (form.value('only_resend') !== 'true') {
        const email = (form.value('email') ?? '').trim();
        const errors = changeErrors(ctx, member, email, form.value('current_password') ?? '');
        if (errors) return { status: 'error', errors };
        // Must come before the send, which takes its recipient from the member. If there were
        // errors, nothing has been changed or sent.
        member.email = email;
      }
      ctx.send({
        kind: 'confirmation',
        memberId: member._id,
        to: member.email,
        text: 'Confirm your e-mail address to activate your account.',
      });
      return { status: 'ok' };
    });
  }

  // Fields: not_empty, then phone (a code goes to it) or code (the code that went out).
  for (const url of languagePaths('/auth/register_step3.json')) {
    app.post(url, async (request) => {
      const who = unverifiedMember(ctx, request);
      if ('answer' in who) return who.answer;
      const { member } = who;
      const form = await readForm(request);
      const now = ctx.now();
      const state = smsState(ctx, member._id);
      // Stands ahead of both branches, so a locked member can neither try a code nor ask for a new
      // one. The lock ends by itself once the clock reaches `lockedUntil`.
      if (state.lockedUntil > now) return LOCKED;
      const phone = form.value('phone');
      // A phone field that is present but empty still counts as asking for a code and is then
      // refused as invalid; a code sent along with it is ignored.
      if (phone !== undefined) {
        // Drops spaces and hyphens: `+1 2-3` becomes `+123`. This form is also what gets stored
        // and sent to.
        const number = phone.replace(/[\s-]/g, '');
        // The leading plus is required because no default country is given. The library call
        // judges whether the length is possible, not whether the number is in use.
        if (!number.startsWith('+') || !isPossiblePhoneNumber(number)) {
          return { status: 'error', errors: { phone: ['Enter a valid phone number'] } };
        }
        // Comes after the number check, so a mistyped number does not use up one of the permitted
        // sends.
        if (!ctx.throttles.smsCode.take(member._id, now)) {
          return {
            status: 'error',
            errors: { phone: ['Too many codes asked for: try again later'] },
          };
        }
        // The misses stay: a new code is no new set of guesses.
        state.code = newCode();
        state.phone = number;
        ctx.send({
          kind: 'sms',
          memberId: member._id,
          to: number,
          text: `Your confirmation code: ${state.code}`,
        });
        return { status: 'ok' };
      }
      const code = form.value('code');
      if (code === undefined) {
        // With neither field present, the reply points at the phone, the first of the two steps.
        return { status: 'error', errors: { phone: ['Enter a valid phone number'] } };
      }
      // Reached before any code was sent, and again after a lock, which deletes the code.
      if (!state.code) return { status: 'error', errors: { code: ['Ask for a code first'] } };
      if (code !== state.code) {
        // If `MAX_MISSES` were 3, two wrong codes would answer `Wrong code` and the third would
        // lock. The count then restarts at 0 and the code is dropped, so after the wait a new code
        // has to be asked for.
        state.misses += 1;
        if (state.misses >= MAX_MISSES) {
          state.lockedUntil = now + LOCK_MS;
          state.misses = 0;
          delete state.code;
          return LOCKED;
        }
        return { status: 'error', errors: { code: ['Wrong code'] } };
      }
      // Clears the code so it cannot be used again, along with the member's send allowance, before
      // the account becomes active.
      ctx.store.sms.delete(member._id);
      ctx.throttles.smsCode.forget(member._id);
      member.properties.status = 'active';
      return { status: 'ok' };
    });
  }

  // Everything registered below exists in test mode only, so a route meant for normal running has
  // to go above this line.
  if (!ctx.options.testMode) return;

  // Sets a member's account status, as a confirmation elsewhere would.
  app.post<{ Body: { email?: unknown; status?: unknown } }>(
    '/__test/member-status',
    async (request, reply) => {
      // The body may be missing and its fields are unchecked, hence the fallback object and the
      // `typeof` test before the lookup.
      const { email, status } = request.body ?? {};
      const member = typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;
      if (!member) return reply.code(404).send({ status: 'error', message: 'No such member' });
      // The cast only satisfies the parameter type; `includes` does the real check. Any other
      // value, `admin` for one, is answered with 400.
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
    const pending = member && ctx.store.sms.get(member._id);
    // Answers 404 for an unknown member and whenever no code is pending: before one is sent, after
    // a successful confirmation, and after a lock.
    if (!pending?.code) return reply.code(404).send({ status: 'error', message: 'No code sent' });
    return { status: 'ok', code: pending.code, phone: pending.phone };
  });
}
