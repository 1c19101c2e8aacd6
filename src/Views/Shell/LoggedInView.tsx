/*
 * Keeps all sections mounted on top of each other and shows the one named by the frame's route.
 * The state is changed through the published handle, by the tab bar as well as by other code. A
 * press on another tab sets the route; a press on the shown one asks that section's own handle to
 * step back. The member holder and the chat socket start with the frame, so they do not depend on
 * which section is in front.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { ChatView } from '@/Views/Chat/ChatView';
import { openChatSocket } from '@/State/chat/ChatWebsocket';
import { NotificationsView } from '@/Views/Chat/NotificationsView';
import { HomeViewContainer } from '@/Views/Discovery/HomeView';
import { SearchView } from '@/Views/Discovery/SearchView';
import { MoreView } from '@/Views/Settings/MoreView';
import type { FrameHandle, FrameState } from '@/Views/Components/frame/frameHandle';
import { SECTIONS, type Section } from '@/Views/Components/frame/tabBar';
import { coveredLook } from '@/Views/Components/coveredLook';
import { ErrorBoundary } from '@/Views/Components/ErrorBoundary';
import { ShownScene } from '@/Views/Components/Navigator';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import { colors } from '@/Views/theme';

import { AppState } from './AppState';
import { TabBarUniversal } from './TabBarUniversal';

/**
 * Handed on to the Chat section alone.
 */
type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** Where a repeated tab press goes: the shown section's own back step. */
function sectionHandle(section: string): { _goBack(src?: string): boolean } | undefined {
  // Looked up at each press, since a section's handle is there only once the section has published
  // it; without one the result is undefined.
  switch (section) {
    case 'Home':
      return globalVars.homeView;
    case 'Search':
      return globalVars.cSearchView;
    case 'Chat':
      return globalVars.chatView;
    case 'Notifications':
      return globalVars.cNotificationView;
    case 'More':
      return globalVars.cMoreView;
  }
  return undefined;
}

/** The frame of a logged-in member: five sections kept mounted, the member holder and the tab bar. */
export function LoggedInView({ navigate }: { navigate?: Navigate }) {
  const [state, setFrameState] = useState<FrameState>({
    route: 'Home',
    isTabHidden: false,
    isGalleryOpen: false,
  });
  // The handle's getter reads this ref, so code holding the handle sees the current state and not
  // that of the render in which the handle was made.
  const stateRef = useRef(state);
  stateRef.current = state;

  const frame = usePublishedHandle('cLoggedInView', (): FrameHandle => {
    const handle: FrameHandle = {
      get state() {
        return stateRef.current;
      },
      setState(partial) {
        // The ref is updated before React redraws, so calls in a row build on each other. Hiding
        // the bar and then setting the route to Chat keeps both changes, where a merge into the
        // last drawn state would lose the first.
        stateRef.current = { ...stateRef.current, ...partial };
        setFrameState(stateRef.current);
      },
      onChange(section) {
        handle.setState({ route: section } as Partial<FrameState>);
      },
      repeatedBack(section) {
        const target = sectionHandle(section);
        // A section without a handle ignores the press; for Home this is also logged.
        if (target) target._goBack();
        else if (section === 'Home') log.info('debug', 'no Home handle yet');
      },
      reloadHome: () => undefined,
    };
    return handle;
  });

  // The one opener of the chat socket: its frames go to the store, whichever list is mounted.
  const dispatch = useDispatch();
  // The user id is read once at mount, so it must be in the context before the frame is drawn. It
  // is not a dependency: a later change of it opens no new socket.
  useEffect(() => {
    openChatSocket(globalVars.cUserID ?? '', dispatch);
  }, [dispatch]);

  // New elements on each render, but their types and the keys below stay the same, so React keeps
  // the state of each section.
  const sections: Record<Section, React.ReactNode> = {
    Home: <HomeViewContainer />,
    Search: <SearchView />,
    Chat: <ChatView navigate={navigate} />,
    Notifications: <NotificationsView />,
    More: <MoreView />,
  };

  // Each section has a boundary of its own and the tab bar stands outside them, so a section that
  // fails to draw leaves the others and the switching intact. Covered sections take no touches, or
  // they could catch those meant for the shown one.
  return (
    <View style={styles.frame} testID="logged-in-frame">
      <StatusBar hidden={false} style="dark" />
      <AppState />
      <View style={styles.sections}>
        {SECTIONS.map((section) => (
          <View
            key={section}
            style={section === state.route ? styles.shown : [styles.hidden, coveredLook]}
            pointerEvents={section === state.route ? 'auto' : 'none'}
            testID={`section-${section}`}
          >
            <ShownScene shown={section === state.route}>
              <ErrorBoundary name={section}>{sections[section]}</ErrorBoundary>
            </ShownScene>
          </View>
        ))}
      </View>
      <TabBarUniversal
        route="Home"
        isTabHidden={state.isTabHidden}
        onChange={frame.onChange}
        onRepeatedPress={frame.repeatedBack}
        par={frame}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  sections: { flex: 1 },
  shown: { flex: 1 },
  // Out of the layout but mounted at full size, so hidden sections keep their state and timers.
  hidden: { position: 'absolute', width: '100%', height: '100%' },
});
