/*
 * Edits a plain text row and supplies the error line and base styles that other rows build on.
 * Typed text goes to a ref and to state: the host reads the ref through `getValue`, the screen
 * draws the state. The error has two sources, the host's `setError` and the check on blur, and the
 * later one wins.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { formTheme } from '../formTheme';
import type { FormHost, RowItem } from './formBox';
import { nameLengthFails } from './rowRules';
import { useFormBox } from './useFormBox';

/**
 * An empty message counts as no error and takes up no space.
 */
export function ErrorLine({ error }: { error?: string }) {
  return error ? <Text style={rowStyles.error}>{error}</Text> : null;
}

/** A text row with a length check when editing ends. */
export function TextBox({ par, item }: { par: FormHost; item: RowItem }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  // The box given to `useFormBox` is kept from the first render, so it must read a ref; `text`
  // would stay empty in its closure.
  const latest = useRef('');
  useFormBox(
    par,
    item,
    {
      getValue: () => ({ name: item.name ?? '', value: latest.current }),
      // Null and undefined become an empty text, and numbers become their text form. A shown error
      // stays.
      setValue: (value) => {
        latest.current = String(value ?? '');
        setText(latest.current);
      },
      setError: (message) => setError(message || undefined),
    },
    { fill: false },
  );

  const valueChanged = (next: string) => {
    latest.current = next;
    setText(next);
    par.changed();
  };
  // "A" fails and "Al" passes; an empty text fails too. A passing check also clears an error set
  // by the host. Typing alone does not, so a message stays until the field loses focus.
  const onEndEditing = () => setError(nameLengthFails(latest.current) ? item.error : undefined);

  return (
    <View style={rowStyles.row}>
      <ErrorLine error={error} />
      <View style={item.oneLine ? rowStyles.oneLine : undefined}>
        <Text style={rowStyles.label}>{item.title}</Text>
        <TextInput
          value={text}
          placeholder={item.placeholder}
          placeholderTextColor={formTheme.muted}
          onChangeText={valueChanged}
          onBlur={onEndEditing}
          accessibilityLabel={item.title}
          style={[rowStyles.input, item.oneLine && rowStyles.inputRight]}
        />
      </View>
    </View>
  );
}

/**
 * Shared with the number, sex, view and height range rows, so a change here shows in those as
 * well. `inputRight` and `value` take the rest of the line and align their text right.
 */
export const rowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: formTheme.hairline,
    minHeight: formTheme.rowHeight,
    justifyContent: 'center',
  },
  oneLine: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  label: { color: formTheme.label, fontSize: 15 },
  input: { color: formTheme.text, fontSize: 16, paddingVertical: 6 },
  inputRight: { flex: 1, textAlign: 'right', marginLeft: 10 },
  value: { flex: 1, textAlign: 'right', color: formTheme.text, fontSize: 16, marginLeft: 10 },
  error: { color: formTheme.error, fontSize: 13, marginBottom: 4 },
});
