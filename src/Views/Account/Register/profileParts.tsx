/*
 * Supplies the building blocks of the profile page: text fields, consent rows, the gender buttons
 * and the country choice, plus the functions that turn country and city tables into picker items.
 * The parts are controlled: values and error flags come in as props, and changes go out through
 * callbacks to the form's owner. The one piece of state kept here is whether the iOS country wheel
 * is open, together with the timer that closes it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { config } from '@/Core/config';
import { Device } from '@/Platform/Device';
import { SelectPicker } from '@/Views/Components/FormPickers/SelectPicker';
import type { SelectItem } from '@/Views/Components/FormPickers/types';
import { colors, sizes } from '@/Views/theme';

import type { FormState } from './registerForm';
import { registerStrings as strings } from './registerStrings';
import type { ErrorFlags } from './validation';

// The profile page's own fields: the wizard's text field, consents, gender and country.

export type Countries = Record<string, { title?: string; code?: string }>;
/**
 * Country id, then city key, then the city's title.
 */
export type Cities = Record<string, Record<string, string>>;

/**
 * Counted from the last turn of the wheel, not from its opening.
 */
const WHEEL_CLOSE_MS = 4000;

/**
 * `Object.keys` puts whole-number ids in ascending order, so a table written as 573, 571 is still
 * listed as 571, 573. A country without a title keeps its row with an empty label.
 */
export function countryItems(countries: Countries): SelectItem[] {
  return Object.keys(countries).map((id) => ({ label: countries[id]?.title ?? '', value: id }));
}

/**
 * The first row has the value '' and stands for no city. A country without cities gives that row
 * alone; the `cities!` is never reached then, because there are no keys to map.
 */
export function cityItems(cities: Record<string, string> | undefined): SelectItem[] {
  const first = { label: Device.OS === 'ios' ? '' : strings.select, value: '' };
  return [first, ...Object.keys(cities ?? {}).map((key) => ({ label: cities![key], value: key }))];
}

/**
 * `red` is taken out so that it does not reach the native input. The placeholder colour and the
 * style come after the spread, so a caller's own values for these two have no effect.
 */
export function Field({ red, ...input }: TextInputProps & { red: boolean }) {
  return (
    <TextInput
      {...input}
      placeholderTextColor={colors.grey67}
      style={[styles.input, red ? styles.inputRed : null]}
    />
  );
}

/** An address field: no capitals, no correction, the e-mail keyboard. */
export function EmailField(props: TextInputProps & { red: boolean }) {
  // The three address settings follow the spread, so a caller cannot change them by accident.
  return (
    <Field {...props} autoCapitalize="none" autoCorrect={false} keyboardType="email-address" />
  );
}

export function Consent({
  value,
  onValueChange,
  testID,
  children,
}: {
  /**
   * The switch shows this value and keeps none of its own, so a change the parent does not store
   * is not kept.
   */
  value: boolean;
  onValueChange(value: boolean): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.consent}>
      <View style={styles.consentSwitch}>
        <Text style={styles.consentLabel}>{strings.agree}</Text>
        <Switch value={value} onValueChange={onValueChange} testID={testID} />
      </View>
      <View style={styles.consentText}>{children}</View>
    </View>
  );
}

/** The consent switches: advertising, the privacy policy and, for a provider sign-up, the terms. */
export function ConsentRows({
  form,
  flags,
  onChange,
  onPrivacy,
  onOpenDataSafety,
  onOpenTerms,
}: {
  form: FormState;
  /**
   * Two flags are read here, `agreePPError` and `agreeError`; each turns its consent text red and
   * bold.
   */
  flags: ErrorFlags;
  onChange(fields: Partial<FormState>): void;
  /**
   * Privacy has its own callback instead of going through `onChange`, so the owner can do more
   * than store the value.
   */
  onPrivacy(value: boolean): void;
  onOpenDataSafety(): void;
  onOpenTerms(): void;
}) {
  // Consents may be undefined in the form; `Boolean` gives the switches a definite off state. The
  // terms row depends on `form.external`.
  return (
    <>
      <Consent
        testID="wizard-advertising"
        value={Boolean(form.advertising)}
        onValueChange={(advertising) => onChange({ advertising })}
      >
        <Text style={styles.consentBody}>
          {strings.formatString(strings.advertisingAgree, config.DOMAIN_DISPLAY)}
        </Text>
      </Consent>

      <Consent
        testID="wizard-privacy"
        value={Boolean(form.privacy_policy)}
        onValueChange={onPrivacy}
      >
        <Text
          accessibilityRole="link"
          testID="wizard-privacy-text"
          onPress={onOpenDataSafety}
          style={[styles.consentBody, flags.agreePPError ? styles.consentRed : null]}
        >
          {strings.privacyPolicyAgree}{' '}
          <Text style={styles.bold}>{strings.privacyPolicyAgreeBold}</Text>
        </Text>
      </Consent>

      {form.external ? (
        <View style={styles.gap}>
          <Consent
            testID="wizard-terms"
            value={Boolean(form.agree)}
            onValueChange={(agree) => onChange({ agree })}
          >
            <Text
              accessibilityRole="link"
              testID="wizard-terms-text"
              onPress={onOpenTerms}
              style={[styles.consentBody, flags.agreeError ? styles.consentRed : null]}
            >
              {strings.termsAndAge}
            </Text>
          </Consent>
        </View>
      ) : null}
    </>
  );
}

/** The two gender buttons; red while no gender is chosen after a failed check. */
export function GenderChoice({
  selected,
  male,
  red,
  onGender,
}: {
  /**
   * Kept apart from `male`, because `male` may hold a value before any choice counts. With
   * `selected` false and `male` true, neither button is shown as chosen.
   */
  selected: boolean;
  male: boolean | undefined;
  red: boolean;
  onGender(male: boolean): void;
}) {
  const button = (isMale: boolean) => {
    // `isMale` is compared strictly, so an undefined `male` matches neither button.
    const chosen = selected && male === isMale;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={isMale ? 'wizard-male' : 'wizard-female'}
        onPress={() => onGender(isMale)}
        style={[
          styles.gender,
          isMale ? styles.genderLeft : styles.genderRight,
          chosen ? styles.genderChosen : null,
          !selected && red ? styles.genderRed : null,
        ]}
      >
        <Text style={[styles.genderText, chosen ? styles.genderTextChosen : null]}>
          {isMale ? strings.male : strings.female}
        </Text>
      </Pressable>
    );
  };
  // The male button must come first: its rounded corners are on the left, and the female button
  // has no left border, so the two share one line between them.
  return (
    <View style={styles.genderRow}>
      {button(true)}
      {button(false)}
    </View>
  );
}

/**
 * The country choice: on iOS a button that opens a wheel, which closes itself a while
 * after the last turn; elsewhere a drop-down.
 */
export function CountryChoice({
  countries,
  country,
  onCountry,
}: {
  countries: Countries;
  country: string;
  onCountry(country: string): void;
}) {
  const [open, setOpen] = useState(false);
  // Held in a ref because a new timer must not cause a render, and the id has to outlive the
  // render that set it.
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot set state on a component that is gone.
  useEffect(() => () => clearTimeout(wheelTimer.current), []);
  const items = countryItems(countries);

  // Reports the country at once and restarts the countdown. Turns at 0 and 3 seconds therefore
  // close the wheel at 7 seconds, not at 4.
  const onWheelChange = (chosen: string) => {
    onCountry(chosen);
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => setOpen(false), WHEEL_CLOSE_MS);
  };

  // This branch comes after the hooks, since hooks have to run in the same order on every render.
  // The drop-down closes by itself and needs no timer, so it calls `onCountry` directly.
  if (Device.OS !== 'ios') {
    return (
      <View style={styles.select}>
        <SelectPicker
          testID="wizard-country"
          mode="dropdown"
          selectedValue={country}
          items={items}
          onValueChange={onCountry}
          style={styles.dropdown}
        />
      </View>
    );
  }
  // The button toggles the wheel. A country id missing from the table, such as the start value "0"
  // when there is no such entry, gives an empty label.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="wizard-country"
        onPress={() => setOpen((was) => !was)}
        style={styles.select}
      >
        <Text style={styles.selectText}>{countries[country]?.title ?? ''}</Text>
      </Pressable>
      {open ? (
        <SelectPicker
          testID="wizard-country-wheel"
          selectedValue={country}
          items={items}
          onValueChange={onWheelChange}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    height: sizes.wizardField,
    borderWidth: 1,
    borderColor: colors.wizardField,
    borderRadius: sizes.fieldRadius,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.grey13,
  },
  inputRed: { borderColor: colors.error },
  genderRow: { flexDirection: 'row' },
  gender: {
    flex: 1,
    height: sizes.wizardField,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.wizard,
  },
  genderLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  genderRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 0 },
  genderChosen: { backgroundColor: colors.wizard },
  genderRed: { borderColor: colors.error },
  genderText: { fontSize: 16, color: colors.wizard },
  genderTextChosen: { color: colors.white, fontWeight: 'bold' },
  select: {
    minHeight: sizes.wizardField,
    borderWidth: 1,
    borderColor: colors.wizardField,
    borderRadius: sizes.fieldRadius,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selectText: { fontSize: 16, color: colors.grey13 },
  dropdown: { fontSize: 16, color: colors.grey13, borderWidth: 0, backgroundColor: 'transparent' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  consentSwitch: { alignItems: 'center', marginRight: 12, width: 64 },
  consentLabel: { fontSize: 12, color: colors.grey33, marginBottom: 4 },
  consentText: { flex: 1 },
  consentBody: { fontSize: 13, color: colors.grey33, lineHeight: 18 },
  consentRed: { color: colors.error, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 12 },
});
