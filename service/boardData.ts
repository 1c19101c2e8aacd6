import { CHAT_IDS } from './chatData';
import { DEMO_IDS } from './demoIds';
import type { Store } from './store';
import { perStore } from './perStore';

// The discussion board's demo data. It hangs off the store object, so a reset (a new
// store) starts the board afresh as well.

export interface BoardSummary {
  _id: string;
  profile: {
    name: string;
    age: number | string;
    sex?: 'M' | 'F';
    image?: string | null;
    image_gcloud?: boolean;
  };
  properties: { status: string };
  verified?: boolean;
}

export interface BoardPostRecord {
  id: string;
  author: string;
  created: number;
  updated: number;
  title: string;
  text: string;
  comments: number;
}

export interface BoardStore {
  posts: BoardPostRecord[];
  authors: Map<string, BoardSummary>;
  /** Members barred from the board. */
  barred: Set<string>;
  /** Posts a member took part in, beside its own: the own list shows them too. */
  joined: Map<string, Set<string>>;
}

export const PAGE_SIZE = 5;

export const BOARD_IDS = {
  admin: '64b2a0c2e4b0a1b2c3d4e701',
  inactive: '64b2a0c2e4b0a1b2c3d4e702',
  unverified: '64b2a0c2e4b0a1b2c3d4e703',
  unknown: '64b2a0c2e4b0a1b2c3d4e704',
  gone: '64b2a0c2e4b0a1b2c3d4e705',
  blocked: '64b2a0c2e4b0a1b2c3d4e706',
} as const;

/** The board picture the service serves, under a reserved name the e2e flows route here. */
export const BOARD_PICTURE_URL = 'http://pictures.quelvaro.test/board/sunset.png';
export const DEMO_VIDEO_ID = 'Qv0demo_v1d';

/** Anna blocked a board author. */
export const BOARD_BLOCKS: [string, string][] = [[DEMO_IDS.anna, BOARD_IDS.blocked]];

export const BLOCKED_TEXTS = {
  blockedAuthor: 'Jūs esat bloķējis šo lietotāju',
  blockedByAuthor: 'Šis lietotājs jūs ir bloķējis',
};

const START = Math.floor(Date.UTC(2026, 0, 1) / 1000);
const HOUR = 3600;

// Exactly 100 and 101 UTF-16 units.
export const TEXT_100 = 'Simts zīmes: ' + 'a'.repeat(100 - 13);
export const TEXT_101 = TEXT_100 + 'b';

function seedBoard(): BoardStore {
  const summary = (
    id: string,
    name: string,
    status: string,
    age: number | string,
    extra: Partial<BoardSummary['profile']> = {},
    verified = false,
  ): BoardSummary => ({
    _id: id,
    profile: { name, age, sex: 'F', image: null, ...extra },
    properties: { status },
    verified,
  });
  const authors = new Map(
    [
      summary(BOARD_IDS.admin, 'Administrācija', 'admin', 40, {}, true),
      summary(DEMO_IDS.anna, 'Anna', 'active', 29, { image: '64a1f0c2e4b0a1b2c3d4f601' }, true),
      summary(DEMO_IDS.janis, 'Jānis', 'active', 34, { sex: 'M' }),
      summary(BOARD_IDS.inactive, 'Ilze', 'inactive', '31'),
      summary(BOARD_IDS.unverified, 'Pēteris', 'unverified', 27, { sex: 'M' }),
      summary(BOARD_IDS.unknown, 'Marta', 'frozen', 45),
      summary(CHAT_IDS.blocker, 'Sandra', 'active', 31),
      summary(BOARD_IDS.blocked, 'Roberts', 'active', 38, { sex: 'M' }),
    ].map((s) => [s._id, s]),
  );
  let at = START;
  const post = (id: string, author: string, title: string, text: string, comments = 0) => {
    at += HOUR;
    return { id, author, created: at, updated: at, title, text, comments };
  };
  const posts = [
    post('b0000000000000000000a001', BOARD_IDS.admin, 'Laipni lūgti', 'Esiet laipni!', 4),
    post('b0000000000000000000a002', BOARD_IDS.inactive, 'Simts', TEXT_100, 1),
    post('b0000000000000000000a003', BOARD_IDS.unverified, 'Simts un viens', TEXT_101),
    post('b0000000000000000000a004', BOARD_IDS.unknown, 'Vecs profils', 'Kur visi?'),
    post('b0000000000000000000a005', BOARD_IDS.gone, 'Pazudis', 'Autors ir prom.'),
    post(
      'b0000000000000000000a006',
      DEMO_IDS.janis,
      'Saites',
      'Skatiet www.example.lv vai https://example.com/x un rakstiet info@example.lv',
      2,
    ),
    post('b0000000000000000000a007', DEMO_IDS.janis, 'Bilde', `Saulriets ${BOARD_PICTURE_URL}`),
    post('b0000000000000000000a008', DEMO_IDS.janis, 'Video', `youtu.be/${DEMO_VIDEO_ID}`),
    post('b0000000000000000000a009', CHAT_IDS.blocker, 'Sandras tēma', 'Sveiki visiem.'),
    post('b0000000000000000000a010', BOARD_IDS.blocked, 'Robertam', 'Vai kāds spēlē šahu?'),
    post('b0000000000000000000a011', DEMO_IDS.anna, 'Mana tēma', 'Sveiki no Annas.', 3),
    post(
      'b0000000000000000000a012',
      DEMO_IDS.anna,
      'Mana saite',
      'Skatieties www.example.lv un pastāstiet, ko domājat par to visu.',
    ),
  ];
  return {
    posts,
    authors,
    barred: new Set([DEMO_IDS.dace]),
    joined: new Map([[DEMO_IDS.anna, new Set(['b0000000000000000000a005'])]]),
  };
}

/** The board of a store, seeded on first use. */
export const boardOf: (store: Store) => BoardStore = perStore(seedBoard);

/** The page a query asks for: a whole number from 1, else 1. */
export function pageNumber(text: string | undefined): number {
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** One page of posts, newest activity first, in the list reply's shape; `more` adds a board's own fields. */
export function postListPage<P extends Omit<BoardPostRecord, 'comments'>>(
  store: Store,
  posts: P[],
  page: number,
  limit: number,
  more: (post: P) => Record<string, unknown>,
) {
  const { authors } = boardOf(store);
  const sorted = [...posts].sort((a, b) => b.updated - a.updated);
  const shown = sorted.slice((page - 1) * limit, page * limit);
  const members: Record<string, unknown> = {};
  for (const post of shown) {
    const author = authors.get(post.author);
    if (author) members[author._id] = author;
  }
  return {
    messages: shown.map((post) => ({
      _id: { $id: post.id },
      author: post.author,
      created: { sec: post.created },
      updated: { sec: post.updated },
      title: post.title,
      text: post.text,
      ...more(post),
    })),
    fetched_members: members,
    limit,
    total: sorted.length,
    page,
  };
}

/** The comment order a query or form asks for; anything but "desc" is "asc". */
export const orderOf = (text: string | undefined): 'asc' | 'desc' =>
  text === 'desc' ? 'desc' : 'asc';
