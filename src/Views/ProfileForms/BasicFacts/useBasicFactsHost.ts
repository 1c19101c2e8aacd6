import { useEffect, useRef, useState } from 'react';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { readStoredJson } from '@/Platform/Storage/storedJson';
import { SubmitQuestions, type SaveReply } from '@/Requests/ProfileForms/SubmitQuestions';
import type {
  CitiesMap,
  CountriesMap,
  PlacePickerState,
} from '@/Views/Components/Pickers/PlacePickerHost';

import { memberProfile } from '../appContext';
import type { FormBox, FormHost, RowItem } from '../FormRows/formBox';
import { fillSteps, placeFromProfile, profileAnswers, type PlaceState } from './basicFacts';
import { handleSaveReply } from './saveReply';

export interface BasicFactsOptions {
  layout: 'block' | 'screen';
  buildRows(): RowItem[];
  /** Wait for the opening transition before loading. */
  afterTransition?: (run: () => void) => void;
  /** The block saves only what the member changed; the screen always saves. */
  saveOnlyWhenChanged: boolean;
  onPreferences?: (reply: SaveReply) => void;
}

async function readJson<T>(key: string): Promise<T> {
  const value = await readStoredJson(key);
  return (typeof value === 'object' && value !== null ? value : {}) as T;
}

const startPlace = (): PlaceState => ({
  selectedCountry: Number(globalVars.domainSettings.default_country_id ?? 571) || 571,
  selectedCountryCode: undefined,
  selectedCity: 0,
  selectedCityTitle: '',
  selectedCityPlaceId: '',
});

export const cityAutocompleteOn = () => !!globalVars.domainSettings.google_city_autocomplete;

/**
 * The state and host of a basic-facts editor: the rows register with it, the last one
 * asks for the fill, the place pickers write into it, and it saves once when it goes.
 */
export function useBasicFactsHost(options: BasicFactsOptions) {
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const [dataSource, setDataSource] = useState<RowItem[]>([]);
  const [place, setPlace] = useState<PlaceState>(startPlace);
  const [initialLoad, setInitialLoad] = useState(true);
  const placeRef = useRef(place);
  const rows = useRef<FormBox[]>([]);
  const changedSinceFill = useRef(false);
  // Before the fill, or without a member record, the rows hold defaults (country 571, an
  // empty name, sex "M") that an unasked save would write over the member's facts.
  const filled = useRef(false);
  const filledFromRecord = useRef(false);

  const host = useRef<FormHost | null>(null);
  if (!host.current) {
    const writePlace = (fields: Partial<PlaceState>) => {
      placeRef.current = { ...placeRef.current, ...fields };
      setPlace(placeRef.current);
    };
    const value: FormHost = {
      countries: {},
      cities: {},
      countriesUntouched: {},
      citiesUntouched: {},
      get state() {
        return placeRef.current;
      },
      // The pickers' choices: the member's own edits.
      setState(fields: Partial<PlacePickerState>) {
        changedSinceFill.current = true;
        writePlace(fields as Partial<PlaceState>);
      },
      addBox(box) {
        rows.current.push(box);
      },
      fillData() {
        const held = rows.current;
        const profile = memberProfile();
        filled.current = true;
        filledFromRecord.current = profile !== undefined;
        for (const step of fillSteps(profile, latestOptions.current.layout)) {
          const row = held[step.row];
          if (!row) continue;
          if (step.method === 'onDateChange' && step.value instanceof Date)
            row.onDateChange?.(step.value);
          else row.setValue?.(step.value);
        }
        writePlace(placeFromProfile(profile, cityAutocompleteOn()));
        changedSinceFill.current = false;
        setInitialLoad(false);
      },
      changed() {
        changedSinceFill.current = true;
      },
    };
    host.current = value;
  }

  useEffect(() => {
    let live = true;
    const load = async () => {
      const cities = await readJson<CitiesMap>('Cities');
      const countries = await readJson<CountriesMap>('Countries');
      if (!live || !host.current) return;
      host.current.citiesUntouched = cities;
      host.current.cities = { ...cities };
      host.current.countries = { ...countries };
      host.current.countriesUntouched = countries;
      setDataSource(latestOptions.current.buildRows());
    };
    const start = () => void load();
    if (latestOptions.current.afterTransition) latestOptions.current.afterTransition(start);
    else start();

    let saving = false;
    // The same list the rows register in, for the save at unmount.
    const registered = rows.current;
    return () => {
      live = false;
      if (saving) return;
      saving = true;
      const opts = latestOptions.current;
      if (!filled.current) return;
      // The block saves only the member's own edits; the screen saves everything it shows.
      if (!opts.saveOnlyWhenChanged && !filledFromRecord.current) return;
      if (opts.saveOnlyWhenChanged && !changedSinceFill.current) return;
      const request = new SubmitQuestions();
      request.category = 'profile';
      request.answers = profileAnswers(
        registered.map((row) => row.getValue()),
        placeRef.current,
      );
      const nameRow = registered[0];
      void request.fetchData((reply) =>
        handleSaveReply(reply, { nameRow, onPreferences: opts.onPreferences }),
      );
    };
  }, []);

  return { host: host.current, dataSource, place, initialLoad };
}

export type BasicFactsHost = FormHost & { nav?: RouteNavigator };
