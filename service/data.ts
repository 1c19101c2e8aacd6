/*
 * Builds the demo data that a service starts from. One factory, `member`, fills in shared
 * defaults, small helpers adjust single members, and `seedStore` merges them with the images,
 * chat, blocks and listed members of the sibling modules. `ServiceContext` calls `seedStore` at
 * construction and on reset, so what it returns must not lead requests back to constants kept
 * here. `demoLogins` runs the member seed again and needs no store.
 */
import { blockMap } from './blocks';
import { BOARD_BLOCKS } from './boardData';
import { CHAT_IDS, HISTORY_END, seedChat, unusablePassword } from './chatData';
import { DEMO_IDS, SOCIAL_ID, VERIFY_IDS } from './demoIds';
import { galleryPhotos } from './galleryData';
import { seedListedMembers } from './membersData';
import { solidPng } from './png';
import { PROFILE_BLOCKS, profileImages, profileMembers, seedProfiles } from './profileData';
import type { Member, MemberStatus, Store, StoredImage } from './store';

// The demo data: every area's seed composed into one fresh store.

export interface DemoLogin {
  email: string;
  password: string;
  name: string;
  status: MemberStatus;
  /** Signs in only through the Google stand-in: the password is nobody's to type. */
  googleOnly: boolean;
}

/**
 * Both in seconds. The month of `Date.UTC` counts from zero, so NOW is 1 January 2026, 1767225600;
 * fixing it keeps birthdays and creation dates equal from run to run.
 */
const YEAR = 365.25 * 24 * 3600;
const NOW = Math.floor(Date.UTC(2026, 0, 1) / 1000);

/**
 * Birthday is counted back from NOW: age 29 gives 1767225600 − 29 × 31557600 = 852055200. Age is
 * stored beside it and not recomputed. Verification follows status, so an active member starts
 * verified and any other starts with none; callers wanting another mix overwrite it afterwards.
 */
function member(
  id: string,
  email: string,
  password: string,
  name: string,
  sex: 'M' | 'F',
  age: number,
  status: MemberStatus,
  image?: string,
): Member {
  return {
    _id: id,
    email,
    password,
    profile: {
      name,
      sex,
      age,
      birthday: Math.round(NOW - age * YEAR),
      country_id: 571,
      city_id: 1,
      image,
      image_gcloud: false,
      prefered_sex: [sex === 'M' ? 'F' : 'M'],
      prefered_age_min: 25,
      prefered_age_max: 45,
      height: sex === 'M' ? 183 : 170,
      prefered_height_min: sex === 'M' ? 155 : 170,
      prefered_height_max: sex === 'M' ? 180 : 200,
    },
    properties: {
      status,
      no_spam: 1,
      share_profile_image: 1,
      vip_on: 0,
      is_online: false,
      created: NOW - 30 * 24 * 3600,
    },
    verification: { status: status === 'active' ? 'verified' : 'none' },
    answers: {},
    devices: [],
  };
}

/**
 * `noPassword` is what `demoLogins` reports as `googleOnly`. The `gplus:g-social-ilona` link in
 * `seedStore` points at the same id, so the two must change together.
 */
function socialMember(): Member {
  const ilona = member(SOCIAL_ID, '', unusablePassword(), 'Ilona', 'F', 31, 'active');
  ilona.noPassword = true;
  return ilona;
}

/**
 * Used as Anna's profile image and again as the key, id and owner entry in `seedStore`; one
 * constant keeps the reference from dangling.
 */
const ANNA_PICTURE = '64a1f0c2e4b0a1b2c3d4f601';

const VERIFY_PICTURES = {
  edgars: '64a1f0c2e4b0a1b2c3d4eb12',
  sanita: '64a1f0c2e4b0a1b2c3d4eb13',
} as const;

/**
 * All three are active, which `member` turns into verified. Edgars keeps that, while Rasa and
 * Sanita have it overwritten; Rasa is also given no picture.
 */
function verificationMembers(): Member[] {
  const rasa = member(VERIFY_IDS.rasa, 'rasa@example.com', 'rasa1234', 'Rasa', 'F', 27, 'active');
  rasa.verification = { status: 'none' };
  const edgars = member(
    VERIFY_IDS.edgars,
    'edgars@example.com',
    'edgars1234',
    'Edgars',
    'M',
    38,
    'active',
    VERIFY_PICTURES.edgars,
  );
  const sanita = member(
    VERIFY_IDS.sanita,
    'sanita@example.com',
    'sanita1234',
    'Sanita',
    'F',
    33,
    'active',
    VERIFY_PICTURES.sanita,
  );
  sanita.verification = { status: 'pending' };
  return [rasa, edgars, sanita];
}

/**
 * The names are keys of both VERIFY_PICTURES and VERIFY_IDS, so one name yields the image and its
 * owner. Rasa has no entry because she has no picture.
 */
function verificationImages(): [string, StoredImage][] {
  return (['edgars', 'sanita'] as const).map((name) => [
    VERIFY_PICTURES[name],
    {
      id: VERIFY_PICTURES[name],
      ownerId: VERIFY_IDS[name],
      hidden: false,
      mimetype: 'image/png',
      data: solidPng(name === 'edgars' ? '#6a8caf' : '#c98fa8', 64),
    },
  ]);
}

// Questionnaire answers: question id → a text, or the chosen answer ids.
const ANNA_ANSWERS = {
  '12': [1201],
  '15': 'I like long walks by the sea.',
  '9': [92, 93],
  '14': 'Pelmeņi',
  '86': [571],
};
const JANIS_ANSWERS = { '6': [31], '7': [71], '15': 'Engineer from Rīga.', '50': [502] };

function seedMembers(): Member[] {
  const anna = member(
    DEMO_IDS.anna,
    'anna@example.com',
    'anna1234',
    'Anna',
    'F',
    29,
    'active',
    ANNA_PICTURE,
  );
  // Cloned because the constant outlives a store: an answer edited in place would otherwise still
  // be there after a reset.
  anna.answers = structuredClone(ANNA_ANSWERS);
  // Replaces the 170 that `member` gives every woman.
  anna.profile.height = 180;
  // Highlighted for a month from the store's making, whatever the seed date.
  anna.properties.highlighted = Math.round(Date.now() / 1000) + 30 * 86400;
  const janis = member(
    DEMO_IDS.janis,
    'janis@example.com',
    'janis1234',
    'Jānis',
    'M',
    34,
    'active',
  );
  janis.answers = structuredClone(JANIS_ANSWERS);
  return [
    anna,
    janis,
    member(DEMO_IDS.liga, 'liga@example.com', 'liga1234', 'Līga', 'F', 26, 'unverified'),
    member(DEMO_IDS.karlis, 'karlis@example.com', 'karlis1234', 'Kārlis', 'M', 41, 'banned'),
    ...profileMembers(),
    member(DEMO_IDS.dace, 'dace@example.com', 'dace1234', 'Dace', 'F', 36, 'active'),
    unverifiedPhoto(
      member(DEMO_IDS.inese, 'inese@example.com', 'inese1234', 'Inese', 'F', 29, 'active'),
    ),
    atPostLimit(
      member(DEMO_IDS.gunta, 'gunta@example.com', 'gunta1234', 'Gunta', 'F', 33, 'active'),
    ),
    socialMember(),
    ...verificationMembers(),
  ];
}

/** An active member whose photo is not verified: the character limit applies to her. */
function unverifiedPhoto(m: Member): Member {
  m.verification = { status: 'none' };
  return m;
}

/**
 * Changes the member it is given and returns the same object, so it can wrap a `member` call
 * inside the list.
 */
function atPostLimit(m: Member): Member {
  m.post_limit_reached = true;
  return m;
}

/** A fresh store holding only the seeded demo data. */
export function seedStore(): Store {
  // Keyed by `_id`, so a repeated id would keep only the later member. The same holds for the
  // additions further down, which would replace a member seeded here.
  const members = new Map(seedMembers().map((m) => [m._id, m]));
  const images = new Map<string, StoredImage>([
    [
      ANNA_PICTURE,
      {
        id: ANNA_PICTURE,
        ownerId: DEMO_IDS.anna,
        hidden: false,
        mimetype: 'image/png',
        data: solidPng('#e8a0b8', 64),
      },
    ],
    ...profileImages().map((image): [string, StoredImage] => [image.id, image]),
    ...galleryPhotos(DEMO_IDS.anna).map((image): [string, StoredImage] => [image.id, image]),
    ...verificationImages(),
  ]);
  // The callback lends `member` to the chat seed, so its members get the same defaults. They are
  // active, hence verified, and get an unusable password.
  const demoChat = seedChat(DEMO_IDS.anna, DEMO_IDS.janis, (id, email, name, sex, age, image) =>
    member(id, email, unusablePassword(), name, sex, age, 'active', image),
  );
  for (const m of demoChat.members) members.set(m._id, m);
  for (const image of demoChat.images) images.set(image.id, image);
  // A conversation each, so that their Chat hub offers the new-discussion button.
  [DEMO_IDS.inese, DEMO_IDS.gunta].forEach((to, n) =>
    demoChat.chat.messages.push({
      _id: `64a1f0c2e4b0a1b2c3d4e8a${n + 1}`,
      sender_id: CHAT_IDS.admin,
      recipient_id: to,
      created: HISTORY_END - 24 * 3600 * 1000,
      text: 'Laipni lūgti!',
      read: true,
    }),
  );
  // Keys join a provider and the account's id there. Several accounts may lead to one member, as
  // three do for Janis.
  const links = new Map([
    ['gplus:g-1001', DEMO_IDS.janis],
    ['apple:apple-janis', DEMO_IDS.janis],
    ['draugiem:2001', DEMO_IDS.janis],
    ['gplus:g-social-ilona', SOCIAL_ID],
  ]);
  const listed = seedListedMembers();
  for (const m of listed.members) members.set(m._id, m);
  for (const image of listed.images) images.set(image.id, image);
  // The maps and arrays that start empty are created here on each call, so entries added to one
  // store don't show up in the next.
  return {
    members,
    images,
    suggestions: [],
    chat: demoChat.chat,
    bookings: new Map(),
    bookedEmails: new Map(),
    sms: new Map(),
    external: { links, pending: new Map(), codes: new Map() },
    sent: [],
    profiles: seedProfiles(),
    uncensoredUploads: 0,
    favourites: listed.favourites(DEMO_IDS.anna, DEMO_IDS.janis),
    blocks: blockMap([...PROFILE_BLOCKS, ...demoChat.blocks, ...BOARD_BLOCKS]),
  };
}

/** E-mail and password of every demo member, for `npm start` to print. */
export function demoLogins(): DemoLogin[] {
  // Covers what `seedMembers` returns; the chat and listed members join only in `seedStore` and
  // are not in this list.
  return seedMembers().map((m) => ({
    email: m.email,
    password: m.password,
    name: m.profile.name,
    status: m.properties.status,
    googleOnly: m.noPassword === true,
  }));
}
