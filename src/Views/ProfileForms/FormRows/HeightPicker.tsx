/*
 * Shows a height range as one row and edits it in a sheet with two wheels. Turning a wheel changes
 * only `draft`; Done copies the draft into the shown `from` and `to` and hands both ends to
 * `handlePick` as feet and inches, while Close leaves the shown range alone. Host values enter
 * through `valueFrom` and `valueTo`, at mount and whenever one of them changes. The row is not
 * registered with its host, so the host gets picks through `handlePick` and not through
 * `getValue`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { SelectPicker } from '@/Views/Components/FormPickers/SelectPicker';

import { formTheme } from '../formTheme';
import type { FormHost, RowItem } from './formBox';
import { heightWheelValues, wheelPick, wheelValue, type FeetInches } from './rowRules';
import { rowStyles } from './TextBox';
import { useFormBox } from './useFormBox';

// "ee" lacks `to` and `from`: in Estonian they keep the text the table held before.
export const heightPickerStrings = new LocalizedStrings({
  en: { heightRange: 'Height Range', done: 'Done', to: 'To', from: 'From', close: 'Close' },
  lv: { heightRange: 'Auguma diapazons', done: 'Gatavs', to: 'Līdz', from: 'No', close: 'Aizvērt' },
  ru: { heightRange: 'Диапазон роста', done: 'Готово', to: 'До', from: 'От', close: 'Закрыть' },
  lt: {
    heightRange: 'Ūgio intervalas',
    done: 'Atlikta',
    to: 'Iki',
    from: 'Nuo',
    close: 'Uždaryti',
  },
  ee: { heightRange: 'Pikkuse vahemik', done: 'Valmis', close: 'Sulge' },
});

/**
 * `valueFrom` and `valueTo` are shown as they come, so they should be written like the wheel
 * values, for example `5'7"`. Of `item`, only `last` has an effect here.
 */
export interface HeightPickerProps {
  valueFrom?: string;
  valueTo?: string;
  handlePick(range: [FeetInches, FeetInches]): void;
  item?: RowItem;
  par: FormHost;
}

/**
 * Built once at load and shared by both wheels: 1 entry for 0 feet plus 8 feet times 12 entries
 * makes 97.
 */
const WHEEL = heightWheelValues().map((value) => ({ label: value, value }));

/** A feet-and-inches range picker; no form of the app lists it. */
export function HeightPicker({ valueFrom, valueTo, handlePick, item, par }: HeightPickerProps) {
  // `||` rather than `??`, so that an empty text also falls back to the placeholder word.
  const [from, setFrom] = useState(valueFrom || 'From');
  const [to, setTo] = useState(valueTo || 'To');
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<[string, string]>([from, to]);
  // Values the host passes later replace the shown ones.
  const [seen, setSeen] = useState([valueFrom, valueTo]);
  // State is set during render, so React renders again before the old range reaches the screen.
  // `seen` has to be updated in the same pass, or the condition would stay true and the render
  // would loop. Each end is compared by itself: a new `valueTo` does not undo a picked `from`. The
  // draft is not touched, so an open sheet keeps its wheels.
  if (seen[0] !== valueFrom || seen[1] !== valueTo) {
    setSeen([valueFrom, valueTo]);
    if (seen[0] !== valueFrom) setFrom(valueFrom || 'From');
    if (seen[1] !== valueTo) setTo(valueTo || 'To');
  }
  // With `register: false` the host gets no box, but `fill` keeps its default, so an item marked
  // `last` still triggers `fillData` after mount.
  useFormBox(par, item, { getValue: () => undefined }, { register: false });

  const confirm = () => {
    setFrom(draft[0]);
    setTo(draft[1]);
    setOpen(false);
    // Reads the draft because `from` and `to` still hold the old texts in this call. A draft of
    // `5'7"` is handed on as feet "5" and inches "7", and `5'` as feet "5" with empty inches.
    handlePick([wheelPick(draft[0]), wheelPick(draft[1])]);
  };
  const wheel = (index: 0 | 1) => (
    <SelectPicker
      selectedValue={draft[index]}
      items={WHEEL}
      onValueChange={(value) => {
        // A fresh tuple is needed: React skips the render when the state keeps the same reference.
        const next: [string, string] = [...draft];
        next[index] = wheelValue(index, value);
        setDraft(next);
      }}
      style={styles.wheel}
    />
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Starts from the shown range each time, which drops turns left over from a sheet closed
          // without Done.
          setDraft([from, to]);
          setOpen(true);
        }}
        style={[rowStyles.row, rowStyles.line]}
      >
        <Text style={[rowStyles.label, styles.grow]}>{heightPickerStrings.heightRange}</Text>
        <Text style={styles.value}>{from}</Text>
        <MaterialIcons name="arrow-drop-down" size={20} color={formTheme.muted} />
        <Text style={styles.value}> {heightPickerStrings.to.toLowerCase()} </Text>
        <Text style={styles.value}>{to}</Text>
        <MaterialIcons name="arrow-drop-down" size={20} color={formTheme.muted} />
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Text
              style={styles.title}
            >{`${heightPickerStrings.from} - ${heightPickerStrings.to}`}</Text>
            <View style={styles.wheels}>
              {wheel(0)}
              {wheel(1)}
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.button}>{heightPickerStrings.close}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm}>
                <Text style={styles.button}>{heightPickerStrings.done}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  value: { color: formTheme.text, fontSize: 16 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: formTheme.card, padding: 16 },
  title: { textAlign: 'center', fontSize: 16, color: formTheme.text },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { color: formTheme.accent, fontSize: 16 },
});
