/*
 * Renders the account-linking form and sends the typed password with the provider word through
 * FetchVerifyEmail. The button and the return key share one handler, which lets a single request
 * run at a time. Its callback either resets the navigation stack to "Bridge" or shows the
 * service's password messages above the field.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/Core/config';
import type { RouteNavigator } from '@/Core/globalVars';
import { FetchVerifyEmail, type VerifyEmailAnswer } from '@/Requests/Account/FetchVerifyEmail';
import { fieldMessages, isOk } from '@/Requests/replies';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';
import { FieldError } from '@/Views/Components/Form/FieldError';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';
import { validateEmailStrings as strings } from './validateEmailStrings';

export interface ValidateEmailProps {
  /** The provider word of the linking address: "draugiem", "facebook" or "vk". */
  type?: string;
  nav: RouteNavigator;
}

/** The service's password messages, one after another; none without any. */
function passwordErrors(answer: VerifyEmailAnswer | undefined): string | undefined {
  // For example, ['Wrong password.', 'Try again.'] becomes "Wrong password.Try again."; any space
  // has to come from the messages themselves.
  const joined = fieldMessages(answer, 'password').join('');
  return joined === '' ? undefined : joined;
}

/** Account linking: the password of the existing account ties the provider identity to it. */
export function ValidateEmail({ type, nav }: ValidateEmailProps) {
  const [password, setPassword] = useState('');
  // Only drives the spinner; the `busy` ref is what blocks a second request.
  const [loading, setLoading] = useState(false);
  // Stays on screen while a retry runs, since it is replaced only when an answer without "ok"
  // arrives.
  const [error, setError] = useState<string | undefined>(undefined);
  // A second press or the return key while a request runs sends nothing.
  const busy = useRef(false);
  const mounted = useMountedRef();
  const latest = useLatest({ password, type, nav });

  const verifyEmail = useCallback(() => {
    // A ref changes at once, whereas `loading` changes with the next render, so two quick events
    // could both still see it as false.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const request = new FetchVerifyEmail();
    // Read at the moment of the press, because this callback does not list the password among its
    // dependencies.
    request.password = latest.current.password;
    request.type = latest.current.type;
    void request.fetchData((answer) => {
      // Released before the other checks and for every kind of answer; otherwise a refused
      // password could not be tried again.
      busy.current = false;
      // An answer that arrives after the screen is gone must neither set state nor move the user
      // to another route.
      if (!mounted.current) return;
      if (isOk(answer)) {
        latest.current.nav.resetTo({ name: 'Bridge' });
      } else {
        // An answer without password messages gives undefined, which removes the message of the
        // previous attempt.
        setError(passwordErrors(answer));
      }
      setLoading(false);
    });
  }, [latest, mounted]);

  // The provider word stands between two translated fragments: "...linked to your " + "draugiem" +
  // " ID. Please enter...". Without a type the middle is simply empty.
  const explanation =
    strings.formatString(strings.emailIsLinked, config.DOMAIN_DISPLAY) +
    (type ?? '') +
    strings.formatString(strings.enterPassword, config.DOMAIN_DISPLAY);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-Validate"
    >
      <Text style={styles.title} accessibilityRole="header">
        {strings.emailVerification}
      </Text>
      <Text style={styles.text} testID="validate-text">
        {explanation}
      </Text>
      {error ? <FieldError look="centered" text={error} testID="validate-error" /> : null}
      <TextField
        placeholder={strings.password}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={verifyEmail}
        testID="validate-password"
      />
      <PrimaryButton
        title={strings.enter}
        busy={loading}
        onPress={verifyEmail}
        testID="validate-enter"
        spinnerTestID="validate-spinner"
      />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 28 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.grey13,
    textAlign: 'center',
    marginBottom: 14,
  },
  text: {
    fontSize: 15,
    color: colors.grey33,
    textAlign: 'center',
    lineHeight: 21,
    marginBottom: 18,
  },
  bottom: { height: 40 },
});
