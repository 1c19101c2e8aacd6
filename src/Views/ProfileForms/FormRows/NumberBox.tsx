/*
 * Keeps a numeric text in two places: state for drawing and the ref `latest` for readers outside
 * the render. Typing, the host's `setValue`, the handed-out handle and the clamp on blur all go
 * through `set`, which keeps the two equal. Only typing reports `par.changed`.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { formTheme } from '../formTheme';
import type { FormHost, RowItem } from './formBox';
import { clampNumber } from './rowRules';
import { ErrorLine, rowStyles } from './TextBox';
import { useFormBox } from './useFormBox';

export interface NumberBoxProps {
  par: FormHost;
  item: RowItem;
  /** False for the inner rows of the feet-and-inches row. */
  addBox?: boolean;
  readonly?: boolean;
  /** Lets the feet-and-inches row read and set its inner rows. */
  onHandle?: (handle: { get(): string; set(text: string): void }) => void;
}

/** A number row, clamped to its bounds when editing ends; a tap anywhere focuses it. */
export function NumberBox({ par, item, addBox = true, readonly, onHandle }: NumberBoxProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Fixed at the first render; a later change of `readonly` has no effect.
  const [editable] = useState(!readonly);
  // `useFormBox` keeps the box of the first render, whose closures would see the initial empty
  // `text` forever. The ref gives them the current value.
  const latest = useRef('');
  const input = useRef<TextInput>(null);
  const set = (value: string) => {
    latest.current = value;
    setText(value);
  };
  // Hands the handle over once, during the first render and so before any effect runs. It stays
  // valid later because it works through the ref and the state setter.
  const handed = useRef(false);
  if (!handed.current && onHandle) {
    handed.current = true;
    onHandle({ get: () => latest.current, set });
  }
  useFormBox(
    par,
    item,
    {
      getValue: () => ({ name: item.name ?? '', value: latest.current }),
      setValue: (value) => set(String(value ?? '')),
      setError: (message) => setError(message || undefined),
    },
    { register: addBox },
  );

  const endEditing = () => {
    // With bounds 1 to 300, "350" becomes "300" and an empty text becomes "1", while "abc" is left
    // as typed.
    const clamped = clampNumber(latest.current, item.min, item.max);
    if (clamped !== latest.current) set(clamped);
  };

  return (
    <Pressable style={rowStyles.row} onPress={() => input.current?.focus()} accessible={false}>
      <ErrorLine error={error} />
      <Pressable style={rowStyles.line} onPress={() => input.current?.focus()} accessible={false}>
        <Text style={rowStyles.label}>{item.title}</Text>
        <TextInput
          ref={input}
          value={text}
          editable={editable}
          keyboardType="numeric"
          placeholder={item.placeholder}
          placeholderTextColor={formTheme.muted}
          onChangeText={(next) => {
            // The value is stored first, so a host that reads the row from within `changed` gets
            // the new text.
            set(next);
            par.changed();
          }}
          onBlur={endEditing}
          accessibilityLabel={item.title}
          style={[rowStyles.input, rowStyles.inputRight]}
        />
      </Pressable>
    </Pressable>
  );
}
