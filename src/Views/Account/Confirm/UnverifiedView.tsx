/*
 * Shows the waiting screen for an unconfirmed e-mail address and leaves it once a confirmation is
 * noticed. Two watchers start on mount, a status poll and a listener for links into the app, and
 * both exit through `leave`, so only the first of them changes the route. Meanwhile `reSend`
 * serves both pager pages, repeating the mail from the first and sending the edited address and
 * password from the second. The `live` ref ties these paths together: once it is false, neither a
 * poll, a link nor a mail reply has any effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { config, isFentaruEdition } from '@/Core/config';
import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { Alert } from '@/Platform/Alert';
import { Linking } from '@/Platform/Linking';
import { ResendCode } from '@/Requests/Account/ResendCode';
import { SyncMe } from '@/Requests/Core/SyncMe';
import { messagesOf, replyOutcome } from '@/Requests/replies';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { PagedView, type PagedViewHandle } from '@/Views/Components/PagedView';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { unverifiedStrings } from './unverifiedViewStrings';

const strings = unverifiedStrings;

const POLL_MS = 7000;
const CONFIRMED_LINK = 'verification_complete';

/**
 * One message per input, or false for none. Both are replaced together, so a reply that names one
 * field clears the other.
 */
interface FieldErrors {
  email: string | false;
  password: string | false;
}

const NO_ERRORS: FieldErrors = { email: false, password: false };

/** The confirmation mail's link back into the app: the edition's scheme taken out once, the rest exact. */
export function isConfirmationLink(url: string): boolean {
  const scheme = isFentaruEdition() ? 'fentaru://' : 'quelvaro://';
  return url.replace(scheme, '') === CONFIRMED_LINK;
}

const isActive = (answer: unknown): boolean => {
  // `typeof null` is "object", so null needs its own check; a plain text such as "maintenance"
  // also stops here.
  if (answer === null || typeof answer !== 'object') return false;
  const reply = answer as { status?: unknown; me?: { properties?: { status?: unknown } } };
  // Both statuses must agree: an active member inside a reply marked "error" does not count.
  // Optional chaining turns a missing member into false instead of an exception.
  return reply.status === 'ok' && reply.me?.properties?.status === 'active';
};

/** The e-mail confirmation screen: resend or correct the address; leaves once confirmed. */
export function UnverifiedView({
  email: openedWith,
  nav,
}: {
  email?: string;
  nav: RouteNavigator;
}) {
  const [loading, setLoading] = useState(false);
  // The editable copy, seeded once from the prop. The header goes on reading `openedWith`, so
  // typing here does not change it.
  const [email, setEmail] = useState(openedWith ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const pager = useRef<PagedViewHandle>(null);
  // The effect reads the navigator through this ref when it leaves. Depending on `nav` itself
  // would restart the 7-second count whenever a new navigator object came in.
  const navRef = useLatest(nav);
  // False once the screen has left or unmounted: late answers then do nothing.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup lowers it, and React may run an effect's cleanup and
    // setup again on the same component, as Strict Mode does in development.
    live.current = true;
    let poll: ReturnType<typeof setInterval> | undefined;
    // The single way out. The flag drops before the route changes, so a link and a poll answer
    // arriving close together cause one reset, not two.
    const leave = (route: RouteRecord) => {
      if (!live.current) return;
      live.current = false;
      clearInterval(poll);
      navRef.current.resetTo(route);
    };
    // The first question goes out after a full interval, not on mount. A tick does not wait for
    // the previous answer, so requests can overlap; `leave` lets just one of them act.
    poll = setInterval(() => {
      void new SyncMe().fetchData((answer) => {
        if (isActive(answer)) leave({ name: 'Logged In' });
      });
    }, POLL_MS);
    // The whole link, from its scheme: a link that merely contains it is not ours.
    const stopLinks = Linking.addUrlListener(({ url }) => {
      if (isConfirmationLink(url)) leave({ name: 'Bridge' });
    });
    return () => {
      live.current = false;
      clearInterval(poll);
      stopLinks();
    };
  }, [navRef]);

  // Sends whatever the inputs hold in both modes, so a resend with an untouched form carries the
  // opening address and an empty password.
  const reSend = (onlyResend: boolean) => {
    setLoading(true);
    const request = new ResendCode();
    request.email = email;
    request.password = password;
    request.only_resend = onlyResend;
    void request.fetchData((answer) => {
      if (!live.current) return;
      // Runs before the outcome is examined, so the spinner stops for each kind of reply, a failed
      // send included.
      setLoading(false);
      const outcome = replyOutcome(answer);
      switch (outcome.kind) {
        case 'errors':
          // Only the first message is kept: "Taken" out of "Taken" and "Second". A field without
          // messages yields undefined, which becomes false and hides its line.
          setErrors({
            email: messagesOf(outcome.errors.email)[0] ?? false,
            password: messagesOf(outcome.errors.current_password)[0] ?? false,
          });
          break;
        case 'refused':
          Alert.alert(strings.failedTitle, outcome.message ?? strings.failed, [{ text: 'OK' }]);
          break;
        case 'success':
          setErrors(NO_ERRORS);
          Alert.alert(strings.success, strings.successMessage, [{ text: 'OK' }]);
          break;
        // No alert here, and field errors from an earlier send stay on view.
        case 'none':
          break;
      }
    });
  };

  const verifyPage = () => (
    <View style={styles.page}>
      <PrimaryButton
        look="confirmOutlined"
        title={strings.reSend}
        onPress={() => reSend(true)}
        testID="resend"
      />
      <PrimaryButton
        look="confirm"
        title={strings.changeEmail}
        onPress={() => pager.current?.goToPage(1)}
        testID="change-email"
      />
    </View>
  );

  // Both inputs are controlled by the component's state, so the typed values survive a rejected
  // send and can be corrected.
  const changePage = () => (
    <View style={styles.page}>
      {errors.email ? <Text style={styles.error}>{errors.email}</Text> : null}
      <Text style={styles.label}>{strings.email}</Text>
      <TextInput
        testID="email-field"
        style={styles.field}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {errors.password ? <Text style={styles.error}>{errors.password}</Text> : null}
      <Text style={styles.label}>{strings.password}</Text>
      <TextInput
        testID="password-field"
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        placeholder="Password"
      />
      <PrimaryButton
        look="confirm"
        title={strings.send}
        onPress={() => reSend(false)}
        busy={loading}
        testID="send"
      />
    </View>
  );

  // The pager shows no tabs and is locked against swiping, so the change button moves it through
  // the `pager` ref.
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.scroll} testID="screen-Unverified">
      <View style={styles.sheet}>
        <Text style={styles.title}>{strings.verify}</Text>
        <Text style={styles.text} testID="confirmation-line">
          {strings.confirmation1}
          <Text style={styles.bold}>{openedWith ?? ''}</Text>
          {strings.confirmation2}
        </Text>
        <Text style={styles.hint}>
          {strings.formatString(strings.checkSpam, config.DOMAIN_DISPLAY)}
        </Text>
        <PagedView
          ref={pager}
          testID="unverified-pager"
          swipeLocked
          showTabStrip={false}
          pages={[
            { label: 'Verify', render: verifyPage },
            { label: 'Change', render: changePage },
          ]}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * `flexGrow` on the scroll content and on the sheet lets the white sheet fill a tall screen while
 * longer content can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 15 },
  sheet: { flexGrow: 1, backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  text: { fontSize: 15, color: colors.grey20, textAlign: 'center', marginTop: 15, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  hint: { fontSize: 13, color: colors.grey47, textAlign: 'center', marginTop: 10, lineHeight: 18 },
  page: { paddingTop: 10, paddingBottom: 10 },
  label: { fontSize: 14, color: colors.grey20, marginTop: 12 },
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(18, 18, 29, 0.2)',
    fontSize: 16,
    color: colors.ink,
  },
  error: { color: 'red', fontSize: 13, marginTop: 12 },
});
