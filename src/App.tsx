import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetHost } from '@/Platform/ActionSheet';
import { AlertHost } from '@/Platform/Alert';
import { Updates } from '@/Platform/Updates';
import { ErrorBoundary, inBoundary } from '@/Views/Components/ErrorBoundary';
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

// Each outer screen fails alone: its way back is the stack's back step.
const AppScreen = inBoundary(Quelvaro, 'App');
const Messenger = inBoundary(MessengerScreen, 'Messenger');
const Profile = inBoundary(ProfileScreen, 'Profile');
const MyProfile = inBoundary(MyProfileScreen, 'MyProfile');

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

function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={outerNavigation}>
          <Stack.Navigator
            initialRouteName="App"
            screenOptions={{ headerMode: 'screen', cardStyle: { flex: 1 } }}
          >
            <Stack.Screen name="App" component={AppScreen} options={outerScreenOptions.App} />
            <Stack.Screen
              name="Messenger"
              component={Messenger}
              options={outerScreenOptions.Messenger}
            />
            <Stack.Screen name="Profile" component={Profile} options={outerScreenOptions.Profile} />
            <Stack.Screen
              name="MyProfile"
              component={MyProfile}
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

export default Updates.wrap(App);
