import type { FastifyInstance } from 'fastify';

import { appDataAnswer } from '../appData';
import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { findByEmail, publicMe, type Member } from '../data';
import type { Form } from '../form';
import { setPersistentCookie, setSessionCookie } from '../session';

/** Keeps the push token a client sent with a log-in or a subscription. */
function keepDevice(member: Member, form: Form): void {
  const token = form.value('notify');
  if (!token || token === '...') return;
  const stale = form.value('delete_token');
  member.devices = member.devices.filter((d) => d.token !== token && d.token !== stale);
  member.devices.push({
    token,
    type: form.value('notify_type') ?? '',
    disabled: form.value('notify_disabled') === '1',
  });
}

export function launchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  for (const url of languagePaths('/misc/app_data.json')) {
    app.get<{ Querystring: { version?: string } }>(url, async (request) =>
      appDataAnswer(request.query.version),
    );
  }

  // A log-in by e-mail and password, or a restore by the session or persistent-login cookie.
  for (const url of languagePaths('/members/login.json')) {
    app.post(url, async (request, reply) => {
      const form = request.form;
      const email = form.value('email');
      let member: Member | undefined;
      if (email !== undefined) {
        const found = findByEmail(ctx.store, email);
        if (!found || found.password !== form.value('password')) {
          return {
            status: 'error',
            errors: [{ message: 'Wrong e-mail or password' }],
          };
        }
        member = found;
      } else {
        member = ctx.signedIn(request)?.member ?? ctx.persistentMember(request);
        if (!member) return { status: 'error', errors: [{ message: 'Please log in again' }] };
      }
      keepDevice(member, form);
      const key = ctx.sessions.start(member._id);
      const nqvs = ctx.persistent.start(member._id);
      member.properties.app_key = key;
      setSessionCookie(reply, key);
      setPersistentCookie(reply, nqvs);
      return {
        status: 'ok',
        app_key: key,
        nqvs,
        email: member.email,
        member_status: member.properties.status,
        me: publicMe(member),
        action: 'login',
      };
    });
  }

  app.post('/members/subscribe_app.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    keepDevice(who.member, request.form);
    return { status: 'ok', me: publicMe(who.member) };
  });
}
