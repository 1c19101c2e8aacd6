/** One suggestion of the place autocomplete, in the outside service's own field names. */
export interface PlacePrediction {
  place_id: string;
  /** The full name, for example with the country. */
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceSearchOptions {
  language?: string;
  /** Only regions: cities, districts, areas. */
  types: '(regions)';
  /** Two-letter code the results lean towards; empty for no preference. */
  region?: string;
  /** Two-letter code the results are restricted to. */
  country?: string;
}

export interface PlaceAutocomplete {
  /** Suggestions for the typed text; rejects when the service cannot be asked or refuses. */
  search(text: string, options: PlaceSearchOptions): Promise<PlacePrediction[]>;
}

/** One search the stand-in was asked for. */
export interface PlaceSearchRecord {
  text: string;
  options: PlaceSearchOptions;
}

/** Controls of the stand-in used by tests and the browser flows. */
export interface PlacesControls {
  /** Replaces the places the stand-in searches. */
  setPlaces(places: PlacePrediction[]): void;
  /** Back to the built-in places, with no searches recorded. */
  reset(): void;
  /** Every search asked for since the last reset, oldest first. */
  requests(): PlaceSearchRecord[];
}
