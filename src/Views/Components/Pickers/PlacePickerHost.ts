/** One stored country: its title in the language of the download and its two-letter code. */
export interface StoredCountry {
  title?: string;
  code?: string;
}

/** The stored "Countries": country id → country. */
export type CountriesMap = Record<string, StoredCountry>;

/** The stored "Cities": country id → (city key, which begins with "0" → city name). */
export type CitiesMap = Record<string, Record<string, string>>;

/** A country id or a city key, as a number or as stored text. */
export type PlaceKey = number | string;

/** The host's state fields that the pickers read and write. */
export interface PlacePickerState {
  /** 0 (or an empty text) means no country. */
  selectedCountry?: PlaceKey;
  /** Lower-case two-letter code; undefined for "-", an empty text for a stored country without one. */
  selectedCountryCode?: string;
  /** City key as stored; an empty text or 0 means none. */
  selectedCity?: PlaceKey;
  selectedCityTitle?: string;
  /** The outside place service's id of a place chosen by autocomplete. */
  selectedCityPlaceId?: string;
}

/**
 * What a screen offers the place pickers it shows. The pickers read the maps and
 * `state` when they are created and write a choice back through `setState`.
 */
export interface PlacePickerHost {
  countriesUntouched?: CountriesMap;
  citiesUntouched?: CitiesMap;
  readonly state: PlacePickerState;
  /** Merges the fields into the host's state and redraws the host. */
  setState(fields: Partial<PlacePickerState>): void;
}
