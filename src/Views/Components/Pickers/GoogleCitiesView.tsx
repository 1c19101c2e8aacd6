import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import type { PlacePrediction } from '@/Platform/Places';
import { colors } from '@/Views/theme';

import { PlaceAutocomplete } from './PlaceAutocomplete';
import type { PlacePickerHost } from './PlacePickerHost';
import { googleCitiesStrings } from './googleCitiesViewStrings';

export interface GoogleCitiesViewProps {
  par: PlacePickerHost;
  /** Two-letter code of the search region; the host's chosen country's code when absent. */
  countryCode?: string;
  /** Called on a choice, before the host is written. */
  onSelect?: () => void;
  /** The navigator of the route that shows the picker. */
  nav?: RouteNavigator;
}

/** The region is fixed when a picker is created; hosts create one on every opening. */
export const regionFor = (par: PlacePickerHost, countryCode: string | undefined): string =>
  countryCode || par.state.selectedCountryCode || '';

/** Writes a chosen place into the host: its id and its short name. */
export function writePlace(par: PlacePickerHost, prediction: PlacePrediction): void {
  par.setState({
    selectedCityPlaceId: prediction.place_id,
    selectedCityTitle: prediction.structured_formatting?.main_text ?? '',
  });
}

/** The place search as a screen of its own. */
export function GoogleCitiesView({ par, countryCode, onSelect }: GoogleCitiesViewProps) {
  const [region] = useState(() => regionFor(par, countryCode));

  const onChoose = (prediction: PlacePrediction) => {
    onSelect?.();
    writePlace(par, prediction);
  };

  return (
    <View style={styles.page}>
      <PlaceAutocomplete
        style={styles.search}
        placeholder={googleCitiesStrings.search}
        language={globalVars.languageCode}
        region={region}
        onChoose={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginTop: 70, marginHorizontal: 20 },
});
