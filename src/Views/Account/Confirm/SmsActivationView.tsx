/*
 * Runs a two-page flow in which both pages post through `RegisterStep3`, the first with `phone`,
 * the second with `code`. A stored country may prefill the dial code; edits by keypad, field or
 * country picker then meet in the `phone` ref, which `reSend` reads. The fourth code digit calls
 * `validateCode` without a further button. Successes move on only through the OK of an alert: from
 * the number to the code page, and from the code to "Bridge". Refs hold what callbacks need at
 * once, while state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Alert } from '@/Platform/Alert';
import { PhoneInput, type PhoneInputHandle } from '@/Platform/PhoneInput';
import { Storage } from '@/Platform/Storage';
import { RegisterStep3 } from '@/Requests/Account/RegisterStep3';
import { messagesOf, replyOutcome } from '@/Requests/replies';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { PagedView, type PagedViewHandle } from '@/Views/Components/PagedView';
import { backArrows } from '@/Views/Components/TitleBars/shared';
import { Keyboard } from '@/Views/Modules/Keyboard/Keyboard';
import { VerifyCode } from '@/Views/Modules/VerifyCode/VerifyCode';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { smsActivationStrings } from './smsActivationViewStrings';

const strings = smsActivationStrings;

const CODE_LENGTH = 4;

/**
 * `false` means no message yet. A message stays until a newer one for the same field replaces it;
 * a success does not remove it.
 */
interface StepErrors {
  phone: string | false;
  code: string | false;
}

/**
 * The id 0 counts as a value and is looked up like any other.
 */
function hasValue(countryId: unknown): boolean {
  return countryId !== undefined && countryId !== null && countryId !== '';
}

/** The stored two-letter code of a country id, if the app data has one. */
async function storedCountryCode(countryId: unknown): Promise<string | undefined> {
  // A failed read is logged and then treated like an empty store: no country is preselected and
  // the screen stays usable.
  let stored: string | null = null;
  try {
    stored = await Storage.getItem('Countries');
  } catch (error) {
    log.warn('Stored countries not read', error);
  }
  if (!stored) return undefined;
  try {
    const countries = JSON.parse(stored) as Record<string, { code?: unknown } | undefined> | null;
    // The optional steps cover a stored `null` and an id without entry. With {"571": {"code":
    // "lv"}}, both 571 and '571' give 'lv', because the id is turned into text.
    const code = countries?.[String(countryId)]?.code;
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    log.warn('Stored countries not readable');
    return undefined;
  }
}

/** The phone confirmation screen: a number, then the 4-digit code sent to it. */
export function SmsActivationView({
  countryId,
  nav,
}: {
  countryId?: unknown;
  nav: RouteNavigator;
}) {
  const [loading, setLoading] = useState(false);
  // Copy of `code` for drawing; the key handlers read the ref instead. Change both through
  // `setCodeArray`, or the cells and the sent digits drift apart.
  const [codeArray, setCodeArrayState] = useState<string[]>([]);
  const [errors, setErrors] = useState<StepErrors>({ phone: false, code: false });
  const pager = useRef<PagedViewHandle>(null);
  const phoneInput = useRef<PhoneInputHandle>(null);
  // Keypad presses may come faster than draws: the latest values live here.
  const phone = useRef('');
  const code = useRef<string[]>([]);
  // Alert buttons can be pressed long after the draw that made them, so they take the navigator
  // from here.
  const navRef = useLatest(nav);
  const live = useMountedRef();

  const setCodeArray = (next: string[]) => {
    code.current = next;
    setCodeArrayState(next);
  };

  // Runs again when the country id changes. The cleanup marks the older lookup as outdated, so a
  // slow read cannot select the previous country or act after the screen is gone.
  useEffect(() => {
    if (!hasValue(countryId)) return;
    let current = true;
    void storedCountryCode(countryId).then((iso2) => {
      if (current && iso2) phoneInput.current?.selectCountry(iso2);
    });
    return () => {
      current = false;
    };
  }, [countryId]);

  // Writes the ref before the field, so a second key pressed before the next draw builds on the
  // first: '+371', then 2 and 0, gives '+37120'.
  const showNumber = (next: string) => {
    phone.current = next;
    phoneInput.current?.onChangePhoneNumber(next);
  };

  const reSend = () => {
    setLoading(true);
    const request = new RegisterStep3();
    request.phone = phone.current;
    void request.fetchData((answer) => {
      // The answer may come after the screen has closed; nothing is updated then.
      if (!live.current) return;
      setLoading(false);
      const outcome = replyOutcome(answer);
      if (outcome.kind === 'errors') {
        // Only the first message is shown here, while the code page joins all of its messages.
        // Errors for other fields leave the current text as it is.
        const first = messagesOf(outcome.errors.phone)[0];
        if (first !== undefined) setErrors((known) => ({ ...known, phone: first }));
      } else if (outcome.kind === 'refused') {
        setErrors((known) => ({ ...known, phone: outcome.message ?? strings.failed }));
      } else if (outcome.kind === 'success') {
        // An answer that is neither errors, refusal nor success, such as a lost connection, falls
        // through all branches and only ends the spinner.
        Alert.alert('', strings.phoneSuccessMessage, [
          { text: 'OK', onPress: () => pager.current?.goToPage(1) },
        ]);
      }
    });
  };

  const validateCode = (digits: string) => {
    setLoading(true);
    const request = new RegisterStep3();
    request.code = digits;
    void request.fetchData((answer) => {
      if (!live.current) return;
      setLoading(false);
      // Comes before the outcome is looked at, so the cells are emptied on every answer, a lost
      // connection included, and the user types the code anew.
      setCodeArray([]);
      const outcome = replyOutcome(answer);
      if (outcome.kind === 'errors') {
        const messages = messagesOf(outcome.errors.code);
        if (messages.length > 0) setErrors((known) => ({ ...known, code: messages.join('\n') }));
      } else if (outcome.kind === 'refused') {
        setErrors((known) => ({ ...known, code: outcome.message ?? strings.failed }));
      } else if (outcome.kind === 'success') {
        Alert.alert('', strings.codeSuccessMessage, [
          {
            text: 'OK',
            // The screen may have closed between the answer and the press, so it is checked again
            // here.
            onPress: () => {
              if (live.current) navRef.current.resetTo({ name: 'Bridge' });
            },
          },
        ]);
      }
    });
  };

  const keypadOnKeyPress = (key: string) => {
    const held = code.current;
    // A full code keeps the same array, so the next line skips the update, yet the length still
    // matches and the code is sent again. With 1, 2, 3 held, a 4 sends 1234; a following 9 sends
    // 1234 once more.
    const next = held.length < CODE_LENGTH ? [...held, key] : held;
    if (next !== held) setCodeArray(next);
    if (next.length === CODE_LENGTH) validateCode(next.join(''));
  };

  // The length check avoids a needless redraw when there is nothing to delete.
  const keypadOnDelete = () => {
    if (code.current.length > 0) setCodeArray(code.current.slice(0, -1));
  };

  const back = (onPress: () => void, testID: string) => (
    <Pressable
      key="backToLogin"
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
      onPress={onPress}
      style={styles.back}
    >
      <Image source={backArrows.black} style={styles.backArrow} />
    </Pressable>
  );

  const keypad = (testID: string, onKeyPress: (key: string) => void, onDelete: () => void) => (
    <Keyboard
      testID={testID}
      keyboardType="number-pad"
      disableOtherText
      disableBorder
      disableClearButtonBackground
      disableDot
      onKeyPress={onKeyPress}
      onDelete={onDelete}
    />
  );

  // A plain function called by the pager, not a component, so it reads the state of the current
  // draw directly.
  const verifyPage = () => (
    <View style={styles.page}>
      <View style={styles.texts}>
        {back(() => navRef.current.resetTo({ name: 'Log In' }), 'back-verify')}
        <Text style={styles.title}>{strings.verify1}</Text>
        <Text style={styles.description}>{strings.phoneDescription1}</Text>
        {errors.phone ? (
          <Text style={styles.error} testID="phone-error">
            {errors.phone}
          </Text>
        ) : null}
        <PhoneInput
          ref={phoneInput}
          testID="phone"
          style={styles.phone}
          onChangePhoneNumber={(number) => {
            // Typed edits go only to the ref, so that the keypad and `reSend` continue from them.
            phone.current = number;
          }}
          onSelectCountry={() => {
            // Picking a country replaces the whole number with its dial code, for example '+355';
            // digits entered before are dropped.
            phone.current = '+' + (phoneInput.current?.getCountryCode() ?? '');
          }}
        />
        <PrimaryButton
          look="confirm"
          title={strings.send}
          onPress={reSend}
          busy={loading}
          testID="send-code"
        />
      </View>
      {keypad(
        'phone-keypad',
        (digit) => showNumber(phone.current + digit),
        () => showNumber(phone.current.slice(0, -1)),
      )}
    </View>
  );

  const changePage = () => (
    <View style={styles.page}>
      <View style={styles.texts}>
        {back(() => pager.current?.goToPage(0), 'back-change')}
        <Text style={styles.title}>{strings.verify2}</Text>
        <Text style={styles.description}>{strings.codeDescription}</Text>
        {errors.code ? (
          <Text style={styles.error} testID="code-error">
            {errors.code}
          </Text>
        ) : null}
      </View>
      <VerifyCode
        testID="code"
        verifyCodeLength={CODE_LENGTH}
        initialCodes={codeArray}
        codeViewWidth={56}
        codeViewBorderRadius={56}
        codeViewBorderWidth={0.5}
        codeViewBorderColor="rgba(18, 18, 29, 0.1)"
        focusedCodeViewBorderColor={colors.black}
        codeViewBackgroundColor="rgba(18, 18, 29, 0.05)"
        containerPaddingHorizontal={50}
        containerPaddingVertical={50}
      />
      {keypad('code-keypad', keypadOnKeyPress, keypadOnDelete)}
    </View>
  );

  // With swiping locked and no tab strip, pages change only through `goToPage`: forward by the OK
  // after a sent number, back by the arrow on the code page.
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.scroll} testID="screen-UnverifiedSMS">
      <PagedView
        ref={pager}
        testID="sms-pager"
        swipeLocked
        showTabStrip={false}
        pages={[
          { label: 'Verify', render: verifyPage },
          { label: 'Change', render: changePage },
        ]}
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 20 },
  texts: { paddingHorizontal: 20, paddingTop: 10 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  backArrow: { width: 22, height: 22 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.ink, marginTop: 10 },
  description: { fontSize: 15, color: 'rgba(18, 18, 29, 0.6)', marginTop: 10, lineHeight: 21 },
  error: { color: 'red', fontSize: 14, marginTop: 12 },
  phone: { marginTop: 20 },
});
