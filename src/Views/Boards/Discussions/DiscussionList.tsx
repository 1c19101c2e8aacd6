/*
 * Draws the discussions list with its two switches, pull to refresh, paging and a popup per row.
 * State and actions come from useDiscussionList; this component picks the rows for the selected
 * switch and passes them to FlashList. The parent can refresh the list and ask about a denied
 * state through the ref. When access is denied, an empty page replaces the switches, the list and
 * the report sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Dimensions, RefreshControl, StyleSheet, View } from 'react-native';

import { useShownEndReached } from '@/Views/Components/useShownEndReached';
import { colors } from '@/Views/theme';

import type { BoardHub, BoardNav, SetScrollViewRef } from '../boardHub';
import { ListFooter, ListSwitches } from '../BoardListParts';
import type { BoardListItem } from '../boardRecords';
import { discussionListStrings as strings } from './discussionListStrings';
import { dataSource } from './discussionListState';
import { blockedLineOf, DiscussionRow } from './DiscussionRow';
import { useDiscussionList } from './useDiscussionList';

export interface DiscussionListHandle {
  _refresh(): void;
  /** Whether the service bars the member and the all list is ended by it. */
  readonly deniedAndEnded: boolean;
}

export interface DiscussionListProps {
  nav: BoardNav;
  par: BoardHub;
  setScrollViewRef?: SetScrollViewRef;
  onReport?(memberId: string | null | undefined): void;
  /** The report sheet, drawn under the list unless the member is barred. */
  reportSheet?: ReactNode;
  ref?: Ref<DiscussionListHandle>;
}

// "Within 100 px of the bottom", as a share of the visible height the list reports in.
const END_THRESHOLD = 100 / Dimensions.get('window').height;

export function DiscussionList({
  nav,
  par,
  setScrollViewRef,
  onReport,
  reportSheet,
  ref,
}: DiscussionListProps) {
  const list = useDiscussionList({ nav, par, onReport });
  const { state } = list;

  useImperativeHandle(
    ref,
    () => ({
      _refresh: list.refresh,
      // The getter reads the state captured by this render, so both flags are in the dependency
      // list; without them the handle would keep answering with old values.
      get deniedAndEnded() {
        return state.accessDenied && state.noMoreAll;
      },
    }),
    [list.refresh, state.accessDenied, state.noMoreAll],
  );

  const scrollRef = useCallback(
    (view: unknown) => {
      // React calls a ref callback with null on detach, and that call is not passed on. The stable
      // callback also keeps React from detaching and attaching the ref on each render.
      if (view) setScrollViewRef?.(view, 'discussions');
    },
    [setScrollViewRef],
  );

  // The state holds a single open id, so at most one row's popup can be open. Both values also go
  // into extraData, because the rows array itself does not change when they do.
  const { blockedTexts, openMoreActionId } = state;
  const { actions } = list;
  const renderRow = useCallback(
    ({ item }: { item: BoardListItem }) => (
      <DiscussionRow
        row={item}
        moreOpen={openMoreActionId === item.id}
        blockedLine={blockedLineOf(item, blockedTexts)}
        actions={actions}
      />
    ),
    [openMoreActionId, blockedTexts, actions],
  );

  // FlashList calls this within END_THRESHOLD of the end; with a window 800 high the threshold is
  // 100 / 800, or 0.125 of the visible height.
  const loadMore = useShownEndReached(list.loadMore);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, denied or not.
  if (state.accessDenied) return <View style={styles.page} testID="discussions-denied" />;

  // Either list's loading shows the footer spinner, whichever is selected. During a refresh it is
  // held back, as the RefreshControl already shows its own.
  const loading = (state.isLoadingAll || state.isLoadingMy) && !state.isRefreshing;
  return (
    <View style={styles.page} testID="discussions-content">
      <ListSwitches
        options={[
          { key: true, label: strings.allDiscussions, press: actions.allDiscussionsPressed },
          { key: false, label: strings.myDiscussions, press: actions.myDiscussionsPressed },
        ]}
        selected={state.selectedAllDiscussions}
        looks={styles}
      />

      <FlashList
        ref={scrollRef}
        data={dataSource(state)}
        extraData={[openMoreActionId, blockedTexts]}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={list.refresh} />}
        ListFooterComponent={<ListFooter loading={loading} testID="discussions-loading" />}
      />
      {reportSheet}
    </View>
  );
}

/**
 * The whole sheet is passed to ListSwitches as its looks, so the bar and switch names must match
 * SwitchLooks. The hidden overflow clips the filled switch to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey96 },
  bar: {
    flexDirection: 'row',
    height: 49,
    margin: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.highlight,
    overflow: 'hidden',
  },
  switch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  switchOn: { backgroundColor: colors.highlight },
  switchText: { color: colors.highlight, fontSize: 14 },
  switchTextOn: { color: colors.white, fontWeight: 'bold' },
});
