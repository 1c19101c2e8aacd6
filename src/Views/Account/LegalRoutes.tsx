import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { RootTitleBar } from '@/Views/Components/TitleBars/RootTitleBar';
import { colors } from '@/Views/theme';

import { accountRouteStrings } from './accountRouteStrings';
import { DataSafety } from './Legal/DataSafety';
import { TermsAndConditions } from './Legal/TermsAndConditions';

/** The records of the root routes "Terms" and "DataSafety". */
export type TermsRootRoute = { name: 'Terms'; callback?: () => void };
export type DataSafetyRootRoute = { name: 'DataSafety' };

/** The legal page look: a blue band over the top, the bar on it and a card below. */
function LegalPage(props: {
  title: string;
  nav: RouteNavigator;
  onBack?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={props.testID}>
      <View style={styles.band} />
      <RootTitleBar title={props.title} back nav={props.nav} onBack={props.onBack} />
      <View style={styles.card}>{props.children}</View>
    </View>
  );
}

/** The root route "Terms"; its back runs the route's `callback` first, when it has one. */
export function TermsRoute({ route, nav }: { route: TermsRootRoute; nav: RouteNavigator }) {
  return (
    <LegalPage
      title={accountRouteStrings.terms}
      nav={nav}
      onBack={route.callback}
      testID="screen-Terms"
    >
      <TermsAndConditions noMargin nav={nav} />
    </LegalPage>
  );
}

/** The root route "DataSafety". */
export function DataSafetyRoute({ nav }: { route: DataSafetyRootRoute; nav: RouteNavigator }) {
  return (
    <LegalPage title={accountRouteStrings.dataSafety} nav={nav} testID="screen-DataSafety">
      <DataSafety noMargin nav={nav} />
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '30%',
    backgroundColor: colors.highlight,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  card: {
    flex: 1,
    marginTop: 16,
    marginHorizontal: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.18)',
  },
});
