/*
 * Shows a date as a pressable text and lets the member change it with the platform's spinner.
 * Dates come in and go out as "DD-MM-YYYY" text and are `Date` objects in between. On Android the
 * dialog's own answer is reported at once; on iOS the wheel moves a draft, which reaches the
 * caller on confirm. Both share the `open` flag.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/Platform/Device';
import { colors } from '@/Views/theme';

import { formatDayMonthYear, parseDayMonthYear } from './dates';
import type { DatePickerProps } from './types';

/** Android: the system's spinner dialog. iOS: a wheel in a bottom panel with confirm and cancel. */
export function DatePicker(props: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const min = parseDayMonthYear(props.minDate);
  const max = parseDayMonthYear(props.maxDate);
  // Where the picker starts: the field's date, else the latest allowed one, else today. An empty
  // date with a `maxDate` of "31-12-2005" starts at 31 December 2005.
  const shown = parseDayMonthYear(props.date) ?? max ?? new Date();
  const [draft, setDraft] = useState(shown);

  // `useState` takes its initial value at the first render alone, so the draft is set anew here;
  // otherwise a cancelled choice or an older date would come back.
  const openPicker = () => {
    setDraft(shown);
    setOpen(true);
  };

  // The dialog also calls this when dismissed, so it is closed first in either case, and a date is
  // reported for a "set" event alone.
  const onAndroidChange = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) props.onDateChange(formatDayMonthYear(date));
  };

  // The one place where the iOS draft leaves the component; cancel and the close request just hide
  // the panel.
  const confirm = () => {
    setOpen(false);
    props.onDateChange(formatDayMonthYear(draft));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        onPress={openPicker}
        style={[styles.field, props.style]}
      >
        <Text style={[styles.text, props.textStyle]}>{props.date || props.placeholder || ''}</Text>
      </Pressable>
      {open && Device.OS === 'android' ? (
        <DateTimePicker
          value={shown}
          mode="date"
          display="spinner"
          minimumDate={min}
          maximumDate={max}
          onChange={onAndroidChange}
        />
      ) : null}
      {Device.OS === 'ios' ? (
        <Modal
          transparent
          animationType="slide"
          visible={open}
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.panel}>
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                  <Text style={styles.cancel}>{props.cancelBtnText}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={confirm}>
                  <Text style={styles.confirm}>{props.confirmBtnText}</Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={min}
                maximumDate={max}
                onChange={(_, date) => date && setDraft(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  text: { fontSize: 16, color: colors.grey20 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: colors.white, paddingBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey80,
  },
  cancel: { fontSize: 16, color: colors.grey40 },
  confirm: { fontSize: 16, color: colors.iosBlue, fontWeight: 'bold' },
});
