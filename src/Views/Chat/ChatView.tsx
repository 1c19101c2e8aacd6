import { useContext, useEffect } from 'react';
import { ReactReduxContext } from 'react-redux';

import { globalVars } from '@/Core/globalVars';
import type { RootState } from '@/Core/store';
import { registerThreadTestHook, threadTestScene } from '@/Views/Boards/Thread/threadTestHook';
import { SectionPlaceholder } from '@/Views/Shell/SectionPlaceholder';

import { registerChatTestHook } from './chatTestHook';
import { ChatWebsocket } from './ChatWebsocket';
import { websocketMessageHandler } from './onWebsocketMessage';

/** The Chat section hub; conversations come with messaging. */
export function ChatView(_: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}) {
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => {
    // Until the conversation list stands, the section opens the socket as its mount would.
    if (globalVars.cChatWebsocket === false) {
      const holder = new ChatWebsocket(globalVars.cUserID ?? '');
      if (store) holder.socket.onmessage = websocketMessageHandler(store.dispatch);
    }
    if (store) registerChatTestHook(() => (store.getState() as RootState).chatReducer);
    registerThreadTestHook();
  }, [store]);
  return (
    <SectionPlaceholder
      name="Chat"
      handleKey="chatView"
      navKey="chatViewNav"
      extra={{ userID: '' }}
      scene={threadTestScene}
    />
  );
}
