/*
 * Shows the form for deleting a profile, asks for confirmation and sends the request. On mount the
 * leave reasons are read from storage and turned into radio buttons; picking the one that asks for
 * an e-mail brings up a further field. The button opens an alert, and only its Yes runs the send.
 * An accepted deletion hands over to the log-out steps for the device, while a refusal puts the
 * password's message above its field.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { readStoredJson } from '@/Platform/Storage/storedJson';
import { StoreActionTypes } from '@/State/store';
import { Alert } from '@/Platform/Alert';
import { FetchDeleteProfile } from '@/Requests/Settings/FetchDeleteProfile';
import { fieldMessages, isOk } from '@/Requests/replies';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';
import { TextField } from '@/Views/Components/Form/TextField';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { appLogOutSteps, forgetOnDevice } from '@/State/logOut';
import { moreColors, moreSizes } from '../moreTheme';
import { RadioButtonList } from '../RadioButtonList';
import { deleteProfileStrings as strings } from './deleteProfileStrings';
import { asksForEmail, leaveReasons, type LeaveReason } from './leaveReasons';

/** The keyboard's height while it is shown on iOS; 0 otherwise. */
function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // On other systems no listener is added, so the height stays 0 and no space is drawn under the
    // form.
    if (Device.OS !== 'ios') return undefined;
    // An event without a height counts as 0, the same as a hidden keyboard.
    const offShow = Keyboard.addListener('willShow', (h) => setHeight(h ?? 0));
    const offHide = Keyboard.addListener('willHide', () => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return height;
}

/** Deletes the member's profile: password (when the account has one), leave reason, e-mail. */
export function DeleteProfile({ hasPassword }: { hasPassword: boolean }) {
  const dispatch = useDispatch();
  // Undefined until something is typed, and passed on like that: the sent form then carries the
  // text "undefined", while an unset reason or e-mail goes out as "null".
  const [password, setPassword] = useState<string>();
  const [items, setItems] = useState<LeaveReason[]>([]);
  const [reasonTitle, setReasonTitle] = useState('');
  // The index marks the row in the list, while the reason's value is what gets sent, so a press
  // has to set both.
  const [isSelected, setIsSelected] = useState<number>();
  const [reason, setReason] = useState<string | number>();
  // Kept when another reason hides its field: an address typed for -5 is still sent after a switch
  // to reason '1'.
  const [email, setEmail] = useState<string>();
  const [error, setError] = useState('');
  const values = useLatest({ password, reason, email });
  const mounted = useMountedRef();
  // A keyboard of 300 adds a space of 240 at the end of the card; at 60 or less, Math.max holds
  // the space at 0 instead of a negative height.
  const keyboardHeight = useIosKeyboardHeight();

  useEffect(() => {
    // Storage answers later, so the cleanup turns this off and a late result no longer sets state.
    let live = true;
    void readStoredJson('AppDataQuestions').then((questions) => {
      if (!live) return;
      // The labels are stored as plain text in the language of this moment; the effect runs once
      // per mount, so a later change of language does not translate them again.
      const found = leaveReasons(questions, globalVars.languageCode ?? 'en');
      setItems(found.items);
      setReasonTitle(found.reasonTitle);
    });
    return () => {
      live = false;
    };
  }, []);

  const send = () => {
    // Read when Yes is pressed, not when the alert was built, so the values do not depend on which
    // render created this function.
    const typed = values.current;
    const request = new FetchDeleteProfile();
    request.current_password = typed.password;
    request.reason = typed.reason;
    request.comment = '';
    request.email = typed.email;
    void request.fetchData((reply) => {
      if (isOk(reply)) {
        // Nothing of the deleted account stays on the device: the log-out's device steps.
        void forgetOnDevice(appLogOutSteps(() => dispatch({ type: StoreActionTypes.USER_LOGOUT })));
        return;
      }
      // The first password message replaces the previous one; a refusal without any stores '',
      // which removes the line.
      if (mounted.current) setError(fieldMessages(reply, 'current_password')[0] ?? '');
    });
  };

  // Sends nothing itself: No carries no handler and just closes the alert, so send can start from
  // Yes alone.
  const deleteProfile = () =>
    Alert.alert(strings.deleteProfile, strings.areYouSure, [
      { text: strings.no, style: 'cancel' },
      { text: strings.yes, onPress: send },
    ]);

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="delete-profile">
      <View style={styles.card}>
        {hasPassword ? (
          <>
            <FieldLabel text={strings.enterPassword} />
            {error !== '' ? (
              <Text style={styles.error} testID="delete-error">
                {error}
              </Text>
            ) : null}
            <TextField
              testID="delete-password"
              value={password ?? ''}
              placeholder={strings.enterPassword}
              secureTextEntry
              autoCapitalize="none"
              onChangeText={setPassword}
            />
          </>
        ) : null}
        <FieldLabel text={reasonTitle} />
        <RadioButtonList
          testID="delete-reason"
          items={items}
          selected={isSelected}
          onPress={(item, index) => {
            setReason(item.value);
            setIsSelected(index);
          }}
        />
        {asksForEmail(reason) ? (
          <>
            <FieldLabel text={strings.emailForStory} />
            <TextField
              testID="delete-email"
              value={email ?? ''}
              placeholder={strings.enterEmail}
              autoCapitalize="none"
              onChangeText={setEmail}
            />
          </>
        ) : null}
        <View style={styles.button}>
          <PrimaryButton
            testID="delete-send"
            title={strings.deleteProfile}
            onPress={deleteProfile}
          />
        </View>
        {keyboardHeight > 0 ? (
          <View
            style={{ height: Math.max(0, keyboardHeight - 60) }}
            testID="delete-keyboard-space"
          />
        ) : null}
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moreSizes.pagePadding, paddingBottom: moreSizes.tabClearanceIos },
  card: { backgroundColor: moreColors.card, borderRadius: moreSizes.cardRadius, padding: 15 },
  error: { color: colors.error, textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 15 },
});
