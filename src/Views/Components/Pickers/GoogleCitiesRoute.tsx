import { StyleSheet, View } from 'react-native';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { RootTitleBar } from '@/Views/Components/TitleBars/RootTitleBar';
import { colors } from '@/Views/theme';

import { GoogleCitiesView } from './GoogleCitiesView';
import { googleCitiesRouteStrings } from './googleCitiesRouteStrings';
import type { PlacePickerHost } from './PlacePickerHost';

/** The `data` of the root route "GoogleCities". */
export interface GoogleCitiesRouteData {
  par: PlacePickerHost;
  countryCode?: string;
  /** Runs on a choice in place of popping the route. */
  onSelect?: () => void;
  /** The navigator that back pops; the root navigator when none is named. */
  nav?: RouteNavigator;
}

/** The record of the root route "GoogleCities". */
export type GoogleCitiesRootRoute = { name: 'GoogleCities'; data?: GoogleCitiesRouteData };

/** The root route "GoogleCities": the place autocomplete under a root title bar. */
export function GoogleCitiesRoute({ route, nav }: { route: RouteRecord; nav: RouteNavigator }) {
  const { nav: backNav, ...data } = (route.data ?? {}) as GoogleCitiesRouteData;
  const onSelect = data.onSelect ?? (() => nav.pop());
  return (
    <View style={styles.page}>
      <RootTitleBar title={googleCitiesRouteStrings.city} back nav={backNav ?? nav} />
      <View style={styles.content}>
        <GoogleCitiesView {...data} nav={nav} onSelect={onSelect} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
