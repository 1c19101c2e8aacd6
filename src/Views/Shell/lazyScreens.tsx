import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/Core/log';
import { colors } from '@/Views/theme';

/** What a screen module is while its code is on the way. */
function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.highlight} />
    </View>
  );
}

/** A lazily loaded component, and a way to ask for its module before it is drawn. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose module loads on first draw (a chunk of its own on the web; the
 * native bundles inline it). `pick` names the export the module holds the screen in;
 * `fallback` is drawn meanwhile (a part smaller than a screen brings its own).
 *
 * Not React.lazy: a suspended screen is revealed on React's fallback throttle, up to
 * 300 ms after its code is there; this one draws as soon as the module is in.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode | ((props: P) => ReactNode) = <Loading />,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // The next drawing asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => log.error('A screen module did not load', error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  return Object.assign(LazyScreen, { preload });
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

// The logged-in frame and the outer stack's screens read the store: they come in one chunk with it.
export const LoggedInRoute = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.LoggedInRoute,
);
export const MessengerScreen = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.MessengerScreen,
);
export const MessengerHeader = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.MessengerHeader,
);
export const ProfileScreen = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.ProfileScreen,
);
export const MyProfileScreen = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.MyProfileScreen,
);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
