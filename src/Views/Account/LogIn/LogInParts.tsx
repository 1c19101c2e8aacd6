/*
 * Supplies the shared pieces of the log-in pages: the page frame with its bottom card, the back
 * arrow, the register and legal links, and the colours of the current edition. `LogInPage` lays
 * out a title, a sub-title and whatever children it is given, and draws the arrow only when it has
 * an action for it. The components ask `logInLook` for their colours while rendering, so layout
 * lives in one style sheet and the edition's colours in two others with the same keys.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isFentaruEdition } from '@/Core/config';
import type { RouteNavigator } from '@/Core/globalVars';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { colors } from '@/Views/theme';

import { logInStrings as strings } from './logInStrings';

/**
 * Must stay above the style sheets, which read it while the module loads.
 */
export const HIGHLIGHT = colors.highlight;

/** The edition's look: the Fentaru edition draws white texts with a shadow on its own background. */
export function logInLook() {
  // Both looks have the same keys, so callers can read `card`, `text` or `subText` without asking
  // which edition runs. A key added to one look has to be added to the other.
  return isFentaruEdition() ? fentaruLook : mainLook;
}

/** The back arrow over the top left of a page. */
export function NavBar({ onPress }: { onPress: () => void }) {
  // Each `require` holds a literal path because the bundler collects images by reading the source;
  // a path put together at run time would not be found.
  const arrow = isFentaruEdition()
    ? require('@/Images/UI/backArrowIco.png')
    : require('@/Images/UI/arrow_back_black_ico.png');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="login-back"
      onPress={onPress}
      hitSlop={12}
      style={styles.navBar}
    >
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The whole line is pressable, not just the highlighted words, which are a nested text that
 * overrides only colour and weight.
 */
export function RegisterLink({ onPress }: { onPress: () => void }) {
  const look = logInLook();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.line}
      testID="register-link"
    >
      <Text style={[styles.lineText, look.text]}>
        {strings.registerText} <Text style={styles.highlight}>{strings.registerText2}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Needs nothing but `push`, so any object with that method will do. "Terms" is pushed without its
 * optional `callback`, so going back from it runs no extra step.
 */
export function TermsLinks({ nav }: { nav: Pick<RouteNavigator, 'push'> }) {
  const look = logInLook();
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="link"
        onPress={() => nav.push({ name: 'Terms' })}
        style={styles.line}
        testID="terms-link"
      >
        <Text style={[styles.smallText, look.subText]}>
          {strings.dontPanic2} <Text style={styles.bold}>{strings.termsAndConditions}</Text>
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => nav.push({ name: 'DataSafety' })}
        style={styles.line}
        testID="data-safety-link"
      >
        <Text style={[styles.smallText, look.subText]}>
          {strings.dontPanicExtra} <Text style={styles.bold}>{strings.dataSafety}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

export interface LogInPageProps {
  title: string;
  sub: string;
  /** The back arrow's action; no arrow without one. */
  onBack?: () => void;
  /** Pages with text fields keep the focused field above the keyboard. */
  hasFields?: boolean;
  children: ReactNode;
}

/** One page of the log-in screen: a card anchored to the bottom with a title and sub-title. */
export function LogInPage({ title, sub, onBack, hasFields, children }: LogInPageProps) {
  const look = logInLook();
  // The two scroll views are different component types, so changing `hasFields` on a mounted page
  // would make React rebuild the children and lose what was typed. Keep it constant for a page.
  const Scroll = hasFields ? KeyboardAwareScroll : ScrollView;
  // The arrow comes after the scroll view and outside it, so it stays in place while the card
  // scrolls. `keyboardShouldPersistTaps` lets a button in the card take its press while the
  // keyboard is open, instead of the first tap only closing it.
  return (
    <View style={styles.page}>
      <Scroll
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        <View style={[styles.card, look.card]}>
          <Text style={[styles.title, look.text]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.sub, look.subText]}>{sub}</Text>
          {children}
        </View>
      </Scroll>
      {onBack ? <NavBar onPress={onBack} /> : null}
    </View>
  );
}

/**
 * `flexGrow` with `flex-end` pushes a short card to the bottom and still lets a tall one scroll.
 * The top padding of 80 keeps the card below the arrow at rest: the arrow's box starts at 44 and
 * is 32 high (24 plus 4 on each side), so it ends at 76.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 80 },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: { fontSize: 30, fontWeight: 'bold', marginBottom: 6 },
  sub: { fontSize: 14, marginBottom: 20 },
  navBar: { position: 'absolute', top: 44, left: 16, padding: 4, zIndex: 2 },
  arrow: { width: 24, height: 24 },
  line: { paddingVertical: 8, alignItems: 'center' },
  lineText: { fontSize: 15, textAlign: 'center' },
  smallText: { fontSize: 12, textAlign: 'center' },
  highlight: { color: HIGHLIGHT, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  terms: { marginTop: 8 },
});

/**
 * Used for both titles and sub-texts, since the Fentaru card is a translucent black and the shadow
 * keeps white text readable on it.
 */
const shadowed = {
  color: colors.white,
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const mainLook = StyleSheet.create({
  screen: { backgroundColor: HIGHLIGHT },
  card: { backgroundColor: colors.white },
  text: { color: colors.grey13 },
  subText: { color: colors.grey54 },
});

const fentaruLook = StyleSheet.create({
  screen: { backgroundColor: colors.logInBackground },
  card: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  text: shadowed,
  subText: shadowed,
});
