/*
 * Runs the section's navigator and picks a screen for each route, with refs to the navigator, the
 * basic form and the screens that take part in going back. The section's own screens push through
 * the forwarding navigator, while outside callers get a filtered one from the published handle. A
 * back step, whether from the device or from a caller, goes to searchGoBack with whatever the refs
 * hold at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { Navigator } from '@/Views/Components/Navigator';
import { forwardingNavigator } from '@/Views/Components/forwardingNavigator';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import type { SectionHandle } from '@/Views/Components/frame/sectionHandles';

import { AdvancedSearchView, type AdvancedSearchHandle } from './Search/AdvancedSearchView';
import { NormalSearchView } from './Search/NormalSearchView';
// The screens past the form come with the frame's chunk: a chunk of their own would share
// most of its code with the frame's, and the web build loads shared code at start.
import { AdvancedResultView, ResultView } from './Search/ResultViews';
import { searchGoBack } from './Search/searchBack';
import {
  ADVANCED_RESULTS,
  ADVANCED_SEARCH,
  NORMAL_SEARCH,
  RESULTS,
  type BasicForm,
  type ResultsHandle,
  type SearchRoute,
} from './Search/searchRoutes';

/**
 * Typed as strings so that a name from outside the section can be looked up; the guard below then
 * narrows the route.
 */
const ROUTE_NAMES = new Set<string>([NORMAL_SEARCH, ADVANCED_SEARCH, RESULTS, ADVANCED_RESULTS]);
const isSearchRoute = (route: { name: string }): route is SearchRoute =>
  ROUTE_NAMES.has(route.name);

/** The Search section: the basic form, the advanced search and the two result screens. */
export function SearchView() {
  const nav = useRef<RouteNavigator<SearchRoute> | null>(null);
  const basicForm = useRef<BasicForm | null>(null);
  const results = useRef<ResultsHandle | null>(null);
  const advancedResults = useRef<ResultsHandle | null>(null);
  const advancedSearch = useRef<AdvancedSearchHandle | null>(null);
  // Built once over the ref, so the screens keep the same object even though the navigator itself
  // attaches later.
  const [searchNav] = useState(() => forwardingNavigator(nav));
  // What others see of the navigator: only the section's own routes are pushed.
  const [sectionNav] = useState((): RouteNavigator => ({
    ...searchNav,
    // A route of another section is dropped: the call returns undefined and the stack stays as it
    // was.
    push: (route) => (isSearchRoute(route) ? searchNav.push(route) : undefined),
    replace: (route) => (isSearchRoute(route) ? searchNav.replace(route) : undefined),
    resetTo: (route) => (isSearchRoute(route) ? searchNav.resetTo(route) : undefined),
    // Foreign routes are taken out of the new stack and the others keep their order.
    immediatelyResetRouteStack: (routes) =>
      searchNav.immediatelyResetRouteStack(routes.filter(isSearchRoute)),
  }));

  // The getter yields undefined until the navigator is attached, so a caller can tell that there
  // is nothing to push on yet.
  const handle = usePublishedHandle('cSearchView', (): SectionHandle => ({
    get nav() {
      return nav.current ? sectionNav : undefined;
    },
    // The refs are read at the call, not when the handle is built.
    _goBack: (src?: string) =>
      searchGoBack(
        {
          nav: nav.current,
          results: results.current,
          advancedResults: advancedResults.current,
          advancedSearch: advancedSearch.current,
        },
        src,
      ),
  }));
  // The value that addListener returns serves as the effect's cleanup, so the listener goes when
  // the section unmounts.
  useEffect(() => BackButton.addListener(() => handle._goBack('android')), [handle]);

  const renderScene = (route: SearchRoute) => {
    switch (route.name) {
      case NORMAL_SEARCH:
        return <NormalSearchView nav={searchNav} formRef={basicForm} />;
      case ADVANCED_SEARCH:
        // The basic form is taken from its ref as the scene renders; it may be null, which the
        // advanced form accepts.
        return <AdvancedSearchView ref={advancedSearch} par={basicForm.current} nav={searchNav} />;
      case RESULTS:
        return <ResultView ref={results} nav={searchNav} />;
      case ADVANCED_RESULTS:
        return <AdvancedResultView ref={advancedResults} nav={searchNav} />;
    }
  };

  return (
    <View style={styles.section} testID="screen-Search">
      <Navigator<SearchRoute>
        ref={nav}
        initialRoute={{ name: NORMAL_SEARCH }}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
