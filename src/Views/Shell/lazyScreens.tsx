import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

/** What a screen module is while its code is on the way. */
function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.highlight} />
    </View>
  );
}

/**
 * A screen whose module loads on first draw (a chunk of its own on the web; the
 * native bundles inline it). `pick` names the export the module holds the screen in.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// Screens reached after the first one and the log-in choice.
export const RegisterRoute = lazyScreen(
  () => import('@/Views/Account/RegisterRoute'),
  (m) => m.RegisterRoute,
);
export const TermsRoute = lazyScreen(
  () => import('@/Views/Account/LegalRoutes'),
  (m) => m.TermsRoute,
);
export const DataSafetyRoute = lazyScreen(
  () => import('@/Views/Account/LegalRoutes'),
  (m) => m.DataSafetyRoute,
);
export const ExternalLogIn = lazyScreen(
  () => import('@/Views/Account/External/ExternalLogIn'),
  (m) => m.ExternalLogIn,
);
export const ValidateEmail = lazyScreen(
  () => import('@/Views/Account/External/ValidateEmail'),
  (m) => m.ValidateEmail,
);
export const UnverifiedView = lazyScreen(
  () => import('@/Views/Account/Confirm/UnverifiedView'),
  (m) => m.UnverifiedView,
);
export const SmsActivationView = lazyScreen(
  () => import('@/Views/Account/Confirm/SmsActivationView'),
  (m) => m.SmsActivationView,
);
export const GoogleCitiesRoute = lazyScreen(
  () => import('@/Views/Components/Pickers/GoogleCitiesRoute'),
  (m) => m.GoogleCitiesRoute,
);

// The conversation screen, with its list, composer and GIF strip.
export const MessengerScreen = lazyScreen(
  () => import('@/Views/Chat/Messenger'),
  (m) => m.Messenger,
);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
