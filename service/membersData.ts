/*
 * Builds the listed members and their pictures from one seeded number stream, and offers a helper
 * that picks starting favourites among them. The position `n` decides id, sex, goals and
 * highlighting; the stream decides age, place, online state, picture and most optional fields.
 * Times are offsets from `now`, so they move with the clock while the draws stay the same.
 */
import type { Member, StoredImage } from './store';
import { solidPng } from './png';

// About 150 generated members for the member lists: both sexes, many ages and
// places, online and offline, with and without pictures. Made from a fixed seed,
// so every reset gives the same people; only "online" follows the clock.

export const LISTED_COUNT = 150;

const FIRST_F = [
  'Elīna',
  'Marta',
  'Ieva',
  'Laura',
  'Sandra',
  'Kristīne',
  'Zane',
  'Agnese',
  'Rūta',
  'Inese',
];
const FIRST_M = [
  'Mārtiņš',
  'Andris',
  'Edgars',
  'Roberts',
  'Artūrs',
  'Kaspars',
  'Toms',
  'Raivis',
  'Gatis',
  'Juris',
];
const ABOUT = [
  'Mīlu kalnus un kafiju.',
  'Looking for someone to travel with.',
  'Books, bikes & the sea.',
];
// Goal answers of question 82 a member may carry.
const GOALS = [821, 822, 823];
/**
 * Order matters: the seeding code takes the first four as the common places and the rest as the
 * rare ones. With a 0.8 share, each of the first four gets about 20% of the members and each of
 * the last two about 10%.
 */
const PLACES: {
  country: number;
  city: number;
  place?: string;
  placeId?: string;
  lon: number;
  lat: number;
}[] = [
  { country: 571, city: 1, lon: 24.105, lat: 56.949 },
  { country: 571, city: 2, lon: 26.536, lat: 55.874 },
  { country: 571, city: 3, lon: 21.011, lat: 56.505 },
  { country: 571, city: 0, place: 'Jūrmala', placeId: 'demo-jurmala', lon: 23.77, lat: 56.968 },
  { country: 573, city: 11, lon: 25.279, lat: 54.687 },
  { country: 569, city: 21, lon: 24.753, lat: 59.437 },
];

/** A small fixed-seed generator, so the data is the same after every reset. */
function random(seed: number): () => number {
  // The closure keeps its state in `a`, held to 32 bits by `| 0`. The result is made unsigned and
  // divided by 2^32, so it is at least 0 and below 1, which keeps an index made by
  // `Math.floor(next() * length)` inside its list.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gives 24 hex digits: `listedId(10)` is "b0", 21 zeros and "a". Picture ids are built alike but
 * start with "c0", so the two kinds can't clash.
 */
export const listedId = (n: number) => 'b0' + n.toString(16).padStart(22, '0');

export function seedListedMembers(now = Date.now()) {
  // The order of the draws is part of the data: adding, removing or moving a `next()` or `pick()`
  // call changes the values drawn after it, for later members too.
  const next = random(20260101);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  const members: Member[] = [];
  const images: StoredImage[] = [];
  const nowSec = Math.floor(now / 1000);
  for (let n = 0; n < LISTED_COUNT; n++) {
    const sex = n % 2 === 0 ? 'M' : 'F';
    const age = 20 + Math.floor(next() * 36);
    // Most members live in Latvia, the demo members' country.
    const spot = next() < 0.8 ? pick(PLACES.slice(0, 4)) : pick(PLACES.slice(4));
    const online = next() < 0.3;
    const id = listedId(n);
    const pictureRoll = next();
    // One roll settles the picture: below 0.3 the name ends in ".jpg", from 0.3 it is the bare id,
    // above 0.6 it is also flagged as cloud, and from 0.8 there is no picture at all.
    let image: string | undefined;
    let cloud = false;
    if (pictureRoll < 0.8) {
      const pictureId = 'c0' + n.toString(16).padStart(22, '0');
      image = pictureRoll < 0.3 ? pictureId + '.jpg' : pictureId;
      cloud = pictureRoll > 0.6;
      const shade = (40 + Math.floor(next() * 180)).toString(16).padStart(2, '0');
      images.push({
        id: pictureId,
        ownerId: id,
        hidden: false,
        mimetype: 'image/png',
        data: solidPng(sex === 'F' ? `#e0${shade}b0` : `#${shade}a0e0`, 32),
      });
    }
    // Goals follow the bits of `n`: 5 is binary 101, which gives 821 and 823. Even numbers are
    // men, so 821 falls to women only. Offline members were last active `n` + 1 hours ago, online
    // ones less than five minutes ago.
    const m: Member = {
      _id: id,
      email: `listed${n}@example.com`,
      password: `!${id}`,
      profile: {
        name: pick(sex === 'F' ? FIRST_F : FIRST_M),
        sex,
        age,
        birthday: nowSec - age * 31_557_600,
        country_id: spot.country,
        city_id: spot.city,
        image,
        image_gcloud: cloud,
        prefered_sex: [sex === 'M' ? 'F' : 'M'],
        prefered_age_min: 20,
        prefered_age_max: 50,
        place_id_autocomplete: spot.place,
        place_id: spot.placeId,
        answer_score: next() < 0.4 ? 40 + Math.floor(next() * 60) : undefined,
      },
      properties: {
        status: 'active',
        no_spam: 1,
        share_profile_image: 1,
        vip_on: 0,
        is_online: online,
        created: nowSec - (n + 1) * 3_600 * 7,
        last_action: {
          sec: online ? nowSec - Math.floor(next() * 300) : nowSec - 3_600 * (1 + n),
        },
        relation_message: next() < 0.1 ? 'Jums patīk viens otrs' : undefined,
      },
      verified: next() < 0.25,
      highlighted: n % 17 === 3,
      location: { longitude: spot.lon + next() * 0.05, latitude: spot.lat + next() * 0.05 },
      verification: { status: 'none' },
      answers: {
        ...(next() < 0.5 ? { '15': pick(ABOUT) } : {}),
        '82': GOALS.filter((_, i) => (n >> i) & 1),
      },
      devices: [],
    };
    members.push(m);
  }
  return {
    members,
    images,
    /** Favourites to start with: a few listed members for each demo member. */
    favourites(...owners: string[]): Map<string, string[]> {
      // Owners alternate by position: the first gets men, the second women, so the argument order
      // matters. Each takes the first three matches with a picture in list order, and two owners
      // at even positions therefore get the same three.
      const map = new Map<string, string[]>();
      owners.forEach((owner, i) => {
        const wanted = i % 2 === 0 ? 'M' : 'F';
        const ids = members.filter((m) => m.profile.sex === wanted && m.profile.image);
        map.set(
          owner,
          ids.slice(0, 3).map((m) => m._id),
        );
      });
      return map;
    },
  };
}
