import { autocompleteUrl, httpPlaces, standInPlaces } from './service';
import type { PlaceAutocomplete, PlacesControls } from './types';

/**
 * The "&" and "=" show whether the key is encoded: left raw, they would split it into a second
 * parameter.
 */
const KEY = 'secret-key&x=1';

describe('the stand-in', () => {
  // Case is ignored but accents are not, so "rīga" and "RIGA" each find a different place.
  // "lithuania" matches through the country part of the description, and results keep the list's
  // order.
  test.each([
    ['rīga', ['Rīga, Latvia']],
    ['RIGA', ['Riga, NY, USA']],
    ['lithuania', ['Vilnius, Lithuania', 'Kaunas, Lithuania', 'Klaipėda, Lithuania']],
    ['nowhere', []],
  ])('finds %s ignoring case', async (text, expected) => {
    const { places } = standInPlaces();
    const found = await places.search(text, { types: '(regions)', language: 'lv', region: '' });
    expect(found.map((p) => p.description)).toEqual(expected);
  });

  test('its places can be replaced and its searches read back', async () => {
    const { places, controls } = standInPlaces();
    controls.setPlaces([{ place_id: 'a', description: 'Ādaži, Latvia' }]);
    await places.search('ādaži', { types: '(regions)', region: 'lv' });
    // "ĀDA" becomes "āda", which is contained in "ādaži, latvia", so part of a name is enough.
    expect(await places.search('ĀDA', { types: '(regions)' })).toEqual([
      { place_id: 'a', description: 'Ādaži, Latvia' },
    ]);
    expect(controls.requests()[0]).toEqual({
      text: 'ādaži',
      options: { types: '(regions)', region: 'lv' },
    });
    // A reset also brings back the built-in list, which has no Ādaži, so the last search finds
    // nothing.
    controls.reset();
    expect(controls.requests()).toEqual([]);
    expect(await places.search('ādaži', { types: '(regions)' })).toEqual([]);
  });
});

describe('the place service', () => {
  // The whole query is compared, so parameter order counts too. "ī" becomes its two UTF-8 bytes,
  // %C4%AB, while the parentheses of "(regions)" stay because encodeURIComponent leaves them
  // alone.
  test.each([
    [
      'every value percent-encoded, an empty region kept',
      { types: '(regions)' as const, language: 'lv', region: '' },
      '?key=secret-key%26x%3D1&input=R%C4%ABga%20%26%20co%2F%3F&language=lv&types=(regions)&region=',
    ],
    [
      'the region and the country restriction',
      { types: '(regions)' as const, language: 'ru', region: 'lv', country: 'lv' },
      '?key=secret-key%26x%3D1&input=R%C4%ABga%20%26%20co%2F%3F&language=ru&types=(regions)&region=lv&components=country%3Alv',
    ],
  ])('is asked with %s', (_, options, query) => {
    expect(autocompleteUrl(KEY, 'Rīga & co/?', options)).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json' + query,
    );
  });

  // The entry without an id is dropped, `types` is not carried over, and p2 still gets a
  // `structured_formatting` object although the answer had none.
  test('answers with the predictions, as far as they carry a place id', async () => {
    const answer = {
      status: 'OK',
      predictions: [
        {
          place_id: 'p1',
          description: 'Rīga, Latvia',
          structured_formatting: { main_text: 'Rīga', secondary_text: 'Latvia' },
          types: ['locality'],
        },
        { description: 'no id' },
        { place_id: 'p2', description: 'Somewhere' },
      ],
    };
    const get = jest.fn(async () => new Response(JSON.stringify(answer)));
    const found = await httpPlaces(KEY, get).search('Rīg', { types: '(regions)', region: '' });
    expect(get).toHaveBeenCalledTimes(1);
    expect(found).toEqual([
      {
        place_id: 'p1',
        description: 'Rīga, Latvia',
        structured_formatting: { main_text: 'Rīga', secondary_text: 'Latvia' },
      },
      {
        place_id: 'p2',
        description: 'Somewhere',
        structured_formatting: { main_text: undefined, secondary_text: undefined },
      },
    ]);
  });

  test('answers no results with an empty list', async () => {
    const answer = new Response('{"status":"ZERO_RESULTS","predictions":[]}');
    const places = httpPlaces(KEY, async () => answer);
    await expect(places.search('zzz', { types: '(regions)' })).resolves.toEqual([]);
  });

  test.each([
    ['a refusal', new Response(`{"status":"REQUEST_DENIED","error_message":"bad key ${KEY}"}`)],
    ['an HTTP failure', new Response('', { status: 500 })],
  ])('rejects %s without repeating the key', async (_, response) => {
    // One promise serves both checks. The first proves that it rejects; without it, a search that
    // resolved would skip the catch callback and pass unnoticed. Looking for "secret" finds the
    // key both raw and percent-encoded.
    const failure = httpPlaces(KEY, async () => response).search('Rīg', { types: '(regions)' });
    await expect(failure).rejects.toThrow();
    await failure.catch((error: Error) => expect(error.message).not.toContain('secret'));
  });
});

describe('the platform module', () => {
  /** Loads the module afresh under the given settings. */
  function load(path: string, given: Record<string, string>): PlaceAutocomplete {
    let places: PlaceAutocomplete | undefined;
    // The isolated registry gives the settings and the place module new instances. The settings
    // must be filled before the second require, since the module reads its key at load time. The
    // callback runs synchronously, so `places` is set by the return.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/Core/settings')>('@/Core/settings');
      Object.assign(fresh.settings, given);
      places = jest.requireActual<{ Places: PlaceAutocomplete }>(path).Places;
    });
    return places!;
  }

  afterEach(() => delete (window as { __qv?: unknown }).__qv);

  test('under test it is the stand-in even with a key set', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const places = load('./index.native', { GOOGLE_PLACES_API_KEY: 'k' });
    expect(await places.search('tallinn', { types: '(regions)' })).toEqual([
      expect.objectContaining({ description: 'Tallinn, Estonia' }),
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  test('a test build of the web app publishes the stand-in controls', async () => {
    const places = load('./index.web', { E2E: '1' });
    const controls = (window as unknown as { __qv: { places: PlacesControls } }).__qv.places;
    controls.setPlaces([{ place_id: 'e2e', description: 'Test town' }]);
    expect(await places.search('test', { types: '(regions)' })).toEqual([
      { place_id: 'e2e', description: 'Test town' },
    ]);
  });
});
