/*
 * Checks the back step of the More section: when it handles a press, what it moves and in which
 * cases a form may hold the route back. Each test builds a small context with a fake navigator.
 * Moves of the frame and tab bar go to one list and navigator moves to another, so order is
 * checked within each list but not between the two.
 */
import { fakeNav } from '@/testing/nav';

import { moreGoBack, type MoreBackContext } from './moreBack';

/**
 * The extra part is spread last in the context, so a test can add form handles or replace a
 * default.
 */
function setUp(section: string, routes: string[], extra: Partial<MoreBackContext> = {}) {
  const moves: string[] = [];
  const { nav, moves: navMoves } = fakeNav(routes.map((name) => ({ name })));
  const ctx: MoreBackContext = {
    frame: {
      state: { route: section },
      setState: (p) => void moves.push(`tab hidden ${p.isTabHidden}`),
    },
    nav,
    tabBar: { goBack: () => void moves.push('previous section') },
    ...extra,
  };
  return { ctx, moves, navMoves };
}

// Columns are title, section shown, route stack, source of the press, expected answer, frame and
// tab bar moves, and navigator moves. In the first row VIP is pushed, yet nothing moves because
// the section shown is Home.
test.each([
  ['another section is shown', 'Home', ['More', 'VIP'], 'android', false, [], []],
  [
    'menu alone, hardware back',
    'More',
    ['More'],
    'android',
    true,
    ['tab hidden false', 'previous section'],
    [],
  ],
  ['menu alone, the More tab again', 'More', ['More'], undefined, false, ['tab hidden false'], []],
  ['a pushed route', 'More', ['More', 'VIP'], undefined, true, ['tab hidden false'], ['pop']],
  [
    '"My Form" without a back step of its own',
    'More',
    ['More', 'My Profile', 'My Form'],
    'android',
    true,
    ['tab hidden false'],
    ['pop'],
  ],
] as const)('%s', (_, section, routes, src, handled, moves, navMoves) => {
  const t = setUp(section, [...routes]);
  expect(moreGoBack(t.ctx, src)).toBe(handled);
  expect(t.moves).toEqual(moves);
  expect(t.navMoves).toEqual(navMoves);
});

test('"Looking For" steps back inside itself first, then lets the route go', () => {
  const answers = [false, true];
  const asked: (string | undefined)[] = [];
  const lookingForm = {
    _goBack: (src?: string) => {
      asked.push(src);
      // The first press gets false and the second true, as if the form had one inner page to
      // leave.
      return answers.shift() ?? true;
    },
  };
  const t = setUp('More', ['More', 'My Profile', 'Looking For'], { lookingForm });
  expect(moreGoBack(t.ctx)).toBe(true);
  // The press counts as handled although the route stays, since the form used it up.
  expect(t.navMoves).toEqual([]);
  expect(moreGoBack(t.ctx)).toBe(true);
  expect(t.navMoves).toEqual(['pop']);
  // The form is told 'android' even though neither press named a source.
  expect(asked).toEqual(['android', 'android']);
});

// Both handles are mounted here, but the top route, General, is not a form.
test('a form below the top route is not asked: the route above it is popped', () => {
  const lookingForm = { _goBack: jest.fn(() => false) };
  const myForm = { _goBack: jest.fn(() => false) };
  const t = setUp('More', ['More', 'Looking For', 'General'], { lookingForm, myForm });
  expect(moreGoBack(t.ctx, 'android')).toBe(true);
  expect(t.navMoves).toEqual(['pop']);
  expect(lookingForm._goBack).not.toHaveBeenCalled();
});

test('a "My Form" that offers a back step is asked before the pop', () => {
  const myForm = { _goBack: jest.fn(() => false) };
  const t = setUp('More', ['More', 'My Form'], { myForm });
  expect(moreGoBack(t.ctx, 'android')).toBe(true);
  // The form answered false, so its route stays on the stack.
  expect(t.navMoves).toEqual([]);
});
