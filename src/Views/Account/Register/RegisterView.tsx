/*
 * Lays out the registration wizard as a swipe-locked pager with the profile form and the photo
 * page, and a tips sheet above both. The state and the handlers come from `useRegisterWizard`;
 * this component passes them down and adds the navigation to the data safety and terms pages.
 * Opening the terms from the tips sheet hands over a callback that shows the tips again, because
 * the sheet has closed itself before navigating.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { PagedView } from '@/Views/Components/PagedView';
import { colors } from '@/Views/theme';

import { PhotoPage } from './PhotoPage';
import { ProfileDataPage } from './ProfileDataPage';
import { TipsSheet } from './TipsSheet';
import {
  useRegisterWizard,
  type RegisterViewHandle,
  type RegisterWizardProps,
} from './useRegisterWizard';

export type { RegisterViewHandle } from './useRegisterWizard';
export type RegisterViewProps = RegisterWizardProps;

/** The registration wizard: profile data on page one, photos on page two. */
export const RegisterView = forwardRef<RegisterViewHandle, RegisterViewProps>(
  function RegisterView(props, ref) {
    // The outer `ref` goes to the hook and is attached to no view here, so the handle a parent
    // receives is the hook's business.
    const wizard = useRegisterWizard(props, ref);
    const { form, flags, existingEmailError, loading, places, joining, finishing, tipsVisible } =
      wizard.state;
    const cityAutocomplete = Boolean(globalVars.domainSettings.google_city_autocomplete);
    const apple = props.externalType === 'apple';

    // The pager is not mounted while loading, so `wizard.pages` and `wizard.scroll` point to
    // nothing until this branch is passed.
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
          ref={wizard.pages}
          testID="wizard-pages"
          swipeLocked
          showTabStrip={false}
          onChangePage={wizard.onChangeTab}
          pages={[
            {
              label: 'Main',
              // The e-mail error is kept apart from the validation flags in the wizard's state and
              // merged in last, so it would win over a flag of the same name.
              render: () => (
                <ProfileDataPage
                  ref={wizard.scroll}
                  form={form}
                  flags={{ ...flags, existingEmailError }}
                  external={Boolean(props.external)}
                  apple={apple}
                  countries={places.countries}
                  cities={places.cities}
                  cityAutocomplete={cityAutocomplete}
                  joining={joining}
                  onChange={wizard.patch}
                  onCountry={wizard.onCountry}
                  onDateChange={wizard.onDateChange}
                  onGender={wizard.onGender}
                  onPrivacy={wizard.onPrivacy}
                  onMeasure={wizard.onMeasure}
                  onOpenPlaces={wizard.openPlaces}
                  onOpenDataSafety={() => props.nav.push({ name: 'DataSafety' })}
                  onOpenTerms={() => props.nav.push({ name: 'Terms' })}
                  onJoin={wizard.joinQV}
                />
              ),
            },
            {
              label: 'Photo',
              // The photo page counts as busy during a send of page one as well as during
              // finishing.
              render: () => (
                <PhotoPage busy={joining || finishing} onFinish={wizard.finishRegistration} />
              ),
            },
          ]}
        />
        <TipsSheet
          visible={tipsVisible}
          onClose={() => wizard.showTips(false)}
          onTerms={() => props.nav.push({ name: 'Terms', callback: () => wizard.showTips(true) })}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
