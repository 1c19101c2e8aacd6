/*
 * Renders the first registration page as a controlled form: values, error flags and lists come in
 * as props, and each edit goes out through a callback. The page keeps no state and checks nothing
 * itself. Which fields appear depends on the kind of registration (`external`, `apple`,
 * `form.no_email`) and, for the city, on the country. Rows that may need to be scrolled to report
 * their vertical position through `onMeasure`, while the forwarded ref gives the parent the scroll
 * view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { StyleSheet, type ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { Device } from '@/Platform/Device';
import { DatePicker } from '@/Views/Components/FormPickers/DatePicker';
import { SelectPicker } from '@/Views/Components/FormPickers/SelectPicker';
import { KeyboardAwareScroll } from '@/Views/Components/KeyboardAwareScroll';
import { colors } from '@/Views/theme';
import { FieldError } from '@/Views/Components/Form/FieldError';
import { FieldLabel } from '@/Views/Components/Form/FieldLabel';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { Collapsible } from './Collapsible';
import {
  cityItems,
  ConsentRows,
  CountryChoice,
  EmailField,
  Field,
  GenderChoice,
  type Cities,
  type Countries,
} from './profileParts';
import { getDateForPicker, type FormState } from './registerForm';
import { registerStrings as strings } from './registerStrings';
import { errorText, type ErrorFlags, type RowOffsets } from './validation';

/** Countries with a built-in city list. */
const CITY_COUNTRIES = ['571', '573', '569'];

export interface ProfileDataPageProps {
  form: FormState;
  /**
   * `existingEmailError` comes on top of the shared flags; it colours the same email field as
   * `emailError`, but has its own text in the provider email row.
   */
  flags: ErrorFlags & { existingEmailError: boolean };
  /** The `external` prop: a provider registration. */
  external: boolean;
  /**
   * Hides the name, provider email, password and city fields, whatever the other props say.
   */
  apple: boolean;
  countries: Countries;
  /**
   * Looked up first by country and then by the city key held in `form.city`.
   */
  cities: Cities;
  /**
   * Chooses how a city is picked: true sends a tap on the row to `onOpenPlaces` and shows
   * `selectedCityTitle`, false unfolds the built-in list.
   */
  cityAutocomplete: boolean;
  /**
   * While true, the join button is passed `busy` and a test ID for its spinner.
   */
  joining: boolean;
  /**
   * Receives only the field that was edited, such as `{ name }`, so the holder has to merge it
   * into the form and not replace the form with it.
   */
  onChange(fields: Partial<FormState>): void;
  /**
   * Country, birthdate, gender and privacy have callbacks of their own and do not pass through
   * `onChange` from the controls shown here.
   */
  onCountry(country: string): void;
  onDateChange(date: string): void;
  onGender(male: boolean): void;
  onPrivacy(value: boolean): void;
  /**
   * May be called many times for the same row, as layout runs again whenever something above it
   * appears or goes; the latest value is the valid one.
   */
  onMeasure(row: keyof RowOffsets, y: number): void;
  onOpenPlaces(): void;
  onOpenDataSafety(): void;
  onOpenTerms(): void;
  onJoin(): void;
}

/** Page one: the profile data, checked and sent by the wizard. */
export const ProfileDataPage = forwardRef<ScrollView, ProfileDataPageProps>(
  function ProfileDataPage(props, scrollRef) {
    const { form, flags, apple, external, onChange } = props;
    const ios = Device.OS === 'ios';
    const { min, max } = getDateForPicker();
    // Undefined for a country without a loaded list, so the uses below have to cope with that.
    const countryCities = props.cities[form.country];
    // With `apple` false, country '571' shows the row even without autocomplete, while a country
    // outside the list shows it only with autocomplete. With `apple` true the row is hidden in
    // both cases.
    const showCity = !apple && (CITY_COUNTRIES.includes(form.country) || props.cityAutocomplete);
    const emailRed = flags.emailError || flags.existingEmailError;
    // Either password fault colours both fields, since the two are judged as a pair. The line
    // above them appears just for a mismatch.
    const passwordRed = flags.passwordLengthError || flags.passwordMatchError;
    // Worked out up front because the view around it is rendered even without a text. That empty
    // view still reports `inputNameY`, so the position is known before the first name error shows.
    const nameError = errorText('name', flags, strings);
    // Builds an `onLayout` handler for one row. `adjust` shifts the reported position: the
    // repeated email uses -110, so a row at y 300 is reported as 190, which lies above the row
    // itself.
    const measure =
      (row: keyof RowOffsets, adjust = 0) =>
      (e: LayoutChangeEvent) =>
        props.onMeasure(row, e.nativeEvent.layout.y + adjust);

    // The right-hand text depends on how the city is chosen. Autocomplete shows the stored title.
    // With the built-in list, iOS looks up the name by `form.city` and gets an empty text when no
    // city is set, the list is absent or the key is not in it; other platforms leave the text
    // empty.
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

    // The order of the rows matters beyond looks: an error line that appears moves the rows below
    // it, and their `onLayout` then reports fresh positions. Nullable values such as `email` and
    // `password` fall back to an empty text, which keeps the inputs controlled from the first
    // render.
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
            // Both password rows share one position, taken from the block that holds them: a block
            // at y 400 reports 465 for each. The block is rendered even when its fields are
            // hidden, so the two values are reported for `apple` too.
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
          <GenderChoice
            selected={form.genderSelected}
            male={form.male}
            red={flags.genderError}
            onGender={props.onGender}
          />
        </View>

        <View style={styles.row}>
          <FieldLabel look="wizard" text={strings.country} />
          <CountryChoice
            countries={props.countries}
            country={form.country}
            onCountry={props.onCountry}
          />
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
                  items={cityItems(countryCities)}
                  onValueChange={(city) => onChange({ city })}
                />
              ) : null}
            </Collapsible>
          </View>
        ) : null}

        <ConsentRows
          form={form}
          flags={flags}
          onChange={onChange}
          onPrivacy={props.onPrivacy}
          onOpenDataSafety={props.onOpenDataSafety}
          onOpenTerms={props.onOpenTerms}
        />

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

/**
 * `alignSelf: 'stretch'` in `date` lets the picker fill the height of its row; `alignItems:
 * 'center'` on `dateRow` would otherwise shrink it to its content. The flexible `cityChoice` takes
 * the space between label and arrow, which keeps the arrow at the right edge even when no city is
 * shown.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 56, paddingBottom: 24, backgroundColor: colors.white },
  header: { marginBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.grey13 },
  subtitle: { fontSize: 14, color: colors.grey47, marginTop: 6 },
  row: { marginBottom: 16 },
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
  cityHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.wizardField,
  },
  cityChoice: { flex: 1, fontSize: 16, color: colors.grey13, textAlign: 'right', marginRight: 6 },
  footer: { alignItems: 'center', marginTop: 8, minHeight: 56, justifyContent: 'center' },
});
