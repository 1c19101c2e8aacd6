/*
 * Shows the birth date as text with a nearly invisible date picker laid over it, and registers
 * with the form host as a row. The fill and the member's pick both pass through `onDateChange`,
 * which updates the value to save, the picker's date and the shown text together. Only a pick also
 * reports a change to the host.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { formatDayMonthYear, parseDayMonthYear } from '@/Views/Components/FormPickers/dates';
import { DatePicker } from '@/Views/Components/FormPickers/DatePicker';

import { formTheme } from '../formTheme';
import { eighteenYearsAgo, shortDate } from './dates';
import type { FormHost, RowItem } from './formBox';
import { rowStyles } from './TextBox';
import { useFormBox } from './useFormBox';

export const agePickerStrings = new LocalizedStrings({
  en: { birthdate: 'Birthdate', done: 'Done', cancel: 'Cancel' },
  lv: { birthdate: 'Dzimšanas datums', done: 'Gatavs', cancel: 'Atcelt' },
  ru: { birthdate: 'Дата рождения', done: 'Готово', cancel: 'Отмена' },
  lt: { birthdate: 'Gimimo data', done: 'Atlikta', cancel: 'Atšaukti' },
  ee: { birthdate: 'Sünnikuupäev', done: 'Valmis', cancel: 'Loobu' },
});

/** The birth date row: the member's choice, shown in the short date form of the language. */
export function AgePicker({ par, item }: { par: FormHost; item?: RowItem }) {
  // Computed once at mount and used as the picker's starting date; it is not passed on as a limit.
  const [minDate] = useState(eighteenYearsAgo);
  const [date, setDate] = useState<Date>(minDate);
  const [displayDate, setDisplayDate] = useState('');
  // No value until a date has been set, by the fill or by the member.
  const chosen = useRef<Date | undefined>(undefined);
  const onDateChange = (next: Date) => {
    // Kept in a ref so that `getValue` returns the newest date at once. `date` cannot serve for
    // this, as it holds a starting date even when nothing was chosen, and that would be saved as a
    // birthday.
    chosen.current = next;
    setDate(next);
    setDisplayDate(shortDate(next));
  };
  useFormBox(par, item, { getValue: () => chosen.current, onDateChange }, { fill: false });

  const picked = (text: string) => {
    const day = parseDayMonthYear(text);
    // Text that does not parse leaves the earlier date in place and reports no change.
    if (!day) return;
    onDateChange(day);
    // Stays out of `onDateChange`, because the fill calls that too and is not an edit by the
    // member.
    par.changed();
  };

  return (
    <View style={[rowStyles.row, rowStyles.line]}>
      <Text style={rowStyles.label}>{agePickerStrings.birthdate}</Text>
      <Text style={rowStyles.value} testID="birthdate-text">
        {displayDate}
      </Text>
      {/* The picker lies over the shown date: a tap opens it at the current date. */}
      <DatePicker
        date={formatDayMonthYear(date)}
        minDate=""
        maxDate=""
        placeholder={agePickerStrings.birthdate}
        confirmBtnText={agePickerStrings.done}
        cancelBtnText={agePickerStrings.cancel}
        onDateChange={picked}
        style={styles.picker}
        textStyle={styles.hiddenText}
        testID="birthdate-picker"
      />
    </View>
  );
}

/**
 * The opacity stays just above zero because iOS sends no touches to a view that is practically
 * transparent. The text takes the card colour so that it does not show over the date.
 */
const styles = StyleSheet.create({
  picker: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.02 },
  hiddenText: { color: formTheme.card },
});
