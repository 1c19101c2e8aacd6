/*
 * Keeps the control state behind the Home section: its navigator, the open profile, the active
 * page and a scroll handle for each page. These sit in refs, so changing them causes no render,
 * and the published handles read them when called. A tile press records the member and pushes the
 * profile route, while a back press goes through `sectionGoBack` with the profile's own step.
 * Separately, `useMembersIndex` fetches the preferences and retries.
 */
import { useEffect, useRef, useState } from 'react';

import type { RouteNavigator } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { FetchMembersIndex, type MembersIndexReply } from '@/Requests/Discovery/FetchMembersIndex';
import type { UserListItem } from '@/Requests/Discovery/UserManager';
import type { ScrollHandle } from '@/Views/Discovery/Lists/useUserList';
import { useLatest } from '@/Views/hooks/useLatest';
import type { ProfileViewHandle } from '@/Views/Profiles/profileScreens';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import { sectionGoBack, type HomeHandle } from '@/Views/Components/frame/sectionHandles';

import { indexRetryMs, PAGES } from './homeRules';

export type HomeRoute =
  { name: 'Home' } | { name: 'Profile'; userID?: string; data?: UserListItem } | { name: 'Report' };

export const HOME_ROUTE = 'Home';

/** Forwards to the navigator once it is drawn. */
function forwardingNavigator(ref: { current: RouteNavigator<HomeRoute> | null }): RouteNavigator {
  // Calls made before the navigator is mounted are dropped, not queued. `getCurrentRoutes` then
  // gives an empty list, so its length can be read without a check.
  return {
    push: (route) => ref.current?.push(route as HomeRoute),
    pop: () => ref.current?.pop(),
    replace: (route) => ref.current?.replace(route as HomeRoute),
    resetTo: (route) => ref.current?.resetTo(route as HomeRoute),
    immediatelyResetRouteStack: (routes) =>
      ref.current?.immediatelyResetRouteStack(routes as HomeRoute[]),
    getCurrentRoutes: () => ref.current?.getCurrentRoutes() ?? [],
  };
}

/**
 * Loads the preferences, sending the members index again after a growing pause until an
 * answer comes that `takes` (any answer, unless told otherwise).
 */
export function useMembersIndex(
  onPreferences: (reply: MembersIndexReply) => void,
  takes: (reply: MembersIndexReply) => boolean = () => true,
): void {
  // Held in refs so that inline callbacks, new on each render, do not restart the effect and send
  // the request again.
  const deliver = useLatest(onPreferences);
  const accepts = useLatest(takes);
  useEffect(() => {
    let stopped = false;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      void new FetchMembersIndex().fetchData((reply) => {
        // A reply may come after unmount. Dropping it here also stops a new timer from being set
        // once the cleanup has run.
        if (stopped) return;
        if (reply !== undefined && accepts.current(reply)) {
          deliver.current(reply);
          return;
        }
        // A missing reply and one turned down by `accepts` both count. The count rises first, so
        // the first pause is `indexRetryMs(1)`, 5000 ms, and the second 10000 ms.
        failures++;
        timer = setTimeout(attempt, indexRetryMs(failures));
      });
    };
    attempt();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [deliver, accepts]);
}

/** The section's handle, its navigator and the per-page scroll handles. */
export function useHomeView() {
  const nav = useRef<RouteNavigator<HomeRoute> | null>(null);
  const userID = useRef('');
  const activeTabIndex = useRef<number | undefined>(undefined);
  const scrollViewRefs = useRef(new Map<number, ScrollHandle>());
  // The profile frame on the "Profile" route steps back first.
  const profile = useRef<ProfileViewHandle | null>(null);

  const handle = usePublishedHandle('homeView', (): HomeHandle => ({
    get nav() {
      return nav.current ? forwardingNavigator(nav) : undefined;
    },
    get userID() {
      return userID.current;
    },
    set userID(id: string) {
      userID.current = id;
    },
    _goBack(src?: string) {
      // Another section's back press is not Home's, even with a profile open here.
      return sectionGoBack(
        HOME_ROUTE,
        nav.current ? forwardingNavigator(nav) : undefined,
        src,
        () => !!profile.current?.goBack(),
      );
    },
    scrollToTop() {
      const page = activeTabIndex.current;
      // With no active page yet, or a number outside 0 to 3, page 0 is scrolled. If the chosen
      // page has no handle registered, nothing happens.
      const shown = page !== undefined && page >= 0 && page <= PAGES.favourites ? page : 0;
      scrollViewRefs.current.get(shown)?.scrollToOffset({ offset: 0, animated: true });
    },
  }));
  usePublishedHandle('cHomeNavigator', () => forwardingNavigator(nav));

  // What `addListener` returns becomes the effect's cleanup.
  useEffect(() => BackButton.addListener(() => handle._goBack('android')), [handle]);

  // One bound setter per page, made once.
  const [setScrollViewRef] = useState(() =>
    [0, 1, 2, 3].map((page) => (ref: ScrollHandle | null) => {
      if (ref) scrollViewRefs.current.set(page, ref);
      else scrollViewRefs.current.delete(page);
    }),
  );

  const [onUserPressed] = useState(() => (member: UserListItem) => {
    // A member without an id leaves an empty string here but `undefined` in the route.
    userID.current = member.id ?? '';
    nav.current?.push({ name: 'Profile', userID: member.id ?? undefined, data: member });
  });

  return {
    nav,
    handle,
    userID,
    profile,
    setScrollViewRef,
    onUserPressed,
    // The caller has to report each page change, or `scrollToTop` moves a page that is not the one
    // shown.
    setActiveTab: (page: number) => {
      activeTabIndex.current = page;
    },
  };
}
