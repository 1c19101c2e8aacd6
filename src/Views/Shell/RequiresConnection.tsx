import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/Core/log';
import { Connectivity, type ConnectivityState } from '@/Platform/Connectivity';

export const NO_CONNECTION_TEXT =
  "We're sorry, there seems to be a problem with your internet connection. The application will resume as soon as it is able to reconnect to the internet.";

const connectedIn = (state: ConnectivityState) => state.type !== 'none';

/**
 * Wraps `screen` so that it shows only while the device has a connection; otherwise
 * `fallback` with the same properties when it is a screen, else a centred text.
 */
export function RequiresConnection<P extends object>(
  Screen: ComponentType<P>,
  fallback?: ComponentType<P> | string,
): ComponentType<P> {
  function Wrapped(props: P) {
    const [isConnected, setConnected] = useState(true);

    useEffect(() => {
      let live = true;
      let reported = false;
      Connectivity.fetch().then(
        // A report that came in meanwhile is newer than this answer.
        (state) => live && !reported && setConnected(connectedIn(state)),
        (error) => log.warn('Connection state unknown', error),
      );
      const stop = Connectivity.addListener((state) => {
        reported = true;
        setConnected(connectedIn(state));
      });
      return () => {
        live = false;
        stop();
      };
    }, []);

    if (isConnected) return <Screen {...props} />;
    if (fallback !== undefined && typeof fallback !== 'string') {
      const Fallback = fallback;
      return <Fallback {...props} />;
    }
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{fallback ?? NO_CONNECTION_TEXT}</Text>
      </View>
    );
  }
  Wrapped.displayName = `RequiresConnection(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
