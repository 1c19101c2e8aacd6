/*
 * Gives an e2e flow its handles on a running service: bringing it into a known state, scripting
 * scenarios and reading back recorded requests. The handlers all work on the one `ctx` passed in,
 * so what one call changes is there for later requests to the same service. Login and seeding look
 * the member up by e-mail, so the store must already hold that member.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { findByEmail, publicMe } from './store';
import { Scenarios } from './record';
import { seedScale } from './scaleSeed';
import { setSessionCookie } from './session';

/** Controls for the e2e flows; registered only in test mode. */
export function testRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { status: 'ok' };
  });

  app.post('/__test/scenario', async (request, reply) => {
    const scenario = Scenarios.parse(request.body);
    // A string from `parse` is the reason for refusal and becomes the message; nothing is added
    // then.
    if (typeof scenario === 'string')
      return reply.code(400).send({ status: 'error', message: scenario });
    ctx.scenarios.add(scenario);
    return { status: 'ok' };
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', async (request) =>
    ctx.recorder.list(request.query.path),
  );

  // Starts a session for a demo member, so a flow can begin logged in.
  app.post<{ Body: { email?: unknown } }>('/__test/login', async (request, reply) => {
    const email = request.body?.email;
    const member = typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;
    if (!member) return reply.code(404).send({ status: 'error', message: 'No such member' });
    const key = ctx.sessions.start(member._id);
    // The member record and the cookie must carry the same session key.
    member.properties.app_key = key;
    setSessionCookie(reply, key);
    return { status: 'ok', me: publicMe(member), member_status: member.properties.status };
  });

  // The benchmark's scale: a long conversation and a large search for one member.
  app.post<{ Body: { email?: unknown; messages?: unknown; members?: unknown } }>(
    '/__test/seed-scale',
    async (request, reply) => {
      const { email, messages, members } = request.body ?? {};
      const viewer = typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;
      // Maps unusable input to -1: "5", 2.5, -3 and a missing field all fail, while 0 passes and
      // seeds none of that kind.
      const count = (n: unknown) => (Number.isInteger(n) && Number(n) >= 0 ? Number(n) : -1);
      if (!viewer || count(messages) < 0 || count(members) < 0)
        return reply
          .code(400)
          .send({ status: 'error', message: 'email, messages and members needed' });
      seedScale(ctx.store, viewer, { messages: count(messages), members: count(members) });
      return { status: 'ok' };
    },
  );
}
