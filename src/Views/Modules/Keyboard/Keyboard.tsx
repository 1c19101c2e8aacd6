/*
 * Draws three rows of digits and a last row of dot, 0 and delete, and calls the host's callback
 * for each press. All keys come from one builder, which gives them the same cell, face and test id
 * pattern. It has no state: the host owns the text and decides what a key, a delete or a clear
 * does to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { colors } from '@/Views/theme';

import { keyStyle } from './keyStyle';

export interface KeyboardProps {
  keyboardType?: 'number-pad' | 'decimal-pad';
  /**
   * Receives a digit as text, or "." from the dot key.
   */
  onKeyPress?(key: string): void;
  onDelete?(): void;
  /** A long press on the delete key. */
  onClear?(): void;
  disableOtherText?: boolean;
  disableBorder?: boolean;
  /**
   * Wins over keyboardType: with it set, decimal-pad has no dot either.
   */
  disableDot?: boolean;
  /** Accepted for hosts that set it; the delete key looks the same either way. */
  disableClearButtonBackground?: boolean;
  testID?: string;
}

/**
 * The row with 0 is not listed here, since its neighbours are not number keys.
 */
const ROWS: [main: string, other: string][][] = [
  [
    ['1', ''],
    ['2', 'ABC'],
    ['3', 'DEF'],
  ],
  [
    ['4', 'GHI'],
    ['5', 'JKL'],
    ['6', 'MNO'],
  ],
  [
    ['7', 'PQRS'],
    ['8', 'TUV'],
    ['9', 'WXYZ'],
  ],
];

/**
 * Default for each callback, so a press needs no check for a missing one; the blank dot key uses
 * it too.
 */
const nothing = () => {};

/** An on-screen numeric keypad; it hands every key to its host and keeps no text. */
export function Keyboard({
  keyboardType = 'number-pad',
  onKeyPress = nothing,
  onDelete = nothing,
  onClear = nothing,
  disableOtherText,
  disableBorder,
  disableDot,
  testID,
}: KeyboardProps) {
  // Only the value true switches an option on.
  const showOther = disableOtherText !== true;
  // The white border comes second in the list and so overrides the grey of the face.
  const face = [keyStyle.face, disableBorder === true && keyStyle.faceWhiteBorder];
  // Without a testID the parts get no id, rather than one starting with "undefined".
  const id = (name: string) => (testID ? `${testID}-${name}` : undefined);

  // The name is both the React key within a row and the ending of the test ids, so it must be
  // unique across the pad.
  const key = (
    name: string,
    label: string,
    content: ReactNode,
    onPress: () => void,
    onLongPress?: () => void,
  ) => (
    <TouchableHighlight
      key={name}
      testID={id(name)}
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor={colors.white}
      style={keyStyle.cell}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={face} testID={id(`${name}-face`)}>
        {content}
      </View>
    </TouchableHighlight>
  );

  // The accessibility label is the digit alone, so the letters are not part of it.
  const numberKey = (main: string, other: string) =>
    key(
      main,
      main,
      <>
        <Text style={keyStyle.mainText}>{main}</Text>
        {showOther && other !== '' ? <Text style={keyStyle.otherText}>{other}</Text> : null}
      </>,
      () => onKeyPress(main),
    );

  // The place left of 0 is filled in all three cases, because the cells share the row's width
  // equally: with two cells, 0 would leave the middle column.
  let dotKey: ReactNode;
  if (disableDot === true) dotKey = <View key="dot" style={keyStyle.cell} />;
  else if (keyboardType === 'decimal-pad') {
    dotKey = key('dot', '.', <Text style={keyStyle.dotText}>.</Text>, () => onKeyPress('.'));
  } else dotKey = key('dot', '', null, nothing);

  // A long press calls onLongPress instead of onPress, so holding clears without deleting as well.
  // The arrow functions keep the press event from reaching the host.
  const deleteKey = key(
    'delete',
    'delete',
    <View style={keyStyle.deleteIcon}>
      <MaterialIcons name="backspace" size={40} color={colors.white} />
    </View>,
    () => onDelete(),
    () => onClear(),
  );

  return (
    <View style={keyStyle.keyboard} testID={testID}>
      {ROWS.map((row, index) => (
        <View key={index} style={keyStyle.row}>
          {row.map(([main, other]) => numberKey(main, other))}
        </View>
      ))}
      <View style={keyStyle.row}>
        {dotKey}
        {numberKey('0', '')}
        {deleteKey}
      </View>
    </View>
  );
}
