import { globalVars } from '@/Core/globalVars';
import { liveTabBar } from '@/Views/Components/frame/tabBar';

// Member ids come from outside the app here; only the service's id shape is used.
const MEMBER_ID = /^[A-Za-z0-9_-]+$/;

type Target = { section: 'Chat' | 'Notifications' } | { member: string };

/** The target of a link "<scheme>chat", "<scheme>notifications" or "<scheme>user.<id>". */
export function linkTarget(url: string, scheme: string): Target | undefined {
  const [head, memberId] = url.split('.');
  if (head === scheme + 'chat') return { section: 'Chat' };
  if (head === scheme + 'notifications') return { section: 'Notifications' };
  if (head === scheme + 'user' && memberId && MEMBER_ID.test(memberId)) return { member: memberId };
  return undefined;
}

/** Routes a link to its section or member profile; before the tab bar exists, parks the section. */
export function routeLink(url: string, scheme: string): void {
  const target = linkTarget(url, scheme);
  if (!target) return;
  // A tab bar gone with a log-out does not count: the target waits for the next one.
  const tabBar = liveTabBar();
  if (tabBar) {
    if ('section' in target) {
      tabBar.switchSection(target.section);
    } else {
      tabBar.switchSection('Home');
      const home = globalVars.homeView;
      if (home) home.userID = target.member;
      globalVars.cHomeNavigator?.push({ name: 'Profile' });
    }
    return;
  }
  globalVars.deepLinkTab = 'section' in target ? target.section : 'Notifications';
}
