/*
 * Takes an e-mail address, sends it to the registration request and acts on the reply. An accepted
 * address pushes the "Register" route on `loginNav` with the member id and any user data the
 * service returned. A refusal with an "email" message shows that message above the field, and
 * other outcomes leave the form unchanged.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { FetchRegister } from '@/Requests/Account/FetchRegister';
import { fieldMessages, isOk } from '@/Requests/replies';
import type { PagedViewHandle } from '@/Views/Components/PagedView';
import { FieldError } from '@/Views/Components/Form/FieldError';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';

import { logInLook } from './LogInParts';
import { logInHeaderStrings as strings } from './logInHeaderStrings';

export interface LogInHeaderProps {
  nav: RouteNavigator;
  /** The navigator "Register" is pushed on. */
  loginNav: RouteNavigator;
  scrollableTab?: PagedViewHandle;
}

/** The e-mail sign-up start: registers the address, then hands over to the wizard. */
export function LogInHeader({ loginNav }: LogInHeaderProps) {
  const [email, setEmail] = useState('');
  // Undefined means no error line. Nothing sets it back, so a message stays until a later refusal
  // brings another.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  // Shared by the button and the keyboard's return key, so both submit in the same way. The
  // address is sent as typed, without a check here.
  const openRegistrationForm = () => {
    // The route gets the same address that was sent, even if the field is edited before the reply
    // arrives.
    const typed = email;
    void new FetchRegister(1, typed).fetchData((reply) => {
      // Without a usable reply there is nothing to show or open, so the form stays as it is.
      if (!reply) return;
      if (isOk(reply)) {
        loginNav.push({
          name: 'Register',
          data: reply.user_data ?? undefined,
          email: typed,
          member_id: reply.member_id,
        });
        return;
      }
      // The list is empty when the refusal concerns other fields; `first` is then undefined and an
      // earlier message is kept.
      const first = fieldMessages(reply, 'email')[0];
      if (first !== undefined) setErrorMessage(first);
    });
  };

  return (
    <View>
      {errorMessage !== undefined ? <FieldError text={errorMessage} testID="login-error" /> : null}
      <FieldLabel text={strings.emailInputLabel} style={logInLook().text} />
      <TextField
        icon="email"
        value={email}
        onChangeText={setEmail}
        placeholder={strings.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={Device.OS === 'ios' ? 'join' : 'go'}
        onSubmitEditing={openRegistrationForm}
        testID="register-email"
      />
      <PrimaryButton
        title={strings.enter}
        onPress={openRegistrationForm}
        testID="register-submit"
      />
    </View>
  );
}
