import fastifyCookie from '@fastify/cookie';
import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ServiceContext, type ServiceOptions } from './context';
import { Form, readForm, UPLOAD_LIMIT } from './form';
import { normalPath } from './record';
import { accountRoutes } from './routes/account';
import { confirmRoutes } from './routes/confirm';
import { discoveryRoutes, discoveryTestRoutes } from './routes/discovery';
import { externalRoutes } from './routes/external';
import { imageRoutes } from './routes/images';
import { launchRoutes } from './routes/launch';
import { memberRoutes } from './routes/members';
import { messageRoutes, messageTestRoutes } from './routes/messages';
import { questionRoutes } from './routes/questions';
import { registerRoutes } from './routes/register';
import { suggestionRoutes } from './routes/suggestions';
import { isQuietRequest, webRoutes } from './routes/web';
import { testRoutes } from './testRoutes';

export type { ServiceOptions } from './context';

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's data, sessions and test tools, for in-process tests. */
    service: ServiceContext;
  }
}

/** The local service; `listen` it, or drive it with `app.inject`. */
export async function buildApp(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const ctx = new ServiceContext(options);
  const app = Fastify({
    logger: false,
    // Some client URLs carry a "//" after the base; they reach the same routes.
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  app.decorate('service', ctx);
  app.decorateRequest('form', null as unknown as Form);

  await app.register(fastifyCookie);
  await app.register(fastifyMultipart, {
    limits: { fileSize: UPLOAD_LIMIT, files: 5, fields: 100, fieldSize: 100 * 1024 },
  });
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, new URLSearchParams(String(body))),
  );

  // Reads the form once, records the request and plays a scripted answer when one matches.
  app.addHook('preHandler', async (request, reply) => {
    request.form = new Form();
    if (request.ws || normalPath(request.url).startsWith('/__test/')) return;
    request.form = await readForm(request);
    if (!options.testMode) return;
    const scripted = ctx.scenarios.take(request.method, request.url);
    if (!isQuietRequest(request)) {
      ctx.recorder.add(request, request.form, ctx.signedIn(request)?.member._id, !!scripted);
    }
    if (scripted) {
      reply.code(scripted.status);
      return typeof scripted.body === 'string'
        ? reply.type('text/plain').send(scripted.body)
        : reply.send(scripted.body);
    }
  });

  if (options.log) {
    // Method, path and status only: queries, cookies and bodies may carry secrets.
    app.addHook('onResponse', async (request, reply) => {
      const time = reply.elapsedTime.toFixed(0);
      console.info(`${request.method} ${normalPath(request.url)} ${reply.statusCode} ${time}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${normalPath(request.url)} failed`, error);
    const message =
      error.code === 'FST_REQ_FILE_TOO_LARGE'
        ? 'Image is too large'
        : status < 500
          ? error.message
          : 'Internal error';
    return reply.code(status).send({ status: 'error', message });
  });

  launchRoutes(app, ctx);
  accountRoutes(app, ctx);
  registerRoutes(app, ctx);
  confirmRoutes(app, ctx);
  externalRoutes(app, ctx);
  memberRoutes(app, ctx);
  imageRoutes(app, ctx);
  questionRoutes(app, ctx);
  suggestionRoutes(app, ctx);
  messageRoutes(app, ctx);
  discoveryRoutes(app, ctx);
  if (options.testMode) testRoutes(app, ctx);
  if (options.testMode) messageTestRoutes(app, ctx);
  if (options.testMode) discoveryTestRoutes(app, ctx);
  await webRoutes(app, ctx);
  return app;
}
