import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator, type RouteRecord } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { Navigator } from '@/Views/Components/Navigator';
import { ProfileView, type ProfileViewHandle } from '@/Views/Profiles/ProfileView';
import type { UserListItem } from '@/Views/Profiles/types';

import { Placeholder } from './Placeholder';

type Frame = { state: { route: string }; setState(p: { isTabHidden?: boolean }): void };
type TabBar = { goBack?(): void };

export interface SectionHandle {
  nav?: RouteNavigator;
  /** The member the section's "Profile" route shows; set just before the push. */
  userID?: string;
  /** The profile frame of the "Profile" route while it is drawn. */
  profileRef?: ProfileViewHandle | null;
  _goBack(src?: string): boolean;
  [field: string]: unknown;
}

/**
 * The back step every section shares until its own screens come: pop its own
 * navigator, else (hardware back only) return to the previous section.
 */
export function sectionGoBack(name: string, nav: RouteNavigator | undefined, src?: string) {
  const frame = globalVars.cLoggedInView as Frame | undefined;
  if (frame?.state.route !== name) return false;
  frame.setState({ isTabHidden: false });
  if (nav && nav.getCurrentRoutes().length > 1) {
    nav.pop();
    return true;
  }
  if (src === 'android') {
    (globalVars.cTabBar as TabBar | undefined)?.goBack?.();
    return true;
  }
  return false;
}

export interface SectionPlaceholderProps {
  name: string;
  /** Publishes the section's handle (with its navigator once drawn). */
  publish(handle: SectionHandle): void;
  /** The member whose profile the section's "Profile" route shows. */
  profileMember?(): string | undefined;
  extra?: Record<string, unknown>;
}

/** A section that is not built yet: its own navigator, a placeholder page and a "Profile" route. */
export function SectionPlaceholder({
  name,
  publish,
  profileMember,
  extra,
}: SectionPlaceholderProps) {
  const nav = useRef<RouteNavigator | null>(null);
  const handle = useRef<SectionHandle | null>(null);
  if (!handle.current) {
    let live = true;
    handle.current = {
      ...extra,
      // The profile frame steps back first; only then the section.
      _goBack: (src?: string) =>
        live &&
        (handle.current?.profileRef?.goBack() ||
          sectionGoBack(name, nav.current ?? undefined, src)),
      retire: () => {
        live = false;
      },
    };
    publish(handle.current);
  }
  useEffect(() => {
    // Every section listens; only the one shown acts (its _goBack checks the frame).
    const off = BackButton.addListener(() => handle.current?._goBack('android') ?? false);
    return () => {
      off();
      (handle.current?.retire as () => void)();
    };
  }, []);

  const renderScene = (route: RouteRecord, navigator: RouteNavigator) => {
    if (handle.current && handle.current.nav !== navigator) {
      handle.current.nav = navigator;
      publish(handle.current);
    }
    if (route.name === 'Profile' && handle.current) {
      const host = handle.current;
      return (
        <View style={styles.profile} testID={`${name}-profile`}>
          <ProfileView
            ref={(frame) => {
              host.profileRef = frame;
            }}
            par={{ userID: profileMember?.() ?? host.userID, nav: navigator }}
            data={route.data as UserListItem | undefined}
          />
        </View>
      );
    }
    return <Placeholder name={name} />;
  };

  return <Navigator ref={nav} initialRoute={{ name }} renderScene={renderScene} />;
}

const styles = StyleSheet.create({
  profile: { flex: 1, backgroundColor: '#fff' },
});
