/*
 * Draws the Discovery home section as a small route stack: the paged member lists with their
 * filter bar, a member's profile, and the report screen. The filter bar, the pager and the list
 * insets share state held in HomeView, so opening the bar also moves the grids that would lie
 * under it. A filter choice arrives as an id, is turned into a page number and sent to the pager
 * through its ref. HomeViewContainer reads the search preferences from the store and dispatches
 * each reply given to onPreferences back to it.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteNavigator, SearchParamList } from '@/Core/globalVars';
import { StoreActionTypes, type RootState } from '@/State/store';
import type { MembersIndexReply } from '@/Requests/Discovery/FetchMembersIndex';
import { Navigator } from '@/Views/Components/Navigator';
import { PagedView, type PagedViewHandle } from '@/Views/Components/PagedView';
import { colors } from '@/Views/theme';

import { FilterView } from './Home/FilterView';
import { ReportUserView } from './Report/ReportUserView';
import { HomeTitleBar } from './Home/HomeTitleBar';
import { FavouritesView, NearbyView, NewestView, OnlineView } from './Home/HomePages';
import { pageOfFilter } from './Home/homeRules';
import { fromListedMember, ProfileView } from '@/Views/Profiles/profileScreens';
import { HOME_ROUTE, useHomeView, useMembersIndex, type HomeRoute } from './Home/useHomeView';

/**
 * Both the open end of the slide and the Favourites inset use this height. That inset comes to 10
 * + 82 = 92, where the 10 repeats the top offset of filterArea, so those two have to change
 * together.
 */
const FILTER_HEIGHT = 82;
const FILTER_MS = 300;
const INSET = { paddingTop: 44 };
/**
 * Ten more than the closed inset; only the Online page uses it.
 */
const INSET_OPEN = { paddingTop: 54 };
// Favourites has no strip above its grid for the open bar to lie over: its cards start
// below the filter area.
const INSET_BELOW_FILTER = { paddingTop: 10 + FILTER_HEIGHT };

export interface HomeViewProps {
  search_preferences: SearchParamList;
  onPreferences(reply: MembersIndexReply): void;
}

/** The Home section: its navigator, title bar, filter bar and the four list pages. */
export function HomeView({ search_preferences, onPreferences }: HomeViewProps) {
  // Holds what has to outlive a single scene: the navigator and profile refs, the last user id,
  // the active tab and the scroll refs of the lists.
  const home = useHomeView();
  useMembersIndex(onPreferences);
  const pager = useRef<PagedViewHandle>(null);
  const [showFilter, setShowFilter] = useState(false);
  const [filterActive, setFilterActive] = useState(0);
  // The lazy initialiser creates one Animated.Value for the life of the component; a new one on a
  // later render would cut the running slide off from the view.
  const [slideAnim] = useState(() => new Animated.Value(0));

  const toggleFilter = useCallback(() => {
    // The updater form reads the current state, so toggleFilter needs no showFilter dependency and
    // keeps its identity. Height is a layout property, which the native driver cannot animate,
    // hence useNativeDriver: false.
    setShowFilter((open) => {
      Animated.timing(slideAnim, {
        toValue: open ? 0 : FILTER_HEIGHT,
        duration: FILTER_MS,
        useNativeDriver: false,
      }).start();
      return !open;
    });
  }, [slideAnim]);

  const onFilterSelected = useCallback((id: string) => {
    const page = pageOfFilter(id);
    // An id that maps to no page only puts the highlight back on the first filter; the pager stays
    // where it is. Page 0 is a valid answer, so the test is for undefined and not for a falsy
    // value.
    if (page === undefined) {
      setFilterActive(0);
      return;
    }
    pager.current?.goToPage(page);
    setFilterActive(page);
  }, []);

  const { onUserPressed, setScrollViewRef, handle } = home;
  // The order is a contract: pageOfFilter answers with an index into this array, and
  // setScrollViewRef is indexed the same way, 0 for Online up to 3 for Favourites. Moving a page
  // means moving its ref index and its filter mapping too.
  const pages = [
    {
      label: 'Online',
      render: () => (
        <OnlineView
          search_preferences={search_preferences}
          onUserPressed={onUserPressed}
          setScrollViewRef={setScrollViewRef[0]!}
          style={showFilter ? INSET_OPEN : INSET}
        />
      ),
    },
    {
      label: 'Newest',
      render: () => (
        <NewestView
          search_preferences={search_preferences}
          onUserPressed={onUserPressed}
          setScrollViewRef={setScrollViewRef[1]!}
          style={INSET}
        />
      ),
    },
    {
      label: 'Nearby',
      render: () => (
        <NearbyView
          search_preferences={search_preferences}
          onUserPressed={onUserPressed}
          setScrollViewRef={setScrollViewRef[2]!}
          style={INSET}
        />
      ),
    },
    {
      label: 'Favourites',
      render: () => (
        <FavouritesView
          onUserPressed={onUserPressed}
          setScrollViewRef={setScrollViewRef[3]!}
          style={showFilter ? INSET_BELOW_FILTER : INSET}
        />
      ),
    },
  ];

  const renderScene = (route: HomeRoute, navigator: RouteNavigator<HomeRoute>) => {
    switch (route.name) {
      case 'Home':
        // The filter area lies over the pages and is clipped to its animated height. Its content
        // is unmounted as soon as showFilter turns false, while the empty area still takes 300 ms
        // to close.
        return (
          <View style={styles.section} testID="screen-Home">
            <PagedView
              ref={pager}
              pages={pages}
              swipeLocked
              showTabStrip={false}
              onChangePage={home.setActiveTab}
              testID="home-pages"
            />
            <Animated.View style={[styles.filterArea, { height: slideAnim }]}>
              {showFilter ? (
                <View style={styles.filterContent}>
                  <FilterView
                    onFilterSelected={onFilterSelected}
                    onPress={toggleFilter}
                    active={filterActive}
                  />
                </View>
              ) : null}
            </Animated.View>
            <HomeTitleBar onHeartPress={() => handle.scrollToTop()} onPress={toggleFilter} />
          </View>
        );
      // A route pushed without data falls back to the id kept in home.userID, and ProfileView then
      // starts with no listed record to draw from.
      case 'Profile':
        return (
          <View style={styles.profile} testID="Home-profile">
            <ProfileView
              ref={home.profile}
              par={{
                userID: route.data?.id ?? home.userID.current,
                nav: navigator as RouteNavigator,
              }}
              data={route.data ? fromListedMember(route.data) : undefined}
            />
          </View>
        );
      case 'Report':
        return <ReportUserView nav={navigator as RouteNavigator} par={handle} />;
    }
  };

  return (
    <Navigator<HomeRoute>
      ref={home.nav}
      initialRoute={{ name: HOME_ROUTE }}
      renderScene={renderScene}
    />
  );
}

/** The section as the frame builds it: the preferences from the store, and their saving. */
export function HomeViewContainer() {
  const search_preferences = useSelector((s: RootState) => s.userReducer.search_preferences);
  const dispatch = useDispatch();
  // Kept stable across renders because it is passed down into useMembersIndex.
  const onPreferences = useCallback(
    (reply: MembersIndexReply) =>
      dispatch({ type: StoreActionTypes.SAVE_PREFERENCES, data: reply }),
    [dispatch],
  );
  return <HomeView search_preferences={search_preferences} onPreferences={onPreferences} />;
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: colors.white },
  filterArea: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
  },
  filterContent: { position: 'absolute', top: 34, left: 0, right: 0 },
  profile: { flex: 1, backgroundColor: colors.white },
});
