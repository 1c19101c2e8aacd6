import { useState } from 'react';
import { View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import type { MemberHolder, MemberRecord } from '@/Core/member';
import { memberPictureUrl } from '@/Core/pictures';
import { storeSessionKeys } from '@/Requests/sessionKeys';
import { AppBanners } from '@/Views/Components/AppBanners/AppBanners';
import { GeoLocation } from '@/Views/Discovery/Geo/GeoLocation';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

interface Held {
  userPreferences?: MemberRecord;
  profileImage?: { uri: string | undefined };
}

function reportUser(me: MemberRecord | undefined) {
  const client = globalVars.client;
  if ('setUser' in client) {
    client.setUser(me?._id ?? 'none', 'none', me?.profile?.name ?? 'none');
  }
}

/** Builds a holder whose reads see the latest record; `onChange` redraws the owner. */
export function createMemberHolder(onChange: (held: Held) => void): MemberHolder {
  let held: Held = {};
  return {
    setMeObject(me) {
      reportUser(me);
      if (!me) return;
      const key = me.properties?.app_key;
      if (key) void storeSessionKeys({ app_key: key });
      held = { userPreferences: me, profileImage: { uri: memberPictureUrl(me.profile, 'o-l') } };
      onChange(held);
    },
    get userPreferences() {
      return held.userPreferences;
    },
    get profileImage() {
      return held.profileImage;
    },
    get state() {
      return { userPreferences: held.userPreferences, profileImage: held.profileImage };
    },
  };
}

/** The invisible holder of the signed-in member, mounted by the logged-in frame. */
export function AppState() {
  const [, redraw] = useState<Held>({});
  usePublishedHandle('appState', () => createMemberHolder(redraw));
  return (
    <View pointerEvents="none" style={{ position: 'absolute', width: 0, height: 0 }}>
      <AppBanners />
      <GeoLocation />
    </View>
  );
}
