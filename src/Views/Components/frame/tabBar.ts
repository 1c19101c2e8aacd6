import { globalVars } from '@/Core/globalVars';

// The tab bar of the logged-in frame as the sections and the sheets reach it: its sections,
// its handle and its count badges.

export const SECTIONS = ['Home', 'Search', 'Chat', 'Notifications', 'More'] as const;
export type Section = (typeof SECTIONS)[number];

/** What the frame hands the tab bar and what the bar asks of it. */
export interface TabBarFrame {
  readonly state: { route: string; isTabHidden: boolean };
  setState(partial: { isTabHidden?: boolean }): void;
}

export interface TabBarHandle {
  switchSection(section?: string): void;
  goBack(): void;
  pushToRouteStack(section: string): void;
  readonly state: { currentView: string | undefined };
  readonly routeStack: string[];
  readonly par: TabBarFrame;
}

export interface BubbleHandle {
  setCustomNotifications(n: number): void;
  clearNotifications(): void;
  increaseNotifications(n: number): void;
  getNotificationCount(): number;
}

/** The tab bar of the logged-in frame; one retired by a log-out counts as absent. */
export function liveTabBar(): TabBarHandle | undefined {
  const tabBar = globalVars.cTabBar;
  if (!tabBar) return undefined;
  const retired = 'isLive' in tabBar && typeof tabBar.isLive === 'function' && !tabBar.isLive();
  return retired ? undefined : tabBar;
}

export const switchSection = (section: string) => globalVars.cTabBar?.switchSection(section);

declare module '@/Core/globalVars' {
  interface AppHandles {
    cTabBar: TabBarHandle;
    messagingBubble: BubbleHandle;
    notificationBubble: BubbleHandle;
  }
}
