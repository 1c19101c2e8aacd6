/*
 * Draws the tab bar with its count badges and owns the choice of section. A tap, a back step, the
 * starting route and a parked deep link all pass through switchSection, which tells the frame,
 * marks the button and updates the history. Other code reaches the bar and the badges through
 * published handles, which read refs so that they see the newest values between redraws. On
 * Android the bar also hides while the keyboard is open, depending on the section shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { AppState as AppLifecycle, Pressable, StyleSheet, Text, View } from 'react-native';

import { isMarnevoEdition } from '@/Core/config';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { registerTestHook } from '@/Platform/testHooks';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import {
  SECTIONS,
  type BubbleHandle,
  type Section,
  type TabBarFrame,
  type TabBarHandle,
} from '@/Views/Components/frame/tabBar';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import { colors } from '@/Views/theme';

// Selected and unselected drawings of each glyph name; others share the default pair.
const GLYPHS: Record<string, [keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap]> = {
  'ios-home': ['heart', 'heart-outline'],
  'ios-search': ['search', 'search-outline'],
  'ios-chatbubbles': ['chatbubbles', 'chatbubbles-outline'],
  'ios-eye': ['eye', 'eye-outline'],
  'ellipsis-horizontal-outline': ['ellipsis-horizontal', 'ellipsis-horizontal-outline'],
};
/**
 * Reached through "ios-people", the Home glyph of one edition, which has no entry in the table
 * above.
 */
const DEFAULT_GLYPHS: [keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap] = [
  'people',
  'people-outline',
];

/**
 * There is no default case, so under strict type checks a new section without a glyph is reported
 * as a missing return.
 */
function glyphFor(section: Section): string {
  switch (section) {
    case 'Home':
      return isMarnevoEdition() ? 'ios-people' : 'ios-home';
    case 'Search':
      return 'ios-search';
    case 'Chat':
      return 'ios-chatbubbles';
    case 'Notifications':
      return 'ios-eye';
    case 'More':
      return 'ellipsis-horizontal-outline';
  }
}

// Browser flows set the badges as the properties poll will, and hide the bar as a section does.
registerTestHook('badges', {
  set(name: 'messagingBubble' | 'notificationBubble', count: number) {
    globalVars[name]?.setCustomNotifications(count);
  },
  hideBar(hidden: boolean) {
    setTabHidden(hidden);
  },
});

/** A count badge; shows nothing while the count is 0. */
export function NotificationBubble({
  publishAs,
}: {
  publishAs: 'messagingBubble' | 'notificationBubble';
}) {
  const [notifications, setNotifications] = useState(0);
  // The state draws the badge, while the ref holds the newest count for the handle. From a count
  // of 2, increases by 1 and then 3 before a redraw give 3 and then 6.
  const count = useRef(0);
  usePublishedHandle(publishAs, (): BubbleHandle => {
    const set = (n: number) => {
      count.current = n;
      setNotifications(n);
    };
    return {
      setCustomNotifications: set,
      clearNotifications: () => set(0),
      increaseNotifications: (n) => set(count.current + n),
      getNotificationCount: () => count.current,
    };
  });
  // Comes after the hooks, and only the drawing is skipped: the component stays mounted with its
  // handle and its count.
  if (!notifications) return null;
  return (
    <View style={styles.bubble} testID={`badge-${publishAs}`}>
      <Text style={styles.bubbleText}>{notifications}</Text>
    </View>
  );
}

function TabBarItem({
  category,
  icon,
  selected,
  onPress,
  bubble,
}: {
  category: Section;
  icon: string;
  selected: boolean;
  onPress(category: Section): void;
  bubble?: 'messagingBubble' | 'notificationBubble';
}) {
  const [on, off] = GLYPHS[icon] ?? DEFAULT_GLYPHS;
  // The heart takes its own softer colour when selected; unselected, it is the same grey as the
  // others. In the edition where Home shows people instead, the usual highlight applies.
  const isHeart = icon === 'ios-home';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={category}
      accessibilityState={{ selected }}
      testID={`tab-${category}`}
      style={styles.item}
      onPress={() => onPress(category)}
    >
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <Ionicons
          name={selected ? on : off}
          size={24}
          color={
            isHeart
              ? selected
                ? colors.highlightSoft
                : colors.grey60
              : selected
                ? colors.highlight
                : colors.grey60
          }
        />
        {bubble ? <NotificationBubble publishAs={bubble} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * onChange is called for a section other than the current one, onRepeatedPress when the current
 * one is chosen again. par is the frame whose isTabHidden flag the keyboard listeners read and
 * write.
 */
export interface TabBarProps {
  route: string;
  isTabHidden: boolean;
  onChange(section: string): void;
  onRepeatedPress(section: string): void;
  par: TabBarFrame;
}

/** The five section buttons: the one place that switches sections and keeps their history. */
export function TabBarUniversal(props: TabBarProps) {
  const [currentView, setCurrentView] = useState<string | undefined>(undefined);
  // Mirrors currentView for the handlers, which need the new section at once and not after the
  // next redraw.
  const current = useRef<string | undefined>(undefined);
  const routeStack = useRef<string[]>(['Home']);
  const rememberedHidden = useRef(props.isTabHidden);
  const latest = useRef(props);
  // Refreshed at each render, so the handle and the mount effect can use the newest props without
  // being set up again.
  latest.current = props;

  const handle = usePublishedHandle('cTabBar', (): TabBarHandle => {
    // Keeps each section once, at its latest place: adding "Search" to Home, Search, Chat gives
    // Home, Chat, Search.
    const pushToRouteStack = (section: string) => {
      routeStack.current = [...routeStack.current.filter((s) => s !== section), section];
    };
    const switchSection = (section?: string) => {
      if (!section) {
        log.warn('Invalid route!');
        return;
      }
      new GoogleAnalytics().send(section + ' skats');
      // The first call after mounting finds no current section, so it counts as a change even for
      // "Home". The ref must be updated only after this comparison, or every switch would look
      // like a repeated press.
      if (section !== current.current) {
        latest.current.onChange(section);
      } else {
        globalVars.homeView?.scrollToTop();
        latest.current.onRepeatedPress(section);
      }
      current.current = section;
      setCurrentView(section);
      pushToRouteStack(section);
      if (section === 'Notifications') {
        globalVars.cNotificationView?.reloadData();
      }
    };
    return {
      switchSection,
      pushToRouteStack,
      // Drops the current section, then takes the one before it off as well, because switchSection
      // puts it back. From Home, Search, Chat the target is "Search" and the history ends as Home,
      // Search. With a single entry there is no target, and switchSection only logs a warning.
      goBack() {
        routeStack.current = routeStack.current.slice(0, -1);
        const previous = routeStack.current[routeStack.current.length - 1];
        routeStack.current = routeStack.current.slice(0, -1);
        log.info('Going back to route', previous ?? '');
        switchSection(previous);
      },
      get state() {
        return { currentView: current.current };
      },
      // Hands out a copy, so a caller that changes the array does not alter the history.
      get routeStack() {
        return [...routeStack.current];
      },
      get par() {
        return latest.current.par;
      },
    };
  });

  useEffect(() => {
    new GoogleAnalytics().send('Lietotājs ielogojās');
    // The route property is read only here; a later change to it does not move the selection.
    handle.switchSection(latest.current.route);

    const unsubscribe: (() => void)[] = [];
    if (Device.OS === 'android') {
      unsubscribe.push(
        Keyboard.addListener('show', () => {
          if (current.current === 'Chat' || current.current === 'Home') return;
          // The flag has to be saved before it is overwritten. A visible bar is remembered as
          // false, hidden while the keyboard is up, and set back to false afterwards; a bar that
          // was already hidden stays hidden.
          rememberedHidden.current = latest.current.par.state.isTabHidden;
          latest.current.par.setState({ isTabHidden: true });
        }),
        Keyboard.addListener('hide', () => {
          if (current.current === 'Chat') return;
          latest.current.par.setState({ isTabHidden: rememberedHidden.current });
        }),
      );
    }

    const onAppState = (state: string) => {
      log.info('currentAppState', state);
      const parked = globalVars.deepLinkTab;
      if (parked && state !== 'background' && state !== 'active') {
        // Applied once: a parked target must not come back at every later change.
        globalVars.deepLinkTab = undefined;
        handle.switchSection(parked);
      }
    };
    const subscription = AppLifecycle.addEventListener('change', onAppState);
    // The listener hears only later changes, so the handler is also run once by hand. It comes
    // after the starting switch, so that a parked tab is applied on top of it.
    onAppState('');
    return () => {
      subscription.remove();
      for (const off of unsubscribe) off();
    };
  }, [handle]);

  // A hidden bar stays mounted so that the badges keep their counts.
  const hidden = props.isTabHidden;
  return (
    <View
      style={hidden ? (Device.OS === 'android' ? styles.offscreen : styles.none) : styles.bar}
      testID={hidden ? 'tab-bar-hidden' : 'tab-bar'}
      aria-hidden={hidden}
    >
      {SECTIONS.map((section) => (
        <TabBarItem
          key={section}
          category={section}
          icon={glyphFor(section)}
          selected={currentView === section}
          onPress={handle.switchSection}
          bubble={
            section === 'Chat'
              ? 'messagingBubble'
              : section === 'Notifications'
                ? 'notificationBubble'
                : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * The radii are half the heights, 21 of 42 and 9 of 18, which makes the button a circle. The badge
 * has only a minimum width, so a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    height: 73,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey90,
    alignItems: 'center',
  },
  offscreen: { position: 'absolute', top: 10000, height: 0, overflow: 'hidden', display: 'none' },
  none: { display: 'none' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  circleSelected: { backgroundColor: colors.grey96 },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.error,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: colors.white, fontWeight: 'bold', fontSize: 11 },
});
