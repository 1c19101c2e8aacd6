import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ScrollView,
  Switch,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';

import { config } from '@/Core/config';
import { Device } from '@/Platform/Device';
import { DatePicker } from '@/Views/Components/FormPickers/DatePicker';
import { SelectPicker } from '@/Views/Components/FormPickers/SelectPicker';
import type { SelectItem } from '@/Views/Components/FormPickers/types';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { colors } from '@/Views/theme';
import { FieldError } from '@/Views/Components/Form/FieldError';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { Collapsible } from './Collapsible';
import { getDateForPicker, type FormState } from './registerForm';
import { registerStrings as strings } from './registerStrings';
import { errorText, type ErrorFlags, type RowOffsets } from './validation';

export type Countries = Record<string, { title?: string; code?: string }>;
export type Cities = Record<string, Record<string, string>>;

/** Countries with a built-in city list. */
const CITY_COUNTRIES = ['571', '573', '569'];
const WHEEL_CLOSE_MS = 4000;
const RED = colors.error;

export interface ProfileDataPageProps {
  form: FormState;
  flags: ErrorFlags & { existingEmailError: boolean };
  /** The `external` prop: a provider registration. */
  external: boolean;
  apple: boolean;
  countries: Countries;
  cities: Cities;
  cityAutocomplete: boolean;
  joining: boolean;
  onChange(fields: Partial<FormState>): void;
  onCountry(country: string): void;
  onDateChange(date: string): void;
  onGender(male: boolean): void;
  onPrivacy(value: boolean): void;
  onMeasure(row: keyof RowOffsets, y: number): void;
  onOpenPlaces(): void;
  onOpenDataSafety(): void;
  onOpenTerms(): void;
  onJoin(): void;
}

function renderCountryItems(countries: Countries): SelectItem[] {
  return Object.keys(countries).map((id) => ({ label: countries[id]?.title ?? '', value: id }));
}

function renderCityItems(cities: Record<string, string> | undefined): SelectItem[] {
  const first = { label: Device.OS === 'ios' ? '' : strings.select, value: '' };
  return [first, ...Object.keys(cities ?? {}).map((key) => ({ label: cities![key], value: key }))];
}

function Field({ red, ...input }: TextInputProps & { red: boolean }) {
  return (
    <TextInput
      {...input}
      placeholderTextColor={colors.grey67}
      style={[styles.input, red ? styles.inputRed : null]}
    />
  );
}

/** An address field: no capitals, no correction, the e-mail keyboard. */
function EmailField(props: TextInputProps & { red: boolean }) {
  return (
    <Field {...props} autoCapitalize="none" autoCorrect={false} keyboardType="email-address" />
  );
}

function Consent({
  value,
  onValueChange,
  testID,
  children,
}: {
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

/** Page one: the profile data, checked and sent by the wizard. */
export const ProfileDataPage = forwardRef<ScrollView, ProfileDataPageProps>(
  function ProfileDataPage(props, scrollRef) {
    const { form, flags, apple, external, onChange } = props;
    const [countrySelectOpen, setCountrySelectOpen] = useState(false);
    const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    useEffect(() => () => clearTimeout(wheelTimer.current), []);

    const ios = Device.OS === 'ios';
    const { min, max } = getDateForPicker();
    const countryItems = renderCountryItems(props.countries);
    const countryCities = props.cities[form.country];
    const showCity = !apple && (CITY_COUNTRIES.includes(form.country) || props.cityAutocomplete);
    const emailRed = flags.emailError || flags.existingEmailError;
    const passwordRed = flags.passwordLengthError || flags.passwordMatchError;
    const nameError = errorText('name', flags, strings);
    const measure =
      (row: keyof RowOffsets, adjust = 0) =>
      (e: LayoutChangeEvent) =>
        props.onMeasure(row, e.nativeEvent.layout.y + adjust);

    const onWheelChange = (country: string) => {
      props.onCountry(country);
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => setCountrySelectOpen(false), WHEEL_CLOSE_MS);
    };

    const genderButton = (male: boolean) => {
      const chosen = form.genderSelected && form.male === male;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          testID={male ? 'wizard-male' : 'wizard-female'}
          onPress={() => props.onGender(male)}
          style={[
            styles.gender,
            male ? styles.genderLeft : styles.genderRight,
            chosen ? styles.genderChosen : null,
            !form.genderSelected && flags.genderError ? styles.genderRed : null,
          ]}
        >
          <Text style={[styles.genderText, chosen ? styles.genderTextChosen : null]}>
            {male ? strings.male : strings.female}
          </Text>
        </Pressable>
      );
    };

    const cityHeader = (
      <View style={styles.cityHeader}>
        <FieldLabel look="wizard" text={strings.city} />
        <Text style={styles.cityChoice}>
          {props.cityAutocomplete
            ? form.selectedCityTitle
            : ios
              ? ((form.city ? countryCities?.[form.city] : undefined) ?? '')
              : ''}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={colors.grey53} />
      </View>
    );

    return (
      <KeyboardAwareScroll
        ref={scrollRef}
        contentContainerStyle={styles.page}
        testID="wizard-profile-page"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{strings.profileData}</Text>
          <Text style={styles.subtitle}>{strings.profileDataSub}</Text>
        </View>

        {!external ? (
          <View style={styles.row}>
            <FieldLabel look="wizard" text={strings.newEmail} required />
            <EmailField
              red={emailRed}
              testID="wizard-email"
              value={form.email ?? ''}
              onChangeText={(email) => onChange({ email })}
            />
          </View>
        ) : null}

        {!external ? (
          <View style={styles.row} onLayout={measure('inputEmailRepeatY', -110)}>
            {flags.emailRepeatError ? (
              <FieldError look="wizard" text={errorText('email_repeat', flags, strings)} />
            ) : null}
            <FieldLabel look="wizard" text={strings.newEmailRepeat} required />
            <EmailField
              red={flags.emailRepeatError}
              testID="wizard-email-repeat"
              value={form.emailRepeat}
              onChangeText={(emailRepeat) => onChange({ emailRepeat })}
            />
          </View>
        ) : null}

        <View onLayout={measure('inputNameY')}>
          {nameError ? (
            <FieldError look="wizard" text={nameError} testID="wizard-name-error" />
          ) : null}
        </View>

        {!apple ? (
          <View style={styles.row}>
            <FieldLabel look="wizard" text={strings.name} required />
            <Field
              red={flags.nameLengthError}
              testID="wizard-name"
              value={form.name}
              onChangeText={(name) => onChange({ name })}
            />
          </View>
        ) : null}

        <View
          onLayout={(e) => {
            props.onMeasure('inputPasswordY', e.nativeEvent.layout.y + 65);
            props.onMeasure('inputPasswordRetypeY', e.nativeEvent.layout.y + 65);
          }}
        >
          {form.no_email && !apple ? (
            <View style={styles.row} onLayout={measure('inputEmailY')}>
              {flags.existingEmailError ? (
                <FieldError look="wizard" text={errorText('email', flags, strings)} />
              ) : null}
              <FieldLabel look="wizard" text={strings.newEmail} required />
              <EmailField
                red={emailRed}
                testID="wizard-provider-email"
                value={form.email ?? ''}
                onChangeText={(email) => onChange({ email })}
              />
            </View>
          ) : null}
          {flags.passwordMatchError ? (
            <FieldError look="wizard" text={strings.passwordMismatch} />
          ) : null}
          {!apple ? (
            <>
              <View style={styles.row}>
                <FieldLabel look="wizard" text={strings.newPassword} required />
                <Field
                  red={passwordRed}
                  testID="wizard-password"
                  secureTextEntry
                  value={form.password ?? ''}
                  onChangeText={(password) => onChange({ password })}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              </View>
              <View style={styles.row}>
                <FieldLabel look="wizard" text={strings.retypePassword} required />
                <Field
                  red={passwordRed}
                  testID="wizard-password-retype"
                  secureTextEntry
                  value={form.password_retype}
                  onChangeText={(password_retype) => onChange({ password_retype })}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              </View>
            </>
          ) : null}
        </View>

        {flags.ageError ? <FieldError look="wizard" text={strings.minAge} /> : null}
        <View style={styles.row}>
          <FieldLabel look="wizard" text={strings.birthdate} required />
          <View style={styles.dateRow}>
            <MaterialIcons name="calendar-today" size={20} color={colors.grey53} />
            <DatePicker
              testID="wizard-birthdate"
              date={form.birthdate}
              minDate={min}
              maxDate={max}
              placeholder={strings.selectDate}
              confirmBtnText="Confirm"
              cancelBtnText="Cancel"
              onDateChange={props.onDateChange}
              style={styles.date}
            />
          </View>
        </View>

        {flags.genderError ? <FieldError look="wizard" text={strings.selectGender} /> : null}
        <View style={styles.row}>
          <FieldLabel look="wizard" text={strings.gender} required />
          <View style={styles.genderRow}>
            {genderButton(true)}
            {genderButton(false)}
          </View>
        </View>

        <View style={styles.row}>
          <FieldLabel look="wizard" text={strings.country} />
          {ios ? (
            <>
              <Pressable
                accessibilityRole="button"
                testID="wizard-country"
                onPress={() => setCountrySelectOpen((open) => !open)}
                style={styles.select}
              >
                <Text style={styles.selectText}>{props.countries[form.country]?.title ?? ''}</Text>
              </Pressable>
              {countrySelectOpen ? (
                <SelectPicker
                  testID="wizard-country-wheel"
                  selectedValue={form.country}
                  items={countryItems}
                  onValueChange={onWheelChange}
                />
              ) : null}
            </>
          ) : (
            <View style={styles.select}>
              <SelectPicker
                testID="wizard-country"
                mode="dropdown"
                selectedValue={form.country}
                items={countryItems}
                onValueChange={props.onCountry}
                style={styles.dropdown}
              />
            </View>
          )}
        </View>

        {showCity ? (
          <View style={styles.row}>
            <Collapsible
              testID="wizard-city"
              header={cityHeader}
              onHeaderPress={props.cityAutocomplete ? props.onOpenPlaces : undefined}
            >
              {!props.cityAutocomplete ? (
                <SelectPicker
                  testID="wizard-city-picker"
                  selectedValue={form.city ?? ''}
                  items={renderCityItems(countryCities)}
                  onValueChange={(city) => onChange({ city })}
                />
              ) : null}
            </Collapsible>
          </View>
        ) : null}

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
          onValueChange={props.onPrivacy}
        >
          <Text
            accessibilityRole="link"
            testID="wizard-privacy-text"
            onPress={props.onOpenDataSafety}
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
                onPress={props.onOpenTerms}
                style={[styles.consentBody, flags.agreeError ? styles.consentRed : null]}
              >
                {strings.termsAndAge}
              </Text>
            </Consent>
          </View>
        ) : null}

        <View style={styles.footer}>
          <PrimaryButton
            look="wizard"
            title={strings.next}
            busy={props.joining}
            onPress={props.onJoin}
            testID="wizard-join"
            spinnerTestID="wizard-joining"
          />
        </View>
      </KeyboardAwareScroll>
    );
  },
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 56, paddingBottom: 24, backgroundColor: colors.white },
  header: { marginBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.grey13 },
  subtitle: { fontSize: 14, color: colors.grey47, marginTop: 6 },
  row: { marginBottom: 16 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.wizardField,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.grey13,
  },
  inputRed: { borderColor: RED },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.wizardField,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  date: { flex: 1, marginLeft: 8, alignSelf: 'stretch' },
  genderRow: { flexDirection: 'row' },
  gender: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.wizard,
  },
  genderLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  genderRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 0 },
  genderChosen: { backgroundColor: colors.wizard },
  genderRed: { borderColor: RED },
  genderText: { fontSize: 16, color: colors.wizard },
  genderTextChosen: { color: colors.white, fontWeight: 'bold' },
  select: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.wizardField,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selectText: { fontSize: 16, color: colors.grey13 },
  dropdown: { fontSize: 16, color: colors.grey13, borderWidth: 0, backgroundColor: 'transparent' },
  cityHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.wizardField,
  },
  cityChoice: { flex: 1, fontSize: 16, color: colors.grey13, textAlign: 'right', marginRight: 6 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  consentSwitch: { alignItems: 'center', marginRight: 12, width: 64 },
  consentLabel: { fontSize: 12, color: colors.grey33, marginBottom: 4 },
  consentText: { flex: 1 },
  consentBody: { fontSize: 13, color: colors.grey33, lineHeight: 18 },
  consentRed: { color: RED, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 12 },
  footer: { alignItems: 'center', marginTop: 8, minHeight: 56, justifyContent: 'center' },
});
