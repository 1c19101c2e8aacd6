/*
 * Shows a one-field form that asks the service to send recovery details, and reports the outcome
 * in an alert. Typed text and the loading flag are local state; a press or the keyboard's submit
 * key runs the same handler, which builds a request, raises the flag and lowers it again in the
 * reply callback. The field keeps its text after either outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Alert } from '@/Platform/Alert';
import { FetchForgotPassword } from '@/Requests/Account/FetchForgotPassword';
import type { PagedViewHandle } from '@/Views/Components/PagedView';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';

import { logInLook } from './LogInParts';
import { renewPasswordStrings as strings } from './renewPasswordViewStrings';

// The alerts' one button reads the same in every language.
const OK_BUTTON = [{ text: 'OK' }];

export interface RenewPasswordProps {
  scrollableTab?: PagedViewHandle;
  nav?: RouteNavigator;
}

/** The renewal form: the service e-mails the details to the typed address. */
export function RenewPasswordContent(_: RenewPasswordProps) {
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const requestPassword = () => {
    // Built for each attempt, so the language is the one current at the press, not the one at
    // first render.
    const request = new FetchForgotPassword(globalVars.languageCode);
    // Sent exactly as typed, blanks and an empty address included; judging it is left to the
    // service, whose message is then shown.
    request.email = email;
    setIsLoading(true);
    void request.fetchData((reply) => {
      // Lowered before the outcome is looked at, so a refusal or a missing reply enables the
      // button again too.
      setIsLoading(false);
      if (reply?.status === 'ok') {
        Alert.alert(strings.success, strings.recovery, OK_BUTTON);
      } else {
        // The reply may be missing or carry something other than text here. In both cases the
        // alert has its title and no body.
        const message = typeof reply?.message === 'string' ? reply.message : undefined;
        Alert.alert(strings.error, message, OK_BUTTON);
      }
    });
  };

  return (
    <View>
      <FieldLabel text={strings.emailInputLabel} style={logInLook().text} />
      <TextField
        icon="email"
        value={email}
        onChangeText={setEmail}
        placeholder={strings.email}
        onSubmitEditing={requestPassword}
        testID="renew-email"
      />
      <PrimaryButton
        title={strings.enter}
        disabled={isLoading}
        onPress={requestPassword}
        testID="renew-submit"
      />
    </View>
  );
}

/** Page 0 of the log-in screen: the renewal form filling the page. */
export function RenewPasswordView(props: RenewPasswordProps) {
  return (
    <View style={styles.container}>
      <RenewPasswordContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
});
