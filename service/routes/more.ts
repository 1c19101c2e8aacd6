import type { FastifyInstance } from 'fastify';

import { appDataAnswer } from '../appData';
import { LANGUAGES, type ServiceContext } from '../context';
import type { Store } from '../store';
import { normalPath } from '../record';
import { escapeHtml } from '../html';
import { page, sendPage } from './account';

type Language = (typeof LANGUAGES)[number];

const FAQ_TITLES: Record<Language, string> = {
  en: 'Frequently asked questions',
  lv: 'Biežāk uzdotie jautājumi',
  ru: 'Часто задаваемые вопросы',
  lt: 'Dažniausiai užduodami klausimai',
  ee: 'Korduma kippuvad küsimused',
};

export const FAQ_PATH = '/texts/view/b-u-j';
export const FAQ_PROFILE_PATH = '/texts/view/b-u-j-profils';

function faqBody(language: Language): string {
  return (
    '<p>How do I change my photo? Open My Profile and press the picture.</p>' +
    '<ul>' +
    `<li><a id="faq-profile-link" href="/${language}${FAQ_PROFILE_PATH}?layout=empty&amp;app=1">` +
    `${escapeHtml('Questions about the profile')}</a></li>` +
    '<li><a id="faq-app-link" href="quelvaro://chat">Open the chat</a></li>' +
    '</ul>'
  );
}

const FAQ_PROFILE_BODY =
  '<p id="faq-profile">Your profile shows your photos, your facts and your answers.</p>';

/** The FAQ pages; the contact form and the log-out live with their own areas. */
export function moreRoutes(app: FastifyInstance): void {
  type PageQuery = { Querystring: { layout?: string } };
  for (const language of LANGUAGES) {
    app.get<PageQuery>(`/${language}${FAQ_PATH}`, (request, reply) =>
      sendPage(
        reply,
        page(language, FAQ_TITLES[language], faqBody(language), request.query.layout === 'empty'),
      ),
    );
    app.get<PageQuery>(`/${language}${FAQ_PROFILE_PATH}`, (request, reply) =>
      sendPage(
        reply,
        page(language, FAQ_TITLES[language], FAQ_PROFILE_BODY, request.query.layout === 'empty'),
      ),
    );
  }
}

interface Hold {
  method?: string;
  path: string;
  ms: number;
  times: number;
}

// Kept per store, so that a reset (a new store) drops them.
const holds = new WeakMap<Store, Hold[]>();

function parseHold(input: unknown): Hold | string {
  if (typeof input !== 'object' || input === null) return 'a JSON object is needed';
  const { method, path, ms, times = 1 } = input as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be text';
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > 60_000)
    return 'ms must be a whole number from 1 to 60000';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a positive whole number';
  return { method: method?.toUpperCase(), path: normalPath(path), ms, times };
}

/** Test controls of the More flows: a silent service, app data without VIP, open chat sockets. */
export function moreTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Holds the next matching requests before their handler runs, as a silent service would.
  app.post('/__test/hold', async (request, reply) => {
    const hold = parseHold(request.body);
    if (typeof hold === 'string') return reply.code(400).send({ status: 'error', message: hold });
    const list = holds.get(ctx.store) ?? [];
    list.push(hold);
    holds.set(ctx.store, list);
    return { status: 'ok' };
  });

  app.addHook('preHandler', async (request, reply) => {
    const store = ctx.store;
    const list = holds.get(store);
    if (!list?.length) return;
    const path = normalPath(request.url);
    const found = list.find((h) => h.path === path && (!h.method || h.method === request.method));
    if (!found) return;
    if (--found.times === 0) list.splice(list.indexOf(found), 1);
    await new Promise((resolve) => setTimeout(resolve, found.ms));
    // A request held across a reset belongs to the flow before it: it must not touch this one.
    if (ctx.store !== store) {
      return reply.code(503).send({ status: 'error', message: 'Reset while held' });
    }
  });

  // The next app-data download of each language answers without the edition's VIP mode.
  app.post('/__test/app-data-without-vip', async () => {
    const full = appDataAnswer(undefined);
    const { has_vip: _dropped, ...domainSettings } = full.domain_settings as Record<
      string,
      unknown
    >;
    for (const language of LANGUAGES) {
      ctx.scenarios.add({
        method: 'GET',
        path: `/${language}/misc/app_data.json`,
        status: 200,
        body: { ...full, domain_settings: domainSettings },
        times: 1,
      });
    }
    return { status: 'ok' };
  });

  app.get('/__test/chat-sockets', async () => ctx.chat.openCounts());
}
