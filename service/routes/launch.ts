/*
 * Registers the routes a client calls as it starts: app data, log-in or restore, and push
 * subscription. The two ways into the log-in route, password and cookie, both end in `signIn`,
 * whose keys decide whether the full answer is given and the push token kept. The failure counts
 * in `ctx.throttles` are shared by all log-in paths.
 */
import type { FastifyInstance } from 'fastify';

import { appDataAnswer } from '../appData';
import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { findByEmail, publicMe, type Member } from '../store';
import { readForm, type Form } from '../form';
import { passwordMatches, signIn } from '../rules';

/** Keeps the push token a client sent with a log-in or a subscription. */
function keepDevice(member: Member, form: Form): void {
  const token = form.value('notify');
  if (!token || token === '...') return;
  // With devices A and B, `notify` C and `delete_token` A, the list becomes B, C. A token sent
  // again is replaced by its new entry instead of appearing twice.
  const stale = form.value('delete_token');
  member.devices = member.devices.filter((d) => d.token !== token && d.token !== stale);
  member.devices.push({
    token,
    type: form.value('notify_type') ?? '',
    disabled: form.value('notify_disabled') === '1',
  });
}

const refused = (message: string) => ({ status: 'error', errors: [{ message }] });

export function launchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  for (const url of languagePaths('/misc/app_data.json')) {
    app.get<{ Querystring: { version?: string } }>(url, async (request) =>
      appDataAnswer(request.query.version),
    );
  }

  // A log-in by e-mail and password, or a restore by the session or persistent-login cookie.
  for (const url of languagePaths('/members/login.json')) {
    app.post(url, async (request, reply) => {
      const form = await readForm(request);
      const email = form.value('email');
      let member: Member | undefined;
      // An e-mail field that is present but empty still takes the password path; the cookies count
      // only when the field is absent.
      if (email !== undefined) {
        const { loginByEmail: byEmail, loginByClient: byClient } = ctx.throttles;
        const address = email.trim().toLowerCase();
        const now = ctx.now();
        // Checked before the password, so a guess during the pause learns nothing.
        if (byEmail.blocked(address, now) || byClient.blocked(request.ip, now)) {
          return refused('Too many failed log-ins: please try again in a few minutes');
        }
        const found = findByEmail(ctx.store, email);
        // An unknown address and a wrong password give the same answer and are both counted, so
        // the answer does not tell which addresses exist.
        if (!found || !passwordMatches(found, form.value('password'))) {
          byEmail.note(address, now);
          byClient.note(request.ip, now);
          return refused('Wrong e-mail or password');
        }
        // The client's own count stays, so logging in to one account does not clear failures made
        // against others.
        byEmail.forget(address);
        member = found;
      } else {
        member = ctx.signedIn(request)?.member ?? ctx.persistentMember(request);
        if (!member) return refused('Please log in again');
      }
      const status = member.properties.status;
      // A banned member learns the status and gets no keys.
      const keys = signIn(ctx, reply, member);
      if (!keys) return { status: 'ok', email: member.email, member_status: status };
      keepDevice(member, form);
      return {
        status: 'ok',
        ...keys,
        email: member.email,
        member_status: status,
        me: publicMe(member),
        action: 'login',
      };
    });
  }

  app.post('/members/subscribe_app.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    keepDevice(who.member, await readForm(request));
    return { status: 'ok', me: publicMe(who.member) };
  });
}
