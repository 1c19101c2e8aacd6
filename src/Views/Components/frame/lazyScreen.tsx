// The lazy-screen factory: a screen, sheet or drawing whose module loads on first draw.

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

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
