/*
 * Shows one choice from a list, in place or, on iOS, as a button with a sheet. It keeps no state
 * of its own: the parent owns the value and the open flag and hears of changes through onChange
 * and onOpen. On iOS choosing and closing are separate steps, so a choice on the wheel is reported
 * at once while the sheet stays open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/Platform/Device';
import { SelectPicker } from '@/Views/Components/FormPickers/SelectPicker';
import type { SelectItem } from '@/Views/Components/FormPickers/types';

import { moreColors, moreSizes } from '../moreTheme';

export interface ContactPickerProps {
  items: SelectItem[];
  value: string;
  onChange(value: string): void;
  /** iOS: whether the sheet with the wheel is open. */
  open: boolean;
  /**
   * Asks the parent to open or close the sheet; nothing moves until the parent passes the new flag
   * back in open.
   */
  onOpen(open: boolean): void;
  closeText: string;
  /**
   * Names the in-place picker, or on iOS the button, where "-wheel" and "-close" are added for the
   * parts of the sheet.
   */
  testID: string;
}

/** Android: the platform's picker in place. iOS: a button that opens a sheet with a wheel. */
export function ContactPicker(props: ContactPickerProps) {
  // Every platform but iOS takes this branch, where open, onOpen and closeText have no effect.
  if (Device.OS !== 'ios') {
    return (
      <SelectPicker
        testID={props.testID}
        items={props.items}
        selectedValue={props.value}
        onValueChange={props.onChange}
        style={styles.inPlace}
      />
    );
  }
  // The button shows the label of the item whose value matches, so "idea" shows as "Idea" in
  // English; a value missing from items leaves the button text empty instead of failing.
  const label = props.items.find((item) => item.value === props.value)?.label ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        style={styles.button}
        onPress={() => props.onOpen(true)}
      >
        <Text style={styles.buttonText}>{label}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={moreColors.fieldMuted} />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={props.open}
        onRequestClose={() => props.onOpen(false)}
      >
        <View style={styles.space} />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            testID={`${props.testID}-close`}
            onPress={() => props.onOpen(false)}
          >
            <Text style={styles.close}>{props.closeText}</Text>
          </Pressable>
        </View>
        <View style={styles.wheel}>
          <SelectPicker
            testID={`${props.testID}-wheel`}
            items={props.items}
            selectedValue={props.value}
            onValueChange={props.onChange}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The flexible space takes the height left over in the transparent modal and so pushes the bar and
 * the wheel to the bottom.
 */
const styles = StyleSheet.create({
  inPlace: { height: 50, color: moreColors.fieldText },
  button: {
    height: moreSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonText: { fontSize: 16, color: moreColors.fieldText },
  space: { flex: 1 },
  bar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: moreColors.sheetBar,
  },
  close: { fontSize: 16, color: moreColors.link },
  wheel: { backgroundColor: moreColors.card },
});
