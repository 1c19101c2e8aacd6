import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Core/store';
import { AlertHost } from '@/Platform/Alert';
import { Updates } from '@/Platform/Updates';
import { MessengerScreen } from '@/Views/Shell/lazyScreens';
import { MyProfile } from '@/Views/Profiles/MyProfile';
import { Profile } from '@/Views/Profiles/Profile';
import { GestureRoot } from '@/Views/Shell/GestureRoot';
import { outerNavigation, type OuterStackParams } from '@/Views/Shell/outerNavigation';
import { Quelvaro } from '@/Views/Shell/Quelvaro';

// The one store of the app.
export const store = createAppStore();

const Stack = createStackNavigator<OuterStackParams>();

function MyProfileFullscreen() {
  return <MyProfile size="fullscreen" />;
}

function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={outerNavigation}>
            <Stack.Navigator initialRouteName="App" screenOptions={{ headerMode: 'screen' }}>
              <Stack.Screen name="App" component={Quelvaro} options={{ headerShown: false }} />
              <Stack.Screen
                name="Messenger"
                component={MessengerScreen}
                options={{ headerShown: false }}
              />
              <Stack.Screen name="Profile" component={Profile} options={{ headerShown: false }} />
              <Stack.Screen
                name="MyProfile"
                component={MyProfileFullscreen}
                options={{ headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default Updates.wrap(App);
