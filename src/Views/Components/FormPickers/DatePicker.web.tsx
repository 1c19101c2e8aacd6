/*
 * Wraps a browser date input, which speaks "YYYY-MM-DD", for callers that speak "DD-MM-YYYY".
 * Values and bounds are converted on the way in, choices on the way out.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

import { fromIsoDay, toIsoDay } from './dates';
import type { DatePickerProps } from './types';

/** The browser's own date input, bounded by the min and max dates. */
export function DatePicker(props: DatePickerProps) {
  // A plain DOM element takes no React Native style arrays, so the text style is flattened and its
  // size and colour are picked out.
  const flat = StyleSheet.flatten(props.textStyle) ?? {};
  return (
    <View style={[styles.field, props.style]}>
      {createElement('input', {
        type: 'date',
        'data-testid': props.testID,
        'aria-label': props.placeholder?.trim() || undefined,
        value: toIsoDay(props.date),
        min: toIsoDay(props.minDate),
        max: toIsoDay(props.maxDate),
        onChange: (event: { target: { value: string } }) => {
          // A cleared input gives an empty text, which converts to undefined and is not reported;
          // "2001-02-05" is reported as "05-02-2001".
          const text = fromIsoDay(event.target.value);
          if (text) props.onDateChange(text);
        },
        style: {
          border: 'none',
          background: 'transparent',
          fontSize: flat.fontSize ?? 16,
          color: flat.color ?? colors.grey20,
          fontFamily: 'inherit',
          width: '100%',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
});
