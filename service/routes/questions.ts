/*
 * Stores a member's questionnaire answers and basic profile facts, and gives the answers back. The
 * routes check the session, read the form and hand it to `saveAnswers` or `saveProfile`, which
 * change the member object in place. `saveProfile` can refuse, and does so before its first write,
 * so a refused form changes nothing.
 */
import { readForm } from '../form';
import type { FastifyInstance } from 'fastify';

import { languagePaths, NOT_LOGGED_IN, type ServiceContext } from '../context';
import { publicMe, type Member } from '../store';
import type { Form } from '../form';

export const NAME_ERROR = 'Name must be between 2 and 32 characters long!';

/**
 * An average year including leap days, used to turn a span of time into an age.
 */
const YEAR_MS = 365.25 * 24 * 3600 * 1000;

/** "answers[12]" → a text (empty clears it); "answers[9][]" → the ids sent (only "" clears it). */
export function saveAnswers(member: Member, form: Form): void {
  // The ids of one question arrive as repeated fields, so they are gathered first and written
  // after the loop. If a form names a question both as a text and as a list, the list wins.
  const lists = new Map<string, string[]>();
  for (const [name, value] of form.fields) {
    const list = /^answers\[(\d+)\]\[\]$/.exec(name);
    if (list) {
      const id = list[1]!;
      lists.set(id, [...(lists.get(id) ?? []), value]);
      continue;
    }
    const text = /^answers\[(\d+)\]$/.exec(name);
    if (!text) continue;
    if (value === '') delete member.answers[text[1]!];
    else member.answers[text[1]!] = value;
  }
  for (const [id, values] of lists) {
    // "91" becomes the number 91; a value that is not all digits stays text.
    const ids = values.filter((v) => v !== '').map((v) => (/^\d+$/.test(v) ? Number(v) : v));
    if (ids.length === 0) delete member.answers[id];
    else member.answers[id] = ids;
  }
}

/**
 * "180" gives 180, while "-5", "1.8" and an empty or missing text give undefined, which most
 * callers take as "leave the field alone".
 */
const whole = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;

/** The basic facts of a "profile[…]" form; a name outside 2 to 32 characters is refused. */
export function saveProfile(
  member: Member,
  form: Form,
  now = Date.now(),
): Record<string, string[]> | undefined {
  const value = (key: string) => form.value(`profile[${key}]`);
  const name = value('name');
  if (name !== undefined && (name.trim().length < 2 || name.trim().length > 32)) {
    return { 'profile.name': [NAME_ERROR] };
  }
  const p = member.profile;
  if (name !== undefined) p.name = name.trim();
  const sex = value('sex');
  if (sex === 'M' || sex === 'F') p.sex = sex;
  // The key closes and reopens the bracket: "birth][day" inside `profile[…]` reads the field
  // "profile[birth][day]".
  const [day, month, year] = ['day', 'month', 'year'].map((k) => whole(value(`birth][${k}`)));
  // All three parts are needed and none may be 0; otherwise birthday and age stay as they were.
  if (day && month && year) {
    const birth = Date.UTC(year, month - 1, day);
    p.birthday = Math.floor(birth / 1000);
    // For a birth on 1990-05-07, the start of 2020-05-07 is 10958 days later; divided by 365.25
    // that is just over 30, so the age is 30. A day earlier it gives 29.
    p.age = Math.floor((now - birth) / YEAR_MS);
  }
  const height = whole(value('height'));
  if (height !== undefined && height >= 1 && height <= 300) p.height = height;
  const preferred = form.fields.filter(([n]) => n === 'profile[prefered_sex][]').map(([, v]) => v);
  // Values other than M and F are dropped. A form without this field keeps the stored choice.
  if (preferred.length > 0)
    p.prefered_sex = preferred.filter((v): v is 'M' | 'F' => v === 'M' || v === 'F');
  for (const key of [
    'prefered_age_min',
    'prefered_age_max',
    'prefered_height_min',
    'prefered_height_max',
  ] as const) {
    const number = whole(value(key));
    if (number !== undefined) p[key] = number;
  }
  const country = whole(value('country_id'));
  if (country !== undefined) p.country_id = country;
  const placeId = value('place_id');
  if (placeId !== undefined) p.place_id = placeId;
  const placeName = value('place_id_autocomplete');
  if (placeName !== undefined) p.place_id_autocomplete = placeName;
  const city = whole(value('city_id'));
  // Unlike the fields above, the city is written each time: a missing or non-numeric one becomes
  // 0.
  p.city_id = city ?? 0;
  return undefined;
}

export function questionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/questions/get_my_answers.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    // A copy, so that the answer does not share its object with the store.
    return { status: 'ok', answers: structuredClone(who.member.answers) };
  });

  for (const url of languagePaths('/questions/save_answer/null.json')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      saveAnswers(who.member, await readForm(request));
      return { status: 'ok' };
    });
  }

  for (const url of languagePaths('/questions/index.json')) {
    app.post(url, async (request) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const errors = saveProfile(who.member, await readForm(request));
      if (errors) return { status: 'error', errors };
      return { status: 'ok', me: publicMe(who.member) };
    });
  }
}
