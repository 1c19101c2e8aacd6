/*
 * Keeps the advanced search form in React state, seeded from the form kept in globalVars or else
 * from the basic form, and puts it back there on unmount. The first render shows a loading state;
 * the opening step, run after interactions, replaces it and then reads the stored cities,
 * countries and questions. A ref refreshed after each commit gives current values to the
 * long-lived callbacks and to the single host object shared with the navigator and pickers. A
 * search writes its parameter list to globalVars before it pushes the results route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/Core/config';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { readStoredJson } from '@/Platform/Storage/storedJson';
import { Interactions } from '@/Platform/Interactions';
import type { PlacePickerHost, PlacePickerState } from '@/Views/Components/Pickers/PlacePickerHost';

import {
  BUILT_IN_CITIES,
  BUILT_IN_COUNTRIES,
  formValues,
  freshState,
  goalRows,
  restoredState,
  switchGoal,
  usableSaved,
  type AdvancedSearchState,
  type GoalRow,
} from './advancedForm';
import {
  ADVANCED_RESULTS,
  type AdvancedRoute,
  type BasicForm,
  type SearchRoute,
} from './searchRoutes';
import {
  advancedParams,
  type AnswerMap,
  type CityLists,
  type CountryList,
  type SexChoice,
} from './searchRules';

/**
 * Null, an empty object or an empty array fails here, which leaves the built-in list in place.
 */
const filled = (value: unknown): value is Record<string, never> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export interface AdvancedSearchInputs {
  par: BasicForm | null;
  innerNav: Pick<RouteNavigator<AdvancedRoute>, 'push'>;
  nav: Pick<RouteNavigator<SearchRoute>, 'push'>;
}

/** What the advanced navigator and the place pickers reach of the form. */
export interface AdvancedFormHandle extends PlacePickerHost {
  clearSearchParams(): void;
  /** The stored questions as last read; undefined until then. */
  readonly questions: unknown;
  /** The answer map that the search sends. */
  readonly additionalParameters: AnswerMap;
  modifyExternalParameter(question: string, answer: string, on: boolean): void;
  /** Called after each change of the form; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Used when no basic form is passed. The handlers below call the setters of par itself, so nothing
 * is written back in that case.
 */
const NO_BASIC: BasicForm = {
  sex: 'all',
  ageMin: 18,
  ageMax: 18,
  withPicture: false,
  setSex: () => undefined,
  setWithPicture: () => undefined,
};

/** The advanced form's state, its opening steps, saving on close, and the search. */
export function useAdvancedSearch({ par, innerNav, nav }: AdvancedSearchInputs) {
  const basic = par ?? NO_BASIC;
  // Read once, at mount: Clear and the closing effect both overwrite these globals later. Kept
  // answers are taken up only together with a usable kept state.
  const [saved] = useState(() => {
    const kept = globalVars.advancedSearchParams;
    return usableSaved(kept)
      ? { state: kept, answers: globalVars.advancedSearchExternalParams ?? {} }
      : undefined;
  });
  const autocomplete = Boolean(globalVars.domainSettings.google_city_autocomplete);
  // The last two fields override a kept form: it shows as loading until the opening step runs, and
  // it follows the current autocomplete setting rather than the one it was saved with.
  const [state, setState] = useState<AdvancedSearchState>(() => ({
    ...(saved?.state ?? freshState(basic, undefined, undefined, autocomplete)),
    loading: true,
    city_autocomplete: autocomplete,
  }));
  const [answers, setAnswers] = useState<AnswerMap>(() => saved?.answers ?? {});
  const [countries, setCountries] = useState<CountryList>(BUILT_IN_COUNTRIES);
  const [cities, setCities] = useState<CityLists>(BUILT_IN_CITIES);
  const [questions, setQuestions] = useState<unknown>(undefined);
  // Bumped by Clear: the age pickers are built anew and older reads are dropped.
  const [generation, setGeneration] = useState(0);

  const latest = useRef({ state, answers, countries, cities, basic, questions });
  const [listeners] = useState(() => new Set<() => void>());
  // Without a dependency list this runs after each commit. The ref is written before the listeners
  // are called, so a listener that reads the host sees the new values.
  useEffect(() => {
    latest.current = { state, answers, countries, cities, basic, questions };
    for (const listener of listeners) listener();
  });

  // With fresh set, the form kept at mount is ignored. The basic form is read through the ref,
  // because as a dependency it would give this callback a new identity, and the effect below would
  // open the form again.
  const opening = useCallback(
    (fresh: boolean, isCurrent: () => boolean) => {
      new GoogleAnalytics().send('Izvērstais meklētājs');
      setCountries(BUILT_IN_COUNTRIES);
      setCities(BUILT_IN_CITIES);
      const from = latest.current.basic;
      const restored = !fresh && saved ? saved.state : undefined;
      setState(
        restored
          ? restoredState(restored, from, autocomplete)
          : freshState(
              from,
              globalVars.cBasicSearchParamsConverted,
              config.SEARCH_PREFS,
              autocomplete,
            ),
      );
      // A restored form keeps the answers that were seeded along with it at mount.
      if (!restored) setAnswers({});
      void readStoredJson('Cities').then((list) => {
        if (isCurrent() && filled(list)) setCities(list as CityLists);
      });
      void readStoredJson('Countries').then((list) => {
        if (isCurrent() && filled(list)) setCountries(list as CountryList);
      });
      // Unlike the two lists above, the questions are stored whatever they hold, and goalRows
      // decides whether they give any rows.
      void readStoredJson('AppDataQuestions').then((questions) => {
        if (!isCurrent()) return;
        setQuestions(questions);
        const rows = goalRows(questions, globalVars.languageCode ?? 'lv');
        // A restored form keeps its rows; one saved before the questions came takes them now.
        if (rows) setState((s) => (s.goalData ? s : { ...s, goalData: rows }));
      });
    },
    [saved, autocomplete],
  );

  // Generation 0 is the first opening and may restore; from 1 on, after Clear, it starts fresh.
  // The cleanup cancels a task that has not run yet and makes reads already under way drop their
  // results.
  useEffect(() => {
    let current = true;
    const fresh = generation > 0;
    const task = Interactions.runAfterInteractions(() => opening(fresh, () => current));
    return () => {
      current = false;
      task.cancel();
    };
  }, [opening, generation]);

  // Closing keeps the form for the next opening.
  useEffect(
    () => () => {
      // The cleanup belongs to the first render, so it has to read the ref; its own closure would
      // save the form as it was at mount.
      globalVars.advancedSearchParams = latest.current.state;
      globalVars.advancedSearchExternalParams = latest.current.answers;
    },
    [],
  );

  // The updater form lets several merges in one event add up instead of overwriting each other.
  const merge = useCallback((fields: Partial<AdvancedSearchState>) => {
    setState((s) => ({ ...s, ...fields }));
  }, []);

  // Created once, so holders can keep the reference. That is why the values are getters over the
  // ref and not plain fields.
  const [host] = useState<AdvancedFormHandle>(() => ({
    get countriesUntouched() {
      return latest.current.countries;
    },
    get citiesUntouched() {
      return latest.current.cities;
    },
    get state(): PlacePickerState {
      return latest.current.state;
    },
    setState: (fields) => merge(fields as Partial<AdvancedSearchState>),
    get questions() {
      return latest.current.questions;
    },
    get additionalParameters() {
      return latest.current.answers;
    },
    // Both levels are copied. An answer switched off stays in the map as false: 3 on and 4 off
    // under question 7 gives { 7: { 3: true, 4: false } }, of which advancedParams sends just 3.
    modifyExternalParameter(question, answer, on) {
      setAnswers((map) => ({ ...map, [question]: { ...map[question], [answer]: on } }));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearSearchParams() {
      globalVars.advancedSearchParams = null;
      globalVars.advancedSearchExternalParams = null;
      // The new generation reruns the opening effect with fresh set.
      setGeneration((g) => g + 1);
    },
  }));

  // One of the three flags is true after each choice. The basic form is told too, so both forms
  // show the same sex.
  const setSelectedSex = (choice: SexChoice) => {
    merge({
      selectedWoman: choice === 'women',
      selectedMan: choice === 'men',
      selectedAll: choice === 'all',
    });
    par?.setSex(choice);
  };

  const setWithPicture = (on: boolean) => {
    merge({ withPicture: on });
    par?.setWithPicture(on);
  };

  // Rows and answers come from one switchGoal result and are set in the same handler, so they
  // change together.
  const selectedOption = (row: GoalRow, on: boolean) => {
    const next = switchGoal(latest.current.state, latest.current.answers, row, on);
    merge({ items: next.items });
    setAnswers(next.answers);
  };

  // The parameters are in place before the push, so the results screen can find them as soon as it
  // mounts.
  const searchPressed = () => {
    globalVars.cAdvancedSearchParams = advancedParams(formValues(state), answers);
    nav.push({ name: ADVANCED_RESULTS });
  };

  return {
    state,
    countries,
    cities,
    generation,
    host,
    merge,
    setSelectedSex,
    setWithPicture,
    selectedOption,
    searchPressed,
    // The two pickers open on the inner navigator, while the results go on the section's own.
    openCountries: () => innerNav.push({ name: 'Countries' }),
    openCities: () => innerNav.push({ name: 'Cities' }),
  };
}
