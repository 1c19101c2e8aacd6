import { log } from '@/Core/log';

import type { HubTab } from './hubRules';

/** What the section's back step reads and moves. */
export interface HubBackContext {
  /** The frame shows the Chat section. */
  sectionShown(): boolean;
  /** A step inside the top route (the profile frame's own), when it takes one. */
  stepInside(): boolean;
  routeCount(): number;
  pop(): void;
  hasStrip(): boolean;
  activeTab(): HubTab;
  turnToChats(): void;
  /** Back through the tab bar, to the section shown before. */
  leaveSection(): void;
  later(run: () => void, ms: number): void;
}

export const STRIP_RETRY_MS = 1000;

/** The Chat section's back step; answers whether it took the press. */
export function hubGoBack(ctx: HubBackContext, src?: string, mayRetry = true): boolean {
  try {
    if (!ctx.sectionShown()) return false;
    if (ctx.routeCount() > 1) {
      if (!ctx.stepInside()) ctx.pop();
      return true;
    }
    if (!ctx.hasStrip()) {
      // The strip is drawn a moment after the section; one retry per press.
      if (mayRetry) {
        ctx.later(() => {
          if (!ctx.hasStrip()) ctx.leaveSection();
          else hubGoBack(ctx, src, false);
        }, STRIP_RETRY_MS);
      }
      return false;
    }
    if (ctx.activeTab() === 'discussions') {
      ctx.turnToChats();
      return true;
    }
    if (src === 'android') {
      ctx.leaveSection();
      return true;
    }
    return false;
  } catch (error) {
    log.warn('Chat back step failed', error);
    return false;
  }
}
