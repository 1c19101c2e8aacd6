import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { languagePaths, type ServiceContext } from '../context';
import {
  findByEmail,
  newId,
  publicMe,
  type DraugiemUser,
  type Identity,
  type Member,
  type Provider,
} from '../store';
import { readForm, type Form } from '../form';
import { TOO_MANY } from '../limits';
import { escapeHtml } from '../html';
import { BANNED, birthOf, createMember, emailError, MIN_PASSWORD, signIn } from '../rules';

// Provider sign-ins: the Google and Apple token exchanges, the draugiem web flow (the
// service's callback and landing pages, and a stand-in for the provider's authorize
// page), the registration of a provider identity and its linking to an existing account.
// There is no provider to ask here: the demo accounts below are known, and in test mode
// any well-formed token stands for an account.

const PROVIDERS: readonly Provider[] = ['gplus', 'apple', 'draugiem', 'facebook', 'vk'];

const PENDING_COOKIE = 'qv_external';
const PENDING_OPTIONS = { path: '/', sameSite: 'lax', httpOnly: true } as const;
// The app reads the provider data from its cookie store.
const DATA_OPTIONS = { path: '/', sameSite: 'lax', httpOnly: false } as const;
const TOKEN = /^[\w.~+/=-]{1,2048}$/;
const REFUSED = { status: 'error' } as const;

interface GoogleAccount {
  label: string;
  uid: string;
  profile: Record<string, unknown>;
}

const GOOGLE_PROFILES: Record<string, GoogleAccount> = {
  'google-janis': { label: 'Jānis (linked to an account)', uid: 'g-1001', profile: {} },
  'google-peteris': {
    label: 'Pēteris Ozols (new visitor)',
    uid: 'g-1002',
    profile: {
      name: { givenName: 'Pēteris', familyName: 'Ozols' },
      gender: 'male',
      birthday: '1990-04-05',
      email: 'p.ozols@example.com',
      emails: [{ type: 'account', value: 'peteris@example.com' }],
    },
  },
  'social-ilona': {
    label: 'Ilona (an account without a password)',
    uid: 'g-social-ilona',
    profile: {},
  },
};

/** Apple's first sign-in brings the name and e-mail; later ones only the token. */
const APPLE_ACCOUNTS = [
  { token: 'apple-janis', label: 'Jānis (linked to an account)' },
  {
    token: 'apple-ilze',
    label: 'Ilze Kalna (new visitor)',
    name: 'Ilze Kalna',
    email: 'ilze@example.com',
  },
];

/** The stand-ins' accounts, for the web app's chooser in place of a provider's pop-up. */
export function demoProviders() {
  return {
    google: Object.entries(GOOGLE_PROFILES).map(([token, account]) => ({
      token,
      label: account.label,
    })),
    apple: APPLE_ACCOUNTS,
  };
}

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

/** The provider state lives in the store, so a reset of the service drops it with it. */
const stateOf = (ctx: ServiceContext) => ctx.store.external;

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

/** A known identity logs in; any other waits for its registration with the provider's profile. */
function exchange(
  ctx: ServiceContext,
  reply: FastifyReply,
  identity: Identity,
  userData: Record<string, unknown>,
) {
  const member = linkedMember(ctx, identity);
  if (member) {
    return signIn(ctx, reply, member) ? { status: 'ok', action: 'login' } : BANNED;
  }
  hold(ctx, reply, identity);
  return { status: 'ok', action: 'register', user_data: userData };
}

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

/** A new member from the wizard's fields, or the failed fields' messages. */
function registration(ctx: ServiceContext, form: Form, identity: Identity) {
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  const value = (name: string) => form.value(name)?.trim() ?? '';

  const email = value('email');
  const badEmail = emailError(ctx, email);
  if (badEmail) fail('email', badEmail);
  const name = value('profile[name]');
  if (name.length < 2 || name.length > 30) fail('name', 'The name must be 2 to 30 characters');
  const sex = value('profile[sex]');
  if (sex !== 'M' && sex !== 'F') fail('sex', 'Please indicate your gender');
  const birth = birthOf(form, new Date(ctx.now()));
  const age = typeof birth === 'object' ? birth.age : NaN;
  if (!(age >= 18 && age <= 120)) fail('age', 'You must be at least 18 years old');
  const country = value('profile[country_id]');
  if (!/^\d+$/.test(country)) fail('country_id', 'Please choose your country');
  if (value('properties[agree_to_privacy_policy]') !== 'true') {
    fail('agree_to_privacy_policy', 'You must agree to the privacy policy');
  }
  if (Object.keys(errors).length) return { errors };

  const password = form.value('password') ?? '';
  const member = createMember(
    {
      id: newId(),
      email,
      // Without a password of its own the account is reached only through the provider.
      password: password.length >= MIN_PASSWORD ? password : randomBytes(24).toString('hex'),
      name,
      sex: sex as 'M' | 'F',
      age,
      birthday: typeof birth === 'object' ? birth.birthday : 0,
      country_id: Number(country),
      city_id: Number(value('profile[city_id]')) || 0,
      // The provider vouches only for the e-mail it gave.
      status: identity.email?.toLowerCase() === email.toLowerCase() ? 'active' : 'unverified',
      share: value('properties[share_profile_image]') === 'true',
    },
    ctx.now(),
  );
  return { member };
}

type Query = { Querystring: Record<string, string | undefined> };
type FileParams = { Params: { file: string } };

export function externalRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // "?access_token=…" or "?code=…"; an id token is not accepted.
  app.get<Query>('/auth/external_login/gplus/0.json', async (request, reply) => {
    const token = request.query.access_token ?? request.query.code;
    if (!token || !TOKEN.test(token)) return REFUSED;
    // Any token stands for an account in test mode; outside it only the demo accounts do.
    const known =
      GOOGLE_PROFILES[token] ??
      (ctx.options.testMode ? { label: '', uid: 'g-' + token, profile: {} } : undefined);
    if (!known) return REFUSED;
    const emails = (known.profile.emails as { value?: string }[] | undefined) ?? [];
    const email = emails.at(-1)?.value ?? (known.profile.email as string | undefined);
    return exchange(ctx, reply, { provider: 'gplus', uid: known.uid, email }, known.profile);
  });

  // Apple gives the name and e-mail only at the first sign-in; the service answers them escaped.
  app.get<Query>('/auth/external_login/apple/0.json', async (request, reply) => {
    const { access_token: token, name, email } = request.query;
    if (!token || !TOKEN.test(token)) return REFUSED;
    if (!ctx.options.testMode && !APPLE_ACCOUNTS.some((a) => a.token === token)) return REFUSED;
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
      if (!signIn(ctx, reply, member)) {
        return sendPage(reply.code(403), 'Sign-in failed', `<p>${BANNED.message}</p>`);
      }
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
    const made = registration(ctx, await readForm(request), pending.identity);
    if ('errors' in made) return { status: 'error', errors: made.errors };
    if (!ctx.throttles.registration.take(request.ip, ctx.now())) return TOO_MANY;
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
    if (member.password !== ((await readForm(request)).value('password') ?? '')) {
      return { status: 'error', errors: { password: ['Wrong password'] } };
    }
    link(ctx, pending.identity, member);
    stateOf(ctx).pending.delete(pending.key);
    reply.clearCookie(PENDING_COOKIE, PENDING_OPTIONS);
    return signIn(ctx, reply, member) ? { status: 'ok' } : BANNED;
  });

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
