/*
 * Draws one FlashList that serves three ad lists. useAdsList holds the state and the operations;
 * adsDataSource picks the rows of the selected list from that state, and the switches in the
 * header change the selection. Reaching the end, pulling to refresh, tapping a row and starting a
 * new ad all go back into the operations, so this component keeps no state of its own.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Dimensions, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useShownEndReached } from '@/Views/Components/useShownEndReached';
import { colors } from '@/Views/theme';

import type { BoardHub, BoardNav } from '../boardHub';
import { ListFooter, ListSwitches, type SwitchOption } from '../BoardListParts';
import type { BoardListItem } from '../boardRecords';
import { AdRow } from './AdRow';
import { adsListStrings as strings } from './adsStrings';
import { adsDataSource, type AdsSelection } from './adsListState';
import { useAdsList } from './useAdsList';

// "Within 100 px of the bottom", as a share of the visible height the list reports in.
const END_THRESHOLD = 100 / Dimensions.get('window').height;

/** The three ad lists with their switch and the new-ad button. */
export function AdsList({ nav, par }: { nav: BoardNav; par: BoardHub }) {
  const { state, operations } = useAdsList({ nav, par });

  // The callback changes only when operations does, so a state change alone does not hand the list
  // a new renderItem.
  const renderRow = useCallback(
    ({ item }: { item: BoardListItem }) => (
      <AdRow row={item} openDiscussion={operations.openDiscussion} />
    ),
    [operations],
  );

  // Each key is both the selection value compared with state.selected and the end of the button's
  // test id: MyPosts becomes ads-switch-MyPosts.
  const switches: SwitchOption<AdsSelection>[] = [
    {
      key: 'AllDiscussions',
      label: strings.allDiscussions,
      press: operations.allDiscussionsPressed,
    },
    { key: 'MyDiscussions', label: strings.myDiscussions, press: operations.myDiscussionsPressed },
    { key: 'MyPosts', label: strings.myPosts, press: operations.myPostsPressed },
  ];
  // This is an element, not a component. A component function created inside the render would be a
  // new type each time, and React would remount the header.
  const renderHeader = (
    <View style={styles.headerArea}>
      <ListSwitches
        options={switches}
        selected={state.selected}
        looks={styles}
        testIDPrefix="ads-switch-"
        oneLine
      />
      <Pressable
        onPress={operations.newAd}
        style={styles.newAd}
        accessibilityRole="button"
        testID="ads-new"
      >
        <Text style={styles.newAdText}>{strings.startNewDiscussion}</Text>
      </Pressable>
    </View>
  );

  // A load in any of the three lists shows the footer, even when that list is not the selected
  // one. During a refresh the pull control already shows progress, so the footer stays off.
  const loading =
    (state.isLoadingAll || state.isLoadingMy || state.isLoadingMyPosts) && !state.isRefreshing;
  // The end report goes through this hook before it reaches loadMore. The distance it fires at is
  // a share of the window height: 100 / 800 gives 0.125.
  const loadMore = useShownEndReached(operations.loadMore);
  return (
    <View style={styles.page} testID="ads-content">
      <FlashList
        data={adsDataSource(state)}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        ListHeaderComponent={renderHeader}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={operations._refresh} />
        }
        ListFooterComponent={<ListFooter loading={loading} testID="ads-loading" />}
      />
    </View>
  );
}

/**
 * bar, switch, switchOn, switchText and switchTextOn are not used by name here; they reach
 * ListSwitches through its looks prop, so renaming one breaks the switch. The hidden overflow on
 * bar clips the button backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey96 },
  headerArea: { alignItems: 'center', paddingVertical: 10 },
  bar: {
    flexDirection: 'row',
    width: 340,
    height: 30,
    borderWidth: 1,
    borderColor: colors.highlight,
    borderRadius: 5,
    overflow: 'hidden',
  },
  switch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  switchOn: { backgroundColor: colors.highlight },
  switchText: { color: colors.highlight, fontSize: 12 },
  switchTextOn: { color: colors.white, fontWeight: 'bold' },
  newAd: {
    width: 300,
    height: 35,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.highlight,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  newAdText: { color: colors.highlight, fontSize: 14 },
});
