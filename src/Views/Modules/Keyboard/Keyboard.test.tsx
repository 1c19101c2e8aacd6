/*
 * Renders the keypad with mock callbacks and checks what each kind of press hands to the host,
 * then how the switches change the drawing. Keys are found by the test ids the keypad derives from
 * its own, such as "pad-5" or "pad-delete". Several tables include values that are truthy without
 * being true, to hold the keypad to its strict comparison.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Keyboard, type KeyboardProps } from './Keyboard';

// The icon font loads asynchronously; the glyph itself is not under test.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * In the pad's own order, with 0 last; the first test presses in this order and expects the same
 * order back.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
/**
 * 1 and 0 carry no letters, so there are eight entries for ten digits.
 */
const LETTERS = ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'];

/**
 * The given props are spread last, so a test can replace a mock. The mocks are returned for the
 * assertions.
 */
function pad(props: KeyboardProps = {}) {
  const calls = { onKeyPress: jest.fn(), onDelete: jest.fn(), onClear: jest.fn() };
  render(<Keyboard testID="pad" {...calls} {...props} />);
  return calls;
}

describe('keys', () => {
  test('every number key hands its digit; delete hands a delete', () => {
    const calls = pad();
    for (const digit of DIGITS) fireEvent.press(screen.getByTestId(`pad-${digit}`));
    fireEvent.press(screen.getByTestId('pad-delete'));
    expect(calls.onKeyPress.mock.calls.map(([key]) => key)).toEqual(DIGITS);
    expect(calls.onDelete).toHaveBeenCalledTimes(1);
    expect(calls.onClear).not.toHaveBeenCalled();
  });

  test.each([
    ['decimal-pad', ['.']],
    ['number-pad', []],
  ] as const)('the dot key in %s hands %j', (keyboardType, keys) => {
    const calls = pad({ keyboardType });
    // The key can be found and pressed in both types; in number-pad it is blank and hands nothing.
    fireEvent.press(screen.getByTestId('pad-dot'));
    expect(calls.onKeyPress.mock.calls.map(([key]) => key)).toEqual(keys);
    expect(screen.queryByText('.')).toEqual(keys.length ? expect.anything() : null);
  });

  test.each(['number-pad', 'decimal-pad'] as const)(
    'with disableDot the place left of "0" in %s is no key at all',
    (keyboardType) => {
      pad({ keyboardType, disableDot: true });
      // A plain spacer without a test id takes the key's place.
      expect(screen.queryByTestId('pad-dot')).toBeNull();
      expect(screen.queryByText('.')).toBeNull();
    },
  );
});

describe('holding delete', () => {
  test('clears instead of deleting', async () => {
    const calls = pad();
    await userEvent.setup().longPress(screen.getByTestId('pad-delete'));
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(calls.onDelete).not.toHaveBeenCalled();
  });

  // Rendered directly because pad would supply onClear. Holding must not fall back to deleting.
  test('without onClear gives the host nothing', async () => {
    const onDelete = jest.fn();
    render(<Keyboard testID="pad" onDelete={onDelete} />);
    await userEvent.setup().longPress(screen.getByTestId('pad-delete'));
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('switches', () => {
  // The text 'yes' is truthy but does not switch the option on, hence the cast.
  test.each([
    [undefined, LETTERS],
    [true, []],
    ['yes', LETTERS],
  ])('disableOtherText %j shows the letters %j', (disableOtherText, letters) => {
    pad({ disableOtherText: disableOtherText as boolean | undefined });
    expect(LETTERS.filter((text) => screen.queryByText(text))).toEqual(letters);
    // An exact match proves that these two keys have no second line of text in any of the cases.
    for (const digit of ['1', '0']) {
      expect(screen.getByTestId(`pad-${digit}`)).toHaveTextContent(digit, { exact: true });
    }
  });

  // The number 1 leaves the grey border in place, as undefined does.
  test.each([
    [undefined, '#a5a5a5'],
    [true, '#fff'],
    [1, '#a5a5a5'],
  ])('disableBorder %j draws the key borders in %s', (disableBorder, colour) => {
    pad({ disableBorder: disableBorder as boolean | undefined });
    expect(StyleSheet.flatten(screen.getByTestId('pad-5-face').props.style)).toMatchObject({
      borderColor: colour,
      borderRadius: 15,
      backgroundColor: '#18ADFF',
    });
  });
});
