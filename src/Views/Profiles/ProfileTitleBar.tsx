/*
 * Draws the bar above a profile in one of two forms, chosen by isMyProfile, and routes the back
 * arrow and the X through the same function. That function takes the first way back it finds among
 * the props, so a host decides where back leads by what it passes. The menu itself belongs to the
 * host; the bar only calls its toggle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';

import { profileTheme } from './profileTheme';

export interface ProfileTitleBarProps {
  isMyProfile?: boolean;
  /**
   * Without it the "more" button is still drawn unless hasMenu is false, but pressing it does
   * nothing.
   */
  toggleActionSheet?: () => void;
  navigation?: { goBack(): void };
  onBack?: () => void;
  nav?: Pick<RouteNavigator, 'pop'>;
  /** False when the member shown is the signed-in one: there is no menu to open. */
  hasMenu?: boolean;
}

/** Exactly one way back: the root stack's, else the host's own action, else the section pop. */
export function titleBarGoBack({ navigation, onBack, nav }: ProfileTitleBarProps): void {
  // The order matters when a host passes several: with navigation and onBack both present, only
  // navigation runs. With none of the three, the press does nothing.
  if (navigation) navigation.goBack();
  else if (onBack) onBack();
  else nav?.pop();
}

/** The profile's bar: back and "more" over another member, the heart and X on the own profile. */
export function ProfileTitleBar(props: ProfileTitleBarProps) {
  const goBack = () => titleBarGoBack(props);
  // This form leaves hasMenu and toggleActionSheet unused.
  if (props.isMyProfile) {
    return (
      <View style={[styles.bar, styles.own]} testID="profile-title-bar">
        <Image
          source={require('@/Images/blue_heart_3000.png')}
          style={styles.heart}
          testID="profile-heart"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="profile-close"
          onPress={goBack}
          style={styles.touch}
        >
          <MaterialIcons name="close" size={36} color={profileTheme.white} />
        </Pressable>
      </View>
    );
  }
  // The bar lies over the page, and "box-none" lets touches between its buttons reach what is
  // beneath; without it the whole strip would swallow them.
  return (
    <View style={[styles.bar, styles.member]} pointerEvents="box-none" testID="profile-title-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="profile-back"
        onPress={goBack}
        style={styles.touch}
      >
        <MaterialIcons
          name="arrow-back"
          size={20}
          color={profileTheme.white}
          style={styles.shade}
        />
      </Pressable>
      {props.hasMenu === false ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="more"
          testID="profile-more"
          onPress={() => props.toggleActionSheet?.()}
          style={styles.touch}
        >
          <MaterialIcons
            name="more-vert"
            size={26}
            color={profileTheme.white}
            style={styles.shade}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The touch areas are 44 square and fill the bar's height, though the icons are only 20 to 36. The
 * member form floats over the page and has no background of its own, so its white icons carry a
 * shadow; the own form takes up space in the layout and has a colour.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  member: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  own: { backgroundColor: profileTheme.ownBar, borderBottomRightRadius: 39, paddingLeft: 12 },
  heart: { width: 35, height: 35, resizeMode: 'contain' },
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shade: {
    textShadowColor: profileTheme.cardShade,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
