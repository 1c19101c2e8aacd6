import { globalVars } from '@/Core/globalVars';

/** What the comment inputs and the rows use of the thread screen. */
export interface ThreadScreen {
  loadComments(page?: number, commentId?: string | false): void;
}

/** Opens a member's profile in the Chat section; nothing without an id or a hub. */
export function openChatProfile(id: string | null | undefined): void {
  const hub = globalVars.chatView;
  const nav = globalVars.chatViewNav;
  if (!id || !hub || !nav) return;
  hub.userID = id;
  nav.push({ name: 'Profile' });
}
