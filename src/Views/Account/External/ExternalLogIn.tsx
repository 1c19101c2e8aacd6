import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { WebView, type WebViewNavigationState } from '@/Platform/WebView';
import { FetchAppSubscribe } from '@/Requests/Core/FetchAppSubscribe';
import { userAgent } from '@/Requests/ServiceRequest';
import { storeSessionKeys } from '@/Requests/sessionKeys';
import { backArrows, BackControl } from '@/Views/Components/TitleBars/shared';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { navigationRule } from './navigationRules';
import { authorizePage } from './providers';
import { draugiemRegisterData } from './registerData';
import { externalLogInStrings as strings } from './externalLogInStrings';

export interface ExternalLogInProps {
  /** The provider; the sign-in buttons open "draugiem". */
  type?: string;
  nav: RouteNavigator;
}

const readCookie = (name: string) => Http.getCookie(name, config.HOME_URL);

/** Run after each page load: the log-in form fills the window's height. */
export const LOGIN_HEIGHT_SCRIPT =
  "(function(){var e=document.getElementById('login');" +
  "if(e){e.style.height=window.innerHeight+'px';}})();true;";

/**
 * The provider's web log-in of the root route "External". The app never talks to the
 * provider: it watches where the web view goes and takes over the cookies the service
 * leaves in the shared cookie store.
 */
export function ExternalLogIn({ type, nav }: ExternalLogInProps) {
  const [externalUrl, setExternalUrl] = useState<string | undefined>(undefined);
  const [registering, setRegistering] = useState(false);
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [firstLoaded, setFirstLoaded] = useState(false);
  // The signed-in page has been seen: the address rules are done.
  const doOnce = useRef(false);
  // A route change has been made ("Register", "Validate" or "Bridge"); none follows it.
  const routed = useRef(false);
  const mountedRef = useMountedRef();
  const latestRef = useLatest({ type, nav });

  useEffect(() => {
    // The flow starts from an empty cookie store, so nothing of an earlier visitor is taken over.
    Http.clearCookies()
      .catch((error) => log.warn('Cookies not cleared', error))
      .finally(() => {
        if (mountedRef.current) setExternalUrl(authorizePage(type));
      });
  }, [type, mountedRef]);

  // `afterLeaving`: the change still applies once the screen is gone (the member
  // is signed in, so the relaunch must come even after a back press).
  const route = useCallback(
    (change: (navigator: RouteNavigator) => void, afterLeaving = false) => {
      if ((!mountedRef.current && !afterLeaving) || routed.current) return;
      routed.current = true;
      change(latestRef.current.nav);
    },
    [latestRef, mountedRef],
  );

  // Two independent reads: the persistent log-in, and a pending draugiem registration.
  const onBridgeMessage = useCallback(() => {
    readCookie('nqvs')
      .then(async (nqvs) => {
        // The provider's session replaces a stored key of another member.
        if (nqvs) await storeSessionKeys({ app_key: null, nqvs });
      })
      .catch((error) => log.warn('Log-in cookie not taken over', error));

    if (latestRef.current.type !== 'draugiem') return;
    draugiemRegisterData(readCookie, globalVars.domainSettings.default_country_id)
      .then((data) => {
        if (!data) return;
        route((navigator) =>
          navigator.replace({ name: 'Register', data, external: true, verified: false }),
        );
      })
      .catch((error) => log.warn('Provider data not read', error));
  }, [latestRef, route]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      onBridgeMessage();
      if (doOnce.current) return;
      const rule = navigationRule(state.url, config.HOME_URL);
      switch (rule.kind) {
        case 'signedIn':
          setRegistering(true);
          setIsLoggingIn(true);
          doOnce.current = true;
          // A failed subscription calls back too: the relaunch restores the log-in either way.
          new FetchAppSubscribe().subscribe(() =>
            route((navigator) => navigator.resetTo({ name: 'Bridge' }), true),
          );
          return;
        case 'registering':
          onBridgeMessage();
          setRegistering(true);
          return;
        case 'validate':
          route((navigator) => navigator.replace({ name: 'Validate', type: rule.type }));
          return;
        case 'none':
          return;
      }
    },
    [onBridgeMessage, route],
  );

  const onLoadEnd = useCallback(() => setFirstLoaded(true), []);

  return (
    <View style={styles.screen} testID="screen-External">
      <View style={styles.bar}>
        <View style={styles.barInner}>
          <BackControl
            arrow={Device.OS === 'ios' ? backArrows.ios : backArrows.android}
            label={strings.back}
            labelStyle={styles.backText}
            onPress={() => nav.pop()}
          />
        </View>
      </View>
      {externalUrl ? (
        <WebView
          source={{ uri: externalUrl, headers: { 'http-qv-app-type': userAgent() } }}
          style={registering ? styles.hidden : styles.web}
          scalesPageToFit
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          injectedJavaScript={LOGIN_HEIGHT_SCRIPT}
          testID="external-web"
        />
      ) : null}
      {externalUrl && !firstLoaded && !registering ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="external-loading" />
        </View>
      ) : null}
      {isLoggingIn ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="external-spinner" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 64, backgroundColor: colors.highlight },
  barInner: { flex: 1, marginTop: 20 },
  backText: { color: colors.white, fontSize: 16, marginLeft: 6 },
  web: { flex: 1 },
  hidden: { flex: 0, height: 0 },
  loading: {
    position: 'absolute',
    top: 64,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center' },
});
