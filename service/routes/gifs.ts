import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { solidGif } from '../gif';

// A stand-in for the outside GIF service: trending and search lists of fixture
// records, whose renditions it serves itself. The rendition addresses have the
// shape of the service's picture addresses ("/l/…"), so that the picture test
// passes with CHAT_PICTURE_HOSTS set to this host.

const NAME = /^gif-[a-z0-9-]{1,60}\.gif$/;
const COLOURS = ['#3fa7d6', '#f4a259', '#8cb369', '#bc4b51', '#5b8e7d', '#f4e285'];
const RENDITIONS = COLOURS.map((colour) => solidGif(colour, 40, 20));

/** A rendition in a colour of its own name, so that neighbours in the panel differ. */
function rendition(name: string): Buffer {
  let sum = 0;
  for (const char of name) sum += char.charCodeAt(0);
  return RENDITIONS[sum % RENDITIONS.length]!;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function record(origin: string, name: string, width: number) {
  const url = `${origin}/l/gif-${name}.gif`;
  return {
    id: name,
    type: 'gif',
    title: name,
    images: {
      fixed_height_small: { url, width: String(width / 2), height: '50' },
      fixed_height: { url, width: String(width), height: '100' },
      downsized_medium: { url },
    },
  };
}

/** A phrase's own names: the same phrase always gives the same records. */
const slug = (phrase: string) => Buffer.from(phrase, 'utf8').toString('hex').slice(0, 24);

export function gifRoutes(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get<{ Querystring: { api_key?: string } }>('/v1/gifs/trending', async (request, reply) => {
    if (!request.query.api_key) return reply.code(401).send({ message: 'No API key' });
    const origin = originOf(request);
    return { data: [1, 2, 3, 4].map((n) => record(origin, `trend-${n}`, 160 + 20 * n)) };
  });

  app.get<{ Querystring: { api_key?: string; q?: string } }>(
    '/v1/gifs/search',
    async (request, reply) => {
      if (!request.query.api_key) return reply.code(401).send({ message: 'No API key' });
      const phrase = (request.query.q ?? '').trim();
      if (!phrase) return { data: [] };
      const origin = originOf(request);
      return { data: [1, 2].map((n) => record(origin, `s-${slug(phrase)}-${n}`, 200)) };
    },
  );

  app.get<{ Params: { name: string } }>('/l/:name', async (request, reply) => {
    if (!NAME.test(request.params.name)) return reply.code(404).send('Not found');
    return reply
      .type('image/gif')
      .header('Cache-Control', 'no-store')
      .send(rendition(request.params.name));
  });
}
