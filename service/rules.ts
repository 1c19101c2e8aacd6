import type { FastifyReply, FastifyRequest } from 'fastify';

import { NOT_LOGGED_IN, type ServiceContext } from './context';
import { findByEmail, type Member, type MemberStatus } from './store';
import type { Form } from './form';
import { setPersistentCookie, setSessionCookie } from './session';

// Rules that several route files share.

export const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i;

export const MIN_PASSWORD = 7;

/** Why an e-mail cannot be registered (or kept by member `self`), if it cannot. */
export function emailError(ctx: ServiceContext, email: string, self?: string): string | undefined {
  if (!EMAIL.test(email)) return 'Please enter a valid e-mail address';
  const known = findByEmail(ctx.store, email);
  if (known && known._id !== self) return 'This e-mail is already registered';
  return undefined;
}

const YEAR_SECONDS = 365.25 * 24 * 3600;

/** Age in whole calendar years: one more once this year's birthday is reached. */
export function ageAt(birth: Date, now: Date): number {
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (before) age -= 1;
  return age;
}

/**
 * Age and birthday (seconds) from the birth date fields, else from "profile[age]":
 * 'invalid' for a date that does not exist, 'missing' when neither is given.
 */
export function birthOf(
  form: Form,
  now: Date,
): { age: number; birthday: number } | 'invalid' | 'missing' {
  const value = (name: string) => form.value(name)?.trim() ?? '';
  const [day, month, year] = ['day', 'month', 'year'].map((p) => value(`profile[birth][${p}]`));
  if (day || month || year) {
    const birth = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
    const real =
      /^\d{1,2}$/.test(day) &&
      /^\d{1,2}$/.test(month) &&
      /^\d{4}$/.test(year) &&
      birth.getUTCDate() === Number(day) &&
      birth.getUTCMonth() === Number(month) - 1;
    if (!real) return 'invalid';
    return { age: ageAt(birth, now), birthday: Math.floor(birth.getTime() / 1000) };
  }
  const given = value('profile[age]');
  if (!/^\d{1,3}$/.test(given)) return 'missing';
  const age = Number(given);
  return { age, birthday: Math.round(now.getTime() / 1000 - age * YEAR_SECONDS) };
}

/** What a registration form gives of a member. */
export interface MemberFields {
  email: string;
  password: string;
  name: string;
  sex: 'M' | 'F';
  age: number;
  birthday: number;
  country_id: number;
  city_id: number;
  share: boolean;
}

export interface NewMember extends MemberFields {
  id: string;
  status: MemberStatus;
}

/** The partner wishes a new member starts with: the other sex, ten years either way. */
export function startingPreferences(
  sex: 'M' | 'F',
  age: number,
): Pick<Member['profile'], 'prefered_sex' | 'prefered_age_min' | 'prefered_age_max'> {
  return {
    prefered_sex: [sex === 'M' ? 'F' : 'M'],
    prefered_age_min: Math.max(18, age - 10),
    prefered_age_max: age + 10,
  };
}

/** A member record as a registration creates it. */
export function createMember(m: NewMember, now: number): Member {
  return {
    _id: m.id,
    email: m.email,
    password: m.password,
    profile: {
      name: m.name,
      sex: m.sex,
      age: m.age,
      birthday: m.birthday,
      country_id: m.country_id,
      city_id: m.city_id,
      image_gcloud: false,
      ...startingPreferences(m.sex, m.age),
    },
    properties: {
      status: m.status,
      no_spam: 0,
      share_profile_image: m.share ? 1 : 0,
      vip_on: 0,
      is_online: false,
      created: Math.floor(now / 1000),
    },
    verification: { status: 'none' },
    answers: {},
    devices: [],
  };
}

/**
 * A log-in: a session (or the given one) and a persistent-login value, both as cookies.
 * A banned member gets neither.
 */
export function signIn(
  ctx: ServiceContext,
  reply: FastifyReply,
  member: Member,
  key?: string,
): { app_key: string; nqvs: string } | undefined {
  if (member.properties.status === 'banned') return undefined;
  const appKey = key ?? ctx.sessions.start(member._id);
  const nqvs = ctx.persistent.start(member._id);
  member.properties.app_key = appKey;
  setSessionCookie(reply, appKey);
  setPersistentCookie(reply, nqvs);
  return { app_key: appKey, nqvs };
}

export const BANNED = { status: 'error', message: 'This user profile is banned' } as const;

/** The signed-in member of a request that still has to confirm its account, or the answer. */
export function unverifiedMember(
  ctx: ServiceContext,
  request: FastifyRequest,
  refusal: object = { status: 'error', message: 'This account needs no confirmation' },
): { member: Member; sessionKey: string } | { answer: object } {
  const who = ctx.signedIn(request);
  if (!who) return { answer: NOT_LOGGED_IN };
  if (who.member.properties.status !== 'unverified') return { answer: refusal };
  return { member: who.member, sessionKey: who.session.key };
}

/** Whether `given` is the member's password; an account without one matches nothing. */
export function passwordMatches(member: Member, given: string | undefined): boolean {
  return !member.noPassword && given !== undefined && given !== '' && given === member.password;
}
