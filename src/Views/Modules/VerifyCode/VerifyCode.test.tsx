/*
 * Checks the code entry through its rendered cells and its hidden text field: the layout
 * arithmetic, the cells built from initialCodes, and typing with its callbacks and delayed mask.
 * The window is fixed at 360 wide before each test, so sizes can be worked out by hand. Typing is
 * simulated by handing the hidden field its whole new text, as a native field would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Alert } from '@/Platform/Alert';

import { VerifyCode, type VerifyCodeProps } from './VerifyCode';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Relies on the text being the first child of a cell and the optional mask the second; changing
 * that order breaks this helper.
 */
const shown = (count: number) =>
  Array.from({ length: count }, (_, i) => screen.getByTestId(`code-cell-${i}`)).map(
    (cell) => (cell.props.children as { props: { children: string } }[])[0].props.children,
  );
/**
 * Throws when the cell has no mask, so use it with secureTextEntry on.
 */
const coverColour = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-cell-${i}-cover`).props.style).backgroundColor;

function draw(props: VerifyCodeProps) {
  return render(<VerifyCode testID="code" {...props} />);
}

beforeEach(() => {
  // Taken before the spy is installed; calling Dimensions.get inside the mock would call the mock
  // again without end.
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { ...real(dim), width: 360 } : real(dim)));
});
// Some tests switch to fake timers and spy on Alert; neither may leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('layout in a window 360 wide', () => {
  // The space left after insets and cells is shared by the gaps between cells. Four cells: 360 -
  // 100 - 224 = 36, over 3 gaps is 12; with 20 on the left, 360 - 70 - 224 = 66 gives 22. Without
  // a width a cell is two gaps wide, so 5 cells and 4 gaps make 14 parts of 360.
  test.each([
    [
      '4 cells of 56 inside 50 on each side',
      { verifyCodeLength: 4, codeViewWidth: 56, containerPaddingHorizontal: 50 },
      12,
      56,
    ],
    ['5 cells sized from the window', { verifyCodeLength: 5 }, 360 / 14, 720 / 14],
    [
      'a side inset wins over the shared one',
      {
        verifyCodeLength: 4,
        codeViewWidth: 56,
        containerPaddingHorizontal: 50,
        containerPaddingLeft: 20,
      },
      22,
      56,
    ],
    [
      'an inset of 0 counts as none',
      {
        verifyCodeLength: 4,
        codeViewWidth: 56,
        containerPaddingHorizontal: 50,
        containerPaddingRight: 0,
      },
      12,
      56,
    ],
  ] as const)('%s', (_, props, gap, cellWidth) => {
    draw(props);
    // The first cell has no margin, since gaps lie between cells and not before them.
    expect(flat('code-cell-0')).toMatchObject({
      marginLeft: 0,
      marginRight: 0,
      width: cellWidth,
      height: cellWidth,
    });
    // Compared loosely because 360 / 14 is not a whole number.
    expect(flat('code-cell-1').marginLeft).toBeCloseTo(gap);
    expect(flat('code').width).toBe(360);
  });

  test('the phone screen look: round cells, filled ones white with a dark border', () => {
    draw({
      verifyCodeLength: 4,
      initialCodes: ['7'],
      codeViewWidth: 56,
      codeViewBorderRadius: 56,
      codeViewBorderWidth: 0.5,
      codeViewBorderColor: 'rgba(18, 18, 29, 0.1)',
      codeViewBackgroundColor: 'rgba(18, 18, 29, 0.05)',
      focusedCodeViewBorderColor: '#000000',
    });
    // The filled colours replace the ones passed in, while the radius and border width are kept.
    expect(flat('code-cell-0')).toMatchObject({
      borderRadius: 56,
      borderWidth: 0.5,
      backgroundColor: '#ffffff',
      borderColor: '#12121D',
    });
    // This is the next cell to fill, yet it keeps its normal border: autoFocus is not given, so
    // the row has no focus.
    expect(flat('code-cell-1')).toMatchObject({
      backgroundColor: 'rgba(18, 18, 29, 0.05)',
      borderColor: 'rgba(18, 18, 29, 0.1)',
    });
  });
});

describe('cells from initialCodes', () => {
  // Blank entries are dropped and the rest move up, numbers become text, and 0 counts as a digit.
  // Five entries with two blanks thus fill three cells.
  test.each([
    [[], ['', '', '', '']],
    [
      ['1', ' ', 2, '  ', 0],
      ['1', '2', '0', ''],
    ],
  ])('%j shows %j', (codes, cells) => {
    draw({ verifyCodeLength: 4, initialCodes: codes });
    expect(shown(4)).toEqual(cells);
    // The hidden field has to agree with the cells, or the next key typed would build on another
    // text.
    expect(screen.getByTestId('code-input').props.value).toBe(cells.join(''));
  });

  test('a shorter list empties the last cell; the next cell is highlighted while autoFocus is on', () => {
    const props = { verifyCodeLength: 4, focusedCodeViewBorderColor: '#000000' };
    const view = draw({ ...props, initialCodes: ['1', '2', '3'], autoFocus: true });
    // Three cells are filled, so index 3 is the next one; after the shorter list below it is index
    // 2.
    expect(flat('code-cell-3').borderColor).toBe('#000000');
    view.rerender(<VerifyCode testID="code" {...props} initialCodes={['1', '2']} autoFocus />);
    expect(shown(4)).toEqual(['1', '2', '', '']);
    expect(flat('code-cell-2').borderColor).toBe('#000000');
    view.rerender(<VerifyCode testID="code" {...props} initialCodes={['1']} autoFocus={false} />);
    // Turning autoFocus off takes the highlight away and brings back the default border.
    expect(flat('code-cell-1').borderColor).toBe('grey');
  });

  test('masks are drawn only with secureTextEntry, in the cover colour over filled cells', () => {
    const view = draw({ verifyCodeLength: 3, initialCodes: ['1'] });
    expect(screen.queryByTestId('code-cell-0-cover')).toBeNull();
    view.rerender(
      <VerifyCode
        testID="code"
        verifyCodeLength={3}
        initialCodes={['1']}
        secureTextEntry
        coverColor="red"
        coverRadius={5}
      />,
    );
    expect(coverColour(0)).toBe('red');
    // An empty cell has a mask too, but an invisible one.
    expect(coverColour(1)).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('code-cell-0-cover').props.style)).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
    });
  });
});

describe('typing into the hidden field', () => {
  test('a letter warns; its button keeps only the digits and reports nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onInputChangeText = jest.fn();
    draw({ verifyCodeLength: 4, onInputChangeText });
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '12');
    // Forgets the two valid changes, so the last assertion covers just the letter and the alert's
    // button.
    onInputChangeText.mockClear();
    fireEvent.changeText(field, '12a');
    expect(alert).toHaveBeenCalledWith('Warining', 'Only numbers to be entered', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The mocked alert shows nothing, so the test presses its first button by hand; act applies
    // the state change that follows.
    act(() => alert.mock.calls[0][2]![0].onPress!());
    expect(shown(4)).toEqual(['1', '2', '', '']);
    expect(onInputChangeText).not.toHaveBeenCalled();
  });

  test('the last digit completes once before the change; the newest cell is masked 500 ms later', () => {
    // Set before drawing, so that the mask's delay runs on the fake clock.
    jest.useFakeTimers();
    const calls: string[] = [];
    draw({
      verifyCodeLength: 3,
      secureTextEntry: true,
      onInputCompleted: (t) => calls.push(`completed ${t}`),
      onInputChangeText: (t) => calls.push(`changed ${t}`),
    });
    const field = screen.getByTestId('code-input');
    ['1', '12', '123'].forEach((t) => fireEvent.changeText(field, t));
    // The order matters to hosts: on the last digit the completion arrives before the change.
    expect(calls).toEqual(['changed 1', 'changed 12', 'completed 123', 'changed 123']);
    // The first two cells are masked already; the newest still shows its digit.
    expect([0, 1, 2].map(coverColour)).toEqual(['black', 'black', 'transparent']);
    // 499 ms and then 1 more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(coverColour(2)).toBe('transparent');
    act(() => jest.advanceTimersByTime(1));
    expect(coverColour(2)).toBe('black');
  });

  test('a deletion masks every filled cell at once and an empty text clears them', () => {
    jest.useFakeTimers();
    const onInputChangeText = jest.fn();
    draw({ verifyCodeLength: 3, secureTextEntry: true, onInputChangeText });
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '12');
    // Going from two characters to one is a deletion. The next assertion runs before the clock
    // moves, so the mask cannot have come from the timer.
    fireEvent.changeText(field, '1');
    expect(coverColour(0)).toBe('black');
    // Lets any delay still pending from the typing run out, to show that it does not bring back
    // the deleted digit.
    act(() => jest.advanceTimersByTime(500));
    expect(shown(3)).toEqual(['1', '', '']);
    fireEvent.changeText(field, '');
    expect(shown(3)).toEqual(['', '', '']);
    // Clearing is reported as well, with an empty text.
    expect(onInputChangeText).toHaveBeenLastCalledWith('');
  });
});
