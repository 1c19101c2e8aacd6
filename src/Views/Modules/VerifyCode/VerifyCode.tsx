/*
 * Draws a row of code cells and takes the typing through a transparent 1 by 1 text field laid over
 * it. Text arrives either as `initialCodes` through an effect or as keystrokes through
 * `onChangeText`, and both routes build one `Cells` value with `cellsOf`. The `heldLength` ref
 * remembers how long the last accepted text was, which is how typing is told from deleting. A new
 * digit stays uncovered until a timer rebuilds the cells with every filled one covered, so
 * whatever replaces the text by typing or `reset` cancels that timer first.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

import { CodeView, type CodeDisplayProps } from './CodeView';
import { Colors, Constants, codeLayout, getCodeArray, getScreenWidth } from './constants';

export interface VerifyCodeHandle {
  focus(): void;
  blur(): void;
  reset(): void;
}

/**
 * Props that are not picked out by name in the component, such as the remaining display props, go
 * on to every `CodeView`.
 */
export interface VerifyCodeProps extends CodeDisplayProps {
  autoFocus?: boolean;
  verifyCodeLength?: number;
  /** The characters to show; a new list (not the same list changed) replaces the cells. */
  initialCodes?: readonly (string | number)[];
  containerStyle?: StyleProp<ViewStyle>;
  containerPaddingVertical?: number;
  containerPaddingTop?: number;
  containerPaddingBottom?: number;
  containerPaddingHorizontal?: number;
  containerPaddingLeft?: number;
  containerPaddingRight?: number;
  containerBackgroundColor?: ColorValue;
  codeViewWidth?: number;
  codeViewHeight?: number;
  coverColor?: ColorValue;
  /**
   * Called only when typing brings the text to exactly `verifyCodeLength`; a full `initialCodes`
   * list does not trigger it.
   */
  onInputCompleted?(text: string): void;
  /**
   * Gets accepted edits, including '' when the field is emptied. A refused character, `reset` and
   * new `initialCodes` do not call it.
   */
  onInputChangeText?(text: string): void;
  warningTitle?: string;
  warningContent?: string;
  warningButtonText?: string;
  testID?: string;
}

/**
 * Kept in one state value so the field's text, the cell characters and their covers change in the
 * same render. The two lists run in parallel by index.
 */
interface Cells {
  text: string;
  codeArray: string[];
  coverBGColorList: ColorValue[];
}

/**
 * One shared list, because the effect below depends on the identity of `initialCodes`. A fresh []
 * as the default would rerun it after each render and wipe what was typed.
 */
const NO_CODES: readonly (string | number)[] = [];
const REVEAL_MS = 500;
const DIGIT = /^[0-9]$/;

// A side value wins over the shared one; 0 counts as none.
const inset = (side?: number, shared?: number) => side || shared || 0;

/**
 * With length 5, ['1', '2'] becomes the cells '1', '2', '', '', '' with covers for the first two
 * and 'transparent' for the rest. `slice` makes a copy, so the padding, which writes into its
 * list, leaves `chars` alone.
 */
function cellsOf(chars: string[], length: number, cover: (index: number) => ColorValue): Cells {
  const codeArray = getCodeArray<string>(chars.slice(0, length), length) as string[];
  return {
    text: chars.join(''),
    codeArray,
    coverBGColorList: codeArray.map((code, i) => (code !== '' ? cover(i) : 'transparent')),
  };
}

function cellsFromCodes(
  codes: readonly (string | number)[],
  length: number,
  coverColor: ColorValue,
): Cells {
  // Blank entries are dropped and later ones move left: [1, ' ', 2] fills the first two cells with
  // '1' and '2'.
  const kept = codes.map((code) => String(code)).filter((code) => code.replace(/ /g, '') !== '');
  return cellsOf(kept, length, () => coverColor);
}

/** A short numeric code as a row of cells, fed by `initialCodes` or by its hidden field. */
export const VerifyCode = forwardRef<VerifyCodeHandle, VerifyCodeProps>(
  function VerifyCode(props, ref) {
    const {
      autoFocus = Constants.autoFocus,
      verifyCodeLength = Constants.verifyCodeLength,
      initialCodes = NO_CODES,
      containerStyle,
      containerPaddingVertical,
      containerPaddingTop,
      containerPaddingBottom,
      containerPaddingHorizontal,
      containerPaddingLeft,
      containerPaddingRight,
      containerBackgroundColor,
      codeViewWidth,
      codeViewHeight,
      coverColor = Colors.coverColor,
      focusedCodeViewBorderColor = Colors.focusedCodeViewBorderColor,
      codeFontSize = Constants.codeFontSize,
      codeColor = Colors.codeColor,
      onInputCompleted,
      onInputChangeText,
      warningTitle = Constants.warningTitle,
      warningContent = Constants.warningContent,
      warningButtonText = Constants.warningButtonText,
      testID,
      ...display
    } = props;
    const length = verifyCodeLength;

    const [cells, setCells] = useState<Cells>(() =>
      cellsFromCodes(initialCodes, length, coverColor),
    );
    const [focused, setFocused] = useState(autoFocus);
    // A ref, so that `onChangeText` can compare against it at once without a render. It has to be
    // updated wherever the text is replaced.
    const heldLength = useRef(cells.text.length);
    const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const input = useRef<TextInput>(null);
    const focusedRef = useLatest(focused);
    const latest = useLatest({ length, coverColor, autoFocus });

    const cancelReveal = () => {
      clearTimeout(revealTimer.current);
      revealTimer.current = undefined;
    };

    // Also runs after the first render. Length, cover colour and `autoFocus` are read through
    // `latest` and are not dependencies, so changing one of them alone does not throw away the
    // typed code.
    useEffect(() => {
      const { length: n, coverColor: color, autoFocus: focus } = latest.current;
      const next = cellsFromCodes(initialCodes, n, color);
      heldLength.current = next.text.length;
      setCells(next);
      setFocused(focus);
    }, [initialCodes, latest]);

    // On Android the focused look is noted when the app goes to the background and restored when
    // it is active again. The cleanup also stops a pending reveal, which would otherwise set state
    // after unmount.
    useEffect(() => {
      let remembered = false;
      const subscription = AppState.addEventListener('change', (state) => {
        if (Device.OS !== 'android') return;
        if (state === 'background') remembered = focusedRef.current;
        else if (state === 'active' && remembered) setFocused(true);
      });
      return () => {
        subscription.remove();
        clearTimeout(revealTimer.current);
      };
    }, [focusedRef]);

    const blur = useCallback(() => {
      input.current?.focus();
      input.current?.blur();
      setFocused(false);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        focus() {
          input.current?.focus();
          setFocused(true);
        },
        blur,
        // The timer goes first, or a pending reveal would bring the old digits back.
        // `cancelReveal` may come from an earlier render here, which works because it touches only
        // a ref.
        reset() {
          cancelReveal();
          heldLength.current = 0;
          setCells(cellsOf([], latest.current.length, () => 'transparent'));
        },
      }),
      [blur, latest],
    );

    // Covers every filled cell but `except`: for three digits and `except` 2, only the third stays
    // readable.
    const masked = (chars: string[], except?: number) =>
      cellsOf(chars, length, (i) => (i === except ? 'transparent' : coverColor));

    const onChangeText = (typed: string) => {
      cancelReveal();
      const n = typed.length;
      const chars = [...typed];
      if (n === 0) {
        heldLength.current = 0;
        setCells(cellsOf([], length, () => 'transparent'));
        onInputChangeText?.('');
        return;
      }
      // No growth means a deletion or a replacement, so all digits are covered at once and nothing
      // is revealed.
      if (n <= heldLength.current) {
        heldLength.current = n;
        setCells(masked(chars));
        onInputChangeText?.(typed);
        return;
      }
      if (!DIGIT.test(chars[chars.length - 1] ?? '')) {
        // The refused character is not counted. With "12" held, typing "12a" leaves 2 here, and
        // the cells keep "12" until the button sets the digits filtered from the typed text.
        heldLength.current = n - 1;
        Alert.alert(warningTitle, warningContent, [
          {
            text: warningButtonText,
            onPress: () => setCells(masked(chars.filter((c) => DIGIT.test(c)))),
          },
        ]);
        return;
      }
      // Completion is reported before the change callback for the same keystroke.
      if (n === length) onInputCompleted?.(typed);
      heldLength.current = n;
      setCells(masked(chars, n - 1));
      onInputChangeText?.(typed);
      // The callback holds this keystroke's `chars`; left running past the next keystroke, it
      // would put the shorter text back.
      revealTimer.current = setTimeout(() => {
        revealTimer.current = undefined;
        setCells(masked(chars));
      }, REVEAL_MS);
    };

    const width = getScreenWidth();
    const left = inset(containerPaddingLeft, containerPaddingHorizontal);
    const right = inset(containerPaddingRight, containerPaddingHorizontal);
    // Example: a 370 wide window with 10 padding on each side leaves 350. Five cells then give a
    // gap of 350 / 14 = 25 and cells of 50. With `codeViewWidth` 40 the gap is (350 - 200) / 4 =
    // 37.5.
    const { gap, cellWidth } = codeLayout(width, length, left, right, codeViewWidth);
    // Without a given height the cells are square.
    const cellHeight = codeViewHeight ?? cellWidth;
    // Cells fill from the left, so this is also the index of the first empty one.
    const filledCount = cells.codeArray.filter((code) => code !== '').length;

    return (
      <TouchableWithoutFeedback onPress={blur}>
        <View
          testID={testID}
          style={[
            styles.row,
            {
              width,
              paddingLeft: left,
              paddingRight: right,
              paddingTop: inset(containerPaddingTop, containerPaddingVertical),
              paddingBottom: inset(containerPaddingBottom, containerPaddingVertical),
            },
            containerBackgroundColor !== undefined && { backgroundColor: containerBackgroundColor },
            containerStyle,
          ]}
        >
          {cells.codeArray.map((code, index) => (
            <CodeView
              key={index}
              {...display}
              index={index}
              code={code}
              focused={focused}
              filledCount={filledCount}
              coverBGColor={cells.coverBGColorList[index] ?? 'transparent'}
              width={cellWidth}
              height={cellHeight}
              marginLeft={index === 0 ? 0 : gap}
              focusedCodeViewBorderColor={focusedCodeViewBorderColor}
              codeFontSize={codeFontSize}
              codeColor={codeColor}
              testID={testID ? `${testID}-cell-${index}` : undefined}
            />
          ))}
          <TextInput
            ref={input}
            testID={testID ? `${testID}-input` : undefined}
            style={styles.hidden}
            value={cells.text}
            onChangeText={onChangeText}
            onBlur={() => setFocused(false)}
            autoFocus={autoFocus}
            caretHidden
            keyboardType="numeric"
            showSoftInputOnFocus={false}
            maxLength={length}
            underlineColorAndroid="transparent"
          />
        </View>
      </TouchableWithoutFeedback>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
