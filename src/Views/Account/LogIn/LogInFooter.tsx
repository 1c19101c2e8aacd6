/*
 * Draws one row for each social login that the domain settings and the platform allow, and starts
 * the matching sign-in on a press. The list of keys is worked out once at mount, and each key is
 * turned into a button description while rendering. Apple and Google run their sign-in functions
 * directly, while Draugiem opens the "External" route. A key without a description leaves an empty
 * row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { PROVIDER_KEYS } from '@/Views/Account/External/providers';
import { colors } from '@/Views/theme';

import { footerStrings as strings } from './logInFooterStrings';
import {
  APPLE_KEY,
  logInWithGP,
  onAppleButtonPress,
  setupGoogleSignin,
  socialLogins,
} from './providerSignIn';

/**
 * Everything the render needs for one provider, so a new provider takes only another branch in
 * `buttonOf`. Without a `badge` the render falls back to the Apple glyph, so any other provider
 * must set one.
 */
interface ButtonSpec {
  /**
   * Ends the button's test id, as in "social-google"; the row's id uses the provider key instead,
   * as in "social-row-google.com".
   */
  id: string;
  /** A letter on a round badge in the provider's colour; Apple has its glyph. */
  badge?: string;
  /**
   * Fills the badge, or tints the glyph when there is no badge.
   */
  colour: string;
  logIn: string;
  register: string;
  onPress: (nav: RouteNavigator) => void;
}

/**
 * Looks a provider key up by exact comparison. An unknown key such as "ok.ru" gives undefined,
 * which the caller must handle.
 */
function buttonOf(key: string): ButtonSpec | undefined {
  const keys = PROVIDER_KEYS;
  if (key === APPLE_KEY) {
    return {
      id: 'apple',
      colour: colors.black,
      logIn: strings.logInWithApple,
      register: strings.registerWithApple,
      onPress: (nav) => void onAppleButtonPress(nav),
    };
  }
  if (key === keys.draugiem) {
    return {
      id: 'draugiem',
      badge: 'D',
      colour: colors.draugiem,
      logIn: strings.logInWithDraugiem,
      register: strings.registerWithDraugiem,
      onPress: (nav) => nav.push({ name: 'External', type: 'draugiem' }),
    };
  }
  if (key === keys.google) {
    return {
      id: 'google',
      badge: 'G',
      colour: colors.google,
      logIn: strings.logInWithGoogle,
      register: strings.registerWithGoogle,
      onPress: (nav) => void logInWithGP(nav),
    };
  }
  return undefined;
}

export interface LogInFooterProps {
  nav: RouteNavigator;
  /** Log-in wording for "login", sign-up wording for "register". */
  type: 'login' | 'register';
}

/** The social sign-in buttons of the two choice pages; the service's answer decides log-in or sign-up. */
export function LogInFooter({ nav, type }: LogInFooterProps) {
  // The initialiser runs on the first render only, so a later change of the domain settings shows
  // up after a new mount and not before.
  const [socLogins] = useState(() => socialLogins(globalVars.domainSettings, Device.OS));

  // The empty dependency list runs the setup once per mount. Its promise is not awaited, so the
  // buttons are drawn without waiting for it.
  useEffect(() => {
    void setupGoogleSignin();
  }, []);

  return (
    <View style={styles.column}>
      {socLogins.map((key) => {
        const button = buttonOf(key);
        // The provider key doubles as the React key, so the list must not hold the same key twice.
        // The row keeps its bottom margin even when it has no button.
        return (
          <View key={key} style={styles.row} testID={`social-row-${key}`}>
            {button ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => button.onPress(nav)}
                style={styles.card}
                testID={`social-${button.id}`}
              >
                <View style={styles.icon}>
                  {button.badge ? (
                    <View style={[styles.badge, { backgroundColor: button.colour }]}>
                      <Text style={styles.badgeText}>{button.badge}</Text>
                    </View>
                  ) : (
                    <MaterialIcons name="apple" size={26} color={button.colour} />
                  )}
                </View>
                <Text style={styles.label}>
                  {type === 'login' ? button.logIn : button.register}
                </Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The icon is positioned absolutely and ends 42 from the card's left edge (16 + 26). The
 * horizontal padding of 52 therefore keeps the label clear of it by 10, and being equal on both
 * sides it leaves the label centred.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 4 },
  row: { marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 52,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { position: 'absolute', left: 16, width: 26, alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.grey13 },
});
