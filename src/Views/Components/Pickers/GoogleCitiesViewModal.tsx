/*
 * Shows the place search inside a full-screen sheet whose visibility belongs to the host. It
 * shares the region rule and the host write with the screen form, and adds a request to close
 * after a choice. Closing without a choice leaves the host's state unwritten.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import type { PlacePrediction } from '@/Platform/Places';

import { regionFor, writePlace } from './GoogleCitiesView';
import { PickerSheet } from './PickerParts';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import type { PlacePickerHost } from './PlacePickerHost';
import { googleCitiesModalStrings } from './googleCitiesViewModalStrings';

export interface GoogleCitiesViewModalProps {
  par: PlacePickerHost;
  countryCode?: string;
  onSelect?: () => void;
  isCitiesSelectorVisible: boolean;
  /** Called by the close icon, the back button and after a choice; the host hides the sheet. */
  onRequestClose: () => void;
}

/** The place search in a full-screen sheet over its host. */
export function GoogleCitiesViewModal({
  par,
  countryCode,
  onSelect,
  isCitiesSelectorVisible,
  onRequestClose,
}: GoogleCitiesViewModalProps) {
  // Showing or hiding the sheet does not recompute this; a new country in the host takes effect
  // when the component is mounted anew.
  const [region] = useState(() => regionFor(par, countryCode));

  // The host is written before it is asked to close, so it has the new place by the time it hides
  // the sheet.
  const onChoose = (prediction: PlacePrediction) => {
    onSelect?.();
    writePlace(par, prediction);
    onRequestClose();
  };

  return (
    <PickerSheet
      visible={isCitiesSelectorVisible}
      onClose={onRequestClose}
      closeSize={40}
      closeLabel={googleCitiesModalStrings.close}
      testID="google-cities-sheet"
    >
      <PlaceAutocomplete
        style={styles.search}
        placeholder={googleCitiesModalStrings.search}
        language={globalVars.languageCode}
        region={region}
        onChoose={onChoose}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 20, marginHorizontal: 20 },
});
