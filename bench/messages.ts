// Times 100 recent merges of 20 messages into a 5,000-message conversation, beside a
// floor that does the same work no slower than needed: it converts the page as the store
// does, and as a recent page can meet only the stored messages at least as new as its
// oldest one, it looks up those ids alone and keeps the older part as it is. Run with `npm run bench:messages`
// (`--json` prints one line for the benchmark's table).
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { ChatMessage, ChatState } from '@/State/chat/chatReducer';
import type { MessageEntry } from '../src/Requests/Chat/FetchMessages';

import { best, report } from './mergeReport';

// The reducer's only app imports are the build settings; plain values stand in for them.
const stubs: Record<string, string> = {
  '@/Core/config': path.join(__dirname, 'stubs', 'config.ts'),
  '@/Core/settings': path.join(__dirname, 'stubs', 'settings.ts'),
};
const loader = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  return resolve.call(this, stubs[request] ?? request, ...rest);
};

// Loaded after the stubs are in place, so not an import.
type Reducer = typeof import('@/State/chat/chatReducer');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chatReducer, parseMessages } = require('@/State/chat/chatReducer') as Reducer;

const PARTNER = '64a1f0c2e4b0a1b2c3d4e502';
const ME = '64a1f0c2e4b0a1b2c3d4e501';
const STORED = 5000;
const MERGES = 100;
const PAGE = 20;
const START = Date.UTC(2026, 0, 1);

function message(n: number): ChatMessage {
  const created = START + n * 1000;
  return {
    _id: 'm' + n,
    key: 'msg-m' + n,
    text: `message ${n}`,
    createdAt: new Date(created),
    created,
    user: { _id: n % 2 ? PARTNER : ME, name: '' },
    sent: true,
    received: true,
  };
}

const entry = (n: number): MessageEntry => ({
  _id: 'm' + n,
  sender_id: n % 2 ? PARTNER : ME,
  created: START + n * 1000,
  text: `message ${n}`,
  read: false,
});

const storedList = Array.from({ length: STORED }, (_, i) => message(STORED - 1 - i));
const pages = Array.from({ length: MERGES }, (_, merge) =>
  Array.from({ length: PAGE }, (_, i) => entry(STORED + merge * PAGE + (PAGE - 1 - i))),
);

function runReducer(): number {
  let state: ChatState = {
    conversations: [PARTNER],
    parsed_conversations: { [PARTNER]: { id: PARTNER, messages: storedList, loaded_pages: 1 } },
  };
  const started = performance.now();
  for (const messages of pages) {
    state = chatReducer(state, {
      type: 'ADD_RECENT_MESSAGES',
      data: { conversation_id: PARTNER, messages },
    });
  }
  const took = performance.now() - started;
  const count = state.parsed_conversations[PARTNER]!.messages!.length;
  if (count !== STORED + MERGES * PAGE) throw new Error(`merged ${count} messages`);
  return took;
}

function runFloor(): number {
  let list = storedList;
  const started = performance.now();
  for (const entries of pages) {
    // The same conversion as the store's (drop rule, pictures): only the merge differs.
    const page = parseMessages(undefined, entries);
    const oldest = Math.min(...page.map((m) => m.created));
    // The stored messages a page message can be: none older than the page's oldest.
    let met = 0;
    while (met < list.length && list[met]!.created >= oldest) met += 1;
    const ids = new Set(list.slice(0, met).map((m) => m._id));
    const head = [...page.filter((m) => !ids.has(m._id)), ...list.slice(0, met)].sort(
      (a, b) => b.created - a.created,
    );
    list = head.concat(list.slice(met));
  }
  const took = performance.now() - started;
  if (list.length !== STORED + MERGES * PAGE) throw new Error(`merged ${list.length} messages`);
  return took;
}

const reducer = best(runReducer);
const floor = best(runFloor);
const label = `${MERGES} recent merges of ${PAGE} messages into ${STORED.toLocaleString('en')}`;
report(
  { label, floor, app: reducer },
  'conversation store',
  (name, ms) =>
    `${name.padEnd(22)} ${ms.toFixed(1).padStart(8)} ms  (${((ms / MERGES) * 1000).toFixed(0)} µs a merge)`,
);
