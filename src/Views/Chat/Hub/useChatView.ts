/*
 * Holds the Chat hub's state and publishes the handle through which other parts of the app drive
 * it. What must redraw goes through a reducer; navigator, child handles and plain fields live in
 * refs, so the handle's methods read their current values when called. Tab, edit and
 * new-discussion decisions are left to hubRules and the back step to hubGoBack, while this code
 * feeds them and carries out the result. Posts share one path that sends, shows a refusal or
 * closes the form.
 */
import { useContext, useEffect, useReducer, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import type { RootState } from '@/State/store';
import { BackButton } from '@/Platform/BackButton';
import { FetchSubmitAd, FetchSubmitDiscussion } from '@/Requests/Boards/FetchSubmitPost';
import type { BoardHub } from '@/Views/Boards/boardHub';
import type {
  DiscussContentHandle,
  NewDiscussionHandle,
  ThreadScreen,
} from '@/Views/Boards/boardScreens';
import { registerChatTestHook } from '@/Views/Chat/chatTestHook';
import type { ChatListHub, ScrollableList } from '@/Views/Chat/Conversations/chatContentContract';
import type { TabBladeHandle } from '@/Views/Components/CategoryBlade';
import { forwardingNavigator } from '@/Views/Components/forwardingNavigator';
import type { SectionHandle } from '@/Views/Components/frame/sectionHandles';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import type { ProfileViewHandle } from '@/Views/Profiles/profileScreens';

import { hubGoBack } from './hubBack';
import {
  editControl,
  newDiscussionGate,
  postRefusal,
  selectionMode,
  tabAt,
  type EditState,
  type HubTab,
} from './hubRules';
import { hubStrings as strings } from './hubStrings';

export const RECENT = 'Recent';
export const NEW_DISCUSSION = 'New Discussion';
export const NEW_AD = 'New Ad';
export const REPLY_COMMENT = 'Reply Comment';
/**
 * Compared with the frame's current route to tell whether a back press concerns this hub.
 */
export const SECTION = 'Chat';

export type HubRoute =
  | { name: typeof RECENT }
  | { name: 'Single Discussion' }
  | { name: 'Single Ad' }
  | { name: typeof NEW_DISCUSSION }
  /** `callback` refreshes the ad lists once the new ad is taken. */
  | { name: typeof NEW_AD; callback?: () => void }
  | { name: typeof REPLY_COMMENT }
  | { name: 'Reply Comment Ads' }
  | { name: 'Profile'; location?: string };

/**
 * Ads has no key of its own; see scrollToTop.
 */
type ScrollKey = 'chat' | 'discussions';

/** The Chat hub as the frame, the boards, the conversation list and the sheets reach it. */
export interface ChatViewHandle extends SectionHandle, BoardHub, ChatListHub {
  /** The member the "Profile" route shows. */
  userID: string;
  /**
   * Undefined until the first tabChanged, which tabAt treats as the first tab.
   */
  readonly activeTabIndex: number | undefined;
  setScrollViewRef(list: unknown, key: ScrollKey): void;
  scrollToTop(): void;
  tabChanged(event: { i: number }): void;
  sendDiscussionData(): void;
  sendAdData(): void;
  backPressed(): void;
  newDiscussionPressed(): void;
  /** The title-bar control of the conversations: "Edit", "Cancel" or the delete. */
  editPressed(): void;
}

export interface HubState extends EditState {
  page: number | undefined;
  /** The service's word on a refused post, shown over the form. */
  refusal: string | undefined;
}

type HubAction =
  | { type: 'edit'; state: Partial<EditState> }
  | { type: 'page'; page: number }
  | { type: 'refusal'; text: string | undefined };

const START: HubState = {
  chatEditType: 'edit',
  chatDeleteCount: 0,
  visibleEdit: false,
  page: undefined,
  refusal: undefined,
};

function hubReducer(state: HubState, action: HubAction): HubState {
  switch (action.type) {
    case 'edit':
      return { ...state, ...action.state };
    case 'page':
      return { ...state, page: action.page };
    case 'refusal':
      // Returning the same object for an unchanged text lets React skip the draw.
      return state.refusal === action.text ? state : { ...state, refusal: action.text };
  }
}

/**
 * Lists arrive untyped, so the one method needed is tested before a list is stored.
 */
const isScrollable = (list: unknown): list is ScrollableList =>
  !!list && typeof (list as ScrollableList).scrollToOffset === 'function';

/** The hub's state, its handle and the screens it keeps hold of. */
export function useChatView() {
  const [state, dispatch] = useReducer(hubReducer, START);
  const nav = useRef<RouteNavigator<HubRoute> | null>(null);
  const tabBlade = useRef<TabBladeHandle | null>(null);
  const discussContent = useRef<DiscussContentHandle | null>(null);
  const newDiscussion = useRef<NewDiscussionHandle | null>(null);
  const newAd = useRef<NewDiscussionHandle | null>(null);
  const singleDiscussion = useRef<ThreadScreen | null>(null);
  const profile = useRef<ProfileViewHandle | null>(null);
  // The tabs as "Recent" drew them last.
  const tabs = useRef<HubTab[]>(['chats']);
  // Kept outside the reducer: writing these draws nothing, so a screen sees a new value only when
  // it reads it.
  const fields = useRef<{
    userID: string;
    discussionID?: string;
    comment?: unknown;
    activeTabIndex?: number;
  }>({ userID: '' });
  const scrollViewRefs = useRef<Partial<Record<ScrollKey, ScrollableList>>>({});
  const posting = useRef(false);
  // Refreshed on each render for the handle's methods. After a dispatch it still shows the old
  // state until the next render.
  const latest = useRef(state);
  latest.current = state;
  const mounted = useMountedRef();
  const store = useContext(ReactReduxContext)?.store;

  const handle = usePublishedHandle('chatView', () => {
    // Reads the field and not state.page, so the answer is right before the next draw.
    const activeTab = () => tabAt(tabs.current, fields.current.activeTabIndex);
    const topRoute = () => nav.current?.getCurrentRoutes().at(-1);
    // The user may leave the form while its post is on the way; checking the name keeps a late
    // answer from popping some other screen.
    const popIfTop = (name: string) => {
      if (topRoute()?.name === name) nav.current?.pop();
    };

    // Shared by both kinds of post. The form's text is read at the press, and only an accepted
    // post runs the caller's refresh and closes the route.
    const submit = (
      request: FetchSubmitDiscussion | FetchSubmitAd,
      form: NewDiscussionHandle | null,
      route: string,
      accepted: () => void,
    ) => {
      // One post on its way at a time: a second press sends nothing.
      if (posting.current || !form) return;
      // Cleared in finally, so a refused or failed request also frees the form for another try.
      posting.current = true;
      request.title = form.titleText;
      request.text = form.messageText;
      void request
        .fetchData((answer, httpStatus) => {
          if (!mounted.current) return;
          const refusal = postRefusal(answer, httpStatus, strings.postRefused);
          // Dispatched on success too, where undefined clears the text of an earlier refusal.
          dispatch({ type: 'refusal', text: refusal });
          if (refusal !== undefined) return;
          accepted();
          popIfTop(route);
        })
        .finally(() => {
          posting.current = false;
        });
    };

    const hub: ChatViewHandle = {
      // Undefined until a navigator is attached, so callers have to allow for that.
      get nav() {
        return nav.current ? forwardingNavigator(nav) : undefined;
      },
      get userID() {
        return fields.current.userID;
      },
      set userID(id: string) {
        fields.current.userID = id;
      },
      get discussionID() {
        return fields.current.discussionID;
      },
      set discussionID(id: string | undefined) {
        fields.current.discussionID = id;
      },
      get activeTabIndex() {
        return fields.current.activeTabIndex;
      },
      setScrollViewRef(list, key) {
        if (isScrollable(list)) scrollViewRefs.current[key] = list;
      },
      // Any tab other than Discussions scrolls the conversation list, including Ads.
      scrollToTop() {
        const key: ScrollKey = activeTab() === 'discussions' ? 'discussions' : 'chat';
        scrollViewRefs.current[key]?.scrollToOffset({ offset: 0, animated: true });
      },
      // The field is set before pageShown runs, so a child that asks the handle for the active tab
      // gets the new one.
      tabChanged({ i }) {
        fields.current.activeTabIndex = i;
        dispatch({ type: 'page', page: i });
        if (tabAt(tabs.current, i) === 'discussions') discussContent.current?.pageShown();
      },
      turnStripTo(page) {
        tabBlade.current?.goToPage(page);
      },
      selectRows(rows) {
        dispatch({ type: 'edit', state: selectionMode(rows) });
      },
      resetEditStatus() {
        dispatch({ type: 'edit', state: { chatEditType: 'edit', chatDeleteCount: 0 } });
      },
      // The list calls this after many of its changes; only a real change is dispatched.
      setVisibleEdit(visible) {
        if (latest.current.visibleEdit !== visible) {
          dispatch({ type: 'edit', state: { visibleEdit: visible } });
        }
      },
      // Each press follows the control's next step: "edit" leads to "cancel" and back. "delete" is
      // not a mode to enter but an order to the list, which resets the edit status itself.
      editPressed() {
        const control = editControl(latest.current, activeTab());
        if (control.kind !== 'text') return;
        if (control.next === 'delete') globalVars.chatContent?.deleteConversations();
        else dispatch({ type: 'edit', state: { chatEditType: control.next } });
      },
      newDiscussionPressed() {
        const outcome = newDiscussionGate(
          globalVars.domainSettings,
          globalVars.appState?.userPreferences,
          Date.now(),
        );
        // Any other outcome is also the name of the modal to show.
        if (outcome === 'open') nav.current?.push({ name: NEW_DISCUSSION });
        else globalVars.customModal?.show(outcome);
      },
      sendDiscussionData() {
        submit(new FetchSubmitDiscussion(), newDiscussion.current, NEW_DISCUSSION, () =>
          discussContent.current?.refreshList(),
        );
      },
      sendAdData() {
        // The callback is taken from the route at the press, because by the time the answer
        // arrives another route may be on top.
        const route = topRoute();
        const callback = route?.name === NEW_AD ? route.callback : undefined;
        submit(new FetchSubmitAd(), newAd.current, NEW_AD, () => callback?.());
      },
      backPressed() {
        globalVars.cLoggedInView?.setState({ isTabHidden: false });
      },
      // Only gathers what hubGoBack needs; each function reads its ref or global when called, so
      // the delayed retry sees the state of that later moment.
      _goBack(src) {
        return hubGoBack(
          {
            sectionShown: () => globalVars.cLoggedInView?.state.route === SECTION,
            // The profile is asked only while its route is on top, and goBack returning true means
            // it took the step.
            stepInside: () => topRoute()?.name === 'Profile' && !!profile.current?.goBack(),
            // Without a navigator the count is 0, so nothing is popped.
            routeCount: () => nav.current?.getCurrentRoutes().length ?? 0,
            pop: () => nav.current?.pop(),
            // The ref is filled only while the strip is mounted, which makes it the sign that the
            // strip is drawn.
            hasStrip: () => tabBlade.current !== null,
            activeTab,
            // Page 0 holds the conversations, because hubTabs puts them first in every edition.
            turnToChats: () => tabBlade.current?.goToPage(0),
            leaveSection: () => globalVars.cTabBar?.goBack(),
            later: (run, ms) => setTimeout(run, ms),
          },
          src,
        );
      },
    };
    // The ad comment to answer; the ads board gives it its type.
    return Object.defineProperty(hub, 'comment', {
      get: () => fields.current.comment,
      set: (value: unknown) => {
        fields.current.comment = value;
      },
      enumerable: true,
    });
  });
  usePublishedHandle('chatViewNav', () => forwardingNavigator(nav));

  useEffect(
    () =>
      BackButton.addListener(() => {
        // Returning false leaves the press to others. Otherwise the tab bar is shown first, even
        // when the back step then turns out not to take the press.
        if (globalVars.cLoggedInView?.state.route !== SECTION) return false;
        handle.backPressed();
        return handle._goBack('android');
      }),
    [handle],
  );

  useEffect(() => {
    // The e2e flows read the conversation slice through it.
    if (store) registerChatTestHook(() => (store.getState() as RootState).chatReducer);
  }, [store]);

  return {
    state,
    dispatch,
    handle,
    nav,
    tabs,
    tabBlade,
    discussContent,
    newDiscussion,
    newAd,
    singleDiscussion,
    profile,
    // A function rather than a value, so the reply screen reads the comment at the time it draws.
    comment: () => fields.current.comment,
  };
}

declare module '@/Core/globalVars' {
  interface AppHandles {
    chatView: ChatViewHandle;
    chatViewNav: RouteNavigator;
  }
}
