import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Core/store';
import { ActionSheetHost } from '@/Platform/ActionSheet';
import { AlertHost } from '@/Platform/Alert';
import { Updates } from '@/Platform/Updates';
import { Messenger } from '@/Views/Chat/Messenger';
import { MyProfile } from '@/Views/Profiles/MyProfile';
import { Profile } from '@/Views/Profiles/Profile';
import { outerNavigation, type OuterStackParams } from '@/Views/Shell/outerNavigation';
import { Quelvaro } from '@/Views/Shell/Quelvaro';

// The one store of the app.
export const store = createAppStore();

const Stack = createStackNavigator<OuterStackParams>();

function MyProfileFullscreen({ navigation }: StackScreenProps<OuterStackParams, 'MyProfile'>) {
  return <MyProfile size="fullscreen" navigation={navigation} />;
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={outerNavigation}>
            <Stack.Navigator initialRouteName="App" screenOptions={{ headerMode: 'screen' }}>
              <Stack.Screen name="App" component={Quelvaro} options={{ headerShown: false }} />
              <Stack.Screen
                name="Messenger"
                component={Messenger}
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
          <ActionSheetHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default Updates.wrap(App);
