import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  globalVars,
  type AppHandles,
  type RouteNavigator,
  type RouteRecord,
} from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { Navigator } from '@/Views/Components/Navigator';
import { forwardingNavigator } from '@/Views/Components/forwardingNavigator';
import { sectionGoBack, type SectionHandle } from '@/Views/Components/frame/sectionHandles';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import { colors } from '@/Views/theme';
import { ProfileView, type ProfileViewHandle } from '@/Views/Profiles/ProfileView';
import type { UserListItem } from '@/Views/Profiles/types';

import { Placeholder } from './Placeholder';

type SectionKey = 'homeView' | 'cSearchView' | 'cNotificationView' | 'cMoreView';
type SectionNavKey = 'cHomeNavigator';

export interface SectionPlaceholderProps<K extends SectionKey> {
  name: string;
  /** Where the section's handle is published. */
  handleKey: K;
  /** Where the section's navigator is published as well, when others push onto it. */
  navKey?: SectionNavKey;
  /** The section's own fields and operations beside the shared ones. */
  extra?: Omit<AppHandles[K], keyof SectionHandle>;
}

/** A section that is not built yet: its own navigator, a placeholder page and a "Profile" route. */
export function SectionPlaceholder<K extends SectionKey>({
  name,
  handleKey,
  navKey,
  extra,
}: SectionPlaceholderProps<K>) {
  const nav = useRef<RouteNavigator | null>(null);
  const profile = useRef<ProfileViewHandle | null>(null);
  const handle = usePublishedHandle(
    handleKey,
    () =>
      // Defined, not spread beside `extra`: a spread object literal reads a getter once.
      Object.defineProperty(
        {
          ...extra,
          // The profile frame steps back first; only then the section.
          _goBack: (src?: string) =>
            profile.current?.goBack() || sectionGoBack(name, nav.current ?? undefined, src),
        },
        'nav',
        { get: () => nav.current ?? undefined, enumerable: true },
      ) as AppHandles[K],
  );
  usePublishedHandle(navKey ?? null, () => forwardingNavigator(nav));
  useEffect(() => {
    // Every section listens; only the one shown acts (its _goBack checks the frame).
    return BackButton.addListener(() => handle._goBack('android'));
  }, [handle]);

  const renderScene = (route: RouteRecord, navigator: RouteNavigator) => {
    if (route.name === 'Profile') {
      const shown = globalVars[handleKey];
      const member = shown && 'userID' in shown ? shown.userID : '';
      return (
        <View style={styles.profile} testID={`${name}-profile`}>
          <ProfileView
            ref={profile}
            par={{ userID: member, nav: navigator }}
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
  profile: { flex: 1, backgroundColor: colors.white },
});
