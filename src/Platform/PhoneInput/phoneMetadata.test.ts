import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import full from 'libphonenumber-js/metadata.min.json';

import { countryOfNumber } from './PhoneNumberInput';
import committed from './phoneMetadata.json';
import { trimPhoneMetadata } from './phoneMetadata';

/** The country the library with all its metadata reads from a number. */
function fullCountryOf(number: string) {
  const typing = new AsYouType();
  typing.input(number);
  return typing.getCountry()?.toLowerCase();
}

/** Every number as it grows while it is typed, bare and as the library spaces it. */
function typings(numbers: string[]) {
  return numbers.flatMap((number) => {
    const spaced = new AsYouType().input(number);
    return [number, spaced].flatMap((text) =>
      Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)),
    );
  });
}

test('the committed metadata is the library’s, trimmed', () => {
  // When this fails after an update of the library: npx tsx src/Platform/PhoneInput/writePhoneMetadata.ts
  expect(committed).toEqual(trimPhoneMetadata(full));
});

test('the country list and every calling code are the library’s', () => {
  const rows = (countries: string[]) =>
    countries.map((c) => [c, getCountryCallingCode(c as CountryCode)]);
  expect(rows(Object.keys(committed.countries)).sort()).toEqual(rows(getCountries()).sort());
});

describe('a typed international number selects the country the full library reads', () => {
  test('for every country, digit by digit, bare and spaced', () => {
    const national = examples as Record<string, string>;
    const typed = typings(
      getCountries().map((c) => `+${getCountryCallingCode(c)}${national[c] ?? ''}`),
    );
    expect(typed.map(countryOfNumber)).toEqual(typed.map(fullCountryOf));
  });

  test('a number without a country (a shared service code) or without a known code', () => {
    const typed = typings(['+80012345678', '+88213456789', '+979123456789', '+999123456']);
    expect(typed.map(countryOfNumber)).toEqual(typed.map(fullCountryOf));
    expect(countryOfNumber('+80012345678')).toBeUndefined();
  });
});
