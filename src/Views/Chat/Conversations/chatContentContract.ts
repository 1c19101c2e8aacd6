import type { RouteNavigator } from '@/Core/globalVars';

/** The hub's mode of the conversation list. */
export type ChatEditType = 'edit' | 'cancel' | 'delete';

/** What the conversation list calls on the Chat hub. */
export interface ChatListHub {
  /** The selection changed; `rows` maps conversation id to whether it is marked. */
  selectRows(rows: Record<string, boolean>): void;
  /** Back to "Edit" after a delete or a poll that removed rows. */
  resetEditStatus(): void;
  /** Whether the list holds at least one row (the title bar's control shows only then). */
  setVisibleEdit(visible: boolean): void;
}

/** A scrollable list the hub can scroll back to its top. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ChatContentProps {
  /** The outer stack's navigate, for "Messenger". */
  navigate: (route: string, params?: Record<string, unknown>) => void;
  editType: ChatEditType;
  nav: RouteNavigator;
  par: ChatListHub;
  setScrollViewRef: (list: ScrollableList | null, key: 'chat') => void;
}

/** The list as the hub reaches it through `chatContent`. */
export interface ChatContentHandle {
  deleteConversations(): void;
}

declare module '@/Core/globalVars' {
  interface AppHandles {
    chatContent: ChatContentHandle;
  }
}
