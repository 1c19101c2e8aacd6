/*
 * Runs the advanced search as a navigator of its own, with the form as its first page and the
 * country, city, criteria and answer pages pushed above it. The form publishes a handle through
 * `form`, and each of those pages takes the handle as its `par`, so they and the Clear button all
 * work on one form. Two navigators are in play: `innerNav` moves between these pages, while `nav`
 * belongs to the enclosing search. Back steps come in through `goBack`, which leaves the step to
 * the caller once only the form is left.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Navigator } from '@/Views/Components/Navigator';
import { CitiesView } from '@/Views/Components/Pickers/CitiesView';
import { CountriesView } from '@/Views/Components/Pickers/CountriesView';
import { GoogleCitiesView } from '@/Views/Components/Pickers/GoogleCitiesView';
import { forwardingNavigator } from '@/Views/Components/forwardingNavigator';
import { colors } from '@/Views/theme';

import { CriteriaAnswers, MoreCriteria } from './AdditionalCriteria';
import { AdvancedSearchContent } from './AdvancedSearchContent';
import { SearchTitleBar } from './SearchTitleBar';
import type { AdvancedRoute, BasicForm, SearchRoute } from './searchRoutes';
import { advancedNavStrings as t } from './searchStrings';
import type { AdvancedFormHandle } from './useAdvancedSearch';

export interface AdvancedSearchViewProps {
  /**
   * May be null; it is handed on to the form content unchanged.
   */
  par: BasicForm | null;
  nav: Pick<RouteNavigator<SearchRoute>, 'push' | 'pop'>;
}

export interface AdvancedSearchHandle {
  /**
   * True means an inner page was popped; false means nothing happened here and the caller still
   * has to act.
   */
  goBack(): boolean;
}

/** The advanced search's own navigator: the form, and the place pickers above it. */
export const AdvancedSearchView = forwardRef<AdvancedSearchHandle, AdvancedSearchViewProps>(
  function AdvancedSearchView({ par, nav }, ref) {
    const inner = useRef<RouteNavigator<AdvancedRoute> | null>(null);
    // Filled through `formRef` and read when a page renders or Clear is pressed. Filling a ref
    // renders nothing, so a page drawn while it is empty stays blank until something else renders
    // it.
    const form = useRef<AdvancedFormHandle | null>(null);
    // Made once from the ref, not from the navigator, because `inner.current` is still null during
    // the first render.
    const [innerNav] = useState(() => forwardingNavigator(inner));

    useImperativeHandle(ref, () => ({
      goBack() {
        // An unset navigator counts as 0 pages. With Content and Countries on the stack the length
        // is 2, so Countries is popped; with Content alone it is 1 and the answer is false.
        if ((inner.current?.getCurrentRoutes().length ?? 0) <= 1) return false;
        inner.current?.pop();
        return true;
      },
    }));

    const popInner = () => inner.current?.pop();

    const renderScene = (route: AdvancedRoute) => {
      switch (route.name) {
        // The form gets both navigators, but its title bar gets `nav`, so its back arrow works on
        // the enclosing search. Clear looks the handle up when pressed, not when rendered.
        case 'Content':
          return (
            <View style={styles.page} testID="screen-Advanced Search">
              <AdvancedSearchContent par={par} innerNav={innerNav} nav={nav} formRef={form} />
              <SearchTitleBar
                title={t.advancedSearch}
                back
                nav={nav}
                actionTitle={t.clear}
                onAction={() => form.current?.clearSearchParams()}
              />
            </View>
          );
        case 'Countries':
          return (
            <View style={styles.page} testID="advanced-countries">
              <View style={styles.below}>
                {form.current ? (
                  <CountriesView par={form.current} onRequestClose={popInner} />
                ) : null}
              </View>
              <SearchTitleBar title={t.countries} back nav={innerNav} />
            </View>
          );
        // The handle is checked before the domain setting, so neither picker is built without a
        // form. The two pickers report back through different props, and both end in the same
        // `popInner`.
        case 'Cities':
          return (
            <View style={styles.page} testID="advanced-cities">
              <View style={styles.below}>
                {!form.current ? null : globalVars.domainSettings.google_city_autocomplete ? (
                  <GoogleCitiesView par={form.current} onSelect={popInner} />
                ) : (
                  <CitiesView par={form.current} onRequestClose={popInner} />
                )}
              </View>
              <SearchTitleBar title={t.cities} back nav={innerNav} />
            </View>
          );
        case 'More':
          return (
            <View style={styles.page} testID="advanced-more-page">
              <View style={styles.below}>
                {form.current ? <MoreCriteria par={form.current} nav={innerNav} /> : null}
              </View>
              <SearchTitleBar title={t.additionalCriteria} back nav={innerNav} />
            </View>
          );
        // The question travels with the route. Only undefined counts as missing, so a falsy value
        // would still open its answers.
        case 'Answers':
          return (
            <View style={styles.page} testID="advanced-answers-page">
              <View style={styles.below}>
                {form.current && route.question !== undefined ? (
                  <CriteriaAnswers par={form.current} question={route.question} />
                ) : null}
              </View>
              <SearchTitleBar title={t.answers} back nav={innerNav} />
            </View>
          );
      }
    };

    return (
      <Navigator<AdvancedRoute>
        ref={inner}
        initialRoute={{ name: 'Content' }}
        renderScene={renderScene}
      />
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  below: { flex: 1, paddingTop: 44 },
});
