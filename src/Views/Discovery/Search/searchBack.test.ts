/*
 * Checks which single step a back request takes, using fake navigators, screens and globals.
 * `setup` installs the logged-in frame and tab bar in the app context and returns the parts that
 * `searchGoBack` receives. The tests then go down the order of its rules: wrong section, a step
 * inside the visible screen, a pop, and finally the form itself.
 */
import { resetAppContext } from '@/testing/appContext';

import { searchGoBack } from './searchBack';

function setup(
  route: 'Home' | 'Search',
  stack: string[],
  steps: Partial<Record<string, boolean>> = {},
) {
  // The frame's route decides whether the Search section is shown; `stack` is separate and lists
  // that section's own screens, the visible one last.
  const frame = { state: { route }, setState: jest.fn() };
  const tabBar = { goBack: jest.fn() };
  resetAppContext({ cLoggedInView: frame, cTabBar: tabBar });
  const nav = { pop: jest.fn(), getCurrentRoutes: () => stack.map((name) => ({ name }) as never) };
  // A screen declines the step unless `steps` names it with true, so by default the request falls
  // through to the navigator.
  const step = (name: string) => ({ goBack: jest.fn(() => steps[name] ?? false) });
  const parts = {
    nav,
    results: step('Results'),
    advancedResults: step('Advanced Results'),
    advancedSearch: step('Advanced Search'),
  };
  return { frame, tabBar, nav, parts };
}

describe('the Search section back rules', () => {
  test('another section shown: nothing happens', () => {
    const { nav, tabBar, parts } = setup('Home', ['Normal Search', 'Results']);
    expect(searchGoBack(parts, 'android')).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(tabBar.goBack).not.toHaveBeenCalled();
  });

  test.each([
    [
      'Advanced Results',
      ['Normal Search', 'Advanced Search', 'Advanced Results'],
      'advancedResults',
    ],
    ['Results', ['Normal Search', 'Results'], 'results'],
    ['Advanced Search', ['Normal Search', 'Advanced Search'], 'advancedSearch'],
  ] as const)('%s steps inside itself first', (name, stack, key) => {
    // Only the visible screen is set to accept. The stack has a screen to pop as well, so the
    // missing pop proves that the inner step comes first.
    const { nav, parts } = setup('Search', [...stack], { [name]: true });
    expect(searchGoBack(parts, 'android')).toBe(true);
    expect(parts[key].goBack).toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  test('a screen that took no step is popped', () => {
    const { nav, parts } = setup('Search', ['Normal Search', 'Results']);
    expect(searchGoBack(parts)).toBe(true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('on the form: hardware back returns to the previous section, a tab press does nothing', () => {
    const { frame, tabBar, parts } = setup('Search', ['Normal Search']);
    expect(searchGoBack(parts)).toBe(false);
    expect(tabBar.goBack).not.toHaveBeenCalled();
    // Same stack and parts as the call above; only the source differs, which is what makes the tab
    // bar go back.
    expect(searchGoBack(parts, 'android')).toBe(true);
    expect(frame.setState).toHaveBeenCalledWith({ isTabHidden: false });
    expect(tabBar.goBack).toHaveBeenCalledTimes(1);
  });
});
