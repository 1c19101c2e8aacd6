import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Core/store';
import { ActionSheetHost } from '@/Platform/ActionSheet';
import { AlertHost } from '@/Platform/Alert';
import { Updates } from '@/Platform/Updates';
import { Messenger, MessengerTitleBar, type MessengerParams } from '@/Views/Chat/Messenger';
import { MyProfile } from '@/Views/Profiles/MyProfile';
import { Profile } from '@/Views/Profiles/Profile';
import { GestureRoot } from '@/Views/Shell/GestureRoot';
import { outerNavigation, type OuterStackParams } from '@/Views/Shell/outerNavigation';
import { Quelvaro } from '@/Views/Shell/Quelvaro';

// The one store of the app.
export const store = createAppStore();

const Stack = createStackNavigator<OuterStackParams>();

function MyProfileFullscreen({ navigation }: StackScreenProps<OuterStackParams, 'MyProfile'>) {
  return <MyProfile size="fullscreen" navigation={navigation} />;
}

/** Each screen decides its header: only the conversation has one, its own title bar. */
export const outerScreenOptions: { [K in keyof OuterStackParams]: StackNavigationOptions } = {
  App: { headerShown: false },
  Messenger: {
    headerShown: true,
    header: ({ route, navigation }) => (
      <MessengerTitleBar
        params={route.params as MessengerParams | undefined}
        onBack={() => navigation.goBack()}
      />
    ),
  },
  Profile: { headerShown: false },
  MyProfile: { headerShown: false },
};

function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={outerNavigation}>
            <Stack.Navigator initialRouteName="App" screenOptions={{ headerMode: 'screen' }}>
              <Stack.Screen name="App" component={Quelvaro} options={outerScreenOptions.App} />
              <Stack.Screen
                name="Messenger"
                component={Messenger}
                options={outerScreenOptions.Messenger}
              />
              <Stack.Screen
                name="Profile"
                component={Profile}
                options={outerScreenOptions.Profile}
              />
              <Stack.Screen
                name="MyProfile"
                component={MyProfileFullscreen}
                options={outerScreenOptions.MyProfile}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
          <ActionSheetHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default Updates.wrap(App);
