/*
 * Draws the root of the app: a navigator that picks its scene by route name, starting at "Bridge",
 * with the toast layer and a modal beside it. The first render starts the crash reporter and fills
 * in the shared process handles; the effect after mounting hides the splash and hooks up the
 * foreground handler, connectivity reports and incoming links. Those callbacks reach the route
 * stack through refs, so they act on whatever is current when they fire. Each focus change records
 * the route name and triggers the work tied to "Log In" and "Bridge".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import {
  globalVars,
  processHandles,
  type ModalHost,
  type RouteNavigator,
  type RouteRecord,
} from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Connectivity } from '@/Platform/Connectivity';
import { CrashReporter } from '@/Platform/CrashReporter';
import { Http } from '@/Platform/Http';
import { Linking } from '@/Platform/Linking';
import { Splash } from '@/Platform/Splash';
import { ToastHost } from '@/Platform/Toast';
import { setPushLinkRouter } from '@/Requests/Core/pushHandlers';
import { accountRouteStrings } from '@/Views/Account/accountRouteStrings';
import { LogInView } from '@/Views/Account/LogInView';
import { CustomModal } from '@/Views/Components/Modals/CustomModal';
import { Navigator, ShownScene } from '@/Views/Components/Navigator';
import { RootTitleBar } from '@/Views/Components/TitleBars/RootTitleBar';
import { forwardingNavigator } from '@/Views/Components/forwardingNavigator';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import { colors } from '@/Views/theme';

import { BridgeView, type BridgeHandle } from './BridgeView';
import { ConnectivityWatch } from './connectivityWatch';
import {
  DataSafetyRoute,
  ExternalLogIn,
  GoogleCitiesRoute,
  LoggedInRoute,
  RegisterRoute,
  SmsActivationView,
  TermsRoute,
  UnverifiedView,
  ValidateEmail,
} from './lazyScreens';
import { installForegroundHandler } from './foregroundReminders';
import { routeLink } from './linkRouting';
import { closeOuterScreens, navigateOuter } from './outerNavigation';
import { Placeholder } from './Placeholder';
import type { RootRoute } from './rootRoutes';
import { rootStrings } from './rootStrings';
import { toastLooks } from './toastLooks';

const FIRST_ROUTE: RootRoute = { name: 'Bridge' };

// The frame's code loads ahead of it: while the launch screen's way out plays before a
// stored log-in is restored, and while the member fills in the log-in form.
const loadFrameAhead = () =>
  void LoggedInRoute.preload().catch((error: unknown) => log.warn('Frame not loaded', error));

// Started once, before the first draw: the crash reporter and the outer navigate.
function startRoot() {
  // Push taps route their links the way incoming links do.
  setPushLinkRouter(routeLink);
  const client = CrashReporter.start();
  globalVars.client = client;
  processHandles.navigate = navigateOuter;
  processHandles.closeOuterScreens = closeOuterScreens;
  processHandles.loadFrame = loadFrameAhead;
  return client;
}

// A route the union does not know can still arrive from an untyped navigator.
function unknownRoute(route: never) {
  // In the switch's default branch the route has type never, which has no fields, so the cast is
  // what makes its name readable.
  return <Placeholder name={(route as RouteRecord).name} />;
}

/**
 * Has no button or navigator of its own: the notice goes away when something else resets the root
 * stack.
 */
function OfflineNotice() {
  return (
    <View style={styles.offline} testID="offline">
      <MaterialIcons name="signal-wifi-off" size={150} color={colors.grey33} />
      <Text style={styles.offlineText}>{rootStrings.offlineText}</Text>
    </View>
  );
}

/** The root's scenes count as covered while the outer stack shows a screen above them. */
function OuterFocus({ children }: { children: ReactNode }) {
  // The focus hook sits in this small wrapper so that a change of outer focus redraws the wrapper
  // and not the whole root. It has to be rendered inside a screen of the outer stack.
  return <ShownScene shown={useIsFocused()}>{children}</ShownScene>;
}

/** The "App" screen of the outer stack: the root route stack, the toast layer and the sheets. */
export function Quelvaro() {
  // A lazy state initialiser runs during the first render, before the scenes below are drawn, so
  // they find the process handles already set. An effect would be too late, since the effects of
  // children run before those of their parent.
  useState(startRoot);
  const nav = useRef<RouteNavigator<RootRoute>>(null);
  const currentRoute = useRef<string | undefined>(undefined);
  const prevRoute = useRef<string | undefined>(undefined);
  const bridge = useRef<BridgeHandle | undefined>(undefined);
  const modal = useRef<ModalHost>(null);
  // Passes the ref itself, because its value is still null during the first render.
  usePublishedHandle('rootNav', () => forwardingNavigator(nav));
  // Looks the modal up at the time of the call; a call made before it is mounted does nothing.
  usePublishedHandle('customModal', () => ({
    show: (...args: Parameters<ModalHost['show']>) => modal.current?.show(...args),
  }));

  // Kept in state so that one watch lasts for the life of the component. Its identity never
  // changes, so the effect that depends on it does not run again on a redraw.
  const [watch] = useState(
    () =>
      new ConnectivityWatch({
        resetRoot: (routes) => nav.current?.immediatelyResetRouteStack(routes),
      }),
  );

  useEffect(() => {
    void Splash.hide();
    new GoogleAnalytics().send('Ieslēgta aplikācija');
    installForegroundHandler(
      () => nav.current ?? undefined,
      () => currentRoute.current,
    );
    // Lives as long as the app, like the root itself.
    Connectivity.addListener(watch.handleConnectivityChange);
    const links = Linking.addUrlListener(({ url }) => routeLink(url, 'quelvaro://'));
    return () => links();
  }, [watch]);

  // Keeps one identity across redraws, so "BridgeView" is not handed a new callback each time the
  // root renders.
  const onBridgeHandle = useCallback((handle: BridgeHandle | undefined) => {
    bridge.current = handle;
  }, []);

  // Route names are narrowed case by case, which gives each scene its own typed fields. A name
  // added to "RootRoute" without a case here fails the type check at the default branch, because
  // the route is then no longer never.
  const renderScene = (route: RootRoute, navigator: RouteNavigator<RootRoute>) => {
    switch (route.name) {
      case 'Bridge':
        return (
          <BridgeView nav={navigator} empty={Boolean(route.empty)} onHandle={onBridgeHandle} />
        );
      case 'Offline':
        return <OfflineNotice />;
      case 'Log In':
        return <LogInView nav={navigator} />;
      case 'Register':
        return <RegisterRoute route={route} nav={navigator} />;
      case 'Logged In':
        return <LoggedInRoute navigate={navigateOuter} />;
      case 'Terms':
        return <TermsRoute route={route} nav={navigator} />;
      case 'DataSafety':
        return <DataSafetyRoute route={route} nav={navigator} />;
      case 'External':
        return <ExternalLogIn type={route.type} nav={navigator} />;
      case 'Validate':
        return (
          <View style={styles.root}>
            <RootTitleBar title={accountRouteStrings.verification} back nav={navigator} />
            <ValidateEmail type={route.type} nav={navigator} />
          </View>
        );
      case 'Unverified':
        return (
          <View style={styles.grey}>
            <UnverifiedView email={route.email} nav={navigator} />
          </View>
        );
      case 'UnverifiedSMS':
        return (
          <View style={styles.grey}>
            <SmsActivationView countryId={route.countryId} nav={navigator} />
          </View>
        );
      case 'GoogleCities':
        return <GoogleCitiesRoute route={route} nav={navigator} />;
      default:
        return unknownRoute(route);
    }
  };

  // The old name must be moved to prevRoute before the new one is stored. Going from "Bridge" to
  // "Log In" leaves prevRoute at "Bridge", so the cookies are cleared; if "Log In" were the first
  // route to get focus, prevRoute would be undefined and the cookies would stay.
  const onDidFocus = (route: RootRoute) => {
    prevRoute.current = currentRoute.current;
    currentRoute.current = route.name;
    if (route.name === 'Log In' && prevRoute.current) {
      Http.clearCookies().catch((error) => log.warn('Cookies not cleared', error));
    }
    // Runs at every return to "Bridge", not just the first time; without a published handle it
    // does nothing.
    if (route.name === 'Bridge') bridge.current?.handleLanguage();
  };

  // The toasts and the modal are siblings of the navigator, so resetting the route stack does not
  // unmount them, and coming later they are drawn above the scenes.
  return (
    <View style={styles.root}>
      <OuterFocus>
        <Navigator
          ref={nav}
          initialRoute={FIRST_ROUTE}
          renderScene={renderScene}
          onDidFocus={onDidFocus}
        />
      </OuterFocus>
      <ToastHost looks={toastLooks} />
      <CustomModal ref={modal} hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  grey: { flex: 1, backgroundColor: colors.grey95 },
  offline: {
    flex: 1,
    backgroundColor: colors.grey95,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  offlineText: { fontSize: 20, textAlign: 'center', color: colors.grey20, marginTop: 16 },
});
