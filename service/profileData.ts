/*
 * Holds fixed demo data for the profile screens and turns it into the shapes the store needs. One
 * table of people feeds three builders: member records, picture bytes, and a seed state of last
 * actions and photo facts. Photo ids join the three, so an id changed in the table changes in all
 * of them at once. The builders of members and state count times back from a moment in Unix
 * seconds; give both the same one when their times must agree. The profile question texts at the
 * end do not depend on the table and are picked by language.
 */
import { DEMO_IDS } from './demoIds';
import { solidPng } from './png';
import type { Member, ProfileState, StoredImage } from './store';

// Demo members for the profile screens: cloud photos, main-host photos with ".jpg" ids, an
// active member whose photo check is not done, and blocks both ways with Anna.

export const PROFILE_IDS = {
  marta: '64a1f0c2e4b0a1b2c3d4e505',
  elina: '64a1f0c2e4b0a1b2c3d4e506',
  ieva: '64a1f0c2e4b0a1b2c3d4e507',
  ruta: '64a1f0c2e4b0a1b2c3d4e508',
  oskars: '64a1f0c2e4b0a1b2c3d4e509',
} as const;

const ANNA = DEMO_IDS.anna;

/**
 * Key for an ordered pair of ids: pair('a', 'b') is "a>b" while pair('b', 'a') is "b>a", so
 * direction matters.
 */
export const pair = (from: string, to: string) => `${from}>${to}`;

/**
 * Average year in seconds, 31,557,600, leap days spread evenly.
 */
const YEAR = 365.25 * 24 * 3600;

/**
 * The one source for a demo person. `photos` holds bare ids without ".jpg" and must not be empty,
 * because the first one becomes the profile picture's name. `cloud` applies to the person's whole
 * set of photos.
 */
interface Demo {
  id: string;
  email: string;
  name: string;
  sex: 'M' | 'F';
  age: number;
  cityId: number;
  verified: boolean;
  cloud: boolean;
  photos: string[];
  colour: string;
  /** Minutes since the last action; none when absent. */
  lastActionMin?: number;
}

const DEMOS: Demo[] = [
  // Cloud names are 14 characters with ".jpg"; their files are the first ten.
  {
    id: PROFILE_IDS.marta,
    email: 'marta@example.com',
    name: 'Marta',
    sex: 'F',
    age: 31,
    cityId: 1,
    verified: true,
    cloud: true,
    photos: ['mrtcloud01', 'mrtcloud02', 'mrtcloud03'],
    colour: '#d98c5f',
    lastActionMin: 5,
  },
  {
    id: PROFILE_IDS.elina,
    email: 'elina@example.com',
    name: 'Elīna',
    sex: 'F',
    age: 27,
    cityId: 2,
    verified: true,
    cloud: false,
    photos: ['64a1f0c2e4b0a1b2c3d4f611', '64a1f0c2e4b0a1b2c3d4f612'],
    colour: '#7fb0d9',
    lastActionMin: 11,
  },
  {
    id: PROFILE_IDS.ieva,
    email: 'ieva@example.com',
    name: 'Ieva',
    sex: 'F',
    age: 24,
    cityId: 3,
    verified: false,
    cloud: false,
    photos: ['64a1f0c2e4b0a1b2c3d4f621'],
    colour: '#a3d97f',
  },
  {
    id: PROFILE_IDS.ruta,
    email: 'ruta@example.com',
    name: 'Rūta',
    sex: 'F',
    age: 30,
    cityId: 1,
    verified: true,
    cloud: false,
    photos: ['64a1f0c2e4b0a1b2c3d4f631'],
    colour: '#c07fd9',
  },
  {
    id: PROFILE_IDS.oskars,
    email: 'oskars@example.com',
    name: 'Oskars',
    sex: 'M',
    age: 36,
    cityId: 1,
    verified: true,
    cloud: false,
    photos: ['64a1f0c2e4b0a1b2c3d4f641'],
    colour: '#7fd9c4',
  },
];

/**
 * Ages become birthdays by counting back average years, so age 31 gives 978,285,600 seconds before
 * `now`; the calendar day is only approximate. The password is derived from the part of the e-mail
 * before the "@", so a changed e-mail changes the log-in too. The wanted sex is simply the other
 * one.
 */
function demoMember(d: Demo, now: number): Member {
  return {
    _id: d.id,
    email: d.email,
    password: d.email.split('@')[0] + '1234',
    profile: {
      name: d.name,
      sex: d.sex,
      age: d.age,
      birthday: Math.round(now - d.age * YEAR),
      country_id: 571,
      city_id: d.cityId,
      image: d.photos[0] + '.jpg',
      image_gcloud: d.cloud,
      prefered_sex: [d.sex === 'M' ? 'F' : 'M'],
      prefered_age_min: 25,
      prefered_age_max: 45,
    },
    properties: {
      status: 'active',
      no_spam: 1,
      share_profile_image: 1,
      vip_on: 0,
      is_online: false,
      created: now - 30 * 24 * 3600,
    },
    verification: { status: d.verified ? 'verified' : 'none' },
    answers: {},
    devices: [],
  };
}

/**
 * Builds new objects on each call, so a caller may change the members without touching the table.
 */
export function profileMembers(now = Math.floor(Date.now() / 1000)): Member[] {
  return DEMOS.map((d) => demoMember(d, now));
}

/**
 * Gives one picture per photo id. The first has the person's own colour, the second a mid grey and
 * later ones a darker grey, so a gallery of three, as Marta has, shows three different pictures.
 */
export function profileImages(): StoredImage[] {
  return DEMOS.flatMap((d) =>
    d.photos.map((id, i) => ({
      id,
      ownerId: d.id,
      hidden: false,
      mimetype: 'image/png' as const,
      data: solidPng(i === 0 ? d.colour : i === 1 ? '#888888' : '#444444', 64),
    })),
  );
}

/** Rūta blocked Anna; Anna blocked Oskars. */
export const PROFILE_BLOCKS: [string, string][] = [
  [PROFILE_IDS.ruta, ANNA],
  [ANNA, PROFILE_IDS.oskars],
];

export function seedProfiles(now = Math.floor(Date.now() / 1000)): ProfileState {
  const state: ProfileState = {
    lastAction: new Map(),
    photos: new Map(),
    ignores: new Set(),
    winks: new Map(),
    visits: new Map(),
    reports: [],
    photoLikes: new Map(),
  };
  for (const d of DEMOS) {
    // Compared with undefined rather than tested for truth, so 0 minutes would still count as an
    // action just now. Elīna's 11 minutes give now - 660.
    if (d.lastActionMin !== undefined) state.lastAction.set(d.id, now - d.lastActionMin * 60);
    // The position in the list sets both facts: the first photo is one day old with 0 likes, the
    // third is three days old with 2 likes.
    d.photos.forEach((id, i) =>
      state.photos.set(id, { gcloud: d.cloud, created: now - (i + 1) * 86400, likes: i }),
    );
  }
  return state;
}

const INTRODUCTION: Record<string, string> = {
  lv: 'Īsumā pastāsti par sevi vai Quelvaro, ko vēlies atrast.',
  ru: 'В кратце расскажи о себе или о второй половинке, которую ищешь.',
  en: 'Tell us a bit about yourself or your potential match.',
};

/**
 * Each language needs the same keys. The type does not check this, and a missing label would turn
 * into the key "undefined" in the answers.
 */
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    basics: 'Basics',
    eyes: 'Eye colour',
    blue: 'Blue',
    interests: 'Interests',
    hobbies: 'Hobbies',
    tennis: 'Tennis',
    chess: 'Chess',
    partner: 'Partner',
    age: 'Age',
    goal: 'Goal',
    serious: 'Serious relationship',
    about: 'I like long walks.',
  },
  lv: {
    basics: 'Pamati',
    eyes: 'Acu krāsa',
    blue: 'Zilas',
    interests: 'Intereses',
    hobbies: 'Hobiji',
    tennis: 'Teniss',
    chess: 'Šahs',
    partner: 'Partneris',
    age: 'Vecums',
    goal: 'Mērķis',
    serious: 'Nopietnas attiecības',
    about: 'Man patīk garas pastaigas.',
  },
  ru: {
    basics: 'Основное',
    eyes: 'Цвет глаз',
    blue: 'Голубые',
    interests: 'Интересы',
    hobbies: 'Хобби',
    tennis: 'Теннис',
    chess: 'Шахматы',
    partner: 'Партнёр',
    age: 'Возраст',
    goal: 'Цель',
    serious: 'Серьёзные отношения',
    about: 'Люблю долгие прогулки.',
  },
};

/** The answers in the nested shape, in the URL's language (English where none is kept). */
export function questionsIn(language: string) {
  // A language without texts, such as "lt", falls back to English here and in the next line, so
  // labels and introduction stay in one language.
  const t = TEXTS[language] ?? TEXTS.en;
  const intro = INTRODUCTION[language] ?? INTRODUCTION.en;
  // Labels serve as object keys: section, then question, then a text or a list of texts. Two
  // labels in the same object must differ, or the later answer replaces the earlier one.
  return {
    my: [
      { [t.basics]: [{ [intro]: t.about, [t.eyes]: t.blue }] },
      { [t.interests]: [{ [t.hobbies]: [t.tennis, t.chess] }] },
    ],
    looking: [{ [t.partner]: [{ [t.age]: '25–40', [t.goal]: t.serious }] }],
  };
}

export const QUESTION_CATEGORIES = [
  { _id: 1, title: 'Basics' },
  { _id: 2, title: 'Interests' },
];
