/*
 * Draws one cell of a code row: a box, its character and, for secure entry, a round mask on top.
 * It keeps no state; the parent passes the character, the focus, the number of filled cells and
 * the mask colour. Each style is a list in which later entries win, running from defaults through
 * the host's styles to single props, and the filled look closes the box's list.
 */
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';

/** The display props that the code cells hand on to every cell under the same names. */
export interface CodeDisplayProps {
  /**
   * Size, margins and the single props below override the same fields given here.
   */
  codeViewStyle?: StyleProp<ViewStyle>;
  codeViewBackgroundColor?: ColorValue;
  codeViewBorderWidth?: number;
  codeViewBorderColor?: ColorValue;
  codeViewBorderRadius?: number;
  /**
   * Shows on the next cell to fill, and just while the row has the focus; if undefined, that cell
   * keeps its normal border.
   */
  focusedCodeViewBorderColor?: ColorValue;
  codeStyle?: StyleProp<TextStyle>;
  codeFontSize?: number;
  codeColor?: ColorValue;
  secureTextEntry?: boolean;
  coverStyle?: StyleProp<ViewStyle>;
  /**
   * Half the mask's width and height: 5 gives a circle of 10 by 10.
   */
  coverRadius?: number;
}

export interface CodeViewProps extends CodeDisplayProps {
  index: number;
  /** The character of this cell, "" when empty. */
  code: string;
  /** Whether the code cells have the focus. */
  focused: boolean;
  /** Cells filled so far: the cell with this index is the next one to fill. */
  filledCount: number;
  /** The mask's colour: the cover colour, or "transparent". */
  coverBGColor: ColorValue;
  width: number;
  height: number;
  marginLeft: number;
  testID?: string;
}

/**
 * Applied last in the cell's style, so a filled cell shows these two colours whatever the host
 * passes.
 */
const FILLED_BACKGROUND = colors.filledCell;
const FILLED_BORDER = colors.ink;

/** One cell of the code row. */
export function CodeView({
  index,
  code,
  focused,
  filledCount,
  coverBGColor,
  width,
  height,
  marginLeft,
  codeViewStyle,
  codeViewBackgroundColor,
  codeViewBorderWidth,
  codeViewBorderColor,
  codeViewBorderRadius,
  focusedCodeViewBorderColor,
  codeStyle,
  codeFontSize,
  codeColor,
  secureTextEntry,
  coverStyle,
  coverRadius,
  testID,
}: CodeViewProps) {
  const filled = code !== '';
  // The order decides. With 2 cells filled and the focus on, the cell with index 2 gets the focus
  // colour; in a full row of 4 the count is 4, no index matches and nothing is highlighted. The
  // tests against undefined let a width or radius of 0 through.
  const cellStyle: StyleProp<ViewStyle> = [
    styles.cell,
    codeViewStyle,
    { width, height, marginLeft, marginRight: 0 },
    codeViewBackgroundColor !== undefined && { backgroundColor: codeViewBackgroundColor },
    codeViewBorderWidth !== undefined && { borderWidth: codeViewBorderWidth },
    codeViewBorderRadius !== undefined && { borderRadius: codeViewBorderRadius },
    codeViewBorderColor !== undefined && { borderColor: codeViewBorderColor },
    focused &&
      index === filledCount &&
      focusedCodeViewBorderColor !== undefined && { borderColor: focusedCodeViewBorderColor },
    filled && { backgroundColor: FILLED_BACKGROUND, borderColor: FILLED_BORDER },
  ];
  const textStyle: StyleProp<TextStyle> = [
    styles.code,
    codeStyle,
    codeFontSize !== undefined && { fontSize: codeFontSize },
    codeColor !== undefined && { color: codeColor },
  ];
  // The colour comes last, so coverStyle cannot change it. A transparent mask stays in place and
  // lets the character show through.
  const maskStyle: StyleProp<ViewStyle> = [
    styles.cover,
    coverStyle,
    coverRadius !== undefined && {
      width: coverRadius * 2,
      height: coverRadius * 2,
      borderRadius: coverRadius,
    },
    { backgroundColor: coverBGColor },
  ];
  return (
    <View style={cellStyle} testID={testID}>
      <Text style={textStyle}>{code}</Text>
      {secureTextEntry ? (
        <View style={maskStyle} testID={testID ? `${testID}-cover` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * Default diameter of the mask; half of it as the radius makes a circle.
 */
const COVER_SIZE = 18.4;

/**
 * The mask is positioned absolutely, so it lies over the character without taking room from it.
 */
const styles = StyleSheet.create({
  cell: {
    borderWidth: 1.5,
    borderColor: 'grey',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 16, color: colors.grey13, backgroundColor: 'transparent', textAlign: 'center' },
  cover: {
    position: 'absolute',
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: COVER_SIZE / 2,
  },
});
