/*
 * Draws a woman/man choice and translates between the two flags of `SexSelection` and the letters
 * the host stores. The host's `setValue` and the member's taps both end in `set`, which updates
 * the ref read by `getValue` and the state that is drawn. Only taps report `par.changed`.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formTheme } from '../formTheme';
import type { FormHost, RowItem } from './formBox';
import { sexSelection, sexValue, type SexSelection } from './rowRules';
import { rowStyles } from './TextBox';
import { useFormBox } from './useFormBox';

/** A two-button segment: woman on the left, man on the right; multi mode toggles each. */
export function SexBox({
  par,
  item,
  multi = false,
}: {
  par: FormHost;
  item: RowItem;
  multi?: boolean;
}) {
  // Both buttons start unlit. In single mode `getValue` still answers "M" then, since `sexValue`
  // gives "F" only for a selected woman; multi mode answers an empty list.
  const [selected, setSelected] = useState<SexSelection>({ woman: false, man: false });
  const latest = useRef(selected);
  const set = (next: SexSelection) => {
    latest.current = next;
    setSelected(next);
  };
  useFormBox(
    par,
    item,
    {
      getValue: () => ({ name: item.name ?? '', value: sexValue(multi, latest.current) }),
      // In single mode only the first letter counts: "Female" selects the woman, and whatever does
      // not start with F, an absent value included, selects the man.
      setValue: (value) => set(sexSelection(multi, value)),
    },
    { fill: false },
  );

  const setSelectedSex = (woman: boolean) => {
    // Taken from the ref, so a second tap before the next render builds on the first. Multi mode
    // may end with both off; in single mode a tap on the lit button keeps it lit.
    const now = latest.current;
    if (multi) set(woman ? { ...now, woman: !now.woman } : { ...now, man: !now.man });
    else set({ woman, man: !woman });
    par.changed();
  };
  // The order is fixed: the woman's label first, then the man's.
  const [womanLabel, manLabel] = item.values ?? ['', ''];

  const button = (label: string, on: boolean, woman: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={() => setSelectedSex(woman)}
      style={[styles.button, woman ? styles.left : styles.right, on && styles.on]}
    >
      <Text style={[styles.text, on && styles.onText]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.line}>
        <Text style={[rowStyles.label, styles.label]}>{item.title}</Text>
        <View style={styles.segment} accessibilityLabel={item.title}>
          {button(womanLabel, selected.woman, true)}
          {button(manLabel, selected.man, false)}
        </View>
      </View>
    </View>
  );
}

/**
 * `right` drops its left border because the edge of `left` already divides the two. `on` and
 * `onText` come last in their style arrays, so they override the base colours.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  segment: { flexDirection: 'row' },
  button: {
    borderWidth: 1,
    borderColor: formTheme.accent,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { borderTopRightRadius: 6, borderBottomRightRadius: 6, borderLeftWidth: 0 },
  on: { backgroundColor: formTheme.accent },
  text: { color: formTheme.accent, fontSize: 14 },
  onText: { color: formTheme.accentText },
});
