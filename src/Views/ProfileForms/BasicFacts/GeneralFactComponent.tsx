/*
 * Shows the member's basic facts as rows on the own profile and opens a country or city picker on
 * request. `useBasicFactsHost` supplies the rows and handles saving, and its `host` is given to
 * the rows and to both pickers, so a chosen place reaches the same object as a typed value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { CountriesView } from '@/Views/Components/Pickers/CountriesView';
import { GoogleCitiesViewModal } from '@/Views/Components/Pickers/GoogleCitiesViewModal';

import { renderRow } from '../FormRows/renderRow';
import { blockRows } from './basicFacts';
import { generalFactStrings } from './basicFactsStrings';
import { cityAutocompleteOn, useBasicFactsHost } from './useBasicFactsHost';

/** The own profile's basic facts; saves what the member changed when it goes. */
export function GeneralFactComponent() {
  const { host, dataSource } = useBasicFactsHost({
    layout: 'block',
    // The domain's height setting is read when this runs and goes into building the rows.
    buildRows: () => blockRows(generalFactStrings, globalVars.domainSettings.height),
    saveOnlyWhenChanged: true,
  });
  const [countriesOpen, setCountriesOpen] = useState(false);
  const [citiesOpen, setCitiesOpen] = useState(false);
  // Any row name other than 'Countries' opens the city picker.
  const onViewPress = ({ name }: { name: string }) =>
    name === 'Countries' ? setCountriesOpen(true) : setCitiesOpen(true);

  // A picker is mounted only while open, so each opening starts with fresh state.
  return (
    <View testID="general-fact-block">
      {dataSource.map((item, index) =>
        renderRow(host, item, index, { cityAutocomplete: cityAutocompleteOn(), onViewPress }),
      )}
      {countriesOpen ? (
        <CountriesView
          par={host}
          isCountriesSelectorVisible={countriesOpen}
          onRequestClose={() => setCountriesOpen(false)}
        />
      ) : null}
      {citiesOpen ? (
        <GoogleCitiesViewModal
          par={host}
          isCitiesSelectorVisible={citiesOpen}
          onRequestClose={() => setCitiesOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default GeneralFactComponent;
