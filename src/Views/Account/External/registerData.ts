import { localDay, wholeYears } from '@/Core/age';
import { percentUnescape } from '@/Core/percentUnescape';

/** The `data` of the root route "Register" after a provider sign-in. */
export interface ExternalRegisterData {
  type: 'google' | 'apple' | 'draugiem';
  name?: string;
  sex?: string;
  age?: string | number;
  img?: string;
  email?: string;
  country_id?: string | number;
  access_token?: string;
}

type Fields = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const record = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole years since `birthday`; undefined when it is not a date. */
export function calculateAge(birthday: unknown, now: Date = new Date()): number | undefined {
  if (typeof birthday !== 'string' && typeof birthday !== 'number') return undefined;
  // A bare "YYYY-MM-DD" is a calendar day, not UTC midnight of it.
  const iso = typeof birthday === 'string' ? ISO_DAY.exec(birthday) : null;
  if (iso) return wholeYears({ year: +iso[1], month: +iso[2], day: +iso[3] }, now);
  const born = new Date(birthday);
  if (Number.isNaN(born.getTime())) return undefined;
  return wholeYears(localDay(born), now);
}

/** The wizard's data from the Google profile that the service answered. */
export function googleRegisterData(userData: Fields, now?: Date): ExternalRegisterData {
  const name = record(userData.name);
  const minAge = record(userData.ageRange)?.min;
  let email = text(userData.email);
  const emails = Array.isArray(userData.emails) ? userData.emails : [];
  for (const entry of emails) {
    const value = text(record(entry)?.value);
    if (record(entry)?.type === 'account' && value !== undefined) email = value;
  }
  const data: ExternalRegisterData = {
    img: text(record(userData.image)?.url) ?? '',
    name: text(name?.givenName) || text(userData.name) || '',
    type: 'google',
    sex: text(userData.gender)?.charAt(0) || 'm',
    age:
      calculateAge(userData.birthday, now) ??
      (typeof minAge === 'number' || typeof minAge === 'string' ? minAge : 18),
  };
  if (email !== undefined) data.email = email;
  return data;
}

/** The wizard's data after Sign in with Apple: the token, and what the service knew. */
export function appleRegisterData(userData: Fields, token: string): ExternalRegisterData {
  const data: ExternalRegisterData = { type: 'apple', access_token: token };
  const email = text(userData.email);
  const name = text(userData.name);
  if (email) data.email = percentUnescape(email);
  if (name) data.name = percentUnescape(name);
  return data;
}

/** The cookies in which the service leaves a draugiem visitor's profile. */
export const DRAUGIEM_COOKIES = {
  pending: 'qvc[external_register]',
  uid: 'qvc[draugiem_api][draugiem_user][uid]',
  age: 'qvc[draugiem_api][draugiem_user][age]',
  img: 'qvc[draugiem_api][draugiem_user][imgl]',
  name: 'qvc[draugiem_api][draugiem_user][name]',
  sex: 'qvc[draugiem_api][draugiem_user][sex]',
  country: 'qvc[country_id]',
} as const;

type CookieReader = (name: string) => Promise<string | undefined>;

/**
 * The wizard's data from the draugiem cookies, or undefined while no registration is
 * pending for a draugiem user.
 */
export async function draugiemRegisterData(
  read: CookieReader,
  defaultCountry: unknown,
): Promise<ExternalRegisterData | undefined> {
  const c = DRAUGIEM_COOKIES;
  const [pending, uid, age, img, name, sex, country] = await Promise.all(
    [c.pending, c.uid, c.age, c.img, c.name, c.sex, c.country].map(read),
  );
  if (!pending || !uid) return undefined;
  const data: ExternalRegisterData = { type: 'draugiem' };
  if (age) data.age = percentUnescape(age);
  if (img) data.img = percentUnescape(img);
  if (name) data.name = percentUnescape(name);
  if (sex) data.sex = percentUnescape(sex);
  data.country_id = country
    ? percentUnescape(country)
    : typeof defaultCountry === 'string' || typeof defaultCountry === 'number'
      ? defaultCountry
      : 0;
  return data;
}
