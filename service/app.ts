import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ServiceContext, type ServiceOptions } from './context';
import { readForm, TEXT_FORM } from './form';
import { normalPath } from './record';
import { accountRoutes } from './routes/account';
import { boardRoutes } from './routes/boards';
import { threadRoutes } from './routes/threads';
import { adRoutes } from './routes/ads';
import { confirmRoutes } from './routes/confirm';
import { demoRoutes } from './routes/demo';
import { discoveryRoutes, discoveryTestRoutes } from './routes/discovery';
import { externalRoutes } from './routes/external';
import { gifRoutes } from './routes/gifs';
import { galleryRoutes } from './routes/gallery';
import { hubRoutes } from './routes/hub';
import { imageRoutes } from './routes/images';
import { launchRoutes } from './routes/launch';
import { likeRoutes } from './routes/likes';
import { memberRoutes } from './routes/members';
import { messageRoutes, messageTestRoutes } from './routes/messages';
import { questionRoutes } from './routes/questions';
import { profileRoutes } from './routes/profiles';
import { moreRoutes, moreTestRoutes } from './routes/more';
import { accountMenuRoutes, verificationRoutes } from './routes/accountMenu';
import { registerRoutes } from './routes/register';
import { settingsRoutes } from './routes/settings';
import { suggestionRoutes } from './routes/suggestions';
import { isQuietRequest, webRoutes } from './routes/web';
import { testRoutes } from './testRoutes';
import { uploadMarkTestRoutes } from './routes/uploadMarks';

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
  const requestTimeout = options.requestTimeout ?? 120_000;
  const app = Fastify({
    logger: false,
    // A stalled upload or an idle connection is dropped. Node reads the request time-out
    // only when it creates the server, so it goes in there too.
    requestTimeout,
    connectionTimeout: options.connectionTimeout ?? 60_000,
    http: { requestTimeout, connectionsCheckingInterval: Math.min(30_000, requestTimeout / 4) },
    bodyLimit: 1024 * 1024,
    // Some client URLs carry a "//" after the base; they reach the same routes.
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  app.decorate('service', ctx);

  await app.register(fastifyCompress, {
    globalDecompression: false,
    // The web build's scripts, styles and fonts; pages and answers are small.
    customTypes: /^(application|text)\/(javascript|css)|^font\/|^application\/json/,
    // Fast settings: the answers are compressed as they go out.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyCookie);
  // Parts are read by the routes that take a form, with each route's own limits (form.ts).
  await app.register(fastifyMultipart, { limits: TEXT_FORM });
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, new URLSearchParams(String(body))),
  );

  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // Pictures and pages of other hosts learn nothing of the page that loads them.
    reply.header('referrer-policy', 'no-referrer');
    // A body left unread (refused, or past a limit) is not waited for: the connection ends.
    const { headers, complete } = request.raw;
    const hasBody = Number(headers['content-length'] ?? 0) > 0 || !!headers['transfer-encoding'];
    if (hasBody && complete === false) reply.header('connection', 'close');
  });

  // Records the request and plays a scripted answer when one matches (test mode).
  app.addHook('preHandler', async (request, reply) => {
    if (!options.testMode || request.ws || normalPath(request.url).startsWith('/__test/')) return;
    const scripted = ctx.scenarios.take(request.method, request.url);
    if (!isQuietRequest(request)) {
      request.record = ctx.recorder.add(request, ctx.signedIn(request)?.member._id, !!scripted);
    }
    if (scripted) {
      // The flows check what a scripted request sent.
      if (request.isMultipart() || request.body instanceof URLSearchParams) await readForm(request);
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
    const message = status < 500 ? error.message : 'Internal error';
    return reply.code(status).send({ status: 'error', message });
  });

  launchRoutes(app, ctx);
  accountRoutes(app, ctx);
  registerRoutes(app, ctx);
  confirmRoutes(app, ctx);
  externalRoutes(app, ctx);
  memberRoutes(app, ctx);
  imageRoutes(app, ctx);
  galleryRoutes(app, ctx);
  questionRoutes(app, ctx);
  profileRoutes(app, ctx);
  likeRoutes(app, ctx);
  suggestionRoutes(app, ctx);
  messageRoutes(app, ctx);
  demoRoutes(app, ctx);
  moreRoutes(app);
  settingsRoutes(app, ctx);
  accountMenuRoutes(app, ctx);
  verificationRoutes(app, ctx);
  boardRoutes(app, ctx);
  gifRoutes(app, ctx);
  discoveryRoutes(app, ctx);
  threadRoutes(app, ctx);
  adRoutes(app, ctx);
  hubRoutes(app, ctx);
  if (options.testMode) testRoutes(app, ctx);
  if (options.testMode) messageTestRoutes(app, ctx);
  if (options.testMode) moreTestRoutes(app, ctx);
  if (options.testMode) uploadMarkTestRoutes(app, ctx);
  if (options.testMode) discoveryTestRoutes(app, ctx);
  await webRoutes(app, ctx);
  return app;
}
