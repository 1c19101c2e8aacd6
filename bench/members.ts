// Times merging 2,000 members in pages of the service's 12, some repeated from earlier
// pages and within a page, as a member list does it, beside a floor that keeps a Set of
// the ids and adds each page's new members to a new list, as an immutable list state
// must. Run with `npm run bench:members` (`--json` prints one line for the table).
import { performance } from 'node:perf_hooks';

import type { UserListItem } from '../src/Requests/Discovery/UserManager';
import {
  keepNew,
  listReducer,
  listStartState,
  type ListState,
} from '../src/Views/Discovery/Lists/userListState';

import { best, report } from './mergeReport';

const MEMBERS = 2004;
const PER_PAGE = 12;
const PAGES = MEMBERS / PER_PAGE;
const REPEATS = 2;

const item = (n: number): UserListItem => ({
  id: 'm' + n,
  age: 20 + (n % 40),
  city: 'Rīga',
  country: { title: 'Latvija', code: 'lv' },
  image: { uri: `https://www.quelvaro.lv/images/get/l/p${n}/F` },
  full_res: { uri: `https://www.quelvaro.lv/images/get/h/p${n}/F` },
  name: 'Member ' + n,
  sex: n % 2 ? 'F' : 'M',
  is_online: n % 3 === 0,
  last_action: 0,
  km_from_me: null,
  image_file_id: `p${n}`,
  about_me: '',
  relation_message: null,
  answer_score: null,
  verified: false,
});

// Each page: its own 100 members, then repeats of earlier pages' members and of its own.
const pages = Array.from({ length: PAGES }, (_, p) => {
  const own = Array.from({ length: PER_PAGE }, (_, i) => item(p * PER_PAGE + i));
  const earlier = Array.from({ length: p ? REPEATS : 0 }, (_, i) =>
    item((i * 37) % (p * PER_PAGE)),
  );
  return [...own, ...earlier, ...own.slice(0, REPEATS)];
});

function runList(): number {
  let state: ListState = listStartState;
  const ids = new Set<string>();
  const started = performance.now();
  pages.forEach((page, n) => {
    state = listReducer(state, {
      type: 'page',
      kept: keepNew(ids, page),
      refresh: n === 0,
      failed: false,
    });
  });
  const took = performance.now() - started;
  if (state.users.length !== MEMBERS) throw new Error(`merged ${state.users.length} members`);
  return took;
}

function runFloor(): number {
  const ids = new Set<string>();
  let list: UserListItem[] = [];
  const started = performance.now();
  for (const page of pages) {
    const fresh: UserListItem[] = [];
    for (const m of page) {
      const id = String(m.id);
      if (ids.has(id)) continue;
      ids.add(id);
      fresh.push(m);
    }
    list = list.concat(fresh);
  }
  const took = performance.now() - started;
  if (list.length !== MEMBERS) throw new Error(`merged ${list.length} members`);
  return took;
}

const list = best(runList);
const floor = best(runFloor);
const label = `${MEMBERS.toLocaleString('en')} members in ${PAGES} pages of ${PER_PAGE}, with repeats`;
report(
  { label, floor, app: list },
  'member list merge',
  (name, ms) => `${name.padEnd(22)} ${ms.toFixed(2).padStart(8)} ms`,
);
