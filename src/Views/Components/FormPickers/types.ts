import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A date field: shows "DD-MM-YYYY" and reports the member's choice in the same form. */
export interface DatePickerProps {
  /** The shown date, "DD-MM-YYYY"; empty shows the placeholder. */
  date: string;
  /** Earliest and latest dates offered, "DD-MM-YYYY". */
  minDate: string;
  maxDate: string;
  placeholder?: string;
  /** iOS: the labels of the wheel's buttons. */
  confirmBtnText: string;
  cancelBtnText: string;
  onDateChange(date: string): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface SelectItem {
  label: string;
  value: string;
}
