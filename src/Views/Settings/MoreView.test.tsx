/*
 * Tests the More section as a whole: the menu's rows, the routes they push, the tab bar, the
 * contact page and the back button. The tests reach the section through the handle it puts in
 * globalVars while it is mounted, and use that handle's navigator to push and pop. The logged-in
 * frame is a fake that records tab bar changes as text. Tests that involve the password check run
 * on fake timers, as the section waits before it reads the member record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { backButtonControls } from '@/Platform/BackButton/index.web';
import { WithStore } from '@/testing/store';

import { MoreView } from './MoreView';

// The section's own rules are under test, not the screens it shows.
jest.mock('@/Views/Profiles/MyProfile', () => ({ MyProfile: () => null }));
// The browser's back button has controls that a test can press.
jest.mock('@/Platform/BackButton', () => jest.requireActual('@/Platform/BackButton/index.web'));

/**
 * Shared by all tests and emptied in place before each, because the fake frame keeps pushing into
 * this same array.
 */
const frameMoves: string[] = [];

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  frameMoves.length = 0;
  // VIP is offered by default; a test that wants the menu without it clears these settings before
  // drawing.
  globalVars.domainSettings = { has_vip: 1 };
  setHandle('cLoggedInView', {
    state: { route: 'More', isTabHidden: false },
    setState: (p) => void frameMoves.push(`tab hidden ${p.isTabHidden}`),
  });
});
afterEach(() => {
  // Handles and timers are global, so anything left set here would reach the next test.
  jest.useRealTimers();
  setHandle('cLoggedInView', undefined);
  setHandle('appState', undefined);
  setHandle('myProfile', undefined);
  globalVars.domainSettings = {};
});

const renderMore = () => render(<MoreView />, { wrapper: WithStore });
/**
 * Read afresh at each use, since the handle exists only while a section is mounted. After an
 * unmount this gives undefined.
 */
const more = () => globalVars.cMoreView!;
/**
 * Wrapped in act so that the new route is drawn and its focus effects have run before the next
 * check.
 */
const push = (name: string, extra: object = {}) => act(() => more().nav!.push({ name, ...extra }));
/**
 * The row names in drawing order, so 'more-row-vip' becomes 'vip'.
 */
const rows = () =>
  screen.getAllByTestId(/^more-row-/).map((row) => row.props.testID.replace('more-row-', ''));

test('the menu lists its rows in order under two headers; without has_vip no VIP row', () => {
  renderMore();
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getAllByText('More')).toHaveLength(2); // the title and the second header
  expect(rows()).toEqual([
    'myProfile',
    'profileVerification',
    'vip',
    'profileSettings',
    'contactUs',
    'termsAndConditions',
    'buj',
    'dataSafety',
    'applicationNotifications',
    'logOut',
  ]);
  screen.unmount();
  // The settings change between two separate renders, so the second menu is drawn without VIP from
  // the start.
  globalVars.domainSettings = {};
  renderMore();
  expect(rows()).not.toContain('vip');
  expect(rows().slice(0, 3)).toEqual(['myProfile', 'profileVerification', 'profileSettings']);
});

test.each([
  ['myProfile', 'My Profile'],
  ['profileVerification', 'Profile Verification'],
  ['vip', 'VIP'],
  ['profileSettings', 'Profile Settings'],
  ['applicationNotifications', 'Application Notifications'],
])('the row %s pushes "%s"', (row, route) => {
  renderMore();
  fireEvent.press(screen.getByTestId(`more-row-${row}`));
  expect(
    more()
      .nav!.getCurrentRoutes()
      .map((r) => r.name),
  ).toEqual(['More', route]);
});

test('the back step pops a pushed route and shows the tab bar', () => {
  renderMore();
  push('VIP');
  // True means that the step was handled. The single recorded move comes from going back, as this
  // push named no tab bar state.
  expect(more()._goBack()).toBe(true);
  expect(more().nav!.getCurrentRoutes()).toHaveLength(1);
  expect(frameMoves).toEqual(['tab hidden false']);
});

test('a route pushed with isTabHidden false shows the tab bar', () => {
  renderMore();
  push('My Profile', { isTabHidden: false });
  expect(frameMoves).toEqual(['tab hidden false']);
});

test('"My Profile" asks the own profile for its toast at every focus, nothing else does', () => {
  const showScheduledToast = jest.fn();
  setHandle('myProfile', { showScheduledToast });
  renderMore();
  push('My Profile');
  // Counts focuses: the push gives the first call, covering the page with "My Gallery" adds none,
  // and popping back to it gives the second.
  expect(showScheduledToast).toHaveBeenCalledTimes(1);
  push('My Gallery');
  expect(showScheduledToast).toHaveBeenCalledTimes(1);
  act(() => more().nav!.pop());
  expect(showScheduledToast).toHaveBeenCalledTimes(2);
});

// The address may sit in the profile or directly on the record; either place is enough. A record
// with neither leaves the flag false.
test.each([
  ['profile.email', { profile: { email: 'a@b.c' } }, true],
  ['email', { email: 'a@b.c' }, true],
  ['neither', { profile: {} }, false],
])('hasPassword from %s after the wait', (_, record, expected) => {
  jest.useFakeTimers();
  renderMore();
  setHandle('appState', { userPreferences: record });
  // The check falls at exactly 3000 ms: at 2999 the flag is still false, and one more millisecond
  // settles it.
  act(() => jest.advanceTimersByTime(2999));
  expect(more().hasPassword).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(more().hasPassword).toBe(expected);
});

test('with no member record the wait goes on until one arrives', () => {
  jest.useFakeTimers();
  renderMore();
  // Three whole waits pass without a record. The wait must repeat instead of giving up, so a
  // record that arrives now is found within the next 3000 ms.
  act(() => jest.advanceTimersByTime(9000));
  expect(more().hasPassword).toBe(false);
  setHandle('appState', { userPreferences: { email: 'a@b.c' } });
  act(() => jest.advanceTimersByTime(3000));
  expect(more().hasPassword).toBe(true);
});

test('the contact form opened again starts empty', () => {
  setHandle('appState', { userPreferences: { email: 'a@b.c' } });
  renderMore();
  fireEvent.press(screen.getByTestId('more-row-contactUs'));
  fireEvent.changeText(screen.getByTestId('contact-title'), 'Typed');
  fireEvent.press(screen.getByTestId('contact-close'));
  expect(screen.queryByTestId('contact-us')).toBeNull();
  fireEvent.press(screen.getByTestId('more-row-contactUs'));
  expect(screen.getByTestId('contact-title').props.value).toBe('');
});

test('the handle retires with the section', () => {
  renderMore();
  // Kept in a variable because the global one is cleared by the unmount, while other code could
  // still hold the old handle.
  const handle = more();
  screen.unmount();
  expect(globalVars.cMoreView).toBeUndefined();
  // A retired handle does nothing and handles no press.
  expect(handle._goBack('android')).toBeFalsy();
});

// One press undoes one layer. The first closes the contact page and must not reach the tab bar;
// the second finds nothing open in the section and is passed on to the tab bar's goBack.
test('the back button closes the contact page first, then returns to the section before', () => {
  const goBack = jest.fn();
  setHandle('cTabBar', { goBack });
  renderMore();
  fireEvent.press(screen.getByTestId('more-row-contactUs'));
  expect(screen.getByTestId('contact-us')).toBeTruthy();
  act(() => void backButtonControls.press());
  expect(screen.queryByTestId('contact-us')).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  act(() => void backButtonControls.press());
  expect(goBack).toHaveBeenCalledTimes(1);
  setHandle('cTabBar', undefined);
});
