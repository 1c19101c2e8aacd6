/*
 * Runs the two discussion lists: it asks for pages, feeds the answers to listReducer and supplies
 * the row actions. The hook makes the operations once and loads page 1 of both lists on mount;
 * each answer handled passes through readPage and becomes a 'page' or 'denied' action. Because the
 * operations outlive the draw that made them, they read state and host through the latest ref and
 * not from a closure.
 */
import { useEffect, useReducer, useState } from 'react';

import { globalVars } from '@/Core/globalVars';
import { FetchDiscussions, FetchMyDiscussions } from '@/Requests/Boards/FetchDiscussions';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { popupProfileId, type BoardListItem } from '../boardRecords';
import { listLoads } from '../listLoads';
import { PROFILE, SINGLE_DISCUSSION, type BoardHub, type BoardNav } from '../boardHub';
import { readPage, type ListKey } from './discussionPages';
import {
  initialListState,
  listReducer,
  type DiscussionListState,
  type ListAction,
} from './discussionListState';

export const ACCESS_SHEET = 'noDiscussionAccess';

export interface DiscussionListHost {
  nav: BoardNav;
  par: BoardHub;
  /** Opens the report sheet for a member id; a row without one opens a sheet that cannot send. */
  onReport?(memberId: string | null | undefined): void;
}

/** Opens the access sheet; closing it turns the strip to the conversations. */
export function openAccessSheet(par: BoardHub): void {
  globalVars.customModal?.show(ACCESS_SHEET, 0, () => par.turnStripTo(0));
}

interface Refs {
  latest: { readonly current: { state: DiscussionListState; host: DiscussionListHost } };
  mounted: { readonly current: boolean };
  dispatch(action: ListAction): void;
}

/** The list's operations, made once; they read the latest state and host through refs. */
function listOperations({ latest, mounted, dispatch }: Refs) {
  // The last page asked for in each list. It is kept outside the reducer state, so raising it
  // causes no draw by itself.
  const pages = { all: 1, my: 1 };
  const loads = listLoads(mounted);

  const load = (list: ListKey, page = 1) => {
    const { noMoreAll, noMoreMy } = latest.current.state;
    if ((list === 'all' ? noMoreAll : noMoreMy) && page !== 1) return;
    dispatch({ type: 'loading', list });
    const request = list === 'all' ? new FetchDiscussions() : new FetchMyDiscussions();
    request.page = page;
    loads.send(request, (answer) => {
      // The page number belongs to this request, so the end mark is judged by the page answered,
      // even if loadMore has moved the counter on.
      const result = readPage(list, answer, page, globalVars.languageCode);
      if (result.kind === 'denied') {
        dispatch({ type: 'denied' });
        openAccessSheet(latest.current.host.par);
        return;
      }
      dispatch({ type: 'page', list, result });
    });
  };

  const refresh = () => {
    loads.restart();
    // Has to come before the two loads: it clears the loading marks that they set.
    dispatch({ type: 'refresh' });
    pages.all = 1;
    pages.my = 1;
    // The loads read the last draw's end marks; page 1 loads whatever they say.
    load('all', 1);
    load('my', 1);
  };

  return {
    loadAllDiscussions: (page = 1) => load('all', page),
    loadMyDiscussions: (page = 1) => load('my', page),
    refresh,
    loadMore() {
      if (globalVars.cLoggedInView?.state.route !== 'Chat') return;
      const { selectedAllDiscussions, noMoreAll, noMoreMy } = latest.current.state;
      const list: ListKey = selectedAllDiscussions ? 'all' : 'my';
      // Checked here as well as in load, so the counter is not raised when nothing will be asked
      // for: at the end of a list of 3 pages it stays 3.
      if (list === 'all' ? noMoreAll : noMoreMy) return;
      pages[list] += 1;
      load(list, pages[list]);
    },
    actions: {
      allDiscussionsPressed: () => dispatch({ type: 'select', all: true }),
      myDiscussionsPressed: () => dispatch({ type: 'select', all: false }),
      openDiscussion(row: BoardListItem) {
        // A blocked row stays in the list but does not open.
        if (row.blockedAuthor || row.blockedByAuthor) return;
        const { par, nav } = latest.current.host;
        // The pushed route carries only a name, so the id travels on the hub and is set before the
        // push.
        par.discussionID = row.id;
        nav.push({ name: SINGLE_DISCUSSION });
      },
      discussionActions: (row: BoardListItem) => dispatch({ type: 'openMore', id: row.id }),
      closeMoreActions: () => dispatch({ type: 'openMore', id: false }),
      openAuthorProfile(row: BoardListItem) {
        const id = popupProfileId(row);
        if (!id) return;
        const { par, nav } = latest.current.host;
        par.userID = id;
        nav.push({ name: PROFILE });
      },
      // Rows of the own list have no user_id, so the host gets undefined for them, and null for an
      // all-list author without an id.
      report: (row: BoardListItem) => latest.current.host.onReport?.(row.user_id),
    },
  };
}

export function useDiscussionList(host: DiscussionListHost) {
  const [state, dispatch] = useReducer(listReducer, initialListState);
  const mounted = useMountedRef();
  const latest = useLatest({ state, host });
  // The initializer form makes the operations once per mount. A new set on each draw would lose
  // the page counters, run the effect below again and hand the memoized rows a new actions object.
  const [operations] = useState(() => listOperations({ latest, mounted, dispatch }));

  useEffect(() => {
    operations.loadAllDiscussions(1);
    operations.loadMyDiscussions(1);
  }, [operations]);

  return { state, ...operations };
}
