import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { globalVars, processHandles, type RouteNavigator } from '@/Core/globalVars';
import type { RootState } from '@/Core/store';
import { registerThreadTestHook, threadTestScene } from '@/Views/Boards/Thread/threadTestHook';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

import { registerChatTestHook } from './chatTestHook';
import { ChatContent } from './Conversations/ChatContent';
import type { ChatListHub } from './Conversations/chatContentContract';

// Until the hub stands: its navigator as published, and a hub without an edit control.
const sectionNav: RouteNavigator = {
  push: (route) => globalVars.chatViewNav?.push(route),
  pop: () => globalVars.chatViewNav?.pop(),
  replace: (route) => globalVars.chatViewNav?.replace(route),
  resetTo: (route) => globalVars.chatViewNav?.resetTo(route),
  immediatelyResetRouteStack: (routes) =>
    globalVars.chatViewNav?.immediatelyResetRouteStack(routes),
  getCurrentRoutes: () => globalVars.chatViewNav?.getCurrentRoutes() ?? [],
};
const noHub: ChatListHub = {
  selectRows: () => undefined,
  resetEditStatus: () => undefined,
  setVisibleEdit: () => undefined,
};

/** The Chat section hub; conversations come with messaging. */
export function ChatView({
  navigate,
}: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}) {
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => {
    if (store) registerChatTestHook(() => (store.getState() as RootState).chatReducer);
    registerThreadTestHook();
  }, [store]);
  const open = navigate ?? ((route, params) => processHandles.navigate?.(route, params));
  return (
    <SectionPlaceholder
      name="Chat"
      handleKey="chatView"
      navKey="chatViewNav"
      extra={{ userID: '' }}
      scene={(route) =>
        route.name === 'Chat' ? (
          <View style={styles.page} testID="screen-Chat">
            <ChatContent
              navigate={open}
              editType="edit"
              nav={sectionNav}
              par={noHub}
              setScrollViewRef={() => undefined}
            />
          </View>
        ) : (
          threadTestScene(route)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
