import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GoogleAnalytics } from '@/Core/GoogleAnalytics';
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
import { SmsActivationView } from '@/Views/Account/Confirm/SmsActivationView';
import { ExternalLogIn } from '@/Views/Account/External/ExternalLogIn';
import { ValidateEmail } from '@/Views/Account/External/ValidateEmail';
import { UnverifiedView } from '@/Views/Account/Confirm/UnverifiedView';
import { DataSafetyRoute, TermsRoute } from '@/Views/Account/LegalRoutes';
import { LogInView } from '@/Views/Account/LogInView';
import { RegisterRoute } from '@/Views/Account/RegisterRoute';
import { CustomModal } from '@/Views/Components/Modals/CustomModal';
import { Navigator } from '@/Views/Components/Navigator';
import { GoogleCitiesRoute } from '@/Views/Components/Pickers/GoogleCitiesRoute';
import { RootTitleBar } from '@/Views/Components/TitleBars/RootTitleBar';
import { colors } from '@/Views/theme';

import { BridgeView, type BridgeHandle } from './BridgeView';
import { LoggedInView } from './LoggedInView';
import { ConnectivityWatch } from './connectivityWatch';
import { installForegroundHandler } from './foregroundReminders';
import { routeLink } from './linkRouting';
import { navigateOuter } from './outerNavigation';
import { Placeholder } from './Placeholder';
import { rootStrings } from './rootStrings';
import { toastLooks } from './toastLooks';

const FIRST_ROUTE: RouteRecord = { name: 'Bridge' };

// Started once, before the first draw: the crash reporter and the outer navigate.
function startRoot() {
  const client = CrashReporter.start();
  globalVars.client = client;
  processHandles.navigate = navigateOuter;
  return client;
}

function OfflineNotice() {
  return (
    <View style={styles.offline} testID="offline">
      <MaterialIcons name="signal-wifi-off" size={150} color={colors.grey33} />
      <Text style={styles.offlineText}>{rootStrings.offlineText}</Text>
    </View>
  );
}

/** The "App" screen of the outer stack: the root route stack, the toast layer and the sheets. */
export function Quelvaro() {
  useState(startRoot);
  const nav = useRef<RouteNavigator | undefined>(undefined);
  const currentRoute = useRef<string | undefined>(undefined);
  const prevRoute = useRef<string | undefined>(undefined);
  const bridge = useRef<BridgeHandle | undefined>(undefined);
  const modal = useRef<ModalHost>(null);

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
      () => nav.current,
      () => currentRoute.current,
    );
    // Lives as long as the app, like the root itself.
    Connectivity.addListener(watch.handleConnectivityChange);
    const links = Linking.addUrlListener(({ url }) => routeLink(url, 'quelvaro://'));
    if (modal.current) globalVars.customModal = modal.current;
    return () => links();
  }, [watch]);

  const onBridgeHandle = useCallback((handle: BridgeHandle | undefined) => {
    bridge.current = handle;
  }, []);

  const renderScene = (route: RouteRecord, navigator: RouteNavigator) => {
    nav.current = navigator;
    globalVars.rootNav = navigator;
    prevRoute.current = currentRoute.current;
    currentRoute.current = route.name;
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
        return <LoggedInView navigate={navigateOuter} />;
      case 'Terms':
        return <TermsRoute route={route} nav={navigator} />;
      case 'DataSafety':
        return <DataSafetyRoute route={route} nav={navigator} />;
      case 'External':
        return <ExternalLogIn type={route.type as string | undefined} nav={navigator} />;
      case 'Validate':
        return (
          <View style={styles.root}>
            <RootTitleBar title={rootStrings.verification} back nav={navigator} />
            <ValidateEmail type={route.type as string | undefined} nav={navigator} />
          </View>
        );
      case 'Unverified':
        return (
          <View style={styles.grey}>
            <UnverifiedView email={route.email as string | undefined} nav={navigator} />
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
        return <Placeholder name={route.name} />;
    }
  };

  const onDidFocus = (route: RouteRecord) => {
    if (route.name === 'Log In' && prevRoute.current) {
      Http.clearCookies().catch((error) => log.warn('Cookies not cleared', error));
    }
    if (route.name === 'Bridge') bridge.current?.handleLanguage();
  };

  return (
    <View style={styles.root}>
      <Navigator initialRoute={FIRST_ROUTE} renderScene={renderScene} onDidFocus={onDidFocus} />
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
