/*
 * Turns the route's params into the messenger container's props and handles the hardware back
 * button while the screen is mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/Platform/BackButton';
import { colors } from '@/Views/theme';

import type { MessengerParams } from './Messenger/ActionButton';
import type { MessengerOwnProps } from './Messenger/useMessenger';
import { MessengerContainer } from './MessengerContainer';

/** The outer stack's conversation screen; the stack draws its title bar as the header. */
export function Messenger() {
  // A route opened without params still draws, with an empty id and name.
  const params = (useRoute().params ?? {}) as MessengerParams;
  const navigation = useNavigation() as unknown as MessengerOwnProps['nav'] & {
    canGoBack(): boolean;
  };
  useEffect(
    () =>
      BackButton.addListener(() => {
        // With nothing to go back to, the press is reported as not taken.
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  // Only an explicit false makes the member inaccessible; missing user data counts as accessible.
  return (
    <View style={styles.page}>
      <MessengerContainer
        id={params.user_id ?? ''}
        name={params.title ?? ''}
        profileImage={params.user_image}
        isAccessible={params.user_data?.accessible !== false}
        nav={navigation}
      />
    </View>
  );
}

export type { MessengerParams };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
