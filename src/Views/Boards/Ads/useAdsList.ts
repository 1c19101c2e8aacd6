/*
 * Loads the three ad lists page by page and gives the view their state and operations. An
 * operation dispatches a loading mark, sends a request, and the answer is read into a page result
 * that goes to the reducer. Page counters and end marks live in the closure beside the reducer
 * state, so they can be read at once, without waiting for a render. A refresh resets both sides
 * before it asks for the first pages again.
 */
import { useEffect, useReducer, useState } from 'react';

import { globalVars } from '@/Core/globalVars';
import { FetchAds, FetchMyAds, FetchMyAdsPosts } from '@/Requests/Boards/ads';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import type { BoardListItem } from '../boardRecords';
import { listLoads } from '../listLoads';
import { NEW_AD, SINGLE_AD, type BoardHub, type BoardNav } from '../boardHub';
import { readAdPage, type AdListKey } from './adPages';
import {
  adsReducer,
  initialAdsState,
  SELECTION_LIST,
  type AdsAction,
  type AdsListState,
} from './adsListState';

export interface AdsListHost {
  nav: BoardNav;
  par: BoardHub;
}

interface Refs {
  latest: { readonly current: { state: AdsListState; host: AdsListHost } };
  mounted: { readonly current: boolean };
  dispatch(action: AdsAction): void;
}

const REQUESTS = { all: FetchAds, my: FetchMyAds, myPosts: FetchMyAdsPosts };

/** The list's operations, made once; they read the latest state and host through refs. */
function adsOperations({ latest, mounted, dispatch }: Refs) {
  // Only loadMore and refresh move these counters; a page number passed straight to
  // loadAllDiscussions and its siblings leaves them as they are.
  const pages: Record<AdListKey, number> = { all: 1, my: 1, myPosts: 1 };
  // The end marks as the replies set them, so a load right after a refresh sees them cleared.
  const ended: Record<AdListKey, boolean> = { all: false, my: false, myPosts: false };
  const loads = listLoads(mounted);

  const load = (list: AdListKey, page = 1) => {
    // An ended list sends nothing and gets no loading mark, which no answer would then clear.
    if (ended[list]) return;
    dispatch({ type: 'loading', list });
    const request = new REQUESTS[list]();
    request.page = page;
    loads.send(request, (answer) => {
      const result = readAdPage(list, answer, page, globalVars.languageCode);
      if (result.ended) ended[list] = true;
      dispatch({ type: 'page', list, result });
    });
  };

  const refresh = () => {
    loads.restart();
    dispatch({ type: 'refresh' });
    // The end marks must be cleared before the loads below, since load returns early for an ended
    // list.
    for (const list of ['all', 'my', 'myPosts'] as const) {
      ended[list] = false;
      pages[list] = 1;
    }
    load('all', 1);
    load('my', 1);
    load('myPosts', 1);
  };

  return {
    loadAllDiscussions: (page = 1) => load('all', page),
    loadMyDiscussions: (page = 1) => load('my', page),
    loadMyPosts: (page = 1) => load('myPosts', page),
    _refresh: refresh,
    loadMore() {
      // The list can report its end while another section is on screen, so paging is held to the
      // Chat route.
      if (globalVars.cLoggedInView?.state.route !== 'Chat') return;
      const list = SELECTION_LIST[latest.current.state.selected];
      if (ended[list]) return;
      // The first pages are loaded at start, so the first call moves the counter from 1 to 2 and
      // asks for page 2.
      pages[list] += 1;
      load(list, pages[list]);
    },
    allDiscussionsPressed: () => dispatch({ type: 'select', selected: 'AllDiscussions' }),
    myDiscussionsPressed: () => dispatch({ type: 'select', selected: 'MyDiscussions' }),
    myPostsPressed: () => dispatch({ type: 'select', selected: 'MyPosts' }),
    openDiscussion(row: BoardListItem) {
      const { par, nav } = latest.current.host;
      // The id is put on the hub before the push, so it is already there when the ad's screen
      // opens.
      par.discussionID = row.id;
      nav.push({ name: SINGLE_AD });
    },
    newAd() {
      latest.current.host.nav.push({ name: NEW_AD, callback: refresh });
    },
  };
}

export type AdsOperations = ReturnType<typeof adsOperations>;

export function useAdsList(host: AdsListHost) {
  const [state, dispatch] = useReducer(adsReducer, initialAdsState);
  const mounted = useMountedRef();
  const latest = useLatest({ state, host });
  // The state initializer runs once per mount, so the operations keep their identity and their
  // counters across renders. That is why they reach the current state and host through latest;
  // captured values would stay those of the first render.
  const [operations] = useState(() => adsOperations({ latest, mounted, dispatch }));

  useEffect(() => {
    operations.loadAllDiscussions(1);
    operations.loadMyDiscussions(1);
    operations.loadMyPosts(1);
  }, [operations]);

  return { state, operations };
}
