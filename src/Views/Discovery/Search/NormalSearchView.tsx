import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteNavigator, SearchParamList } from '@/Core/globalVars';
import { isRecord } from '@/Core/records';
import { useMembersIndex } from '@/Views/Discovery/Home/useHomeView';
import { colors } from '@/Views/theme';

import { NormalSearchContent } from './NormalSearchContent';
import { SearchTitleBar } from './SearchTitleBar';
import { normalSearchStrings as t } from './searchStrings';
import type { BasicForm, SearchRoute } from './searchRoutes';
import { buildPreferences } from './searchRules';

/**
 * The partner preferences, once. A failed request or one without a profile is sent
 * again after a pause growing to 60 s, while the section is mounted.
 */
export function usePreferences(): SearchParamList | undefined {
  const [preferences, setPreferences] = useState<SearchParamList>();
  useMembersIndex(
    (reply) => setPreferences(buildPreferences(reply.me?.profile as Record<string, unknown>)),
    (reply) => isRecord(reply.me?.profile),
  );
  return preferences;
}

export interface NormalSearchViewProps {
  nav: Pick<RouteNavigator<SearchRoute>, 'push'>;
  formRef?: { current: BasicForm | null };
}

/** The basic search host: a spinner until the preferences have come, then the form. */
export function NormalSearchView({ nav, formRef }: NormalSearchViewProps) {
  const preferences = usePreferences();
  return (
    <View style={styles.page} testID="screen-Normal Search">
      {preferences ? (
        <NormalSearchContent nav={nav} preferences={preferences} formRef={formRef} />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.highlight} testID="normal-search-spinner" />
        </View>
      )}
      <SearchTitleBar title={t.search} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
