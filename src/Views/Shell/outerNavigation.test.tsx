/*
 * Mounts a two-screen stack on the shared `outerNavigation` ref, so the exported helpers act on a
 * live navigator. The test first closes with nothing open, then opens the conversation and closes
 * it, checking both the current route and the unmount.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  closeOuterScreens,
  navigateOuter,
  outerNavigation,
  type OuterStackParams,
} from './outerNavigation';

const Stack = createStackNavigator<OuterStackParams>();
const closed = jest.fn();

const Frame = () => <Text>frame</Text>;

function Conversation() {
  // The mock is the effect's cleanup, so it counts unmounts and not renders.
  useEffect(() => closed, []);
  return <Text>conversation</Text>;
}

test('closing the outer screens unmounts the conversation and leaves the frame', async () => {
  render(
    <NavigationContainer ref={outerNavigation}>
      <Stack.Navigator initialRouteName="App" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="App" component={Frame} />
        <Stack.Screen name="Messenger" component={Conversation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Nothing above the frame: nothing to close.
  act(() => closeOuterScreens());
  expect(outerNavigation.getCurrentRoute()?.name).toBe('App');
  act(() => navigateOuter('Messenger', { user_id: 'a1' }));
  expect(await screen.findByText('conversation')).toBeTruthy();
  act(() => closeOuterScreens());
  // Flushes updates still pending after the pop, before the route and the cleanup count are read.
  await act(async () => {});
  expect(outerNavigation.getCurrentRoute()?.name).toBe('App');
  expect(closed).toHaveBeenCalledTimes(1);
});
