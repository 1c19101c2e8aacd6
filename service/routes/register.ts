import type { FastifyInstance, FastifyReply } from 'fastify';

import { DOMAIN_SETTINGS } from '../appData';
import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { findByEmail, newId, publicMe, type Member, type Store } from '../data';
import type { Form } from '../form';
import { setPersistentCookie, setSessionCookie } from '../session';

// Registration: step 1 books an e-mail and answers a member id; step 2 sends the
// profile and password for that id and creates the member, still unverified, with a
// session; step 4 changes that data while the account is unverified.

/** An e-mail booked by step 1 whose profile has not come yet. */
interface Pending {
  id: string;
  email: string;
}

// Kept beside the store, so a reset of the service drops them with it.
const pendingByStore = new WeakMap<Store, Map<string, Pending>>();

function pendingOf(ctx: ServiceContext): Map<string, Pending> {
  let pending = pendingByStore.get(ctx.store);
  if (!pending) {
    pending = new Map();
    pendingByStore.set(ctx.store, pending);
  }
  return pending;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i;
const MIN_PASSWORD = 7;
const YEAR_SECONDS = 365.25 * 24 * 3600;

type Errors = Record<string, string[]>;

const refuse = (errors: Errors) => ({ status: 'error', errors });

/** "x.json" → "x"; undefined when the path does not end so. */
const idOf = (file: string) => (file.endsWith('.json') ? file.slice(0, -5) : undefined);

function emailError(ctx: ServiceContext, email: string, self?: string): string | undefined {
  if (!EMAIL.test(email)) return 'Please enter a valid e-mail address';
  const known = findByEmail(ctx.store, email);
  if (known && known._id !== self) return 'This e-mail is already registered';
  return undefined;
}

function ageAt(birth: Date, now: Date): number {
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (before) age -= 1;
  return age;
}

interface Profile {
  email: string;
  password: string;
  name: string;
  sex: 'M' | 'F';
  age: number;
  birthday: number;
  country_id: number;
  city_id: number;
  place_id?: string;
  place_id_autocomplete?: string;
  share: boolean;
}

/** Reads and checks the fields of steps 2 and 4; every failed field gets its message. */
function readProfile(
  ctx: ServiceContext,
  form: Form,
  self?: string,
): { profile: Profile } | { errors: Errors } {
  const errors: Errors = {};
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  const value = (name: string) => form.value(name)?.trim() ?? '';

  const email = value('email');
  const badEmail = emailError(ctx, email, self);
  if (badEmail) fail('email', badEmail);

  const password = form.value('password') ?? '';
  if (password.length < MIN_PASSWORD) {
    fail('password', `The password must be at least ${MIN_PASSWORD} characters long`);
  } else if (password !== (form.value('password_check') ?? '')) {
    fail('password_check', 'The passwords do not match');
  }

  const name = value('profile[name]');
  if (name.length < 2 || name.length > 30) fail('name', 'The name must be 2 to 30 characters');
  else if (/[0-9]/.test(name)) fail('name', 'The name cannot contain digits');

  const sex = value('profile[sex]');
  if (sex !== 'M' && sex !== 'F') fail('sex', 'Please indicate your gender');

  const now = new Date();
  let age = NaN;
  let birthday = NaN;
  const [day, month, year] = ['day', 'month', 'year'].map((p) => value(`profile[birth][${p}]`));
  if (day || month || year) {
    const birth = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
    const real =
      /^\d{1,2}$/.test(day) &&
      /^\d{1,2}$/.test(month) &&
      /^\d{4}$/.test(year) &&
      birth.getUTCDate() === Number(day) &&
      birth.getUTCMonth() === Number(month) - 1;
    if (real) {
      age = ageAt(birth, now);
      birthday = Math.floor(birth.getTime() / 1000);
    } else {
      fail('birth', 'Please enter a valid birth date');
    }
  } else if (/^\d{1,3}$/.test(value('profile[age]'))) {
    age = Number(value('profile[age]'));
    birthday = Math.round(now.getTime() / 1000 - age * YEAR_SECONDS);
  } else {
    fail('age', 'Please enter your birth date');
  }
  if (!Number.isNaN(age) && (age < 18 || age > 120))
    fail('age', 'You must be at least 18 years old');

  // A stored city key begins with "0"; the member keeps the number.
  const country = value('profile[country_id]');
  if (!/^\d+$/.test(country)) fail('country_id', 'Please choose your country');
  const city = value('profile[city_id]');
  if (city && !/^\d+$/.test(city)) fail('city_id', 'Please choose your city');

  if (value('properties[agree_to_privacy_policy]') !== 'true') {
    fail('agree_to_privacy_policy', 'You must agree to the privacy policy');
  }
  if (value('has18') !== 'true') fail('has18', 'You must be at least 18 years old');

  if (Object.keys(errors).length) return { errors };
  return {
    profile: {
      email,
      password,
      name,
      sex: sex as 'M' | 'F',
      age,
      birthday,
      country_id: Number(country),
      city_id: city ? Number(city) : 0,
      place_id: value('profile[place_id]') || undefined,
      place_id_autocomplete: value('profile[place_id_autocomplete]') || undefined,
      share: value('properties[share_profile_image]') === 'true',
    },
  };
}

function applyProfile(member: Member, p: Profile): void {
  member.email = p.email;
  member.password = p.password;
  Object.assign(member.profile, {
    name: p.name,
    sex: p.sex,
    age: p.age,
    birthday: p.birthday,
    country_id: p.country_id,
    city_id: p.city_id,
    place_id: p.place_id,
    place_id_autocomplete: p.place_id_autocomplete,
    prefered_sex: [p.sex === 'M' ? 'F' : 'M'],
    prefered_age_min: Math.max(18, p.age - 10),
    prefered_age_max: p.age + 10,
  });
  member.properties.share_profile_image = p.share ? 1 : 0;
}

function newMember(id: string): Member {
  return {
    _id: id,
    email: '',
    password: '',
    profile: {
      name: '',
      sex: 'M',
      age: 0,
      birthday: 0,
      country_id: 0,
      city_id: 0,
      image_gcloud: false,
      prefered_sex: [],
      prefered_age_min: 18,
      prefered_age_max: 99,
    },
    properties: {
      status: 'unverified',
      no_spam: 0,
      share_profile_image: 0,
      vip_on: 0,
      is_online: false,
      created: Math.floor(Date.now() / 1000),
    },
    verification: { status: 'none' },
    answers: {},
    devices: [],
  };
}

/** The log-in of a registration: a session and a persistent-login value, both as cookies. */
function signIn(ctx: ServiceContext, reply: FastifyReply, member: Member, key?: string) {
  const appKey = key ?? ctx.sessions.start(member._id);
  const nqvs = ctx.persistent.start(member._id);
  member.properties.app_key = appKey;
  setSessionCookie(reply, appKey);
  setPersistentCookie(reply, nqvs);
  return { status: 'ok', app_key: appKey, nqvs, me: publicMe(member) };
}

export function registerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: not_empty, email, has18 "1", agree "1" (and the initial utm values).
  for (const url of languagePaths('/members/register.json')) {
    app.post(url, async (request) => {
      const form = request.form;
      const email = form.value('email')?.trim() ?? '';
      const badEmail = emailError(ctx, email);
      if (badEmail) return refuse({ email: [badEmail] });
      if (form.value('has18') !== '1' || form.value('agree') !== '1') {
        return refuse({ agree: ['You must be at least 18 years old and agree to the terms'] });
      }
      const pending = pendingOf(ctx);
      const wanted = email.toLowerCase();
      let booked = [...pending.values()].find((p) => p.email.toLowerCase() === wanted);
      if (!booked) {
        booked = { id: newId(), email };
        pending.set(booked.id, booked);
      }
      return {
        status: 'ok',
        member_id: booked.id,
        user_data: { country_id: DOMAIN_SETTINGS.default_country_id },
      };
    });
  }

  for (const lang of languagePaths('')) {
    app.post<{ Params: { file: string } }>(
      `${lang}/members/register_step2/:file`,
      async (request, reply) => {
        const id = idOf(request.params.file);
        const booked = id ? pendingOf(ctx).get(id) : undefined;
        if (!id || !booked || ctx.store.members.has(id)) {
          return { status: 'error', message: 'Registration not found' };
        }
        const read = readProfile(ctx, request.form);
        if ('errors' in read) return refuse(read.errors);
        const member = newMember(id);
        applyProfile(member, read.profile);
        ctx.store.members.set(id, member);
        pendingOf(ctx).delete(id);
        return signIn(ctx, reply, member);
      },
    );

    app.post<{ Params: { file: string } }>(
      `${lang}/auth/register_step4/:file`,
      async (request, reply) => {
        const who = ctx.signedIn(request);
        if (!who) return NOT_LOGGED_IN;
        const id = idOf(request.params.file);
        // Only one's own registration, and only until it is confirmed.
        if (id !== who.member._id || who.member.properties.status !== 'unverified') {
          return { status: 'error', message: 'Registration not found' };
        }
        const read = readProfile(ctx, request.form, who.member._id);
        if ('errors' in read) return refuse(read.errors);
        applyProfile(who.member, read.profile);
        return signIn(ctx, reply, who.member, who.session.key);
      },
    );
  }
}
