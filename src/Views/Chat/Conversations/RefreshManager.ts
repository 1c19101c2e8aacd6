import { globalVars } from '@/Core/globalVars';

/** Keeps the Chat tab's badge at the unread count of the latest list answer. */
export class RefreshManager {
  updateBubble(unread: unknown): void {
    const count = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
    globalVars.messagingBubble?.setCustomNotifications(count);
  }
}
