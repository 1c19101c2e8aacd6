/*
 * Renders a single stack screen that stays blank until one storage read settles, so the time to
 * floor-screen includes mounting the navigator and that read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// One screen in a stack and one storage read: what any app on this stack pays for.
const Stack = createStackNavigator();

function Home() {
  // Undefined means the read is still pending; null means nothing is stored or the read failed.
  // Both null and a string show the screen, so a storage error cannot leave it blank.
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    AsyncStorage.getItem('language').then(setStored, () => setStored(null));
  }, []);
  if (stored === undefined) return null;
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor {stored ?? ''}</Text>
    </View>
  );
}

export default function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
