/*
 * Provides two interchangeable place searches: one asks the outside service over HTTP, the other
 * filters a list in memory. The HTTP search builds an address, fetches it through a function the
 * caller supplies, and reduces the answer to the known fields. The in-memory search shares its
 * list and its record of searches with the controls returned beside it.
 */
import type {
  PlaceAutocomplete,
  PlacePrediction,
  PlaceSearchOptions,
  PlaceSearchRecord,
  PlacesControls,
} from './types';

export const AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

/**
 * A blank search matches all ten built-in places and returns the first five.
 */
const MAX_STAND_IN_RESULTS = 5;

/** The autocomplete address with every value percent-encoded. */
export function autocompleteUrl(key: string, text: string, options: PlaceSearchOptions): string {
  const params: [string, string][] = [
    ['key', key],
    ['input', text],
  ];
  if (options.language) params.push(['language', options.language]);
  // Unlike language and country, the region is sent even when missing, as "region=".
  params.push(['types', options.types], ['region', options.region ?? '']);
  if (options.country) params.push(['components', 'country:' + options.country]);
  const query = params.map(([n, v]) => `${n}=${encodeURIComponent(v)}`).join('&');
  return `${AUTOCOMPLETE_URL}?${query}`;
}

function predictionsOf(body: unknown): PlacePrediction[] {
  const answer = (body ?? {}) as { status?: unknown; predictions?: unknown };
  // A null body ends here too, with the status "undefined". ZERO_RESULTS passes and normally
  // yields an empty list.
  if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
    // The service's own error text may repeat the request; only its status is kept.
    throw new Error(`place search refused: ${String(answer.status)}`);
  }
  if (!Array.isArray(answer.predictions)) return [];
  const out: PlacePrediction[] = [];
  for (const item of answer.predictions as Record<string, unknown>[]) {
    // Entries without a string id are skipped, and the rest keep their order.
    if (!item || typeof item.place_id !== 'string') continue;
    const formatting = (item.structured_formatting ?? {}) as Record<string, unknown>;
    out.push({
      place_id: item.place_id,
      description: typeof item.description === 'string' ? item.description : '',
      structured_formatting: {
        main_text: typeof formatting.main_text === 'string' ? formatting.main_text : undefined,
        secondary_text:
          typeof formatting.secondary_text === 'string' ? formatting.secondary_text : undefined,
      },
    });
  }
  return out;
}

/** The outside place service over HTTP. The key is a secret: it only ever goes into the URL. */
export function httpPlaces(
  key: string,
  get: (url: string) => Promise<Response>,
): PlaceAutocomplete {
  return {
    async search(text, options) {
      const response = await get(autocompleteUrl(key, text, options));
      // Checked before the body is read, since an error response need not hold JSON. The message
      // carries only the status, not the address with the key.
      if (!response.ok) throw new Error(`place search failed: HTTP ${response.status}`);
      return predictionsOf(await response.json());
    },
  };
}

const place = (id: string, main: string, secondary: string): PlacePrediction => ({
  place_id: id,
  description: `${main}, ${secondary}`,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

/** What the stand-in offers until a test replaces it. */
export const STAND_IN_PLACES: readonly PlacePrediction[] = [
  place('qv-place-riga', 'Rīga', 'Latvia'),
  place('qv-place-riga-ny', 'Riga', 'NY, USA'),
  place('qv-place-daugavpils', 'Daugavpils', 'Latvia'),
  place('qv-place-jurmala', 'Jūrmala', 'Latvia'),
  place('qv-place-liepaja', 'Liepāja', 'Latvia'),
  place('qv-place-vilnius', 'Vilnius', 'Lithuania'),
  place('qv-place-kaunas', 'Kaunas', 'Lithuania'),
  place('qv-place-klaipeda', 'Klaipėda', 'Lithuania'),
  place('qv-place-tallinn', 'Tallinn', 'Estonia'),
  place('qv-place-tartu', 'Tartu', 'Estonia'),
];

/** A place search without the outside service: its own list, filtered by the text ignoring case. */
export function standInPlaces(): { places: PlaceAutocomplete; controls: PlacesControls } {
  let list: PlacePrediction[] = [...STAND_IN_PLACES];
  const asked: PlaceSearchRecord[] = [];
  const places: PlaceAutocomplete = {
    async search(text, options) {
      // Recorded before filtering, so searches that find nothing count too. The options are copied
      // so that later changes by the caller leave the record as it was.
      asked.push({ text, options: { ...options } });
      const wanted = text.trim().toLowerCase();
      // The limit comes after the filter; the other way round, "tallinn", ninth in the list, would
      // never be found.
      return list
        .filter((p) => p.description.toLowerCase().includes(wanted))
        .slice(0, MAX_STAND_IN_RESULTS)
        .map((p) => ({ ...p }));
    },
  };
  const controls: PlacesControls = {
    setPlaces(next) {
      // Copies the entries, so assigning to a field of a passed place afterwards does not change
      // the list.
      list = next.map((p) => ({ ...p }));
    },
    reset() {
      list = [...STAND_IN_PLACES];
      // Emptied in place because `search` and `requests` both hold this same array.
      asked.length = 0;
    },
    requests: () => asked.map((r) => ({ text: r.text, options: { ...r.options } })),
  };
  return { places, controls };
}
