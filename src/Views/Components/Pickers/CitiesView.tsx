/*
 * Builds the rows for the host's selected country once, filters them by the search text and writes
 * a choice back through the host's setState. The mark, the search text and a hidden flag are the
 * view's own state, so it can react at once whatever the host does. Closing goes to the host when
 * it gave a callback; otherwise the view hides itself.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { colors } from '@/Views/theme';

import { LIST_WINDOW, PickerRow, PickerSheet, rowsPerScreen } from './PickerParts';
import type { PlaceKey, PlacePickerHost } from './PlacePickerHost';
import { orderedKeys, sameKey } from './pickerRows';
import { citiesStrings } from './citiesViewStrings';

interface CityRow {
  key: PlaceKey;
  name: string;
}

function cityRows(par: PlacePickerHost): CityRow[] {
  // String() lets the number 571 and the text "571" reach the same entry; a country without one
  // yields only the "-" row.
  const cities = par.citiesUntouched?.[String(par.state.selectedCountry)];
  const rows: CityRow[] = [{ key: 0, name: '-' }];
  for (const key of orderedKeys(cities)) rows.push({ key, name: cities?.[key] ?? '' });
  return rows;
}

export interface CitiesViewProps {
  par: PlacePickerHost;
  /** Given by a host that draws the picker in place; a route host gives none. */
  isCitiesSelectorVisible?: boolean;
  /** Called when the list is to close: after a choice, the close icon or the back button. */
  onRequestClose?: () => void;
}

/** The city list of the host's country, with a search box; a choice closes it. */
export function CitiesView({ par, isCitiesSelectorVisible, onRequestClose }: CitiesViewProps) {
  // Read on the first render only: later changes to the host's country or map show up once the
  // picker is mounted anew.
  const [rows] = useState(() => cityRows(par));
  const [marked, setMarked] = useState<unknown>(() => par.state.selectedCity);
  const [query, setQuery] = useState('');
  const [hidden, setHidden] = useState(false);
  const [seenFlag, setSeenFlag] = useState(isCitiesSelectorVisible);
  // Compares the flag during render so that a change to true reopens a list that had hidden
  // itself. Without the comparison, hidden would be reset on every render and the list could not
  // stay closed.
  if (seenFlag !== isCitiesSelectorVisible) {
    setSeenFlag(isCitiesSelectorVisible);
    if (isCitiesSelectorVisible) setHidden(false);
  }
  // An undefined flag counts as visible, so a route host sees the list at once.
  const visible = !hidden && isCitiesSelectorVisible !== false;

  // Every filter starts from the full list.
  const shown = useMemo(() => {
    if (query === '') return rows;
    const wanted = query.toLowerCase();
    return rows.filter((row) => row.name.toLowerCase().includes(wanted));
  }, [rows, query]);

  // With a callback nothing is hidden here, so the list stays up until the host turns its flag off
  // or removes the picker.
  const close = () => {
    if (onRequestClose) onRequestClose();
    else setHidden(true);
  };

  const selectCity = (key: PlaceKey) => {
    setQuery('');
    setMarked(key);
    // Looks in the full rows, not the filtered ones. The key is written as stored, so Daugavpils
    // gives "0772" with its leading zero.
    const title = rows.find((row) => row.key === key)?.name ?? '';
    par.setState({ selectedCity: key, selectedCityTitle: title });
    // Closing comes last, so the host already has the choice when its callback runs.
    close();
  };

  return (
    <PickerSheet
      visible={visible}
      onClose={close}
      closeSize={40}
      closeLabel={citiesStrings.close}
      testID="cities-picker"
    >
      <TextInput
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder={citiesStrings.findCity}
        placeholderTextColor={colors.grey60}
        autoCorrect={false}
        testID="city-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.key)}
        initialNumToRender={rowsPerScreen()}
        windowSize={LIST_WINDOW}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PickerRow
            name={item.name}
            marked={sameKey(item.key, marked)}
            onPress={() => selectCity(item.key)}
          />
        )}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 45,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.grey80,
    fontSize: 16,
  },
});
