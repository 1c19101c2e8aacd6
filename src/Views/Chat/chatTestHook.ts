import { globalVars, processHandles } from '@/Core/globalVars';
import { registerTestHook } from '@/Platform/testHooks';

import type { ChatState } from '@/State/chat/chatReducer';
import { ChatWebsocket } from '@/State/chat/ChatWebsocket';

/** What `window.__qv.chat` offers the e2e flows: the slice to read and the socket's state. */
export interface ChatTestHook {
  /** A copy of the conversation slice. */
  slice(): ChatState;
  socket(): { published: boolean; readyState: number | null; url: string | null };
  /** Each change of `cChatWebsocket`, with its time in ms. */
  changes(): { published: boolean; at: number }[];
  /** Opens a conversation as an opener would, with its navigation inputs. */
  openConversation(params: Record<string, unknown>): void;
}

let registered = false;

/** Registers the hook once, over the store's state; only a test build has it. */
export function registerChatTestHook(chatSlice: () => ChatState): void {
  if (process.env.EXPO_PUBLIC_QV_TEST_BUILD !== '1' || registered) return;
  registered = true;
  const changes: { published: boolean; at: number }[] = [];
  ChatWebsocket.watch((socket) => {
    changes.push({ published: socket !== false, at: Date.now() });
    if (changes.length > 100) changes.shift();
  });
  const hook: ChatTestHook = {
    slice: () => JSON.parse(JSON.stringify(chatSlice())) as ChatState,
    socket: () => {
      const socket = globalVars.cChatWebsocket;
      return socket === false
        ? { published: false, readyState: null, url: null }
        : { published: true, readyState: socket.readyState, url: socket.url };
    },
    changes: () => changes.map((c) => ({ ...c })),
    openConversation: (params) => processHandles.navigate?.('Messenger', params),
  };
  registerTestHook('chat', hook);
}
