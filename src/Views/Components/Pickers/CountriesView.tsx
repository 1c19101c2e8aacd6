import { useState } from 'react';
import { FlatList } from 'react-native';

import { LIST_WINDOW, PickerRow, PickerSheet, rowsPerScreen } from './PickerParts';
import type { CountriesMap, PlaceKey, PlacePickerHost } from './PlacePickerHost';
import { orderedKeys, rowId, sameKey } from './pickerRows';
import { countriesStrings } from './countriesViewStrings';

interface CountryRow {
  id: PlaceKey;
  name: string;
  /** Undefined only for "-". */
  code?: string;
}

// The home countries lead the list under the picker's own names, whatever is stored.
const FIXED_IDS = new Set(['571', '573', '569']);

function countryRows(map: CountriesMap | undefined): CountryRow[] {
  const rows: CountryRow[] = [
    { id: 0, name: '-', code: undefined },
    { id: 571, name: countriesStrings.lv, code: 'lv' },
    { id: 573, name: countriesStrings.lt, code: 'lt' },
    { id: 569, name: countriesStrings.ee, code: 'ee' },
  ];
  for (const key of orderedKeys(map)) {
    if (FIXED_IDS.has(key)) continue;
    const country = map?.[key];
    rows.push({ id: rowId(key), name: country?.title ?? '', code: country?.code ?? '' });
  }
  return rows;
}

export interface CountriesViewProps {
  par: PlacePickerHost;
  /** Given by a host that draws the picker in place and opens it on demand. */
  isCountriesSelectorVisible?: boolean;
  /** Called after the list has closed by the close icon or the back button. */
  onRequestClose?: () => void;
}

/** The country list: a choice is written into the host and the list stays open. */
export function CountriesView({
  par,
  isCountriesSelectorVisible,
  onRequestClose,
}: CountriesViewProps) {
  // The host's map and choice are read once; a host recreates the picker to show changes.
  const [rows] = useState(() => countryRows(par.countriesUntouched));
  const [marked, setMarked] = useState<unknown>(() => par.state.selectedCountry);
  // A route host gives no flag and gets the list at once.
  const [visible, setModalVisible] = useState(isCountriesSelectorVisible !== false);
  const [seenFlag, setSeenFlag] = useState(isCountriesSelectorVisible);
  if (seenFlag !== isCountriesSelectorVisible) {
    setSeenFlag(isCountriesSelectorVisible);
    // Only an opening follows the host; its flag turning off leaves the list as it is.
    if (isCountriesSelectorVisible) setModalVisible(true);
  }

  const onClose = () => {
    setModalVisible(false);
    onRequestClose?.();
  };

  const selectCountry = (id: PlaceKey, code: string | undefined) => {
    setMarked(id);
    par.setState({ selectedCountry: id, selectedCountryCode: code, selectedCity: '' });
  };

  return (
    <PickerSheet
      visible={visible}
      onClose={onClose}
      closeSize={60}
      closeLabel={countriesStrings.close}
      testID="countries-picker"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={rowsPerScreen()}
        windowSize={LIST_WINDOW}
        renderItem={({ item }) => (
          <PickerRow
            name={item.name}
            marked={sameKey(item.id, marked)}
            onPress={() => selectCountry(item.id, item.code)}
          />
        )}
      />
    </PickerSheet>
  );
}
