/*
 * Draws a framed row with an optional icon and a text input. The component's own props are split
 * off from the standard ones, which go on to the input. `invalid` changes the border colour and
 * nothing else, so the caller does the checking and passes in the result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, sizes } from '@/Views/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TextFieldProps extends TextInputProps {
  /** The picture at the field's left, if any. */
  icon?: IconName;
  invalid?: boolean;
  /**
   * Reaches the inner input, not the frame, so its holder can focus the field.
   */
  inputRef?: Ref<TextInput>;
}

/**
 * The log-in and account-linking pages' text field: grey-bordered, red when invalid.
 * The frame is named after the field (`<testID>-frame`).
 */
export function TextField({ icon, invalid, inputRef, style, ...input }: TextFieldProps) {
  // The spread comes last, so a caller's `placeholderTextColor` replaces the grey, while `style`
  // was taken out and adds to the base style.
  return (
    <View
      style={[styles.field, invalid ? styles.invalid : styles.normal]}
      testID={input.testID ? `${input.testID}-frame` : undefined}
    >
      {icon ? (
        <MaterialIcons name={icon} size={20} color={colors.grey62} style={styles.icon} />
      ) : null}
      <TextInput
        ref={inputRef}
        placeholderTextColor={colors.grey62}
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sizes.fieldRadius,
    height: sizes.logInField,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  normal: { borderColor: colors.grey78 },
  invalid: { borderColor: colors.error },
  icon: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: colors.grey13, height: '100%' },
});
