/*
 * Takes a newcomer from a booked e-mail to a signed-in, unverified account. The id handed out with
 * the booking later becomes the member's id. `bookings` and `bookedEmails` in the store describe
 * the same bookings, by id and by lower-case e-mail, and have to change together. Steps 2 and 4
 * both check the whole form with `readProfile`, which writes nothing, and only then call
 * `applyProfile` and sign the member in.
 */
import type { FastifyInstance } from 'fastify';

import { DOMAIN_SETTINGS } from '../appData';
import { languagePaths, type ServiceContext } from '../context';
import { newId, publicMe, type Member, type Store } from '../store';
import { readForm, type Form } from '../form';
import { BOOKING_LIFETIME, TOO_MANY } from '../limits';
import {
  birthOf,
  createMember,
  emailError,
  MIN_PASSWORD,
  signIn,
  startingPreferences,
  unverifiedMember,
  type MemberFields,
} from '../rules';

// Registration: step 1 books an e-mail and answers a member id; step 2 sends the
// profile and password for that id and creates the member, still unverified, with a
// session; step 4 changes that data while the account is unverified.

type Errors = Record<string, string[]>;

/**
 * The shape for failed fields: lists of messages under field names, where other failures here
 * carry a single `message`.
 */
const refuse = (errors: Errors) => ({ status: 'error', errors });

/** "x.json" → "x"; undefined when the path does not end so. */
const idOf = (file: string) => (file.endsWith('.json') ? file.slice(0, -5) : undefined);

interface Profile extends MemberFields {
  place_id?: string;
  place_id_autocomplete?: string;
}

/** Reads and checks the fields of steps 2 and 4; every failed field gets its message. */
function readProfile(
  ctx: ServiceContext,
  form: Form,
  self?: string,
): { profile: Profile } | { errors: Errors } {
  const errors: Errors = {};
  // Creates the list at a field's first failure and adds to it afterwards.
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  const value = (name: string) => form.value(name)?.trim() ?? '';

  const email = value('email');
  // `self` is the member's own id in step 4 and absent in step 2, where no member exists yet.
  const badEmail = emailError(ctx, email, self);
  if (badEmail) fail('email', badEmail);

  // Read without trimming, unlike the other fields, so spaces at the ends count as part of the
  // password. A mismatch is reported only once the length is right.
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

  // NaN stands for "no usable birth date". The age check below skips it, so a missing or invalid
  // date does not get a second message about the age.
  let age = NaN;
  let birthday = NaN;
  const birth = birthOf(form, new Date(ctx.now()));
  if (birth === 'invalid') fail('birth', 'Please enter a valid birth date');
  else if (birth === 'missing') fail('age', 'Please enter your birth date');
  else ({ age, birthday } = birth);
  // The ends are allowed: 18 and 120 pass, 17 and 121 fail.
  if (!Number.isNaN(age) && (age < 18 || age > 120))
    fail('age', 'You must be at least 18 years old');

  // A stored city key begins with "0"; the member keeps the number.
  const country = value('profile[country_id]');
  if (!/^\d+$/.test(country)) fail('country_id', 'Please choose your country');
  // The city is optional: an empty one passes and is stored as 0, and a key such as "012" becomes
  // 12.
  const city = value('profile[city_id]');
  if (city && !/^\d+$/.test(city)) fail('city_id', 'Please choose your city');

  // The two consents arrive as "true" in this form, while the first step expects "1".
  if (value('properties[agree_to_privacy_policy]') !== 'true') {
    fail('agree_to_privacy_policy', 'You must agree to the privacy policy');
  }
  if (value('has18') !== 'true') fail('has18', 'You must be at least 18 years old');

  // Past this line the checks have held, so the cast of `sex` and the number conversions below are
  // sound.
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

/**
 * Overwrites the data from the form and puts the preferences back to the starting values for this
 * sex and age. They are spread last, so they win over a field of the same name.
 */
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
    ...startingPreferences(p.sex, p.age),
  });
  member.properties.share_profile_image = p.share ? 1 : 0;
}

/** Drops bookings past their lifetime; the oldest come first, so the scan stops early. */
function dropExpired(ctx: ServiceContext): void {
  const now = ctx.now();
  for (const booking of ctx.store.bookings.values()) {
    // Stopping here relies on the map's insertion order being the order of expiry, which holds
    // because each booking gets the same lifetime and a renewed one is put in again at the end. A
    // booking that expires exactly now is dropped.
    if (booking.expires > now) break;
    dropBooking(ctx.store, booking.id);
  }
}

/**
 * The one place that removes a booking from both maps. The e-mail is lowered just as the register
 * route lowers it for its key; otherwise the entry would stay behind.
 */
function dropBooking(store: Store, id: string): void {
  const booking = store.bookings.get(id);
  if (!booking) return;
  store.bookings.delete(id);
  store.bookedEmails.delete(booking.email.toLowerCase());
}

export function registerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: not_empty, email, has18 "1", agree "1" (and the initial utm values).
  for (const url of languagePaths('/members/register.json')) {
    app.post(url, async (request) => {
      const form = await readForm(request);
      const email = form.value('email')?.trim() ?? '';
      const badEmail = emailError(ctx, email);
      if (badEmail) return refuse({ email: [badEmail] });
      if (form.value('has18') !== '1' || form.value('agree') !== '1') {
        return refuse({ agree: ['You must be at least 18 years old and agree to the terms'] });
      }
      // Taken after the field checks, so a form refused for its e-mail or consent does not use up
      // an attempt.
      if (!ctx.throttles.registration.take(request.ip, ctx.now())) return TOO_MANY;
      // Runs before the lookup, so an expired booking is not renewed; that e-mail gets a new id
      // instead.
      dropExpired(ctx);
      const { bookings, bookedEmails } = ctx.store;
      const wanted = email.toLowerCase();
      const bookedId = bookedEmails.get(wanted);
      let booked = bookedId ? bookings.get(bookedId) : undefined;
      // Setting an existing key would leave it at its old place in the map, so the entry is
      // deleted first and then added at the end.
      if (booked) bookings.delete(booked.id);
      // Registering the same e-mail again keeps the id, so a member id answered earlier still
      // works, now with a full lifetime.
      booked = { id: booked?.id ?? newId(), email, expires: ctx.now() + BOOKING_LIFETIME };
      // Set again so the map stays in order of expiry.
      bookings.set(booked.id, booked);
      bookedEmails.set(wanted, booked.id);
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
        // Clears old bookings first, so an id past its lifetime is answered as not found.
        dropExpired(ctx);
        const booked = id ? ctx.store.bookings.get(id) : undefined;
        if (!id || !booked || ctx.store.members.has(id)) {
          return { status: 'error', message: 'Registration not found' };
        }
        const read = readProfile(ctx, await readForm(request));
        if ('errors' in read) return refuse(read.errors);
        const { profile } = read;
        // Compared without regard to case, so "Anna@…" and "anna@…" count as the same address. The
        // spelling from this form is the one stored.
        if (profile.email.toLowerCase() !== booked.email.toLowerCase()) {
          return refuse({
            email: ['Please use the e-mail address you started the registration with'],
          });
        }
        const member = createMember({ ...profile, id, status: 'unverified' }, ctx.now());
        applyProfile(member, profile);
        // From here on the id belongs to a member. The booking is then dropped, and a repeat of
        // this step is answered as not found.
        ctx.store.members.set(id, member);
        dropBooking(ctx.store, id);
        ctx.send({
          kind: 'confirmation',
          memberId: id,
          to: member.email,
          text: 'Welcome! Confirm your e-mail address to activate your account.',
        });
        return { status: 'ok', ...signIn(ctx, reply, member), me: publicMe(member) };
      },
    );

    app.post<{ Params: { file: string } }>(
      `${lang}/auth/register_step4/:file`,
      async (request, reply) => {
        const notFound = { status: 'error', message: 'Registration not found' };
        const who = unverifiedMember(ctx, request, notFound);
        if ('answer' in who) return who.answer;
        const id = idOf(request.params.file);
        // Only one's own registration, and only until it is confirmed.
        if (id !== who.member._id) return notFound;
        // Passes the member's id so that the e-mail check knows whose form this is. The whole form
        // is checked again, password included, not just the changed fields.
        const read = readProfile(ctx, await readForm(request), who.member._id);
        if ('errors' in read) return refuse(read.errors);
        applyProfile(who.member, read.profile);
        const keys = signIn(ctx, reply, who.member, who.sessionKey);
        return { status: 'ok', ...keys, me: publicMe(who.member) };
      },
    );
  }
}
