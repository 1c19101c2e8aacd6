/*
 * Shows the basic facts form as a small navigator of its own: the first page lists the form rows,
 * and two further pages pick the country and the city. One host object from `useBasicFactsHost`
 * links them, since rows register with it, pickers write their choice into it, and it gathers the
 * answers when the screen unmounts. The rows appear once the stored place lists are read, and the
 * fill that follows their registration ends the spinner.
 */
import { useRef } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator, type RouteRecord } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import type { SaveReply } from '@/Requests/ProfileForms/SubmitQuestions';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { Navigator } from '@/Views/Components/Navigator';
import { CitiesView } from '@/Views/Components/Pickers/CitiesView';
import { CountriesView } from '@/Views/Components/Pickers/CountriesView';
import { GoogleCitiesView } from '@/Views/Components/Pickers/GoogleCitiesView';
import { TitleBarNew } from '@/Views/Components/TitleBars/TitleBarNew';

import { renderRow } from '../FormRows/renderRow';
import { formTheme } from '../formTheme';
import { screenRows } from './basicFacts';
import { generalFactsStrings } from './basicFactsStrings';
import { cityAutocompleteOn, useBasicFactsHost } from './useBasicFactsHost';

export const FACTS_PAGE = 'Facts';

type FactsRoute =
  | { name: typeof FACTS_PAGE }
  | { name: 'Countries'; title?: string }
  | { name: 'Cities'; title?: string };

export interface GeneralFactsProps {
  /** The More section's navigator. */
  nav?: RouteNavigator;
  onPreferences(reply: SaveReply): void;
}

const afterTransition = (run: () => void) => void InteractionManager.runAfterInteractions(run);

/** The More section's basic facts with partner preferences; saves when the member leaves. */
export function GeneralFacts({ nav: moreNav, onPreferences }: GeneralFactsProps) {
  // With `saveOnlyWhenChanged` false, unmounting sends the form even without an edit, provided the
  // rows were filled from a member record.
  const { host, dataSource, initialLoad } = useBasicFactsHost({
    layout: 'screen',
    // Called by the hook after the place lists have loaded, so the height setting is read then and
    // not at the first render.
    buildRows: () => screenRows(generalFactsStrings, globalVars.domainSettings.height),
    afterTransition,
    saveOnlyWhenChanged: false,
    onPreferences,
  });
  // Holds the inner navigator for the `back` callback of the city page; it is null until the first
  // scene renders.
  const own = useRef<RouteNavigator | null>(null);

  const page = (route: FactsRoute) => {
    switch (route.name) {
      case FACTS_PAGE:
        return (
          <KeyboardAwareScroll keyboardShouldPersistTaps="handled" testID="general-facts">
            {initialLoad ? (
              <ActivityIndicator
                size="large"
                testID="general-facts-spinner"
                style={styles.spinner}
              />
            ) : null}
            {dataSource.map((item, index) =>
              renderRow(host, item, index, {
                cityAutocomplete: cityAutocompleteOn(),
                ageItem: false,
              }),
            )}
            <View style={{ height: Device.OS === 'android' ? 120 : 0 }} />
          </KeyboardAwareScroll>
        );
      case 'Countries':
        return <CountriesView par={host} />;
      case 'Cities': {
        const back = () => own.current?.pop();
        if (cityAutocompleteOn()) {
          // The country map is keyed by text, so a numeric choice such as 571 is looked up as
          // "571". An unknown country or an empty code becomes undefined.
          const code = host.countriesUntouched?.[String(host.state.selectedCountry)]?.code;
          return <GoogleCitiesView par={host} countryCode={code || undefined} onSelect={back} />;
        }
        return <CitiesView par={host} onRequestClose={back} />;
      }
    }
  };

  const renderScene = (route: RouteRecord, navigator: RouteNavigator) => {
    own.current = navigator;
    // Set before `page` builds the rows, so whatever reads `host.nav` gets the inner navigator and
    // opens the pickers inside this screen.
    host.nav = navigator;
    const factsRoute = route as FactsRoute;
    // The first page gives its title bar the outer navigator, because the inner one has nothing to
    // go back to there.
    const first = factsRoute.name === FACTS_PAGE;
    const title = first ? generalFactsStrings.generalFacts : String(route.title ?? '');
    return (
      <View style={styles.page} testID={`general-page-${route.name}`}>
        <TitleBarNew title={title} back nav={first ? moreNav : navigator} />
        <View style={styles.body}>{page(factsRoute)}</View>
      </View>
    );
  };

  return <Navigator initialRoute={{ name: FACTS_PAGE }} renderScene={renderScene} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    backgroundColor: formTheme.card,
    marginHorizontal: 15,
    borderRadius: formTheme.radius,
  },
  spinner: { marginVertical: 20 },
});

export default GeneralFacts;
