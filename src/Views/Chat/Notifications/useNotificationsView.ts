import { useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { StoreActionTypes } from '@/State/store';
import { BackButton } from '@/Platform/BackButton';
import { Interactions } from '@/Platform/Interactions';
import { Push } from '@/Platform/Push';
import { FetchProperties, type PropertiesResponse } from '@/Requests/Chat/FetchProperties';
import { forwardingNavigator } from '@/Views/Components/forwardingNavigator';
import { useLatest } from '@/Views/hooks/useLatest';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import type { ProfileViewHandle } from '@/Views/Profiles/profileScreens';
import { appLostSessionSteps, endLostSession } from '@/State/logOut';
import { sectionGoBack, type NotificationsHandle } from '@/Views/Components/frame/sectionHandles';

import type { OwnActionsHandle, VisitorsHandle } from './ActivityLists';
import { propertiesTick } from './propertiesTick';

export type NotificationsRoute = { name: 'Notifications' } | { name: 'Profile' };
export const NOTIFICATIONS_ROUTE = 'Notifications';
export const SECTION = 'Notifications';
export const POLL_MS = 5000;
/** An unanswered properties request stops blocking the next tick after this. */
export const ANSWER_WAIT_MS = 15_000;

/** The section's handle, its properties poll and the handles of its lists. */
export function useNotificationsView() {
  const nav = useRef<RouteNavigator<NotificationsRoute> | null>(null);
  const userID = useRef('');
  const currentRoute = useRef<string>(NOTIFICATIONS_ROUTE);
  const loaded = useRef(false);
  const notifications = useRef<number | undefined>(undefined);
  const allNotifications = useRef<VisitorsHandle | null>(null);
  const myActions = useRef<OwnActionsHandle | null>(null);
  const profileRef = useRef<ProfileViewHandle | null>(null);
  const store = useContext(ReactReduxContext)?.store;
  const dispatchRef = useLatest(store?.dispatch);

  const handle = usePublishedHandle('cNotificationView', (): NotificationsHandle => ({
    get nav() {
      return nav.current ? forwardingNavigator(nav) : undefined;
    },
    _goBack(src?: string) {
      if (globalVars.cLoggedInView?.state.route !== SECTION) return false;
      globalVars.cLoggedInView.setState({ isTabHidden: false });
      if (currentRoute.current === 'Profile' && profileRef.current?.goBack()) return true;
      return sectionGoBack(SECTION, nav.current ? forwardingNavigator(nav) : undefined, src);
    },
    reloadData() {
      Interactions.runAfterInteractions(() => {
        globalVars.notificationBubble?.setCustomNotifications(0);
        if (!((notifications.current ?? 0) > 0)) {
          allNotifications.current?.updateTimestamp();
          myActions.current?.updateTimestamp();
        } else {
          void allNotifications.current?.getItems();
        }
        void myActions.current?.checkForUpdates();
      });
    },
  }));

  useEffect(() => BackButton.addListener(() => handle._goBack('android')), [handle]);

  // The poll: one tick at once, then every 5000 ms; one request in flight at most.
  useEffect(() => {
    let stopped = false;
    let requests = 0;
    let pending: number | undefined;
    let sessionEnded = false;
    const apply = (answer: PropertiesResponse) => {
      const shown = globalVars.cTabBar?.state.currentView === SECTION;
      const outcome = propertiesTick(answer, shown, loaded.current);
      if (!outcome) return;
      if (outcome.sessionLost && !sessionEnded) {
        // Ends once, however many answers say so.
        sessionEnded = true;
        void endLostSession(
          appLostSessionSteps(() => dispatchRef.current?.({ type: StoreActionTypes.USER_LOGOUT })),
        );
      }
      if (outcome.badge !== undefined) Push.setBadge(outcome.badge);
      notifications.current = outcome.notifications;
      const bubble = outcome.notificationBubble;
      if (bubble && 'reload' in bubble) {
        void allNotifications.current?.getItems();
        loaded.current = true;
      } else if (bubble) {
        globalVars.notificationBubble?.setCustomNotifications(bubble.set);
      }
      if (outcome.chatBubble > 0) {
        globalVars.messagingBubble?.setCustomNotifications(outcome.chatBubble);
      } else {
        globalVars.messagingBubble?.clearNotifications();
      }
      if (!loaded.current) {
        void allNotifications.current?.getItems();
        loaded.current = true;
      }
    };
    const tick = () => {
      if (pending !== undefined) return;
      const ticket = ++requests;
      pending = ticket;
      const giveUp = setTimeout(() => {
        if (pending === ticket) pending = undefined;
      }, ANSWER_WAIT_MS);
      void new FetchProperties()
        .fetchData((answer) => {
          // An answer after the wait ran out, or after unmount, is dropped.
          if (stopped || pending !== ticket) return;
          apply(answer);
        })
        .finally(() => {
          clearTimeout(giveUp);
          if (pending === ticket) pending = undefined;
        });
    };
    tick();
    const timer = setInterval(tick, POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [dispatchRef]);

  return { nav, handle, userID, currentRoute, allNotifications, myActions, profileRef };
}
