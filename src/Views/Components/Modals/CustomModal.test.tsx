/*
 * Drives the sheet host through its ref as the app would, closes each sheet by its button, a swipe
 * or the hardware back button, and checks two effects: whether the callback ran and what was
 * stored. The tables show that these ways out are not equal for every kind. The clock is fixed and
 * the watched keys are removed before each test, so stored times can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHost } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { setLogSink } from '@/Core/log';
import { backButtonControls } from '@/Platform/BackButton/index.web';
import { Storage } from '@/Platform/Storage';

import { CustomModal } from './CustomModal';

// The web version lets a test press the back button through `backButtonControls`.
jest.mock('@/Platform/BackButton', () => jest.requireActual('@/Platform/BackButton/index.web'));
// The host's own behaviour, with its sheets at hand rather than loaded on first show; the
// kind "broken" stands for a sheet that fails to draw.
jest.mock('./lazySheet', () => {
  // Jest lifts this mock above the imports, so the factory loads the real sheets itself.
  const { SheetKind } = jest.requireActual('./sheetKinds');
  return {
    LazySheetKind: (props: { kind: string }) => {
      if (props.kind === 'broken') throw new TypeError('a sheet text is not a text');
      return SheetKind(props);
    },
  };
});

const NOW = 1_800_000_000_000;
const KEYS = ['AppRatingClosedTime', 'seenVerificationModal'];

type Path = 'button' | 'swipe' | 'back';

/**
 * Gives back a `show` for the mounted host. The cast lets a test leave the kind out, and the
 * middle argument stays 0 throughout.
 */
function openHost() {
  const ref = createRef<ModalHost>();
  render(<CustomModal ref={ref} hidden />);
  return (kind?: string, callback?: (...values: unknown[]) => void) =>
    act(() => ref.current?.show(kind as string, 0, callback));
}

const isOpen = () => screen.queryByTestId('sheet-pager') !== null;

/**
 * Ends a scroll at the given offset: 0 is the position that closes the sheet, while a larger one
 * such as 1334 rests on it.
 */
function swipe(y = 0) {
  fireEvent(screen.getByTestId('sheet-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

function close(path: Path, label: string) {
  // The access sheet shows its label on two pages, so the first match is pressed.
  if (path === 'button') fireEvent.press(screen.getAllByText(label)[0]);
  else if (path === 'swipe') swipe();
  else act(() => void backButtonControls.press());
}

/**
 * The empty `act` lets pending writes finish before the reading. Keys without a value are dropped,
 * so `{}` means that neither was stored.
 */
async function stored() {
  await act(async () => {});
  const entries = await Promise.all(KEYS.map(async (key) => [key, await Storage.getItem(key)]));
  return Object.fromEntries(entries.filter(([, value]) => value !== null));
}

// The labels pressed below are the English ones.
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await Storage.multiRemove(KEYS);
});

afterEach(() => jest.restoreAllMocks());

test('a hidden host starts closed, and a show without a kind leaves it closed', () => {
  const show = openHost();
  expect(isOpen()).toBe(false);
  show(undefined);
  show('');
  expect(isOpen()).toBe(false);
});

test('a host without hidden opens at mount with an empty sheet page', () => {
  render(<CustomModal />);
  expect(isOpen()).toBe(true);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

describe('generic close', () => {
  test.each<[string, string, Path]>([
    ['msg', 'Return', 'button'],
    ['news', 'View', 'button'],
    ['noImg', 'Return', 'button'],
    ['noDiscussionAccess', 'Back', 'button'],
    ['noDiscussionAccess', 'Back', 'swipe'],
    ['noDiscussionAccess', 'Back', 'back'],
    ['discussionPostLimit', 'Back', 'swipe'],
    ['an unknown kind', '', 'swipe'],
    ['an unknown kind', '', 'back'],
  ])(
    '"%s" closed by "%s" (%s) runs the callback once and stores nothing',
    async (kind, label, path) => {
      const show = openHost();
      const callback = jest.fn();
      show(kind, callback);
      close(path, label);
      expect(isOpen()).toBe(false);
      // One call with no arguments: `[[]]` checks both the count and that no value is passed.
      expect(callback.mock.calls).toEqual([[]]);
      expect(await stored()).toEqual({});
    },
  );

  test('the second page of the access sheet closes it as well', () => {
    const show = openHost();
    const callback = jest.fn();
    show('noDiscussionAccess', callback);
    fireEvent.press(screen.getAllByText('Back')[1]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('"msg" without a callback closes and runs nothing', () => {
    const show = openHost();
    show('msg');
    fireEvent.press(screen.getByText('Return'));
    expect(isOpen()).toBe(false);
  });
});

// The callback runs whichever way the sheet closes, but the back button leaves no closing time
// behind.
test.each<[Path, Record<string, string>]>([
  ['button', { AppRatingClosedTime: String(NOW) }],
  ['swipe', { AppRatingClosedTime: String(NOW) }],
  ['back', {}],
])('the rating sheet closed by %s', async (path, expected) => {
  const show = openHost();
  const callback = jest.fn();
  show('rate', callback);
  close(path, 'Return');
  expect(isOpen()).toBe(false);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual(expected);
});

describe('verification close', () => {
  const seen = { seenVerificationModal: String(NOW) };

  // The fourth column says whether the callback runs. The back button runs it like "Verify
  // profile" does, yet stores nothing, while "Back" and a swipe store the time without running it.
  test.each<[string, Path, string, boolean, Record<string, string>]>([
    ['"Back"', 'button', 'Back', false, seen],
    ['"Verify profile"', 'button', 'Verify profile', true, seen],
    ['a swipe', 'swipe', '', false, seen],
    ['the hardware back button', 'back', '', true, {}],
  ])('%s', async (_, path, label, runs, expected) => {
    const show = openHost();
    const callback = jest.fn();
    show('verification', callback);
    close(path, label);
    expect(isOpen()).toBe(false);
    expect(callback.mock.calls).toEqual(runs ? [[]] : []);
    expect(await stored()).toEqual(expected);
  });

  test('"Verify profile" without a callback only closes and stores', async () => {
    const show = openHost();
    show('verification');
    fireEvent.press(screen.getByText('Verify profile'));
    expect(isOpen()).toBe(false);
    expect(await stored()).toEqual(seen);
  });
});

// Cancel and a swipe leave the receiver uncalled; the back button calls it with no value, so a
// receiver must cope with getting none.
test.each<[Path, string, unknown[][]]>([
  ['button', 'Cancel', []],
  ['swipe', '', []],
  ['back', '', [[]]],
])('the gallery picker closed by %s', async (path, label, calls) => {
  const show = openHost();
  const receiver = jest.fn();
  show('galleryPicker', receiver);
  close(path, label);
  expect(isOpen()).toBe(false);
  expect(receiver.mock.calls).toEqual(calls);
  expect(await stored()).toEqual({});
});

test('a swipe that rests on the sheet page does not close it', () => {
  const show = openHost();
  show('msg');
  swipe(1334);
  expect(isOpen()).toBe(true);
});

test('the back button is only taken while a sheet is open', () => {
  const show = openHost();
  expect(backButtonControls.press()).toBe(false);
  show('msg');
  let handled = false;
  // The press closes the sheet, hence `act`, and its result is kept to show that the host took it.
  act(() => void (handled = backButtonControls.press()));
  expect(handled).toBe(true);
  expect(backButtonControls.press()).toBe(false);
});

test('a second show replaces the sheet and drops the first callback', () => {
  const show = openHost();
  const first = jest.fn();
  const second = jest.fn();
  show('msg', first);
  show('discussionPostLimit', second);
  expect(screen.queryByText('New message')).toBeNull();
  fireEvent.press(screen.getByText('Back'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('a sheet keeps its state while reopened in place, and starts fresh after a close', () => {
  const show = openHost();
  show('rate');
  fireEvent.press(screen.getByTestId('star-1'));
  expect(screen.getByText('Send')).toBeTruthy();
  // Showing the same kind again without a close keeps the chosen star, so "Send" is still there.
  show('rate');
  expect(screen.getByText('Send')).toBeTruthy();
  // Here "Send" is what closes the sheet, so the next show starts without a star chosen.
  fireEvent.press(screen.getByText('Send'));
  show('rate');
  expect(screen.getByTestId('star-1')).toBeTruthy();
  expect(screen.queryByText('Send')).toBeNull();
});

test('a sheet that fails to draw shows the line; its way back closes the sheet', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // React and the error boundary both report the failure; the two are silenced to keep the test
  // output readable.
  setLogSink(() => {});
  const show = openHost();
  show('broken');
  expect(screen.getByText('This part could not be shown.')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  expect(isOpen()).toBe(false);
  // The failed state must not outlive the sheet: the next one draws normally.
  show('msg');
  expect(screen.getByText('Return')).toBeTruthy();
  // The sink is not a Jest mock, so `restoreAllMocks` does not put it back.
  setLogSink(null);
});
