import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { publicMe } from '../store';
import { readForm } from '../form';
import { clearSessionCookie, findSession, PERSISTENT_COOKIE } from '../session';

export function memberRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/members/sync_me.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return { status: 'error', message: 'Not logged in' };
    return { status: 'ok', me: publicMe(who.member), member_status: who.member.properties.status };
  });

  // Fields: not_empty, notify (push token), notify_type. The token is not kept yet.
  app.post('/members/logout.json', async (request, reply) => {
    const who = ctx.signedIn(request);
    // The push token it carries is not kept yet; the form is read so that it is recorded.
    await readForm(request);
    if (who) {
      ctx.sessions.end(who.session.key);
      ctx.chat.endSession(who.session.key);
      if (who.member.properties.app_key === who.session.key) delete who.member.properties.app_key;
    }
    const persistent = findSession(ctx.persistent, request, PERSISTENT_COOKIE);
    if (persistent) ctx.persistent.end(persistent.key);
    clearSessionCookie(reply);
    return { status: 'ok' };
  });
}
