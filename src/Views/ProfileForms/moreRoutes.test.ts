/*
 * Exercises moreGoBack against a fake navigator and fake frame and tab bar handles, with no screen
 * rendered. Each case sets up a route stack, form handles with fixed replies and a source, then
 * checks the returned flag and the moves made. The handles must be in place before the call, since
 * moreGoBack reads the shown section and reaches the tab bar through them.
 */
import type { RouteRecord } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { fakeNav } from '@/testing/nav';

import { moreGoBack, type FormScreens } from './moreRoutes';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

let frame: { state: { route: 'Home' | 'More' }; setState: jest.Mock };
let tabBar: { goBack: jest.Mock };
// Fresh mocks for each test keep earlier calls out of the call checks, and undo the switch to
// "Home" made by the last test.
beforeEach(() => {
  frame = { state: { route: 'More' }, setState: jest.fn() };
  tabBar = { goBack: jest.fn() };
  setHandle('cLoggedInView', frame);
  setHandle('cTabBar', tabBar);
});

/**
 * An omitted answer leaves that form without a handle, so its route pops unasked. A reply of true
 * lets the route pop; false means the form used the step itself.
 */
const screens = (answers: { my?: boolean; looking?: boolean } = {}): FormScreens => ({
  _myForm: answers.my === undefined ? undefined : { _goBack: jest.fn(() => answers.my!) },
  _lookingForm:
    answers.looking === undefined ? undefined : { _goBack: jest.fn(() => answers.looking!) },
  publishMyForm: () => undefined,
  publishLookingForm: () => undefined,
});

const stack = (...names: string[]): RouteRecord[] => names.map((name) => ({ name }));

// Columns: title, stack from bottom to top, form replies, source, handled flag, expected moves.
// With "Looking For" on top and a reply of false, nothing pops, yet the result is true because the
// step was used.
test.each<
  [string, string[], { my?: boolean; looking?: boolean }, string | undefined, boolean, string[]]
>([
  ['"My Form" on top pops', ['More', 'My Form'], { my: true }, 'android', true, ['pop']],
  [
    '"Looking For" stepping back inside keeps the route',
    ['More', 'Looking For'],
    { looking: false },
    'android',
    true,
    [],
  ],
  [
    '"Looking For" at its first page pops',
    ['More', 'Looking For'],
    { looking: true },
    'android',
    true,
    ['pop'],
  ],
  [
    '"General" above "Looking For" pops without asking it',
    ['More', 'Looking For', 'General'],
    { looking: false },
    'android',
    true,
    ['pop'],
  ],
  ['the tab pressed again pops too', ['More', 'General'], {}, undefined, true, ['pop']],
  ['the menu alone, tab pressed again: not handled', ['More'], {}, undefined, false, []],
])('%s', (_, names, answers, src, handled, moves) => {
  const { nav, moves: made } = fakeNav(stack(...names));
  expect(moreGoBack(nav, screens(answers), src)).toBe(handled);
  expect(made).toEqual(moves);
  // Holds for the unhandled row too: the tab bar is shown before the stack is examined.
  expect(frame.setState).toHaveBeenCalledWith({ isTabHidden: false });
});

test('the menu alone with the back button returns to the previous section', () => {
  const { nav } = fakeNav(stack('More'));
  expect(moreGoBack(nav, screens(), 'android')).toBe(true);
  expect(tabBar.goBack).toHaveBeenCalled();
});

// The section check comes first, so even a form that would reply true is not popped and the tab
// bar stays untouched.
test('another section shown: not handled, nothing moves', () => {
  frame.state.route = 'Home';
  const { nav, moves } = fakeNav(stack('More', 'My Form'));
  expect(moreGoBack(nav, screens({ my: true }), 'android')).toBe(false);
  expect(moves).toEqual([]);
  expect(frame.setState).not.toHaveBeenCalled();
});
