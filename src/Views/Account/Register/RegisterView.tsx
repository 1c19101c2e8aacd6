import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { GoogleAnalytics } from '@/Core/GoogleAnalytics';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Storage } from '@/Platform/Storage';
import type { RegisterAnswer } from '@/Requests/Account/FetchRegister';
import { FetchAppSubscribe } from '@/Requests/Core/FetchAppSubscribe';
import { hasFieldError, isOk } from '@/Requests/replies';
import { storeSessionKeys } from '@/Requests/sessionKeys';
import { PagedView, type PagedViewHandle } from '@/Views/Components/PagedView';
import type { PlacePickerHost } from '@/Views/Components/Pickers/PlacePickerHost';

import { PhotoPage } from './PhotoPage';
import { ProfileDataPage, type Cities, type Countries } from './ProfileDataPage';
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
import { TipsSheet } from './TipsSheet';
import { NO_ERRORS, validateForm, type ErrorFlags, type RowOffsets } from './validation';

export interface RegisterViewProps extends RegisterProps {
  nav: RouteNavigator;
  /** Sets the title of the route's title bar; empty hides it and the back control. */
  setTitleBarTitle(title: string): void;
}

/** What the "Register" route reaches: the two-page view. */
export interface RegisterViewHandle {
  goToPage(page: number): void;
}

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

/** The registration wizard: profile data on page one, photos on page two. */
export const RegisterView = forwardRef<RegisterViewHandle, RegisterViewProps>(
  function RegisterView(props, ref) {
    const [form, setForm] = useState<FormState>(() => initialForm(props));
    const [flags, setFlags] = useState<ErrorFlags>(NO_ERRORS);
    const [existingEmailError, setExistingEmailError] = useState(false);
    const [loading, setLoading] = useState(true);
    const [places, setPlaces] = useState<{ countries: Countries; cities: Cities }>({
      countries: {},
      cities: {},
    });
    const [joining, setJoining] = useState(false);
    const [finishing, setFinishing] = useState(false);
    const [tipsVisible, setTipsVisible] = useState(false);

    const pages = useRef<PagedViewHandle>(null);
    const scroll = useRef<ScrollView>(null);
    const offsets = useRef<RowOffsets>({ ...NO_OFFSETS });
    const joiningRef = useRef(false);
    const finishingRef = useRef(false);
    const regDone = useRef(false);
    const popupSeen = useRef(false);
    const errorFound = useRef(false);
    const mounted = useRef(false);
    const latest = useRef({ form, props });
    latest.current = { form, props };

    const cityAutocomplete = Boolean(globalVars.domainSettings.google_city_autocomplete);
    const apple = props.externalType === 'apple';

    useImperativeHandle(ref, () => ({ goToPage: (page) => pages.current?.goToPage(page) }), []);

    useEffect(() => {
      mounted.current = true;
      new GoogleAnalytics().send('Reģistrācijas skats');
      void (async () => {
        const countries = await readStored<Countries>('Countries');
        const cities = await readStored<Cities>('Cities');
        if (!mounted.current) return;
        setPlaces({ countries, cities });
        setLoading(false);
      })();
      return () => {
        mounted.current = false;
      };
    }, []);

    const patch = useCallback((fields: Partial<FormState>) => {
      setForm((was) => ({ ...was, ...fields }));
    }, []);

    // After a failed send the form checks itself again as the member corrects it.
    useEffect(() => {
      if (!errorFound.current) return;
      const { form: now, props: given } = latest.current;
      const verdict = validateForm(formValues(now, given), offsets.current);
      setFlags(verdict.flags);
      errorFound.current = verdict.found;
    }, [form.age, form.male, form.name, form.agree, form.password, form.password_retype]);

    const handleScroll = (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true });

    const onDateChange = (birthdate: string) =>
      patch({ birthdate, birthdateChosen: true, age: ageFromBirthdate(birthdate) });

    const onGender = (male: boolean) => {
      patch({ male, genderSelected: true });
      setFlags((was) => ({ ...was, genderError: false }));
    };

    const onPrivacy = (value: boolean) => {
      patch({ privacy_policy: value });
      setFlags((was) => ({ ...was, agreePPError: !value }));
    };

    const onCountry = (country: string) => patch(withCountry(latest.current.form, country));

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
        setState(fields) {
          const chosen: Partial<FormState> = {};
          if (fields.selectedCityPlaceId !== undefined) {
            chosen.selectedCityPlaceId = String(fields.selectedCityPlaceId);
          }
          if (fields.selectedCityTitle !== undefined) {
            chosen.selectedCityTitle = String(fields.selectedCityTitle);
          }
          Object.assign(host.state, chosen);
          if (mounted.current) patch(chosen);
        },
      };
      props.nav.push({
        name: 'GoogleCities',
        data: { par: host, countryCode: code || undefined, onSelect: () => props.nav.pop() },
      });
    };

    const endJoin = () => {
      joiningRef.current = false;
      setJoining(false);
    };

    const joinQV = () => {
      Keyboard.dismiss();
      if (joiningRef.current || finishingRef.current) return;
      joiningRef.current = true;
      setJoining(true);
      const verdict = validateForm(formValues(form, props), offsets.current);
      setFlags(verdict.flags);
      errorFound.current = verdict.found;
      if (verdict.found) {
        if (verdict.offset !== false && verdict.offset !== 0) handleScroll(verdict.offset);
        endJoin();
        return;
      }
      const request = buildRegisterRequest(form, props, regDone.current ? 4 : 2);
      void request.fetchData((answer?: RegisterAnswer) => {
        if (!mounted.current) return;
        if (!answer || !isOk(answer)) {
          endJoin();
          if (hasFieldError(answer, 'email')) {
            handleScroll(offsets.current.inputEmailY);
            setExistingEmailError(true);
          } else {
            setExistingEmailError(false);
          }
          return;
        }
        void storeSessionKeys(answer);
        new FetchAppSubscribe().subscribe(() => {
          if (!mounted.current) return;
          regDone.current = true;
          new GoogleAnalytics().send('Lietotājs piereģistrējās');
          pages.current?.goToPage(1);
          endJoin();
          latest.current.props.setTitleBarTitle(strings.selectProfilePicture);
        });
      });
    };

    const finishRegistration = () => {
      // One finish per wizard: a second press would route a second time.
      if (finishingRef.current || joiningRef.current) return;
      finishingRef.current = true;
      setFinishing(true);
      new FetchAppSubscribe().subscribe((answer) => {
        if (!mounted.current) return;
        const { form: now, props: given } = latest.current;
        const move = finishMove(answer, {
          smsActivation: Boolean(globalVars.domainSettings.sms_activation),
          verified: now.verified,
          country: now.country,
          email: now.email,
        });
        if (move.kind === 'reset') {
          if (move.memberId) globalVars.cUserID = move.memberId;
          given.nav.resetTo(move.route);
        } else {
          given.nav.replace(move.route);
        }
      });
    };

    const onChangeTab = (page: number) => {
      if (page !== 1 || popupSeen.current) return;
      popupSeen.current = true;
      setTipsVisible(true);
    };

    const onMeasure = (row: keyof RowOffsets, y: number) => {
      offsets.current[row] = y;
    };

    if (loading) {
      return (
        <View style={styles.loading} testID="wizard-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    }

    return (
      <View style={styles.screen}>
        <PagedView
          ref={pages}
          testID="wizard-pages"
          swipeLocked
          showTabStrip={false}
          onChangePage={onChangeTab}
          pages={[
            {
              label: 'Main',
              render: () => (
                <ProfileDataPage
                  ref={scroll}
                  form={form}
                  flags={{ ...flags, existingEmailError }}
                  external={Boolean(props.external)}
                  apple={apple}
                  countries={places.countries}
                  cities={places.cities}
                  cityAutocomplete={cityAutocomplete}
                  joining={joining}
                  onChange={patch}
                  onCountry={onCountry}
                  onDateChange={onDateChange}
                  onGender={onGender}
                  onPrivacy={onPrivacy}
                  onMeasure={onMeasure}
                  onOpenPlaces={openPlaces}
                  onOpenDataSafety={() => props.nav.push({ name: 'DataSafety' })}
                  onOpenTerms={() => props.nav.push({ name: 'Terms' })}
                  onJoin={joinQV}
                />
              ),
            },
            {
              label: 'Photo',
              render: () => <PhotoPage busy={joining || finishing} onFinish={finishRegistration} />,
            },
          ]}
        />
        <TipsSheet
          visible={tipsVisible}
          onClose={() => setTipsVisible(false)}
          onTerms={() => props.nav.push({ name: 'Terms', callback: () => setTipsVisible(true) })}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
