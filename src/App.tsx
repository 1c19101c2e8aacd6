/*
 * Builds the app's root: a navigation container around a stack that starts at `App`, with the
 * alert and action sheet hosts beside it. Each screen's content passes through
 * `outerScreenLayout`, which puts it in an error boundary of its own. The stack draws headers
 * outside that layout, so the conversation's title bar brings a separate boundary. The
 * `outerNavigation` ref lets code outside the screens reach the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetHost } from '@/Platform/ActionSheet';
import { AlertHost } from '@/Platform/Alert';
import { Updates } from '@/Platform/Updates';
import { ErrorBoundary } from '@/Views/Components/ErrorBoundary';
import { GestureRoot } from '@/Views/Shell/GestureRoot';
import {
  MessengerHeader,
  MessengerScreen,
  MyProfileScreen,
  ProfileScreen,
} from '@/Views/Shell/lazyScreens';
import { outerNavigation, type OuterStackParams } from '@/Views/Shell/outerNavigation';
import { Quelvaro } from '@/Views/Shell/Quelvaro';

const Stack = createStackNavigator<OuterStackParams>();

/** Each outer screen fails alone: its way back is the stack's back step. */
export function outerScreenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}) {
  // The screen at the bottom of the stack has nothing to go back to, so its boundary gets no back
  // action; a `Profile` opened over `App` gets one.
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary name={route.name} onBack={onBack}>
      {children}
    </ErrorBoundary>
  );
}

/** Each screen decides its header: only the conversation has one, its own title bar. */
export const outerScreenOptions: { [K in keyof OuterStackParams]: StackNavigationOptions } = {
  App: { headerShown: false },
  Messenger: {
    headerShown: true,
    // The conversation's own title bar, loaded with the conversation.
    header: ({ route, navigation }) => (
      <ErrorBoundary name="MessengerHeader">
        <MessengerHeader params={route.params ?? {}} nav={navigation} />
      </ErrorBoundary>
    ),
  },
  Profile: { headerShown: false },
  MyProfile: { headerShown: false },
};

/**
 * The two hosts sit outside the navigator, so changing screens does not unmount them. With a
 * boundary each, a render error in one leaves the other and the screens standing.
 */
function App() {
  // Both `flex: 1` styles pass the full height down; without them a view could size itself to its
  // content instead of the window.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={outerNavigation}>
          <Stack.Navigator
            initialRouteName="App"
            screenOptions={{ headerMode: 'screen', cardStyle: { flex: 1 } }}
            screenLayout={outerScreenLayout}
          >
            <Stack.Screen name="App" component={Quelvaro} options={outerScreenOptions.App} />
            <Stack.Screen
              name="Messenger"
              component={MessengerScreen}
              options={outerScreenOptions.Messenger}
            />
            <Stack.Screen
              name="Profile"
              component={ProfileScreen}
              options={outerScreenOptions.Profile}
            />
            <Stack.Screen
              name="MyProfile"
              component={MyProfileScreen}
              options={outerScreenOptions.MyProfile}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <ErrorBoundary name="Alerts">
          <AlertHost />
        </ErrorBoundary>
        <ErrorBoundary name="ActionSheet">
          <ActionSheetHost />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Importers get the wrapped component, so the root is mounted through `Updates`.
 */
export default Updates.wrap(App);
