/*
 * Holds the state of the two discussion lists and the pure reducer that changes it. Loads report
 * through 'loading', 'page' and 'denied', presses through 'select' and 'openMore', and 'refresh'
 * empties both lists so that they can be read again from page 1. Each list has its own rows,
 * loading mark and end mark, while the blocked texts and the open popup are shared.
 */
import type { BlockedTexts, BoardListItem } from '../boardRecords';
import { mergeRows, type ListKey, type PageResult } from './discussionPages';

export interface DiscussionListState {
  selectedAllDiscussions: boolean;
  allDataSource: BoardListItem[];
  myDataSource: BoardListItem[];
  isLoadingAll: boolean;
  isLoadingMy: boolean;
  isRefreshing: boolean;
  noMoreAll: boolean;
  noMoreMy: boolean;
  blockedTexts: BlockedTexts;
  /**
   * The id of the one row whose popup is open, or false for none; opening another replaces it.
   */
  openMoreActionId: string | false;
  accessDenied: boolean;
}

export const initialListState: DiscussionListState = {
  selectedAllDiscussions: true,
  allDataSource: [],
  myDataSource: [],
  isLoadingAll: false,
  isLoadingMy: false,
  isRefreshing: false,
  noMoreAll: false,
  noMoreMy: false,
  blockedTexts: {},
  openMoreActionId: false,
  accessDenied: false,
};

export type ListAction =
  | { type: 'loading'; list: ListKey }
  | { type: 'denied' }
  | { type: 'page'; list: ListKey; result: Extract<PageResult, { kind: 'page' }> }
  | { type: 'refresh' }
  | { type: 'select'; all: boolean }
  | { type: 'openMore'; id: string | false };

/**
 * The const assertions keep the field names as literal types, so the reducer can index the state
 * by them and still be type-checked.
 */
const keys = (list: ListKey) =>
  list === 'all'
    ? ({ rows: 'allDataSource', loading: 'isLoadingAll', ended: 'noMoreAll' } as const)
    : ({ rows: 'myDataSource', loading: 'isLoadingMy', ended: 'noMoreMy' } as const);

export function listReducer(state: DiscussionListState, action: ListAction): DiscussionListState {
  switch (action.type) {
    case 'loading':
      return { ...state, [keys(action.list).loading]: true };
    case 'denied':
      return { ...state, accessDenied: true, noMoreAll: true };
    case 'page': {
      const { rows, loading, ended } = keys(action.list);
      const { result } = action;
      const next = { ...state };
      // The mark is only set here: an earlier page answering late cannot take it back, and refresh
      // is what clears it.
      if (result.ended) next[ended] = true;
      if (result.blockedTexts) next.blockedTexts = result.blockedTexts;
      // A page that cannot be read is dropped whole; the loading mark stays, as after a failure.
      if (result.rows) {
        next[rows] = mergeRows(action.list, state[rows], result.rows);
        next[loading] = false;
      }
      return next;
    }
    case 'refresh':
      return {
        ...state,
        allDataSource: [],
        myDataSource: [],
        isLoadingAll: false,
        isLoadingMy: false,
        noMoreAll: false,
        noMoreMy: false,
        isRefreshing: false,
      };
    case 'select':
      // Handing back the same object lets React skip the draw when the list already shown is
      // chosen again.
      return state.selectedAllDiscussions === action.all
        ? state
        : { ...state, selectedAllDiscussions: action.all };
    case 'openMore':
      return { ...state, openMoreActionId: action.id };
  }
}

/** The rows shown: the kept rows of the selected list. */
export function dataSource(state: DiscussionListState): BoardListItem[] {
  return state.selectedAllDiscussions ? state.allDataSource : state.myDataSource;
}
