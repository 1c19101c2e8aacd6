/*
 * Drives sign-up from the first form to the route that follows it. Form edits go through a
 * reducer; a send validates the form, posts the request, stores the session keys, renews the app
 * subscription and only then turns to the photo page. Finishing subscribes once more and lets
 * finishMove choose the next route from that answer. Refs hold what callbacks must see at once,
 * such as the send and finish locks, while the reducer state holds what is drawn. Answers that
 * arrive after unmount are dropped.
 */
import { useCallback, useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Storage } from '@/Platform/Storage';
import type { RegisterAnswer } from '@/Requests/Account/FetchRegister';
import { FetchAppSubscribe } from '@/Requests/Core/FetchAppSubscribe';
import { hasFieldError, isOk } from '@/Requests/replies';
import { storeSessionKeys } from '@/Requests/sessionKeys';
import type { PagedViewHandle } from '@/Views/Components/PagedView';
import type { PlacePickerHost } from '@/Views/Components/Pickers/PlacePickerHost';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import type { Cities, Countries } from './profileParts';
import {
  ageFromBirthdate,
  buildRegisterRequest,
  finishMove,
  formValues,
  initialForm,
  withCountry,
  type FormState,
  type RegisterProps,
} from './registerForm';
import { registerStrings as strings } from './registerStrings';
import { NO_ERRORS, validateForm, type ErrorFlags, type RowOffsets } from './validation';

export interface RegisterWizardProps extends RegisterProps {
  nav: RouteNavigator;
  /** Sets the title of the route's title bar; empty hides it and the back control. */
  setTitleBarTitle(title: string): void;
}

/** What the "Register" route reaches: the two-page view. */
export interface RegisterViewHandle {
  goToPage(page: number): void;
}

/**
 * joining and finishing repeat the two lock refs for drawing. The refs decide whether a press is
 * accepted.
 */
export interface WizardState {
  form: FormState;
  flags: ErrorFlags;
  existingEmailError: boolean;
  loading: boolean;
  places: { countries: Countries; cities: Cities };
  joining: boolean;
  finishing: boolean;
  tipsVisible: boolean;
}

export type WizardAction =
  | { type: 'form'; fields: Partial<FormState> }
  | { type: 'flags'; flags: Partial<ErrorFlags> }
  | { type: 'loaded'; places: WizardState['places'] }
  | { type: 'emailTaken'; taken: boolean }
  | { type: 'joining'; joining: boolean }
  | { type: 'finishing' }
  | { type: 'tips'; visible: boolean };

/**
 * form and flags merge partial fields into the current state, so two dispatches from one event
 * both survive. finishing has no action that sets it back to false.
 */
export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'form':
      return { ...state, form: { ...state.form, ...action.fields } };
    case 'flags':
      return { ...state, flags: { ...state.flags, ...action.flags } };
    case 'loaded':
      return { ...state, places: action.places, loading: false };
    case 'emailTaken':
      return { ...state, existingEmailError: action.taken };
    case 'joining':
      return { ...state, joining: action.joining };
    case 'finishing':
      return { ...state, finishing: true };
    case 'tips':
      return { ...state, tipsVisible: action.visible };
  }
}

function initialState(props: RegisterProps): WizardState {
  return {
    form: initialForm(props),
    flags: NO_ERRORS,
    existingEmailError: false,
    loading: true,
    places: { countries: {}, cities: {} },
    joining: false,
    finishing: false,
    tipsVisible: false,
  };
}

/**
 * Yields an object whatever is stored. An absent entry becomes '', which JSON.parse rejects, and
 * the catch returns {}; a stored 5 or null parses but is replaced by {} as well.
 */
async function readStored<T>(key: string): Promise<T> {
  try {
    const parsed = JSON.parse((await Storage.getItem(key)) ?? '') as unknown;
    return (parsed && typeof parsed === 'object' ? parsed : {}) as T;
  } catch {
    return {} as T;
  }
}

const NO_OFFSETS: RowOffsets = {
  inputEmailY: 0,
  inputEmailRepeatY: 0,
  inputNameY: 0,
  inputPasswordY: 0,
  inputPasswordRetypeY: 0,
};

/**
 * The registration wizard's state and steps: the stored places, the checks, the sign-up
 * request, the move to the photo page and the finish.
 */
export function useRegisterWizard(props: RegisterWizardProps, ref: Ref<RegisterViewHandle>) {
  // The initializer runs for the first render only, so later prop changes do not rebuild the form
  // or overwrite what the member typed.
  const [state, dispatch] = useReducer(wizardReducer, props, initialState);
  const { form, places } = state;

  const pages = useRef<PagedViewHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Copied because onMeasure writes into this object; sharing the constant would carry one
  // wizard's measurements into the next.
  const offsets = useRef<RowOffsets>({ ...NO_OFFSETS });
  const joiningRef = useRef(false);
  const finishingRef = useRef(false);
  const regDone = useRef(false);
  const popupSeen = useRef(false);
  const errorFound = useRef(false);
  const mountedRef = useMountedRef();
  const latestRef = useLatest({ form, props });

  useImperativeHandle(ref, () => ({ goToPage: (page) => pages.current?.goToPage(page) }), []);

  useEffect(() => {
    new GoogleAnalytics().send('Reģistrācijas skats');
    void (async () => {
      const countries = await readStored<Countries>('Countries');
      const cities = await readStored<Cities>('Cities');
      if (!mountedRef.current) return;
      // Places and the end of loading arrive in one action, so the form is never shown as loaded
      // with only one of the two lists.
      dispatch({ type: 'loaded', places: { countries, cities } });
    })();
  }, [mountedRef]);

  const patch = useCallback((fields: Partial<FormState>) => {
    dispatch({ type: 'form', fields });
  }, []);

  // After a failed send the form checks itself again as the member corrects it.
  useEffect(() => {
    // Keeps errors from appearing while the member fills in the form for the first time.
    if (!errorFound.current) return;
    const { form: now, props: given } = latestRef.current;
    const verdict = validateForm(formValues(now, given), offsets.current);
    dispatch({ type: 'flags', flags: verdict.flags });
    // Once a check finds nothing, rechecking stops until another send fails.
    errorFound.current = verdict.found;
  }, [latestRef, form.age, form.male, form.name, form.agree, form.password, form.password_retype]);

  const handleScroll = (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true });

  const onDateChange = (birthdate: string) =>
    patch({ birthdate, birthdateChosen: true, age: ageFromBirthdate(birthdate) });

  const onGender = (male: boolean) => {
    patch({ male, genderSelected: true });
    dispatch({ type: 'flags', flags: { genderError: false } });
  };

  const onPrivacy = (value: boolean) => {
    patch({ privacy_policy: value });
    // Follows the switch directly: turning it off raises the error even before a send, and turning
    // it on clears it.
    dispatch({ type: 'flags', flags: { agreePPError: !value } });
  };

  // Picking the same country again patches nothing, so the chosen city stays.
  const onCountry = (country: string) => patch(withCountry(latestRef.current.form, country));

  const openPlaces = () => {
    const { countries, cities } = places;
    const code = countries[form.country]?.code;
    // The place page writes its choice back through this host.
    const host: PlacePickerHost = {
      countriesUntouched: countries,
      citiesUntouched: cities,
      state: {
        selectedCountry: Number(form.country) || 0,
        selectedCountryCode: code,
        selectedCity: form.city ?? '',
        selectedCityTitle: form.selectedCityTitle,
        selectedCityPlaceId: form.selectedCityPlaceId,
      },
      // Takes over only the place id and title; other fields are ignored. They go into host.state,
      // which the place page can read back, and into the form.
      setState(fields) {
        const chosen: Partial<FormState> = {};
        if (fields.selectedCityPlaceId !== undefined) {
          chosen.selectedCityPlaceId = String(fields.selectedCityPlaceId);
        }
        if (fields.selectedCityTitle !== undefined) {
          chosen.selectedCityTitle = String(fields.selectedCityTitle);
        }
        Object.assign(host.state, chosen);
        if (mountedRef.current) patch(chosen);
      },
    };
    props.nav.push({
      name: 'GoogleCities',
      data: { par: host, countryCode: code || undefined, onSelect: () => props.nav.pop() },
    });
  };

  // Releases the ref and the drawn state together; a path that skipped this would leave the form
  // locked.
  const endJoin = () => {
    joiningRef.current = false;
    dispatch({ type: 'joining', joining: false });
  };

  const joinQV = () => {
    Keyboard.dismiss();
    // Tests refs because a second press can come before the next render, when the state still says
    // false.
    if (joiningRef.current || finishingRef.current) return;
    joiningRef.current = true;
    dispatch({ type: 'joining', joining: true });
    const verdict = validateForm(formValues(form, props), offsets.current);
    dispatch({ type: 'flags', flags: verdict.flags });
    errorFound.current = verdict.found;
    if (verdict.found) {
      // An offset of false or 0 gives no row to scroll to, so the page stays where it is and the
      // flags alone show the errors.
      if (verdict.offset !== false && verdict.offset !== 0) handleScroll(verdict.offset);
      endJoin();
      return;
    }
    // The first send uses step 2. After a completed one, a member who pages back and sends again
    // uses step 4.
    const request = buildRegisterRequest(form, props, regDone.current ? 4 : 2);
    void request.fetchData((answer?: RegisterAnswer) => {
      if (!mountedRef.current) return;
      if (!answer || !isOk(answer)) {
        endJoin();
        const taken = hasFieldError(answer, 'email');
        if (taken) handleScroll(offsets.current.inputEmailY);
        // Sent on each refused answer, so an earlier "e-mail taken" error clears when the new
        // refusal has another cause.
        dispatch({ type: 'emailTaken', taken });
        return;
      }
      void storeSessionKeys(answer);
      // The lock is held until this subscription calls back, so the form cannot be sent again
      // between the accepted sign-up and the photo page.
      new FetchAppSubscribe().subscribe(() => {
        if (!mountedRef.current) return;
        regDone.current = true;
        new GoogleAnalytics().send('Lietotājs piereģistrējās');
        pages.current?.goToPage(1);
        endJoin();
        latestRef.current.props.setTitleBarTitle(strings.selectProfilePicture);
      });
    });
  };

  const finishRegistration = () => {
    // One finish per wizard: a second press would route a second time.
    if (finishingRef.current || joiningRef.current) return;
    finishingRef.current = true;
    dispatch({ type: 'finishing' });
    new FetchAppSubscribe().subscribe((answer) => {
      if (!mountedRef.current) return;
      // Reads the form and props as they are when the answer comes, not as they were at the press.
      const { form: now, props: given } = latestRef.current;
      const move = finishMove(answer, {
        smsActivation: Boolean(globalVars.domainSettings.sms_activation),
        verified: now.verified,
        country: now.country,
        email: now.email,
      });
      // For example, a verified member whose answer has _id 42 and a status other than
      // 'unverified' gets cUserID '42' and a reset to "Logged In". With status 'unverified' the
      // route is replaced instead, even if verified is set. The id is stored before the move so
      // that the new route finds it.
      if (move.kind === 'reset') {
        if (move.memberId) globalVars.cUserID = move.memberId;
        given.nav.resetTo(move.route);
      } else {
        given.nav.replace(move.route);
      }
    });
  };

  const onChangeTab = (page: number) => {
    // Pages count from 0, so 1 is the photo page. The tips open on the first arrival there and not
    // on later ones.
    if (page !== 1 || popupSeen.current) return;
    popupSeen.current = true;
    dispatch({ type: 'tips', visible: true });
  };

  const onMeasure = (row: keyof RowOffsets, y: number) => {
    // Written to a ref, so measuring a row causes no redraw and the next send reads the newest
    // position.
    offsets.current[row] = y;
  };

  const showTips = (visible: boolean) => dispatch({ type: 'tips', visible });

  return {
    state,
    pages,
    scroll,
    patch,
    onDateChange,
    onGender,
    onPrivacy,
    onCountry,
    openPlaces,
    joinQV,
    finishRegistration,
    onChangeTab,
    onMeasure,
    showTips,
  };
}
