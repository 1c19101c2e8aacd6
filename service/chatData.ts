import { randomBytes } from 'node:crypto';

import { blockedEitherWay } from './blocks';
import type { ChatStore, Member, Store, StoredImage, StoredMessage } from './store';
import { solidPng } from './png';

/** Replaced with the answering service's origin, so picture addresses point at it. */
export const ORIGIN = '{origin}';

export const CHAT_IDS = {
  admin: '64a1f0c2e4b0a1b2c3d4e5a0',
  deleted: '64a1f0c2e4b0a1b2c3d4e5a1',
  blocker: '64a1f0c2e4b0a1b2c3d4e5a2',
  /** Member C: online, writing to both A and B; a 17-character name with an emoji. */
  carol: '64a1f0c2e4b0a1b2c3d4e900',
} as const;

/** C's name: ten letters, a surrogate pair, six letters. */
export const CAROL_NAME = 'Aleksandra😀Zariņa';
/** The oldest change in A's list: 5 March, 09:07 UTC. */
export const OLDEST_CHANGE = Date.UTC(2026, 2, 5, 9, 7, 30);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The demo history ends here; the e2e flows add messages after it. */
export const HISTORY_END = Date.UTC(2026, 11, 30, 18, 0, 0);

const FILLER_NAMES = [
  'Ilze',
  'Edgars',
  'Dace',
  'Mārtiņš',
  'Inese',
  'Roberts',
  'Agnese',
  'Toms',
  'Laura',
  'Artūrs',
  'Kristīne',
  'Valdis',
  'Zane',
  'Gatis',
  'Evija',
  'Raivis',
  'Sanita',
  'Uldis',
  'Baiba',
  'Nauris',
];

type MakeMember = (
  id: string,
  email: string,
  name: string,
  sex: 'M' | 'F',
  age: number,
  image?: string,
) => Member;

export interface ChatSeed {
  chat: ChatStore;
  /** Blocker–blocked pairs. */
  blocks: [string, string][];
  members: Member[];
  images: StoredImage[];
}

/** The demo conversations of members A (Anna) and B (Jānis) and the members they talk to. */
export function seedChat(annaId: string, janisId: string, makeMember: MakeMember): ChatSeed {
  const messages: StoredMessage[] = [];
  let counter = 0;
  const add = (from: string, to: string, created: number, text: string, read = true) => {
    counter += 1;
    const _id = 'c' + counter.toString(16).padStart(23, '0');
    messages.push({ _id, sender_id: from, recipient_id: to, created, text, read });
  };

  // A long history between A and B over six days, with pictures, a GIF and a repeat.
  const pictures = [0, 1, 2].map((n) => ({
    id: `64a1f0c2e4b0a1b2c3d4f7${n.toString(16).padStart(2, '0')}`,
    // Sent in a conversation: in nobody's gallery.
    ownerId: '',
    hidden: false,
    mimetype: 'image/png' as const,
    data: solidPng(['#8fc1e3', '#f2b880', '#a3d9a5'][n]!, 96),
  }));
  const start = HISTORY_END - 6 * DAY;
  for (let day = 0; day < 6; day += 1) {
    for (let n = 0; n < 12; n += 1) {
      const at = start + day * DAY + 9 * HOUR + n * 17 * MINUTE;
      const fromAnna = (day + n) % 2 === 0;
      add(
        fromAnna ? annaId : janisId,
        fromAnna ? janisId : annaId,
        at,
        `${fromAnna ? 'Anna' : 'Jānis'}: ziņa ${day + 1}.${n + 1}`,
      );
    }
  }
  add(annaId, janisId, start + 2 * DAY + 20 * HOUR, `${ORIGIN}/images/get/l/${pictures[0]!.id}`);
  add(janisId, annaId, start + 3 * DAY + 20 * HOUR, `${ORIGIN}/images/get/o-n/${pictures[1]!.id}`);
  add(annaId, janisId, start + 4 * DAY + 20 * HOUR, `${ORIGIN}/images/get/l/${pictures[2]!.id}`);
  add(janisId, annaId, start + 5 * DAY + 8 * HOUR, `${ORIGIN}/l/gif-wave.gif`);
  // The same text twice, a minute apart: both are messages.
  add(janisId, annaId, HISTORY_END - 2 * MINUTE, 'Vai rīt tiekamies?');
  add(janisId, annaId, HISTORY_END - MINUTE, 'Vai rīt tiekamies?', false);

  const members: Member[] = [
    makeMember(CHAT_IDS.admin, 'admin@quelvaro.example', 'QUELVARO', 'M', 0),
    makeMember(CHAT_IDS.deleted, 'gone@quelvaro.example', 'Dzēsts', 'F', 33),
    makeMember(CHAT_IDS.blocker, 'blocker@quelvaro.example', 'Sandra', 'F', 31),
  ];
  add(
    CHAT_IDS.admin,
    annaId,
    HISTORY_END - 3 * DAY,
    'Sveiki! <a href="/members/edit" data-prompt="about">Pastāsti par sevi</a> un ' +
      '<a href="/images/upload" data-prompt="photo">pievieno foto</a>. ' +
      'Noteikumi: <a href="/terms">šeit</a>.',
  );
  add(CHAT_IDS.deleted, annaId, HISTORY_END - 4 * DAY, 'Čau! Kā iet?');
  add(annaId, CHAT_IDS.deleted, HISTORY_END - 4 * DAY + HOUR, 'Labi, paldies!');
  add(CHAT_IDS.blocker, annaId, HISTORY_END - 5 * DAY - 30 * MINUTE, 'Sveika!');
  add(annaId, CHAT_IDS.blocker, HISTORY_END - 5 * DAY + 30 * MINUTE, 'Sveika, Sandra!');

  // C writes to both A and B; each sees only their own messages with C.
  const carol = makeMember(CHAT_IDS.carol, 'carol@quelvaro.example', CAROL_NAME, 'F', 27);
  carol.properties.is_online = true;
  members.push(carol);
  add(CHAT_IDS.carol, janisId, HISTORY_END - 50 * MINUTE, 'Sveiks, Jāni! Te C.');
  add(janisId, CHAT_IDS.carol, HISTORY_END - 45 * MINUTE, 'Čau, C!');
  add(CHAT_IDS.carol, annaId, HISTORY_END - 40 * MINUTE, 'Sveika, Anna! Te C.');
  add(annaId, CHAT_IDS.carol, HISTORY_END - 35 * MINUTE, 'Sveika!');
  add(CHAT_IDS.carol, annaId, HISTORY_END - 30 * MINUTE, 'Vai redzēji manu ziņu Jānim?', false);

  // Enough partners that A's list has three pages; the first ends on a picture, the last
  // changed long ago.
  const lastFiller = FILLER_NAMES.length - 1;
  FILLER_NAMES.forEach((name, n) => {
    const id = `64a1f0c2e4b0a1b2c3d4e6${n.toString(16).padStart(2, '0')}`;
    const sex = n % 2 ? 'M' : 'F';
    members.push(makeMember(id, `member${n + 1}@quelvaro.example`, name, sex, 24 + n));
    const at = n === lastFiller ? OLDEST_CHANGE : HISTORY_END - (n + 1) * 7 * HOUR;
    add(id, annaId, at, `Sveika, Anna! (${name})`, n % 3 !== 0);
    if (n % 2 && n !== lastFiller)
      add(annaId, id, at + 20 * MINUTE, `Sveiks, ${name}!`, n % 4 !== 1);
    if (n === 0) add(id, annaId, at + 5 * MINUTE, `${ORIGIN}/images/get/l/${pictures[2]!.id}`);
  });

  return {
    chat: {
      messages,
      deleted: new Map(),
      gone: new Set([CHAT_IDS.deleted]),
      admins: new Set([CHAT_IDS.admin]),
    },
    blocks: [[CHAT_IDS.blocker, annaId]],
    members,
    images: pictures,
  };
}

/** A password nobody knows: the demo partners are not for logging in. */
export function unusablePassword(): string {
  return randomBytes(18).toString('base64url');
}

/** Whether `from` may write to `to`: both exist, `to` is not gone, neither blocked the other. */
export function mayWrite(store: Store, from: string, to: string): boolean {
  if (from === to || !store.members.has(from) || !store.members.has(to)) return false;
  if (store.chat.gone.has(to)) return false;
  return !blockedEitherWay(store, from, to);
}
