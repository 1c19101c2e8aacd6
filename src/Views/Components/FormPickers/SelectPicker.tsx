import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import type { SelectItem } from './types';

export interface SelectPickerProps {
  selectedValue: string | undefined;
  items: SelectItem[];
  onValueChange(value: string): void;
  /** Android: a drop-down rather than a dialog. */
  mode?: 'dialog' | 'dropdown';
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A choice among texts: a drop-down on Android, a wheel on iOS, a select on the web. */
export function SelectPicker(props: SelectPickerProps) {
  return (
    <Picker
      testID={props.testID}
      selectedValue={props.selectedValue}
      onValueChange={(value) => props.onValueChange(String(value))}
      mode={props.mode}
      style={props.style}
      itemStyle={props.itemStyle}
    >
      {props.items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
