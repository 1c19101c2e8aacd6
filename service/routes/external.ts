import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { languagePaths, type ServiceContext } from '../context';
import { DEMO_IDS, findByEmail, newId, publicMe, type Member, type Store } from '../data';
import type { Form } from '../form';
import { setPersistentCookie, setSessionCookie } from '../session';

// Provider sign-ins: the Google and Apple token exchanges, the draugiem web flow (the
// service's callback and landing pages, and in test mode a stand-in for the provider's
// authorize page), the registration of a provider identity and its linking to an
// existing account. There is no provider to ask here, so only the test accounts below
// are known, and only in test mode.

type Provider = 'gplus' | 'apple' | 'draugiem' | 'facebook' | 'vk';
const PROVIDERS: readonly Provider[] = ['gplus', 'apple', 'draugiem', 'facebook', 'vk'];

/** A provider identity; `memberId` names the account whose e-mail it brought. */
interface Identity {
  provider: Provider;
  uid: string;
  email?: string;
  memberId?: string;
}

interface DraugiemUser {
  uid: string;
  label: string;
  name: string;
  age: number;
  sex: 'M' | 'F';
  email?: string;
  country_id?: number;
}

interface ExternalState {
  /** "provider:uid" → member id. */
  links: Map<string, string>;
  /** Value of the pending cookie → the identity waiting for a registration or a password. */
  pending: Map<string, Identity>;
  /** One-time codes of the stand-in authorize page. */
  codes: Map<string, DraugiemUser>;
}

const PENDING_COOKIE = 'qv_external';
const PENDING_OPTIONS = { path: '/', sameSite: 'lax', httpOnly: true } as const;
// The app reads the provider data from its cookie store.
const DATA_OPTIONS = { path: '/', sameSite: 'lax', httpOnly: false } as const;
const TOKEN = /^[\w.~+/=-]{1,2048}$/;
const REFUSED = { status: 'error' } as const;

const GOOGLE_PROFILES: Record<string, { uid: string; profile: Record<string, unknown> }> = {
  'google-janis': { uid: 'g-1001', profile: {} },
  'google-peteris': {
    uid: 'g-1002',
    profile: {
      name: { givenName: 'Pēteris', familyName: 'Ozols' },
      gender: 'male',
      birthday: '1990-04-05',
      email: 'p.ozols@example.com',
      emails: [{ type: 'account', value: 'peteris@example.com' }],
    },
  },
};

const DRAUGIEM_USERS: DraugiemUser[] = [
  { uid: '2001', label: 'Jānis (linked to an account)', name: 'Jānis', age: 34, sex: 'M' },
  {
    uid: '2002',
    label: 'Pēteris Ozols (new visitor)',
    name: 'Pēteris Ozols',
    age: 31,
    sex: 'M',
    country_id: 573,
  },
  {
    uid: '2003',
    label: 'Anna (her e-mail has an account)',
    name: 'Anna',
    age: 29,
    sex: 'F',
    email: 'anna@example.com',
  },
];

// Kept beside the store, so a reset of the service drops them with it.
const stateByStore = new WeakMap<Store, ExternalState>();

function stateOf(ctx: ServiceContext): ExternalState {
  let state = stateByStore.get(ctx.store);
  if (!state) {
    const links = new Map([
      ['gplus:g-1001', DEMO_IDS.janis],
      ['apple:apple-janis', DEMO_IDS.janis],
      ['draugiem:2001', DEMO_IDS.janis],
    ]);
    state = { links, pending: new Map(), codes: new Map() };
    stateByStore.set(ctx.store, state);
  }
  return state;
}

/** The provider's escaping of profile texts: "%XX" below 256, "%uXXXX" above. */
function escapeText(text: string): string {
  return text.replace(/[^A-Za-z0-9@*_+\-./]/g, (c) => {
    const code = c.charCodeAt(0);
    const hex = code.toString(16).toUpperCase();
    return code < 256 ? '%' + hex.padStart(2, '0') : '%u' + hex.padStart(4, '0');
  });
}

/** "draugiem.json" → "draugiem"; undefined for anything but a provider's JSON address. */
const providerOf = (file: string) => PROVIDERS.find((p) => file === p + '.json');

function linkedMember(ctx: ServiceContext, identity: Identity): Member | undefined {
  const id = stateOf(ctx).links.get(`${identity.provider}:${identity.uid}`);
  return id ? ctx.store.members.get(id) : undefined;
}

function link(ctx: ServiceContext, identity: Identity, member: Member): void {
  stateOf(ctx).links.set(`${identity.provider}:${identity.uid}`, member._id);
}

function hold(ctx: ServiceContext, reply: FastifyReply, identity: Identity): void {
  const key = randomBytes(18).toString('base64url');
  stateOf(ctx).pending.set(key, identity);
  reply.setCookie(PENDING_COOKIE, key, PENDING_OPTIONS);
}

function held(ctx: ServiceContext, request: FastifyRequest, provider?: Provider) {
  const key = request.cookies[PENDING_COOKIE];
  if (!key) return undefined;
  const identity = stateOf(ctx).pending.get(key);
  return identity && identity.provider === provider ? { key, identity } : undefined;
}

function signIn(ctx: ServiceContext, reply: FastifyReply, member: Member) {
  const appKey = ctx.sessions.start(member._id);
  const nqvs = ctx.persistent.start(member._id);
  member.properties.app_key = appKey;
  setSessionCookie(reply, appKey);
  setPersistentCookie(reply, nqvs);
  return { app_key: appKey, nqvs };
}

/** A known identity logs in; any other waits for its registration with the provider's profile. */
function exchange(
  ctx: ServiceContext,
  reply: FastifyReply,
  identity: Identity,
  userData: Record<string, unknown>,
) {
  const member = linkedMember(ctx, identity);
  if (member) {
    signIn(ctx, reply, member);
    return { status: 'ok', action: 'login' };
  }
  hold(ctx, reply, identity);
  return { status: 'ok', action: 'register', user_data: userData };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendPage(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;margin:16px;color:#222}a{color:#2fb5fe}li{margin:12px 0}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i;
const YEAR_SECONDS = 365.25 * 24 * 3600;

/** Age from the birth date fields, else from "profile[age]". */
function ageOf(form: Form): number {
  const [day, month, year] = ['day', 'month', 'year'].map((p) =>
    Number(form.value(`profile[birth][${p}]`)),
  );
  if (day && month && year) {
    const now = new Date();
    let age = now.getUTCFullYear() - year;
    if (
      now.getUTCMonth() + 1 < month ||
      (now.getUTCMonth() + 1 === month && now.getUTCDate() < day)
    )
      age -= 1;
    return age;
  }
  const given = form.value('profile[age]') ?? '';
  return /^\d{1,3}$/.test(given) ? Number(given) : NaN;
}

/** A new member from the wizard's fields, or the failed fields' messages. */
function registration(ctx: ServiceContext, form: Form, identity: Identity) {
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  const value = (name: string) => form.value(name)?.trim() ?? '';

  const email = value('email');
  if (!EMAIL.test(email)) fail('email', 'Please enter a valid e-mail address');
  else if (findByEmail(ctx.store, email)) fail('email', 'This e-mail is already registered');
  const name = value('profile[name]');
  if (name.length < 2 || name.length > 30) fail('name', 'The name must be 2 to 30 characters');
  const sex = value('profile[sex]');
  if (sex !== 'M' && sex !== 'F') fail('sex', 'Please indicate your gender');
  const age = ageOf(form);
  if (!(age >= 18 && age <= 120)) fail('age', 'You must be at least 18 years old');
  const country = value('profile[country_id]');
  if (!/^\d+$/.test(country)) fail('country_id', 'Please choose your country');
  if (value('properties[agree_to_privacy_policy]') !== 'true') {
    fail('agree_to_privacy_policy', 'You must agree to the privacy policy');
  }
  if (Object.keys(errors).length) return { errors };

  const now = Math.floor(Date.now() / 1000);
  const password = form.value('password') ?? '';
  const member: Member = {
    _id: newId(),
    email,
    // Without a password of its own the account is reached only through the provider.
    password: password.length >= 7 ? password : randomBytes(24).toString('hex'),
    profile: {
      name,
      sex: sex as 'M' | 'F',
      age,
      birthday: Math.round(now - age * YEAR_SECONDS),
      country_id: Number(country),
      city_id: Number(value('profile[city_id]')) || 0,
      image_gcloud: false,
      prefered_sex: [sex === 'M' ? 'F' : 'M'],
      prefered_age_min: Math.max(18, age - 10),
      prefered_age_max: age + 10,
    },
    properties: {
      // The provider vouches only for the e-mail it gave.
      status: identity.email?.toLowerCase() === email.toLowerCase() ? 'active' : 'unverified',
      no_spam: 0,
      share_profile_image: value('properties[share_profile_image]') === 'true' ? 1 : 0,
      vip_on: 0,
      is_online: false,
      created: now,
    },
    verification: { status: 'none' },
    answers: {},
    devices: [],
  };
  return { member };
}

type Query = { Querystring: Record<string, string | undefined> };
type FileParams = { Params: { file: string } };

export function externalRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // "?access_token=…" or "?code=…"; an id token is not accepted.
  app.get<Query>('/auth/external_login/gplus/0.json', async (request, reply) => {
    const token = request.query.access_token ?? request.query.code;
    if (!ctx.options.testMode || !token || !TOKEN.test(token)) return REFUSED;
    const known = GOOGLE_PROFILES[token] ?? { uid: 'g-' + token, profile: {} };
    const emails = (known.profile.emails as { value?: string }[] | undefined) ?? [];
    const email = emails.at(-1)?.value ?? (known.profile.email as string | undefined);
    return exchange(ctx, reply, { provider: 'gplus', uid: known.uid, email }, known.profile);
  });

  // Apple gives the name and e-mail only at the first sign-in; the service answers them escaped.
  app.get<Query>('/auth/external_login/apple/0.json', async (request, reply) => {
    const { access_token: token, name, email } = request.query;
    if (!ctx.options.testMode || !token || !TOKEN.test(token)) return REFUSED;
    const userData: Record<string, string> = {};
    if (email) userData.email = escapeText(email);
    if (name?.trim()) userData.name = escapeText(name.trim());
    return exchange(ctx, reply, { provider: 'apple', uid: token, email }, userData);
  });

  // The provider sends the visitor back here with a one-time code.
  app.get<Query>('/members/external_login/draugiem', async (request, reply) => {
    const code = request.query.dr_auth_code ?? '';
    const { codes } = stateOf(ctx);
    const user = codes.get(code);
    codes.delete(code);
    if (!user) {
      return sendPage(reply.code(400), 'Sign-in failed', '<p>The provider did not confirm it.</p>');
    }
    const identity: Identity = { provider: 'draugiem', uid: user.uid, email: user.email };
    const member = linkedMember(ctx, identity);
    if (member) {
      signIn(ctx, reply, member);
      return reply.redirect('/lv/members');
    }
    const owner = user.email ? findByEmail(ctx.store, user.email) : undefined;
    if (owner) {
      hold(ctx, reply, { ...identity, memberId: owner._id });
      return reply.redirect('/members/external_validate/draugiem');
    }
    hold(ctx, reply, identity);
    const host = `${request.protocol}://${request.headers.host ?? ''}`;
    const data: [string, string][] = [
      ['qvc[external_register]', '1'],
      ['qvc[draugiem_api][draugiem_user][uid]', user.uid],
      ['qvc[draugiem_api][draugiem_user][age]', String(user.age)],
      ['qvc[draugiem_api][draugiem_user][imgl]', `${host}/static/img/profile/blank_new-m.png`],
      ['qvc[draugiem_api][draugiem_user][name]', user.name],
      ['qvc[draugiem_api][draugiem_user][sex]', user.sex],
    ];
    if (user.country_id) data.push(['qvc[country_id]', String(user.country_id)]);
    for (const [name, value] of data) reply.setCookie(name, escapeText(value), DATA_OPTIONS);
    return reply.redirect('/members/external_register/draugiem');
  });

  // The pages the web flow ends on; the app takes over when it sees their addresses.
  for (const url of ['/members', ...languagePaths('/members')]) {
    app.get(url, (_request, reply) => sendPage(reply, 'Signed in', '<p>Welcome back.</p>'));
  }
  app.get('/members/external_register/:file', (_request, reply) =>
    sendPage(reply, 'Registration', '<p>Finish your registration in the app.</p>'),
  );
  app.get('/members/external_validate/:file', (_request, reply) =>
    sendPage(reply, 'E-mail verification', '<p>Enter the password of your account.</p>'),
  );

  // The wizard's send for a provider identity that the exchange or the web flow left pending.
  app.post<FileParams>('/members/external_register/:file', async (request, reply) => {
    const pending = held(ctx, request, providerOf(request.params.file));
    if (!pending) return { status: 'error', message: 'Please sign in with the provider again' };
    const made = registration(ctx, request.form, pending.identity);
    if ('errors' in made) return { status: 'error', errors: made.errors };
    ctx.store.members.set(made.member._id, made.member);
    link(ctx, pending.identity, made.member);
    stateOf(ctx).pending.delete(pending.key);
    reply.clearCookie(PENDING_COOKIE, PENDING_OPTIONS);
    const keys = signIn(ctx, reply, made.member);
    return { status: 'ok', member_id: made.member._id, ...keys, me: publicMe(made.member) };
  });

  // Account linking: the password of the account whose e-mail the provider brought.
  app.post<FileParams>('/members/external_validate/:file', async (request, reply) => {
    const pending = held(ctx, request, providerOf(request.params.file));
    const member = pending?.identity.memberId
      ? ctx.store.members.get(pending.identity.memberId)
      : undefined;
    if (!pending || !member) {
      return { status: 'error', errors: { password: ['Please sign in with the provider again'] } };
    }
    if (member.password !== (request.form.value('password') ?? '')) {
      return { status: 'error', errors: { password: ['Wrong password'] } };
    }
    link(ctx, pending.identity, member);
    stateOf(ctx).pending.delete(pending.key);
    reply.clearCookie(PENDING_COOKIE, PENDING_OPTIONS);
    signIn(ctx, reply, member);
    return { status: 'ok' };
  });

  if (!ctx.options.testMode) {
    app.get('/__provider/*', (_request, reply) =>
      reply.code(404).type('text/plain').send('The provider stand-in runs only in test mode.'),
    );
    return;
  }

  // Stand-in for the provider's authorize page: each link signs in as one provider user
  // and goes back to the service's own callback, never to an address elsewhere.
  app.get<Query>('/__provider/draugiem/authorize', (request, reply) => {
    let back: URL | undefined;
    try {
      back = new URL(request.query.redirect ?? '');
    } catch {
      back = undefined;
    }
    if (
      !back ||
      back.host !== request.headers.host ||
      back.pathname !== '/members/external_login/draugiem'
    ) {
      return sendPage(reply.code(400), 'draugiem', '<p>Unknown redirect address.</p>');
    }
    const items = DRAUGIEM_USERS.map((user) => {
      const code = randomBytes(16).toString('hex');
      stateOf(ctx).codes.set(code, user);
      const target = new URL(back.href);
      target.searchParams.set('dr_auth_code', code);
      return `<li><a id="draugiem-user-${user.uid}" href="${escapeHtml(target.href)}">${escapeHtml(user.label)}</a></li>`;
    });
    return sendPage(reply, 'draugiem', `<p>Sign in as:</p><ul>${items.join('')}</ul>`);
  });
}
