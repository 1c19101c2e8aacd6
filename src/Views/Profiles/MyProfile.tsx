import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { signedInMemberId } from '@/Requests/Profiles/signedIn';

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
  const [host] = useState(() => ({ nav, myID: signedInMemberId() || null }));
  host.nav = nav;

  useEffect(() => {
    let live = true;
    const published: ProfileViewHandle = {
      reloadData: () => live && frame.current?.reloadData(),
      showScheduledToast: () => live && frame.current?.showScheduledToast(),
      goBack: () => (live && frame.current?.goBack()) || false,
      toggleActionSheet: () => live && frame.current?.toggleActionSheet(),
      get currentRoute() {
        return frame.current?.currentRoute;
      },
    };
    globalVars.myProfile = published;
    return () => {
      live = false;
      if (globalVars.myProfile === published) globalVars.myProfile = undefined;
    };
  }, []);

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
