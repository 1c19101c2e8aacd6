/*
 * Renders the four title bars and checks what they draw and in which order a back press acts. The
 * bars share one back control, so a single test id finds it in each of them. The profile handle
 * and the language are global state, put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';

import { RegisterTitleBar } from './RegisterTitleBar';
import { RootTitleBar } from './RootTitleBar';
import { TitleBar } from './TitleBar';
import { TitleBarNew } from './TitleBarNew';

// Without this a profile or language set by one test would carry over into the next.
afterEach(() => {
  globalVars.myProfile = undefined;
  setGlobalLanguage('lv');
});

// The action text and the back control both have the button role, so a count of zero covers both.
test.each([TitleBar, TitleBarNew, RootTitleBar, RegisterTitleBar])(
  'without back or action only the title is drawn (%p)',
  (Bar) => {
    render(<Bar title="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('title-bar-back')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  },
);

test('an action text without onAction does nothing', () => {
  render(<RootTitleBar title="T" action="Save" />);
  expect(() => fireEvent.press(screen.getByText('Save'))).not.toThrow();
});

// The scheduled task is caught here and run by hand, which makes the order certain without waiting
// for a real transition.
test('back of the settings bar: onBack, the pop, then the own profile reload', () => {
  const order: string[] = [];
  let afterInteractions: (() => void) | undefined;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    afterInteractions = task as () => void;
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  globalVars.myProfile = {
    reloadData: () => void order.push('reload'),
    showScheduledToast: () => undefined,
    goBack: () => false,
    toggleActionSheet: () => undefined,
    currentRoute: 'Profile',
  };
  render(
    <TitleBarNew
      back
      onBack={() => order.push('onBack')}
      nav={{ pop: () => void order.push('pop') }}
    />,
  );
  fireEvent.press(screen.getByTestId('title-bar-back'));
  // Runs the caught task only after the press has returned, as the end of a transition would.
  afterInteractions?.();
  expect(order).toEqual(['onBack', 'pop', 'reload']);
});

// `myProfile` is undefined here, so the reload is skipped by its optional call.
test('back with no own profile only calls onBack and pops', () => {
  const nav = { pop: jest.fn() };
  const onBack = jest.fn();
  render(<TitleBar back onBack={onBack} nav={nav} />);
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(onBack).toHaveBeenCalled();
  expect(nav.pop).toHaveBeenCalled();
});

test('the registration bar runs onBack in place of the pop', () => {
  const nav = { pop: jest.fn() };
  const onBack = jest.fn();
  render(<RegisterTitleBar back title="Photos" onBack={onBack} nav={nav} />);
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(onBack).toHaveBeenCalled();
  expect(nav.pop).not.toHaveBeenCalled();
});

// The language is set before the render, since the label is read while the bar draws.
test('under "lt" the menu bar reads "Atgal"', () => {
  setGlobalLanguage('lt');
  render(<TitleBar back />);
  expect(screen.getByText('Atgal')).toBeTruthy();
});
