/*
 * Draws a phone-number field whose flag follows the number, with a full-screen list for choosing a
 * country. Typed text, numbers handed in through the ref and picked countries all pass through one
 * memoised set of operations, which updates the shown number and the selected country. The
 * selection is kept twice, as state for drawing and in a ref for immediate reading. Picking a
 * country overwrites the number with its calling code and reports the country; a number that moves
 * the flag does not report it.
 */
import {
  AsYouType,
  getCountries as countriesOf,
  getCountryCallingCode as callingCodeOf,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import phoneMetadata from './phoneMetadata.json';
import type { PhoneInputHandle, PhoneInputProps } from './types';

// The library's full metadata is most of its size; this one holds what the input reads.
const metadata = phoneMetadata as unknown as MetadataJson;
/**
 * The core build of the library carries no metadata of its own, so these two wrappers pass the
 * trimmed set to each call.
 */
const getCountries = () => countriesOf(metadata);
const getCountryCallingCode = (country: CountryCode) => callingCodeOf(country, metadata);

/**
 * iso2 is in lower case, as callers receive it, and callingCode has no "+"; the row adds that when
 * drawn.
 */
interface CountryRow {
  iso2: string;
  name: string;
  callingCode: string;
}

/**
 * Built once while the module loads, so it must stay below metadata and getCountries, which are
 * constants it uses.
 */
const KNOWN = new Set<string>(getCountries());

/**
 * Codes are lower case outside and upper case in the library; this is the crossing point, and it
 * gives undefined for a code the metadata lacks, such as "zz".
 */
const asCountry = (iso2: string): CountryCode | undefined => {
  const upper = iso2.toUpperCase();
  return KNOWN.has(upper) ? (upper as CountryCode) : undefined;
};

/** The flag emoji of a two-letter country code, from its regional indicator letters. */
export function flagOf(iso2: string): string {
  // Each letter is moved by its distance from "A" (65) into the indicator block: "lv" has
  // distances 11 and 21, giving 0x1f1f1 and 0x1f1fb, which are drawn together as one flag.
  return String.fromCodePoint(
    ...[...iso2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/**
 * Gives a lookup for English region names, or undefined when the constructor throws, so the caller
 * needs just one check for both cases.
 */
function regionNames(): ((code: string) => string | undefined) | undefined {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code);
  } catch {
    // Engines without Intl.DisplayNames show the codes.
    return undefined;
  }
}

/**
 * Sorting comes after naming, so the list follows the names shown; where a name is missing, the
 * code stands in for it and is sorted as such.
 */
function countryRows(): CountryRow[] {
  const nameOf = regionNames();
  return getCountries()
    .map((code) => ({
      iso2: code.toLowerCase(),
      name: nameOf?.(code) ?? code,
      callingCode: getCountryCallingCode(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The country a full international number belongs to, when it tells. */
export function countryOfNumber(number: string): string | undefined {
  // Without a leading "+" the digits could be a national number of many countries, so none is
  // guessed.
  if (!number.startsWith('+')) return undefined;
  // The formatter adds each input to what it has already received, so a new one is made per call
  // and gets the whole text.
  const typing = new AsYouType(undefined, metadata);
  typing.input(number);
  return typing.getCountry()?.toLowerCase();
}

/** A phone-number field with a flag button that opens the country list. */
export const PhoneNumberInput = forwardRef<PhoneInputHandle, PhoneInputProps>(
  function PhoneNumberInput(
    { onChangePhoneNumber, onSelectCountry, style, textStyle, testID },
    ref,
  ) {
    const [iso2, setIso2] = useState<string | undefined>(undefined);
    const [number, setNumber] = useState('');
    const [choosing, setChoosing] = useState(false);
    // Read back at once by getCountryCode, before the next draw.
    const selected = useRef<string | undefined>(undefined);
    // Refreshed on every draw, so the operations memoised below call the latest onSelectCountry
    // and not the one from the first draw.
    const reportSelection = useRef(onSelectCountry);
    reportSelection.current = onSelectCountry;
    // Naming and sorting all countries is put off until the list opens; while it is closed the
    // rows are empty.
    const rows = useMemo(() => (choosing ? countryRows() : []), [choosing]);
    const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

    // Only state setters and refs inside: the operations stay the same for the input's life.
    const ops = useMemo(() => {
      // The one place that changes the selection. It must set both the ref and the state, or
      // getCountryCode and the flag would disagree.
      const showSelection = (code: string) => {
        selected.current = code;
        setIso2(code);
      };
      // An unknown code returns before anything changes. A known one discards the number typed so
      // far: "lv" leaves just "+371" in the field.
      const select = (code: string) => {
        const country = asCountry(code);
        if (!country) return;
        showSelection(country.toLowerCase());
        setNumber('+' + getCountryCallingCode(country));
        reportSelection.current?.(country.toLowerCase());
      };
      // Shows the text unformatted and moves the flag only when the number tells a known country;
      // otherwise the former selection stays, so clearing the field keeps the flag. Nothing is
      // reported from here, which keeps numbers handed in by the parent from coming back to it.
      const showNumber = (text: string) => {
        setNumber(text);
        const country = countryOfNumber(text);
        if (country && asCountry(country)) showSelection(country);
      };
      const handle: PhoneInputHandle = {
        selectCountry: select,
        // Reads the ref, so a call straight after selectCountry sees the new country before React
        // draws again; without a selection it gives "".
        getCountryCode() {
          const country = selected.current && asCountry(selected.current);
          return country ? getCountryCallingCode(country) : '';
        },
        onChangePhoneNumber: showNumber,
      };
      return { select, showNumber, handle };
    }, []);
    // ops never changes, so a handle the parent has kept goes on working across draws.
    useImperativeHandle(ref, () => ops.handle, [ops]);

    return (
      <View style={[styles.row, style]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="country"
          testID={id('country')}
          onPress={() => setChoosing(true)}
          style={styles.flagButton}
        >
          <Text style={styles.flag}>{iso2 ? flagOf(iso2) : '🌐'}</Text>
          <Text style={styles.caret}>▾</Text>
        </Pressable>
        <TextInput
          testID={id('field')}
          style={[styles.field, textStyle]}
          value={number}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          onChangeText={(text) => {
            // showNumber stays silent, so an edit by the user has to be reported separately on the
            // next line.
            ops.showNumber(text);
            onChangePhoneNumber?.(text);
          }}
        />
        <Modal
          visible={choosing}
          animationType="slide"
          transparent={false}
          onRequestClose={() => setChoosing(false)}
        >
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => setChoosing(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.iso2}
              initialNumToRender={20}
              windowSize={7}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={id(`country-${item.iso2}`)}
                  onPress={() => {
                    setChoosing(false);
                    // Goes through the same select as the ref handle, so a pick from the list also
                    // replaces the number and is reported.
                    ops.select(item.iso2);
                  }}
                  style={styles.countryRow}
                >
                  <Text style={styles.rowFlag}>{flagOf(item.iso2)}</Text>
                  <Text style={styles.rowName} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.rowCode}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
          </View>
        </Modal>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(18, 18, 29, 0.1)',
  },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  flag: { fontSize: 24 },
  caret: { fontSize: 12, color: '#666', marginLeft: 4 },
  field: { flex: 1, fontSize: 20, color: '#12121D', paddingHorizontal: 8, height: '100%' },
  sheet: { flex: 1, backgroundColor: '#fff', paddingTop: 40 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { fontSize: 20, color: '#333' },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowFlag: { fontSize: 22, width: 36 },
  rowName: { flex: 1, fontSize: 16, color: '#222' },
  rowCode: { fontSize: 16, color: '#666' },
});
