// Test equipment: until the Chat hub routes its threads, an E2E build opens one through
// `window.__qv.threads` on the Chat section's navigator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteRecord } from '@/Core/globalVars';
import { registerTestHook } from '@/Platform/testHooks';
import { colors } from '@/Views/theme';

import { SINGLE_DISCUSSION } from '../boardHub';
import { SingleDiscussion } from './SingleDiscussion';

export function registerThreadTestHook(): void {
  if (process.env.EXPO_PUBLIC_QV_TEST_BUILD !== '1') return;
  registerTestHook('threads', {
    open(id: string) {
      globalVars.cTabBar?.switchSection('Chat');
      globalVars.chatViewNav?.push({ name: SINGLE_DISCUSSION, discussionID: id });
    },
  });
}

/** The thread route of the test build; other routes are not its business. */
export function threadTestScene(route: RouteRecord): ReactNode | undefined {
  if (process.env.EXPO_PUBLIC_QV_TEST_BUILD !== '1' || route.name !== SINGLE_DISCUSSION) return;
  const id = typeof route.discussionID === 'string' ? route.discussionID : undefined;
  return (
    <View style={styles.scene} testID="thread-scene">
      <SingleDiscussion id={id} par={{ discussionID: id, turnStripTo: () => {} }} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
});
