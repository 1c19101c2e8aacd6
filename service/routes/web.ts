import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ChatSocket } from '../chat';
import type { ServiceContext } from '../context';
import { appPagePolicy } from '../pagePolicy';
import { solidPng } from '../png';

const BLANK = {
  M: solidPng('#9db4cf', 64),
  F: solidPng('#e3b3c6', 64),
  N: solidPng('#c8c8c8', 64),
};

/**
 * The blank pictures by address: the service's own (BLANK_*_IMAGE defaults, the neutral
 * one of the profile page) and those of the static host (STATIC_URL) behind list rows.
 */
const BLANK_FILES: Record<string, Buffer> = {
  '/static/img/profile/blank_new-m.png': BLANK.M,
  '/static/img/profile/blank_new-f.png': BLANK.F,
  '/static/img/profile/blank.png': BLANK.N,
  '/img/profile/blank-m.png': BLANK.M,
  '/img/profile/blank-f.png': BLANK.F,
  '/img/profile/blank.png': BLANK.N,
};
const FAVICON = solidPng('#2fb5fe', 32);

/** Hashed file names: their contents never change, so browsers keep them for a year. */
const HASHED = /^\/(_expo\/static|assets)\//;

/** The blank picture for "M" or "F", in either case (the app writes the sex in lower case). */
export function blankPicture(sex: string): Buffer | undefined {
  const upper = sex.toUpperCase();
  return upper === 'M' || upper === 'F' ? BLANK[upper] : undefined;
}

/** A page load the web app should answer: GET of a path without a file name, asking for HTML. */
function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (!String(request.headers.accept ?? '').includes('text/html')) return false;
  const pathname = request.url.split('?')[0] ?? '';
  return !pathname.startsWith('/__test/') && !(pathname.split('/').pop() ?? '').includes('.');
}

/** Loads of pictures, the web build and the app's page: not recorded as client requests. */
export function isQuietRequest(request: FastifyRequest): boolean {
  const pathname = request.url.split('?')[0] ?? '';
  if (/^\/+(__test|static|images\/get|_expo|assets)\//.test(pathname)) return true;
  const last = pathname.split('/').pop() ?? '';
  return (
    pathname === '/' || (last.includes('.') && !last.endsWith('.json')) || wantsAppPage(request)
  );
}

/**
 * The web build from the same origin as the API, the blank pictures, and the
 * chat socket, which shares "/" with the app's page.
 */
export async function webRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const root = path.resolve(ctx.options.webRoot ?? 'dist/web');
  const hasBuild = existsSync(path.join(root, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: false,
      cacheControl: false,
      setHeaders: (res, file) => {
        const served = '/' + path.relative(root, file).split(path.sep).join('/');
        res.header(
          'cache-control',
          HASHED.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  } else {
    console.warn(`No web build in ${root}: the app's page is not served`);
  }

  const policy = appPagePolicy(ctx.options.settings ?? process.env);
  const sendIndex = (reply: FastifyReply) =>
    hasBuild
      ? reply
          .header('content-security-policy', policy)
          .header('cache-control', 'no-cache')
          .sendFile('index.html')
      : reply.code(503).type('text/plain').send('The web build is missing: run npm start.');

  if (!existsSync(path.join(root, 'favicon.ico'))) {
    app.get('/favicon.ico', (_request, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=86400').send(FAVICON),
    );
  }

  for (const [url, picture] of Object.entries(BLANK_FILES)) {
    app.get(url, (_request, reply) => reply.type('image/png').send(picture));
  }

  app.route({
    method: 'GET',
    url: '/',
    handler: (_request, reply) => sendIndex(reply),
    wsHandler: (socket, request) => ctx.chat.accept(socket as ChatSocket, request),
  });

  app.setNotFoundHandler((request, reply) =>
    wantsAppPage(request)
      ? sendIndex(reply)
      : reply.code(404).send({ status: 'error', message: 'Not found' }),
  );
}
