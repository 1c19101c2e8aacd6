import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/Views/theme';

/** A field's label: the log-in pages' (coloured by the edition's look) or the wizard's. */
export function FieldLabel({
  text,
  required,
  look = 'logIn',
  style,
}: {
  text: string;
  /** Marks a required wizard field with a star. */
  required?: boolean;
  look?: 'logIn' | 'wizard';
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles[look], style]}>
      {text}
      {required ? '*' : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  logIn: { fontSize: 14, marginBottom: 6, marginTop: 10 },
  wizard: { fontSize: 14, color: colors.grey33, marginBottom: 6 },
});
