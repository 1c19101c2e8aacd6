/*
 * Runs a log-in by e-mail and password: the input is checked locally first, then sent, and the
 * outcome either marks the fields or moves the member on. While a request is pending the button is
 * busy, and every way out of an attempt ends that state. `routeLoggedIn` picks the next route from
 * the member status and the domain's SMS setting. Mounting the form also removes two stored items,
 * so it has an effect even before anything is typed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Storage } from '@/Platform/Storage';
import { Authentication, type LoginResult } from '@/Requests/Core/Authentication';
import type { PagedViewHandle } from '@/Views/Components/PagedView';
import { useLatest } from '@/Views/hooks/useLatest';
import { FieldError } from '@/Views/Components/Form/FieldError';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';

import { LOG_IN_PAGE } from './logInPages';
import { logInLook } from './LogInParts';
import { loginContentStrings as strings } from './loginContentStrings';

type FieldMarks = { email: boolean; password: boolean };

/**
 * Turns the field name of a failed check into the marks for both inputs. Names outside this table
 * are handled by the caller, which falls back to `both`.
 */
const MARKS_BY_FIELD: Record<string, FieldMarks> = {
  email: { email: true, password: false },
  password: { email: false, password: true },
  both: { email: true, password: true },
};

export interface LoginContentProps {
  scrollableTab?: PagedViewHandle;
  nav: RouteNavigator;
}

/** Where a successful log-in leads: into the app, or to the e-mail or SMS confirmation. */
export function routeLoggedIn(result: LoginResult, nav: RouteNavigator, typedEmail: string) {
  // Only the exact status "unverified" asks for confirmation; a missing status counts as confirmed
  // and leads into the app.
  if (result.member_status !== 'unverified') {
    // Replaces the log-in route, so going back does not return to the form; the confirmation
    // routes below are pushed on top of it.
    nav.replace({ name: 'Logged In' });
  } else if (globalVars.domainSettings.sms_activation) {
    // The member record, its profile and the country may each be missing. The optional chain then
    // gives undefined, and a null country becomes undefined too.
    const profile = result.me?.profile as { country_id?: unknown } | null | undefined;
    nav.push({ name: 'UnverifiedSMS', countryId: profile?.country_id ?? undefined });
  } else {
    nav.push({ name: 'Unverified', email: typedEmail });
  }
}

/** The e-mail and password form of the log-in screen. */
export function LoginContent({ scrollableTab, nav }: LoginContentProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds an empty text when there is nothing to show. The render draws the line only for more
  // than one character, so a message such as "x" stays hidden.
  const [errorMessage, setErrorMessage] = useState('');
  const [invalid, setInvalid] = useState<FieldMarks>({ email: false, password: false });
  const [attemptingLogin, setAttemptingLogin] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const navRef = useLatest(nav);

  // A stored log-in is forgotten once the member comes to log in by hand.
  useEffect(() => {
    // Each removal handles its own failure, so one that fails is logged without stopping the other
    // or the form.
    Storage.removeItem('app_key').catch((error) => log.warn('Stored key not removed', error));
    Storage.removeItem('nqvs').catch((error) => log.warn('Stored key not removed', error));
  }, []);

  // Called by the button and by the password field's return key. It uses the e-mail and password
  // of the latest render.
  const login = () => {
    // Set before the check, yet refused input shows no spinner: the check is synchronous and React
    // batches this change with the reset below.
    setAttemptingLogin(true);
    const request = new Authentication(email, password);
    const check = request.validateInput();
    if (check.status !== 'OK') {
      setErrorMessage(check.message ?? '');
      // Falls back twice: a missing field name counts as "both", and a name without an entry, such
      // as an empty one, also marks both. With "email" only the e-mail field turns invalid.
      setInvalid(MARKS_BY_FIELD[check.field ?? 'both'] ?? MARKS_BY_FIELD.both);
      setAttemptingLogin(false);
      return;
    }
    const typedEmail = email;
    request.login((result) => {
      if (result.status === 'error') {
        setErrorMessage(result.message ?? '');
        // A refusal by the service marks both fields whatever field it names, unlike the local
        // check above.
        setInvalid(MARKS_BY_FIELD.both);
        setAttemptingLogin(false);
        return;
      }
      // The busy state ends before routing because a pushed confirmation route can leave this form
      // mounted below, where it must be usable again. The error text and marks are not reset here.
      setAttemptingLogin(false);
      // The navigator is read from the ref when the answer arrives, not when the request starts,
      // as `nav` may have changed in between. The address stays the one that was submitted, even
      // if the field was edited meanwhile.
      routeLoggedIn(result, navRef.current, typedEmail);
    });
  };

  const look = logInLook();
  return (
    <View style={[styles.form, config.IS_TABLET && styles.tablet]}>
      {errorMessage.length > 1 ? <FieldError text={errorMessage} testID="login-error" /> : null}
      <FieldLabel text={strings.emailInputLabel} style={logInLook().text} />
      <TextField
        icon="email"
        invalid={invalid.email}
        value={email}
        onChangeText={setEmail}
        placeholder={strings.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="login-email"
      />
      <FieldLabel text={strings.passwordInputLabel} style={logInLook().text} />
      <TextField
        icon="vpn-key"
        invalid={invalid.password}
        inputRef={passwordField}
        value={password}
        onChangeText={setPassword}
        placeholder={strings.password}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={Device.OS === 'ios' ? 'join' : 'go'}
        onSubmitEditing={login}
        testID="login-password"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => scrollableTab?.goToPage(LOG_IN_PAGE.renewPassword)}
        style={styles.forgotten}
        testID="forgot-password"
      >
        <MaterialIcons name="lock" size={14} color={look.subText.color} />
        <Text style={[styles.forgottenText, look.subText]}> {strings.forgottenPassword}</Text>
      </Pressable>
      <PrimaryButton
        title={strings.enter}
        busy={attemptingLogin}
        spinnerTestID="login-spinner"
        onPress={login}
        testID="login-submit"
      />
    </View>
  );
}

/**
 * The form fills the width on phones; on tablets `maxWidth` caps it at 480 and `alignSelf` centres
 * it, so a page 800 wide leaves 160 on each side.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  // Tablets keep the form at a readable width.
  tablet: { maxWidth: 480, alignSelf: 'center' },
  forgotten: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 10,
  },
  forgottenText: { fontSize: 13 },
});
