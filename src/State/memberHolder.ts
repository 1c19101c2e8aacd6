import { globalVars } from '@/Core/globalVars';
import type { MemberHolder, MemberRecord } from '@/Core/member';
import { memberPictureUrl } from '@/Core/pictures';
import { storeSessionKeys } from '@/Requests/sessionKeys';

// The signed-in member as the logged-in frame holds it; the frame publishes it as `appState`.

export interface HeldMember {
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
export function createMemberHolder(onChange: (held: HeldMember) => void): MemberHolder {
  let held: HeldMember = {};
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
