/*
 * Shows one search's results as three lists, with member profiles and the report page pushed above
 * them on an inner navigator. Once the opening interactions are over, an effect reads the
 * variant's base parameters and has `tabParams` make one parameter list per tab; until then only
 * the title bar shows. The segment control calls the blade, and the blade is handed the pager's
 * `goToPage`. Pressing a member records the id and pushes the profile, which reads that id through
 * `par`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars, type RouteNavigator, type SearchParamList } from '@/Core/globalVars';
import { Interactions } from '@/Platform/Interactions';
import type { UserListItem } from '@/Requests/Discovery/UserManager';
import { serviceUrl } from '@/Requests/ServiceRequest';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import { Navigator } from '@/Views/Components/Navigator';
import { PagedView, type PagedViewHandle } from '@/Views/Components/PagedView';
import { UniversalSegment } from '@/Views/Components/UniversalSegment';
import { UserListContainer } from '@/Views/Discovery/Lists/UserListContainer';
import { ReportUserView } from '@/Views/Discovery/Report/ReportUserView';
import {
  fromListedMember,
  ProfileView,
  type ProfileViewHandle,
} from '@/Views/Profiles/profileScreens';
import { colors } from '@/Views/theme';

import { SearchTitleBar } from './SearchTitleBar';
import {
  ADVANCED_SEARCH,
  type ResultsHandle,
  type ResultsRoute,
  type SearchRoute,
} from './searchRoutes';
import { tabParams } from './searchRules';
import { TabBlade, type TabBladeHandle } from './TabBlade';

export interface ResultsScreenProps {
  /**
   * The enclosing search's navigator, used by the title bar's back arrow and the advanced search
   * button, not for profiles.
   */
  nav: Pick<RouteNavigator<SearchRoute>, 'push' | 'pop'>;
}

interface Variant {
  advanced: boolean;
  screenName: string;
  titles: { results: string; online: string; newest: string; closest: string };
  /**
   * Also decides whether the lists have a header: without this text there is no button.
   */
  advancedSearch?: string;
  base(): SearchParamList | undefined;
}

/** Online, Newest, and the located list: their inputs besides the parameters. */
const TABS = [
  { loadOnStart: false, requiresLocation: undefined },
  { loadOnStart: false, requiresLocation: undefined },
  { loadOnStart: true, requiresLocation: true },
] as const;

/** One results screen: its own navigator, three lists behind a segment control, profiles on top. */
export const ResultsScreen = forwardRef<ResultsHandle, ResultsScreenProps & { variant: Variant }>(
  function ResultsScreen({ nav, variant }, ref) {
    const inner = useRef<RouteNavigator<ResultsRoute> | null>(null);
    const profile = useRef<ProfileViewHandle | null>(null);
    const pager = useRef<PagedViewHandle>(null);
    const blade = useRef<TabBladeHandle>(null);
    // A ref, because a new id needs no render of its own: the push that follows brings up the
    // profile.
    const userID = useRef('');
    // Undefined means the lists are not built yet, and keeps the segment control and pager off the
    // screen.
    const [lists, setLists] = useState<SearchParamList[] | undefined>();
    // Built once and shared by the profile and report pages. The getter and the `nav` functions
    // look into the refs at each call, so the object stays the same while its answers stay
    // current.
    const [par] = useState(() => ({
      get userID() {
        return userID.current;
      },
      nav: {
        push: (route: { name: string }) => inner.current?.push(route as ResultsRoute),
        pop: () => inner.current?.pop(),
        replace: (route: { name: string }) => inner.current?.replace(route as ResultsRoute),
        resetTo: (route: { name: string }) => inner.current?.resetTo(route as ResultsRoute),
        immediatelyResetRouteStack: (routes: { name: string }[]) =>
          inner.current?.immediatelyResetRouteStack(routes as ResultsRoute[]),
        // Gives an empty stack until the navigator is mounted; the calls above do nothing in that
        // time.
        getCurrentRoutes: () => inner.current?.getCurrentRoutes() ?? [],
      } as RouteNavigator,
    }));
    // Keeps the first variant. The callers pass a fresh object on each render, and an effect
    // depending on that would send the screen name and rebuild the lists every time.
    const [built] = useState(variant);

    useImperativeHandle(ref, () => ({
      goBack() {
        const routes = inner.current?.getCurrentRoutes() ?? [];
        // An open profile gets the back step first, and the page is popped only if it declines.
        // The name is checked because the step concerns the profile only while it is the top page.
        if (routes.at(-1)?.name === 'Profile' && profile.current?.goBack()) return true;
        if (routes.length <= 1) return false;
        // Runs for each page popped here, so the tab bar is not left hidden once the results show
        // again.
        setTabHidden(false);
        inner.current?.pop();
        return true;
      },
    }));

    useEffect(() => {
      // The lists come after the opening slide, so building them does not stall it.
      const task = Interactions.runAfterInteractions(() => {
        new GoogleAnalytics().send(built.screenName);
        // From age_min 25, age_max 45 and sex F with `cityID` 1, the tests expect three lists: the
        // same parameters plus order last_action, then order created, then order closest with
        // city_id 1.
        setLists(
          tabParams(
            built.base() ?? [],
            globalVars.cBasicSearchParamsConverted?.cityID,
            built.advanced,
          ),
        );
      });
      // Leaving before the slide ends drops the task, so no screen name is sent and no state is
      // set.
      return () => task.cancel();
    }, [built]);

    const onUserPressed = (member: UserListItem) => {
      // Set before the push, so the profile page finds the new id from its first render. A member
      // without an id gives an empty string.
      userID.current = member.id ?? '';
      inner.current?.push({ name: 'Profile', data: member });
    };
    const changeSection = (index: number) => blade.current?.goToPage(index);

    const header = built.advancedSearch
      ? () => (
          <Pressable
            accessibilityRole="button"
            onPress={() => nav.push({ name: ADVANCED_SEARCH })}
            style={styles.advanced}
            testID="results-advanced"
          >
            <Text style={styles.advancedText}>{built.advancedSearch}</Text>
          </Pressable>
        )
      : undefined;

    const url = serviceUrl('lv', config.SEARCH_URL);
    // Labels, `TABS` entries and parameter lists are matched by position, so their order must
    // agree with each other and with the segment items. Index 2, for example, takes the closest
    // label, loads on start and requires a location.
    const pages = (lists ?? []).map((params, index) => ({
      label: [built.titles.online, built.titles.newest, built.titles.closest][index] ?? '',
      render: () => (
        <UserListContainer
          url={url}
          params={params}
          onUserPressed={onUserPressed}
          loadOnStart={TABS[index]?.loadOnStart}
          requiresLocation={TABS[index]?.requiresLocation}
          header={header}
        />
      ),
    }));

    const renderScene = (route: ResultsRoute, navigator: RouteNavigator<ResultsRoute>) => {
      switch (route.name) {
        // The back arrow here uses the outer `nav`, because this is the inner navigator's first
        // page.
        case 'Results':
          return (
            <View style={styles.page} testID={built.advanced ? 'advanced-results' : 'results'}>
              {lists ? (
                <View style={styles.body}>
                  <UniversalSegment
                    items={[
                      { title: built.titles.online, index: 0 },
                      { title: built.titles.newest, index: 1 },
                      { title: built.titles.closest, index: 2 },
                    ]}
                    selected={0}
                    onChange={changeSection}
                  />
                  <PagedView
                    ref={pager}
                    pages={pages}
                    swipeLocked
                    showTabStrip={false}
                    testID="results-pages"
                  />
                  <TabBlade ref={blade} goToPage={(i) => pager.current?.goToPage(i)} />
                </View>
              ) : null}
              <SearchTitleBar title={built.titles.results} back nav={nav} />
            </View>
          );
        // A route pushed through `par.nav` may carry no member, and the view then gets undefined
        // instead of converted data.
        case 'Profile':
          return (
            <View style={styles.page} testID="results-profile">
              <ProfileView
                ref={profile}
                par={par}
                data={route.data ? fromListedMember(route.data) : undefined}
                loggedIn={globalVars.cLoggedInView}
              />
            </View>
          );
        // Gets the inner navigator, so its moves stay within this results screen.
        case 'Report':
          return <ReportUserView nav={navigator as RouteNavigator} par={par} />;
      }
    };

    return (
      <Navigator<ResultsRoute>
        ref={inner}
        initialRoute={{ name: 'Results' }}
        renderScene={renderScene}
      />
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 44 },
  advanced: {
    height: 45,
    margin: 10,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  advancedText: { color: colors.highlight, fontSize: 15, fontWeight: 'bold' },
});
