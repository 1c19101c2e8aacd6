import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/Platform/Alert';
import { Updates } from '@/Platform/Updates';
import { GestureRoot } from '@/Views/Shell/GestureRoot';
import { MessengerScreen, MyProfileScreen, ProfileScreen } from '@/Views/Shell/lazyScreens';
import { outerNavigation, type OuterStackParams } from '@/Views/Shell/outerNavigation';
import { Quelvaro } from '@/Views/Shell/Quelvaro';

const Stack = createStackNavigator<OuterStackParams>();

function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={outerNavigation}>
          <Stack.Navigator initialRouteName="App" screenOptions={{ headerMode: 'screen' }}>
            <Stack.Screen name="App" component={Quelvaro} options={{ headerShown: false }} />
            <Stack.Screen
              name="Messenger"
              component={MessengerScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="Profile"
              component={ProfileScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="MyProfile"
              component={MyProfileScreen}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default Updates.wrap(App);
