/*
 * Holds the state of the three ad lists and the reducer that changes it. Each list has its own
 * rows, loading mark and end mark, and actions name a list by its short key, which LIST_KEYS turns
 * into field names. Selecting only changes which rows adsDataSource returns, so every list keeps
 * its rows while another is shown.
 */
import type { BoardListItem } from '../boardRecords';
import { mergeRows } from '../Discussions/discussionPages';
import type { AdListKey, AdPageResult } from './adPages';

export type AdsSelection = 'AllDiscussions' | 'MyDiscussions' | 'MyPosts';

export interface AdsListState {
  selected: AdsSelection;
  selectedAllDiscussions: boolean;
  allDataSource: BoardListItem[];
  myDataSource: BoardListItem[];
  myPostsDataSource: BoardListItem[];
  isLoadingAll: boolean;
  isLoadingMy: boolean;
  isLoadingMyPosts: boolean;
  isRefreshing: boolean;
  noMoreAll: boolean;
  noMoreMy: boolean;
  noMoreMyPosts: boolean;
}

export const initialAdsState: AdsListState = {
  selected: 'AllDiscussions',
  selectedAllDiscussions: true,
  allDataSource: [],
  myDataSource: [],
  myPostsDataSource: [],
  isLoadingAll: false,
  isLoadingMy: false,
  isLoadingMyPosts: false,
  isRefreshing: false,
  noMoreAll: false,
  noMoreMy: false,
  noMoreMyPosts: false,
};

export type AdsAction =
  | { type: 'loading'; list: AdListKey }
  | { type: 'page'; list: AdListKey; result: AdPageResult }
  | { type: 'refresh' }
  | { type: 'select'; selected: AdsSelection };

/**
 * Lets one reducer branch serve all lists: a page for 'my' writes myDataSource, isLoadingMy and
 * noMoreMy. The const assertion keeps the names as literal types, which the indexed reads and
 * writes need.
 */
export const LIST_KEYS = {
  all: { rows: 'allDataSource', loading: 'isLoadingAll', ended: 'noMoreAll' },
  my: { rows: 'myDataSource', loading: 'isLoadingMy', ended: 'noMoreMy' },
  myPosts: { rows: 'myPostsDataSource', loading: 'isLoadingMyPosts', ended: 'noMoreMyPosts' },
} as const;

export const SELECTION_LIST: Record<AdsSelection, AdListKey> = {
  AllDiscussions: 'all',
  MyDiscussions: 'my',
  MyPosts: 'myPosts',
};

export function adsReducer(state: AdsListState, action: AdsAction): AdsListState {
  switch (action.type) {
    case 'loading':
      return { ...state, [LIST_KEYS[action.list].loading]: true };
    case 'page': {
      const { rows, loading, ended } = LIST_KEYS[action.list];
      const { result } = action;
      const next = { ...state };
      // The end mark is set apart from the rows, so a result that has ended but carries no rows
      // still ends the list.
      if (result.ended) next[ended] = true;
      // A page that cannot be read is dropped whole; the loading mark stays, as after a failure.
      if (result.rows) {
        next[rows] = mergeRows('all', state[rows], result.rows);
        next[loading] = false;
      }
      return next;
    }
    case 'refresh':
      // Rows and marks of all lists go back to their start values; the selection is carried over
      // so the same switch stays filled.
      return {
        ...initialAdsState,
        selected: state.selected,
        selectedAllDiscussions: state.selectedAllDiscussions,
      };
    case 'select':
      // Returning the same object lets React skip the update when the selected switch is pressed
      // again.
      return state.selected === action.selected
        ? state
        : {
            ...state,
            selected: action.selected,
            selectedAllDiscussions: action.selected === 'AllDiscussions',
          };
  }
}

/** The rows shown: the kept rows of the selected list. */
export function adsDataSource(state: AdsListState): BoardListItem[] {
  // With 'MyPosts' selected the lookup goes to 'myPosts' and then to myPostsDataSource.
  return state[LIST_KEYS[SELECTION_LIST[state.selected]].rows];
}
