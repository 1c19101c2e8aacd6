/*
 * Hosts the profile frame for the signed-in member and lets other code drive it. `host` carries
 * the navigator and member id down to the frame as `par`, while the published handle carries calls
 * to whichever frame the ref holds. Navigator and frame are both looked up at the moment of use,
 * so neither object has to be rebuilt when they change.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { signedInMemberId } from '@/Requests/Profiles/signedIn';
import { useLatest } from '@/Views/hooks/useLatest';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

import { ProfileView, type ProfileViewHandle } from './ProfileView';

export interface MyProfileProps {
  /** The More section's navigator on its "My Profile" route. */
  nav?: RouteNavigator;
  /** The outer stack's navigation on its "MyProfile" screen. */
  navigation?: { goBack(): void };
  size?: 'fullscreen';
  onBack?: () => void;
}

/** The own profile: the frame for the signed-in member, published as `myProfile` while shown. */
export function MyProfile({ nav, navigation, size, onBack }: MyProfileProps) {
  const frame = useRef<ProfileViewHandle>(null);
  const navRef = useLatest(nav);
  // Built once, so `par` keeps its identity across renders. The getter still yields the newest
  // `nav`, but `myID` stays as read on the first render, with an empty id held as null.
  const [host] = useState(() => ({
    get nav() {
      return navRef.current;
    },
    myID: signedInMemberId() || null,
  }));

  usePublishedHandle('myProfile', () => ({
    reloadData: () => frame.current?.reloadData(),
    showScheduledToast: () => frame.current?.showScheduledToast(),
    // Gives false while no frame is mounted, so the caller gets a boolean rather than undefined.
    goBack: () => frame.current?.goBack() ?? false,
    toggleActionSheet: () => frame.current?.toggleActionSheet(),
    get currentRoute() {
      return frame.current?.currentRoute;
    },
  }));

  return (
    <View style={styles.full} testID="my-profile">
      <ProfileView
        ref={frame}
        myID={host.myID ?? undefined}
        par={host}
        myProfile
        size={size}
        onBack={onBack}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
