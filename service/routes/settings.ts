/*
 * Registers a POST route per language path that changes the signed-in member's account, and two
 * GET routes that list ignored and blocked members as cards. The POST works in two phases: it
 * first gathers errors by field without touching the member, then writes e-mail, switches and
 * password, so a refused form changes nothing. Both lists share one helper that checks the log-in
 * and turns ids into cards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { blockedBy } from '../blocks';
import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { findByEmail, memberCard, publicMe } from '../store';
import { readForm } from '../form';
import { EMAIL, passwordMatches } from '../rules';
import { findSession, PERSISTENT_COOKIE } from '../session';

/**
 * Anything but '1' or '0', a missing field included, gives undefined, which the caller reads as
 * "leave this switch alone": 'true' changes nothing and raises no error.
 */
const switchValue = (value: string | undefined) =>
  value === '1' ? 1 : value === '0' ? 0 : undefined;

/** The account settings and the hidden and blocked lists. */
export function settingsRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields, each optional: email, properties[no_spam], properties[share_profile_image],
  // current_password, password, password_check; then not_empty.
  for (const url of languagePaths('/members/settings.json')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const member = who.member;
      const form = await readForm(request);
      const errors: Record<string, string[]> = {};

      const email = form.value('email')?.trim();
      // Sending the stored address back is no change and so asks for no password. The comparison
      // is exact after trimming, so another letter case counts as a new address.
      const newEmail = email !== undefined && email !== member.email;
      if (newEmail) {
        const holder = EMAIL.test(email) ? findByEmail(ctx.store, email) : undefined;
        if (!EMAIL.test(email)) errors.email = ['Enter a valid e-mail address'];
        else if (holder && holder._id !== member._id) {
          errors.email = ['This e-mail is already registered'];
        }
      }

      const current = form.value('current_password');
      // A wrong current password is refused even if nothing else changes; an absent or empty one
      // passes this branch.
      if (current !== undefined && current !== '' && !passwordMatches(member, current)) {
        errors.current_password = ['Wrong password'];
      } else if (newEmail && !member.noPassword && !passwordMatches(member, current)) {
        // An account with a password moves to another address only with that password.
        errors.current_password = ['Enter your password to change the e-mail address'];
      }
      // Every "password" sent: a current password alone carries empty ones after it.
      const newPassword = form.fields.filter(([n]) => n === 'password').at(-1)?.[1] ?? '';
      const check = form.fields.filter(([n]) => n === 'password_check').at(-1)?.[1] ?? '';
      // A filled check field alone counts as a change, so an empty "password" with the check 'abc'
      // ends in the mismatch error instead of being ignored.
      const changing = newPassword !== '' || check !== '';
      if (changing) {
        if (newPassword !== check) errors.password = ['Passwords do not match'];
        else if (newPassword.length < 7) errors.password = ['The password is too short'];
        else if (!member.noPassword && !passwordMatches(member, current ?? '')) {
          // Keeps the message the e-mail step may have set; without a new address, an empty
          // current password is first caught here.
          errors.current_password ??= ['Wrong password'];
        }
      }
      if (Object.keys(errors).length > 0) return { status: 'error', errors };

      if (email !== undefined) member.email = email;
      const noSpam = switchValue(form.value('properties[no_spam]'));
      if (noSpam !== undefined) member.properties.no_spam = noSpam;
      const share = switchValue(form.value('properties[share_profile_image]'));
      if (share !== undefined) member.properties.share_profile_image = share;
      if (changing) {
        member.password = newPassword;
        delete member.noPassword;
        // The member's other devices must log in again with the new password.
        const persistent = findSession(ctx.persistent, request, PERSISTENT_COOKIE);
        // The two keys name the log-ins to spare. A persistent cookie that belongs to another
        // member gives undefined, so only this member's own is passed on.
        ctx.endLogins(member._id, {
          session: who.session.key,
          persistent: persistent?.memberId === member._id ? persistent.key : undefined,
        });
      }
      return { status: 'ok', me: publicMe(member) };
    });
  }

  const list = (request: FastifyRequest, others: (me: string) => string[]) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const fetched: Record<string, ReturnType<typeof memberCard>> = {};
    // An id with no member in the store is left out, and a repeated id lands on the same key.
    for (const id of others(who.member._id)) {
      const other = ctx.store.members.get(id);
      if (other) fetched[other._id] = memberCard(other);
    }
    return { status: 'ok', fetched_members: fetched };
  };
  // The store is replaced on reset: each answer reads the current one.
  app.get('/members/ignored.json', (request) =>
    list(request, (me) => {
      // Ignore keys read "me>other". The '>' belongs to the prefix so that member 'a1' doesn't
      // pick up the key 'a12>b' of member 'a12'.
      const prefix = me + '>';
      return [...ctx.store.profiles.ignores]
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length));
    }),
  );
  app.get('/members/blocked.json', (request) => list(request, (me) => blockedBy(ctx.store, me)));
}
