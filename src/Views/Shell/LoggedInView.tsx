import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, processHandles } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { ChatView } from '@/Views/Chat/ChatView';
import { ChatWebsocket } from '@/Views/Chat/ChatWebsocket';
import { NotificationsView } from '@/Views/Chat/NotificationsView';
import { HomeView } from '@/Views/Discovery/HomeView';
import { SearchView } from '@/Views/Discovery/SearchView';
import { MoreView } from '@/Views/Settings/MoreView';

import { AppState } from './AppState';
import { SECTIONS, TabBarUniversal, type TabBarFrame } from './TabBarUniversal';

type Navigate = (route: string, params?: Record<string, unknown>) => void;
type Section = (typeof SECTIONS)[number];

interface FrameState {
  route: Section;
  isTabHidden: boolean;
}

type GoBack = { _goBack?(src?: string): boolean };

/** Where a repeated tab press goes: Home through the process-wide handle, the rest through theirs. */
function sectionHandle(section: string): GoBack | undefined {
  switch (section) {
    case 'Home':
      return processHandles.homeRef as GoBack | undefined;
    case 'Search':
      return globalVars.cSearchView as GoBack | undefined;
    case 'Chat':
      return globalVars.chatView as GoBack | undefined;
    case 'Notifications':
      return globalVars.cNotificationView as GoBack | undefined;
    case 'More':
      return globalVars.cMoreView as GoBack | undefined;
  }
  return undefined;
}

/** The frame of a logged-in member: five sections kept mounted, the member holder and the tab bar. */
export function LoggedInView({ navigate }: { navigate?: Navigate }) {
  const [state, setFrameState] = useState<FrameState>({ route: 'Home', isTabHidden: false });
  const stateRef = useRef(state);
  stateRef.current = state;

  const [frame] = useState(() => {
    let live = true;
    const handle: TabBarFrame & {
      onChange(section: string): void;
      repeatedBack(section: string): void;
      reloadHome(): void;
      retire(): void;
    } = {
      get state() {
        return stateRef.current;
      },
      setState(partial) {
        if (!live) return;
        stateRef.current = { ...stateRef.current, ...partial };
        setFrameState(stateRef.current);
      },
      onChange(section) {
        if (live) handle.setState({ route: section } as Partial<FrameState>);
      },
      repeatedBack(section) {
        const target = sectionHandle(section);
        if (target?._goBack) target._goBack();
        else if (section === 'Home') log.info('debug', 'no Home handle yet');
      },
      reloadHome: () => undefined,
      retire() {
        live = false;
      },
    };
    // Published before the sections are built, so they find the frame.
    globalVars.cLoggedInView = handle as unknown as typeof globalVars.cLoggedInView;
    return handle;
  });

  useEffect(() => {
    if (globalVars.cChatWebsocket === false) {
      log.info('LoggedInView myID', globalVars.cUserID ?? '');
      new ChatWebsocket(globalVars.cUserID ?? '');
    }
    return () => frame.retire();
  }, [frame]);

  const sections: Record<Section, React.ReactNode> = {
    Home: <HomeView />,
    Search: <SearchView />,
    Chat: <ChatView navigate={navigate} />,
    Notifications: <NotificationsView />,
    More: <MoreView />,
  };

  return (
    <View style={styles.frame} testID="logged-in-frame">
      <StatusBar hidden={false} style="dark" />
      <AppState />
      <View style={styles.sections}>
        {SECTIONS.map((section) => (
          <View
            key={section}
            style={section === state.route ? styles.shown : styles.hidden}
            testID={`section-${section}`}
          >
            {sections[section]}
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
  frame: { flex: 1, backgroundColor: '#fff' },
  sections: { flex: 1 },
  shown: { flex: 1 },
  // Out of the layout but mounted, so hidden sections keep their state and timers.
  hidden: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    transform: [{ scale: 0 }],
    opacity: 0,
  },
});
