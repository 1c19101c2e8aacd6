/*
 * Turns typing into delayed place searches and hands the chosen suggestion to its owner. Each
 * keystroke restarts a timer; when it fires, a numbered request goes out, and its answer is shown
 * only if no later event has raised the number. Short input, a choice and unmounting raise it too,
 * which cancels answers still on their way.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log } from '@/Core/log';
import { Places, type PlacePrediction } from '@/Platform/Places';
import { colors } from '@/Views/theme';

import { LIST_WINDOW, rowsPerScreen } from './PickerParts';

/** Fewer typed characters send no request. */
export const MIN_SEARCH_LENGTH = 3;
/** Quiet time after the last keystroke before a request. */
export const SEARCH_DELAY_MS = 200;

export interface PlaceAutocompleteProps {
  placeholder: string;
  language?: string;
  /** Two-letter code the suggestions lean towards; empty for none. */
  region: string;
  onChoose(prediction: PlacePrediction): void;
  style?: StyleProp<ViewStyle>;
}

/** A search box whose suggestions come from the place service as the member types. */
export function PlaceAutocomplete({
  placeholder,
  language,
  region,
  onChoose,
  style,
}: PlaceAutocompleteProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The pending timer and the number of the latest search: an older answer is dropped.
  const search = useRef<{ timer?: ReturnType<typeof setTimeout>; latest: number }>({ latest: 0 });
  // A timer calls the run of the render in which the key was pressed, with that render's props.
  // Reading through this ref gives the newest ones: if the language turns from "lv" to "ru" during
  // the 200 ms, the request says "ru".
  const asked = useRef({ language, region });
  asked.current = { language, region };

  // On unmount the timer is stopped and the number raised, so neither a waiting search nor a late
  // answer touches the state of a removed component.
  useEffect(() => {
    const current = search.current;
    return () => {
      clearTimeout(current.timer);
      current.latest += 1;
    };
  }, []);

  const run = (value: string) => {
    // If search 1 answers after search 2 has started, 1 no longer equals latest 2 and its result
    // is ignored.
    const number = ++search.current.latest;
    const { language: lang, region: code } = asked.current;
    Places.search(value, { language: lang, types: '(regions)', region: code })
      .then((found) => {
        if (number === search.current.latest) setPredictions(found);
      })
      .catch((error: unknown) => {
        // An outdated failure is logged as well, but it must not empty the list of a newer search.
        log.warn('Place search failed', error);
        if (number === search.current.latest) setPredictions([]);
      });
  };

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(search.current.timer);
    if (value.length < MIN_SEARCH_LENGTH) {
      // Clearing the timer stops just the unsent search; raising the number also drops one already
      // sent, which would otherwise refill the emptied list.
      search.current.latest += 1;
      setPredictions([]);
      return;
    }
    search.current.timer = setTimeout(() => run(value), SEARCH_DELAY_MS);
  };

  const choose = (prediction: PlacePrediction) => {
    clearTimeout(search.current.timer);
    search.current.latest += 1;
    // Setting the text from code does not go through onChangeText, so the full description starts
    // no new search.
    setText(prediction.description);
    setPredictions([]);
    // Called last because the owner may pop the route or close the sheet in response.
    onChoose(prediction);
  };

  return (
    <View style={[styles.container, style]}>
      <TextInput
        style={styles.box}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="dimgray"
        returnKeyType="search"
        autoFocus={false}
        autoCorrect={false}
        testID="place-search"
      />
      <FlatList
        data={predictions}
        keyExtractor={(p) => p.place_id}
        initialNumToRender={rowsPerScreen()}
        windowSize={LIST_WINDOW}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <Text style={styles.description}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  box: {
    height: 45,
    paddingHorizontal: 15,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.grey73,
    fontSize: 16,
    backgroundColor: colors.white,
  },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey87,
  },
  description: { fontSize: 15, fontWeight: 'bold', color: colors.grey13 },
});
