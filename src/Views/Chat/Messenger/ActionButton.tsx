/*
 * Draws the tappable header block of a conversation and opens the other member's profile from it.
 * The parameters are copied into state at the first render, with defaults for missing values, and
 * both the drawing and the tap handler read that copy; later changes to params have no effect
 * until the component is mounted anew. A tap passes two checks, profileOpens and the presence of a
 * navigate function, before it reaches the profile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { processHandles } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { colors } from '@/Views/theme';

/** The parameters "Messenger" was opened with, as the header reads them. */
export interface MessengerParams {
  title?: string;
  /**
   * Passed to the profile as it is, even when undefined.
   */
  user_id?: string;
  /**
   * Without a picture, the same avatar style draws a plain grey circle, so the layout does not
   * shift.
   */
  user_image?: ImageSourcePropType;
  user_data?: {
    /**
     * Only an explicit false closes the profile, and blocked: true overrides it: { accessible:
     * false } stays shut, { accessible: false, blocked: true } opens, and missing data opens.
     */
    accessible?: boolean;
    blocked?: boolean;
    /**
     * The badge needs exactly true; other truthy values do not show it.
     */
    verified?: boolean;
    [field: string]: unknown;
  };
  /**
   * False or an empty string means no second line, and the name is then drawn at 16 instead of 14.
   */
  online_info?: string | false;
  is_online?: boolean;
}

/** Whether the member's profile may open from the header. */
export const profileOpens = (data: MessengerParams['user_data']) =>
  data?.accessible !== false || data?.blocked === true;

/** Avatar, online dot, name and badge; a tap opens the member's profile. */
export function ActionButton({ params }: { params: MessengerParams }) {
  // Read once, at creation.
  const [p] = useState(() => ({
    title: params.title ?? '',
    image: params.user_image,
    online: params.is_online === true,
    info: typeof params.online_info === 'string' ? params.online_info : '',
    userId: params.user_id,
    data: params.user_data ?? {},
  }));
  const open = () => {
    // Runs before the checks, so the keyboard closes even when no profile opens.
    Keyboard.dismiss();
    if (!profileOpens(p.data)) {
      log.warn('User is inaccessible!');
      return;
    }
    // The function lives on a shared object and may not be set yet, so it is looked up at the
    // moment of the tap.
    if (!processHandles.navigate) {
      log.warn('No navigate function for the profile');
      return;
    }
    processHandles.navigate('Profile', { title: 'User', user_data: p.data, user_id: p.userId });
  };
  // Press feedback differs by system: Android gets the ripple, iOS the lowered opacity. The left
  // margin also depends on it, 60 against 40.
  return (
    <Pressable
      testID="messenger-title"
      accessibilityRole="button"
      onPress={open}
      android_ripple={{ color: colors.white }}
      style={({ pressed }) => [
        styles.block,
        { marginLeft: Device.OS === 'ios' ? 60 : 40 },
        pressed && Device.OS === 'ios' ? styles.pressed : null,
      ]}
    >
      <View>
        {p.image ? (
          <Image source={p.image} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        {p.online ? <View style={styles.dot} testID="online-dot" /> : null}
      </View>
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: p.info ? 14 : 16 }]}>
            {p.title}
          </Text>
          {p.data.verified === true ? (
            <View style={styles.badge} testID="verified-badge">
              <MaterialIcons name="verified" size={20} color={colors.highlight} />
            </View>
          ) : null}
        </View>
        {p.info ? <Text style={styles.info}>{p.info}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The dot starts at 28 and is 10 wide, so it reaches 38 and overhangs the 36-wide avatar by 2.
 */
const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.grey87 },
  dot: {
    position: 'absolute',
    left: 28,
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.green,
  },
  lines: { marginLeft: 10, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, fontWeight: '800' },
  badge: { marginLeft: 4, backgroundColor: colors.white, borderRadius: 12 },
  info: { color: colors.white, fontSize: 10 },
});
