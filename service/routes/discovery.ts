/*
 * Answers the member lists from the in-memory store. For a list request, a `pick` function chooses
 * and orders the members for the signed-in viewer, `pageOf` cuts out one page, and `listedRecord`
 * reduces each member to the fields that may be sent. Search and the highlighted strip share
 * `searchMembers`, while favourites start from the viewer's stored ids. Saving a position changes
 * the viewer's own record, which later searches use for distances and for the "closest" order.
 */
import { readForm } from '../form';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { blockedEitherWay } from '../blocks';
import { NOT_LOGGED_IN, type ServiceContext } from '../context';
import { findByEmail, publicMe, type Member, type Store } from '../store';

// The member lists: search, the highlighted strip and favourites, the members index
// with the partner preferences, and the device position the "closest" order uses.

export const PAGE_SIZE = 12;
const HIGHLIGHTED_PAGE_SIZE = 10;

/**
 * A parameter given once is a string and a repeated one is an array, so values are read through
 * `all` or `first`.
 */
type Query = Record<string, string | string[] | undefined>;

const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
const first = (value: string | string[] | undefined) => all(value)[0];

/**
 * Takes digits only: "01" gives 1, while "", "-5" and "2.5" give undefined, which the callers
 * treat as not asked for.
 */
function whole(value: string | string[] | undefined): number | undefined {
  const text = first(value);
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** Kilometres between two positions on the globe. */
export function kmBetween(
  a: { longitude: number; latitude: number },
  b: { longitude: number; latitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  // No special case is needed at the date line: longitudes 179.5 and -179.5 differ by 359 degrees,
  // but the squared sine of half that equals the one for 1 degree.
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine formula; the cosines shrink the longitude part towards the poles. One degree of
  // latitude along a meridian comes out at about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** A member as the lists send it: the fields the client reads, no e-mail or keys. */
export function listedRecord(m: Member, viewer?: Member) {
  // Rounded to a tenth, so 12.34 becomes 12.3. It stays undefined unless both sides have a
  // position; a distance of 0 is still sent, because the check below is against undefined.
  const km =
    viewer?.location && m.location
      ? Math.round(kmBetween(viewer.location, m.location) * 10) / 10
      : undefined;
  // Fields are copied one by one, so a field added to `Member` stays private until it is listed
  // here. A `city_id` of 0 is left out, but an `answer_score` of 0 is kept.
  return {
    _id: m._id,
    profile: {
      name: m.profile.name,
      sex: m.profile.sex,
      age: m.profile.age,
      country_id: m.profile.country_id,
      ...(m.profile.city_id ? { city_id: m.profile.city_id } : {}),
      ...(m.profile.place_id_autocomplete
        ? { place_id_autocomplete: m.profile.place_id_autocomplete }
        : {}),
      ...(m.profile.image ? { image: m.profile.image, image_gcloud: m.profile.image_gcloud } : {}),
      ...(km !== undefined ? { km_from_me: km } : {}),
      ...(m.profile.answer_score !== undefined ? { answer_score: m.profile.answer_score } : {}),
    },
    properties: {
      is_online: m.properties.is_online,
      last_action: m.properties.last_action ?? { sec: m.properties.created },
      created: m.properties.created,
      ...(m.properties.relation_message ? { relation_message: m.properties.relation_message } : {}),
    },
    answers: typeof m.answers['15'] === 'string' ? { '15': m.answers['15'] } : {},
    verified: m.verified === true,
  };
}

/** The members a search query lets through, in its order. */
export function searchMembers(store: Store, viewer: Member, query: Query): Member[] {
  const sexes = all(query.sex);
  const ageMin = whole(query.age_min);
  const ageMax = whole(query.age_max);
  const country = whole(query.country_id);
  const city = whole(query.city_id);
  const image = first(query.image) === '1';
  const name = first(query.name)?.toLowerCase() ?? '';
  const place = first(query.place_id);
  // "82[]" and the like: a member passes with any of the answers asked for.
  const answerFilters = Object.keys(query)
    .filter((key) => /^\d+\[\]$/.test(key))
    .map((key) => ({ question: key.slice(0, -2), wanted: all(query[key]) }));
  // Query values are text and stored answers may be numbers, so both are compared as strings:
  // stored [821, 822] passes for "821". A question without an answer gives an empty list and
  // fails. Within one question any wanted answer is enough, but the filter below requires a match
  // for every question asked.
  const answered = (m: Member, question: string, wanted: string[]) => {
    const given = m.answers[question];
    const ids = Array.isArray(given)
      ? given.map(String)
      : given === undefined
        ? []
        : [String(given)];
    return wanted.some((id) => ids.includes(id));
  };
  // Spreading into a new array lets the sorts below work in place without touching the store.
  // Filters that were not asked for let everyone through, while the checks on the viewer, the
  // status and blocks apply to every search.
  const found = [...store.members.values()].filter(
    (m) =>
      m._id !== viewer._id &&
      m.properties.status === 'active' &&
      !blockedEitherWay(store, viewer._id, m._id) &&
      (sexes.length === 0 || sexes.includes(m.profile.sex)) &&
      (ageMin === undefined || m.profile.age >= ageMin) &&
      (ageMax === undefined || m.profile.age <= ageMax) &&
      (country === undefined || m.profile.country_id === country) &&
      (city === undefined || m.profile.city_id === city) &&
      (!image || !!m.profile.image) &&
      (name === '' || m.profile.name.toLowerCase().includes(name)) &&
      (!place || m.profile.place_id === place) &&
      answerFilters.every((f) => answered(m, f.question, f.wanted)),
  );
  // With an unknown or missing order, or "closest" for a viewer without a position, the members
  // stay in the order of the store's map.
  const order = first(query.order);
  // Members with no recorded action count from their creation time, the same fallback
  // `listedRecord` sends, so the order agrees with the times shown.
  const lastAction = (m: Member) => m.properties.last_action?.sec ?? m.properties.created;
  if (order === 'last_action') found.sort((a, b) => lastAction(b) - lastAction(a));
  if (order === 'created') found.sort((a, b) => b.properties.created - a.properties.created);
  if (order === 'closest' && viewer.location) {
    const from = viewer.location;
    // Infinity puts members without a position last. Two of them subtract to NaN, which `sort`
    // treats as equal, so they keep their order.
    const km = (m: Member) => (m.location ? kmBetween(from, m.location) : Infinity);
    found.sort((a, b) => km(a) - km(b));
  }
  return found;
}

/**
 * A missing, malformed or zero page counts as page 1. Page 2 with size 12 takes indexes 12 to 23,
 * and a page past the end is empty, which tells a client to stop.
 */
function pageOf<T>(list: T[], query: Query, size: number): { items: T[]; page: number } {
  const page = Math.max(1, whole(query.page) ?? 1);
  return { items: list.slice((page - 1) * size, page * size), page };
}

/**
 * Adding a member twice keeps the first place in the list. The final `set` matters for an owner's
 * first favourite, when the list is a new array the map does not hold yet.
 */
export function addFavourite(store: Store, owner: string, member: string): void {
  const list = store.favourites.get(owner) ?? [];
  if (!list.includes(member)) list.push(member);
  store.favourites.set(owner, list);
}

/**
 * Removing an id that is not in the list changes nothing, though an owner without a list gets an
 * empty one.
 */
export function removeFavourite(store: Store, owner: string, member: string): void {
  const list = store.favourites.get(owner) ?? [];
  store.favourites.set(
    owner,
    list.filter((id) => id !== member),
  );
}

export function discoveryRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Builds a route handler from a `pick` function and a page size. The log-in check runs first, so
  // `pick` can rely on having a viewer, and paging comes after picking, so `pick` must return the
  // whole list.
  const list =
    (pick: (viewer: Member, query: Query) => Member[], size: number) =>
    async (request: FastifyRequest) => {
      const who = ctx.signedIn(request);
      if (!who) return NOT_LOGGED_IN;
      const query = request.query as Query;
      const { items, page } = pageOf(pick(who.member, query), query, size);
      return {
        status: 'ok',
        members: items.map((m) => listedRecord(m, who.member)),
        // The first page brings the member's own record, as the service's lists do.
        ...(page === 1 ? { me: publicMe(who.member) } : {}),
      };
    };

  app.get(
    '/lv/search.json',
    list((viewer, query) => searchMembers(ctx.store, viewer, query), PAGE_SIZE),
  );
  // Highlighted members are selected before the page is cut; doing it afterwards would leave gaps
  // and short pages. The search filters and order still apply.
  app.get(
    '/lv/apiv1/member/startpage_hightlighted_list.json',
    list(
      (viewer, query) => searchMembers(ctx.store, viewer, query).filter((m) => m.highlighted),
      HIGHLIGHTED_PAGE_SIZE,
    ),
  );
  // Keeps the order in which favourites were added. Blocked members and ids the store no longer
  // knows are skipped while reading, and the stored list keeps them.
  app.get(
    '/lv/relations/favorites.json',
    list(
      (viewer) =>
        (ctx.store.favourites.get(viewer._id) ?? [])
          .filter((id) => !blockedEitherWay(ctx.store, viewer._id, id))
          .map((id) => ctx.store.members.get(id))
          .filter((m): m is Member => !!m),
      PAGE_SIZE,
    ),
  );

  app.get('/members/index.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    return { status: 'ok', me: publicMe(who.member) };
  });

  app.post('/locations/save.json', async (request) => {
    const who = ctx.signedIn(request);
    if (!who) return NOT_LOGGED_IN;
    const form = await readForm(request);
    const longitude = Number(form.value('longitude'));
    const latitude = Number(form.value('latitude'));
    // An undefined field becomes NaN and fails here. The limits are inclusive, so longitude 180
    // passes and latitude 90.5 is refused, before anything is stored.
    const valid =
      Number.isFinite(longitude) &&
      Number.isFinite(latitude) &&
      Math.abs(longitude) <= 180 &&
      Math.abs(latitude) <= 90 &&
      form.value('longitude') !== undefined &&
      form.value('latitude') !== undefined;
    if (!valid) return { status: 'error', message: 'Invalid position' };
    who.member.location = { longitude, latitude };
    return { status: 'ok' };
  });
}

/** Test mode: a flow adds or removes a favourite of a demo member. */
export function discoveryTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: { email?: unknown; member?: unknown; on?: unknown } }>(
    '/__test/favourite',
    async (request, reply) => {
      // A request without a body falls back to an empty object and gets the 404 below instead of
      // throwing.
      const { email, member, on } = request.body ?? {};
      const owner = typeof email === 'string' ? findByEmail(ctx.store, email) : undefined;
      if (!owner || typeof member !== 'string' || !ctx.store.members.has(member)) {
        return reply.code(404).send({ status: 'error', message: 'No such member' });
      }
      // Only the boolean `false` removes; leaving `on` out or sending any other value adds.
      if (on === false) removeFavourite(ctx.store, owner._id, member);
      else addFavourite(ctx.store, owner._id, member);
      return { status: 'ok', favourites: ctx.store.favourites.get(owner._id) };
    },
  );
}
