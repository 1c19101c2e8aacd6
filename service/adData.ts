import { BOARD_IDS, boardOf, DEMO_VIDEO_ID, type BoardSummary } from './boardData';
import { DEMO_IDS } from './demoIds';
import type { Store } from './store';
import { perStore } from './perStore';
import { commentSeeder, orderedComments } from './threadData';

// The ads board's demo data. It hangs off the store object, so a reset (a new store)
// starts the ads afresh as well. Authors are the discussion board's.

export interface AdRecord {
  id: string;
  author: string;
  created: number;
  updated: number;
  title: string;
  text: string;
}

export interface AdCommentRecord {
  id: string;
  author: string;
  created: number;
  /** The comment answered, or the ad's id for a comment on the ad. */
  parentId: string;
  tree_level: number;
  comment: string;
}

export interface AdStore {
  ads: AdRecord[];
  comments: Map<string, AdCommentRecord[]>;
  /** Ads a member answered beside those it commented on. */
  answered: Map<string, Set<string>>;
  /** Ads a member owns beside those it wrote. */
  owned: Map<string, Set<string>>;
  next: number;
}

export const AD_LIST_LIMIT = 5;
export const AD_THREAD_LIMIT = 10;

/** An author the service no longer knows: no summary is sent. */
export const AD_MISSING_AUTHOR = '64a1f0c2e4b0a1b2c3d4ea01';

export const AD_IDS = {
  /** Three pages of comments, answers four levels deep. */
  big: 'ad00000000000000000000a1',
  byUnverified: 'ad00000000000000000000a2',
  byAdmin: 'ad00000000000000000000a3',
  byMissing: 'ad00000000000000000000a4',
  video: 'ad00000000000000000000a5',
  /** A video address whose id holds a quote mark. */
  badVideo: 'ad00000000000000000000a6',
  /** Anna's own ad. */
  annas: 'ad00000000000000000000a7',
  empty: 'ad00000000000000000000a8',
} as const;

export const AD_BAD_VIDEO_TEXT = 'Skaties youtu.be/Qv0demo"v1d';

const START = Math.floor(Date.UTC(2026, 2, 1) / 1000);
const HOUR = 3600;

function seedAds(): AdStore {
  let at = START;
  const ad = (id: string, author: string, title: string, text: string): AdRecord => {
    at += HOUR;
    return { id, author, created: at, updated: at, title, text };
  };
  // Oldest first: the first page of all ads holds the authors of every kind.
  const ads: AdRecord[] = [];
  for (let i = 1; i <= 5; i++) {
    ads.push(ad(`ad000000000000000000b00${i}`, DEMO_IDS.janis, `Sludinājums ${i}`, `Teksts ${i}`));
  }
  ads.push(
    ad(AD_IDS.big, DEMO_IDS.janis, 'Pārdodu velosipēdu', 'Labā stāvoklī, zvaniet.'),
    ad(AD_IDS.video, DEMO_IDS.janis, 'Video', `Skatieties youtu.be/${DEMO_VIDEO_ID}`),
    ad(AD_IDS.badVideo, DEMO_IDS.janis, 'Nepareizs video', AD_BAD_VIDEO_TEXT),
    ad(AD_IDS.annas, DEMO_IDS.anna, 'Annas sludinājums', 'Meklēju dzīvokli Rīgā.'),
    ad(AD_IDS.empty, DEMO_IDS.janis, 'Bez komentāriem', 'Vēl neviens nav atbildējis.'),
    ad(AD_IDS.byAdmin, BOARD_IDS.admin, 'Noteikumi', 'Sludinājumi tikai par lietām.'),
    ad(AD_IDS.byMissing, AD_MISSING_AUTHOR, 'Bez autora', 'Autors ir prom.'),
    ad(AD_IDS.byUnverified, BOARD_IDS.unverified, 'Dīvāns', 'Atdodu par brīvu.'),
  );

  const { records: big, add } = commentSeeder<AdCommentRecord>(
    AD_IDS.big,
    'ac',
    START,
    (common) => common,
  );
  let parent = add(DEMO_IDS.anna, 'Cik maksā?');
  for (const [author, text] of [
    [DEMO_IDS.janis, 'Simts eiro.'],
    [DEMO_IDS.anna, 'Par dārgu.'],
    [DEMO_IDS.janis, 'Deviņdesmit?'],
    [DEMO_IDS.anna, 'Norunāts!'],
  ] as const) {
    parent = add(author, text, parent);
  }
  add(BOARD_IDS.unverified, 'Vai vēl ir?');
  add(AD_MISSING_AUTHOR, 'Šis autors ir prom.');
  for (let i = 1; i <= 21; i++) add(i % 2 ? DEMO_IDS.janis : BOARD_IDS.admin, `Komentārs ${i}`);

  return {
    ads,
    comments: new Map([[AD_IDS.big, big]]),
    answered: new Map([[DEMO_IDS.anna, new Set<string>([AD_IDS.byMissing])]]),
    owned: new Map([[DEMO_IDS.anna, new Set<string>([AD_IDS.byMissing])]]),
    next: 1000,
  };
}

/** The ads of a store, seeded on first use. */
export const adsOf: (store: Store) => AdStore = perStore(seedAds);

/** The summary of an ad author, when the service knows it. */
export function adAuthor(store: Store, id: string): BoardSummary | undefined {
  return boardOf(store).authors.get(id);
}

/** A new ad of `author`, newest of all. */
export function addAd(store: Store, author: string, title: string, text: string, now: number) {
  const ads = adsOf(store);
  ads.next += 1;
  const sec = Math.floor(now / 1000);
  const record: AdRecord = {
    id: 'ad' + String(ads.next).padStart(22, '0'),
    author,
    created: sec,
    updated: sec,
    title,
    text,
  };
  ads.ads.push(record);
  return record;
}

/** The comments of an ad in reading order: roots by time in `order`, each followed by its answers. */
export const orderedAdComments: (
  records: AdCommentRecord[],
  adId: string,
  order: 'asc' | 'desc',
) => AdCommentRecord[] = orderedComments;
