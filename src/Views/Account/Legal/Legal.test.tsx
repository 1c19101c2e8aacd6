/*
 * Checks the two legal pages and the routes that show them. The web view is replaced by a plain
 * view that keeps its props, so a test reads the address from them and calls the load handler
 * directly. The handler's boolean tells whether the view may load an address. The route tests
 * record calls in an array to check their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import type { TermsRootRoute } from '@/Views/Account/LegalRoutes';
import { Download } from '@/Platform/Download';
import type { WebViewProps } from '@/Platform/WebView';

import { DataSafetyRoute, TermsRoute } from '../LegalRoutes';

import { DataSafety } from './DataSafety';
import { TermsAndConditions, termsLinkAction } from './TermsAndConditions';
import { resetAppContext } from '@/testing/appContext';

// The device view needs its native module; a stand-in keeps the props it was given.
jest.mock('@/Platform/WebView', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where `View` from
  // an import would not be available yet.
  const { View } = jest.requireActual('react-native');
  // The address helpers stay real; only the view itself is replaced.
  return {
    ...jest.requireActual('@/Platform/WebView/address'),
    WebView: (props: object) => <View {...props} testID="web-view" />,
  };
});

/**
 * A function, so that the props are read anew after each render.
 */
const view = () => screen.getByTestId('web-view').props as WebViewProps;
const ask = (url: string) =>
  view().onShouldStartLoadWithRequest!({ url, isTopFrame: true, navigationType: 'click' });

const HOME = config.HOME_URL;

beforeEach(() => {
  // Run before each test because one of them switches the language to "ru", which would otherwise
  // leak into the next.
  resetAppContext({ languageCode: 'en' });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a page of the service', `${HOME}en/privacy-policy`, 'load'],
  ['a document', `${HOME}files/noteikumi.pdf`, 'download'],
  ['a document in capitals', `${HOME}files/NOTEIKUMI.PDF`, 'download'],
  ['".pdf" inside the query', `${HOME}download?file=terms.pdf&x=1`, 'download'],
  ['a page elsewhere', 'https://example.org/terms', 'load'],
  ['a plain http page', 'http://example.org/', 'load'],
  ['a document elsewhere', 'https://example.org/terms.pdf', 'download'],
  ['a mail address', 'mailto:a@b.lv', 'refuse'],
  ['a script', 'javascript:alert(1)', 'refuse'],
  ['a document of another scheme', 'file:///sdcard/a.pdf', 'refuse'],
] as const)('terms link: %s', (_, url, action) => {
  expect(termsLinkAction(url)).toBe(action);
});

test('the terms view downloads documents in place of loading them, wherever they are', () => {
  // Resolves at once, so that no real download starts.
  const download = jest.spyOn(Download, 'downloadDocument').mockResolvedValue(undefined);
  render(<TermsAndConditions noMargin />);
  expect(view().source.uri).toBe(
    `${HOME}en/texts/view/lietosanas-noteikumi?layout=empty&app=1&links=1`,
  );
  expect(ask(`${HOME}en/privacy-policy`)).toBe(true);
  expect(ask(`${HOME}files/a.PDF?v=2`)).toBe(false);
  expect(ask('https://example.org/b.pdf')).toBe(false);
  expect(ask('https://example.org/page')).toBe(true);
  // The address goes to the download with its letter case and query intact; lower case serves only
  // the comparison.
  expect(download.mock.calls).toEqual([[`${HOME}files/a.PDF?v=2`], ['https://example.org/b.pdf']]);
});

test('the privacy view opens every web link inside itself, other schemes not at all', () => {
  const download = jest.spyOn(Download, 'downloadDocument');
  render(<DataSafety noMargin />);
  expect(view().source.uri).toBe(`${HOME}en/privacy-policy?layout=empty&app=1`);
  // The same kind of ".pdf" link that the terms page downloads is loaded here.
  expect(
    [`${HOME}en/texts/x.pdf`, 'https://example.org/', 'http://example.org/a.pdf', 'tel:123'].map(
      ask,
    ),
  ).toEqual([true, true, true, false]);
  expect(download).not.toHaveBeenCalled();
});

// The address is settled when a screen is mounted: the rerender keeps "en" although the language
// is already "ru", and only the newly mounted screen picks up "ru".
test('a language switch shows in the addresses of screens built after it', () => {
  render(<TermsAndConditions noMargin />);
  globalVars.languageCode = 'ru';
  screen.rerender(<TermsAndConditions noMargin />);
  expect(view().source.uri).toContain(`${HOME}en/`);
  screen.unmount();
  render(<DataSafety />);
  expect(view().source.uri).toBe(`${HOME}ru/privacy-policy?layout=empty&app=1`);
});

/**
 * `order` is shared with the route's callback, so one array shows which of the two ran first.
 */
function fakeNav(order: string[]) {
  return {
    push: jest.fn(),
    pop: () => void order.push('pop'),
    replace: jest.fn(),
    resetTo: jest.fn(),
    immediatelyResetRouteStack: jest.fn(),
    getCurrentRoutes: () => [],
  } satisfies RouteNavigator;
}

// The callback has to run before the pop, while the route is still on the stack.
test.each([
  ['"Terms" runs its callback, then pops', true, ['callback', 'pop']],
  ['"Terms" without a callback only pops', false, ['pop']],
])('%s', (_, withCallback, expected) => {
  const order: string[] = [];
  const route: TermsRootRoute = withCallback
    ? { name: 'Terms', callback: () => order.push('callback') }
    : { name: 'Terms' };
  render(<TermsRoute route={route} nav={fakeNav(order)} />);
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(order).toEqual(expected);
});

test('"DataSafety" has a back control that pops', () => {
  const order: string[] = [];
  render(<DataSafetyRoute route={{ name: 'DataSafety' }} nav={fakeNav(order)} />);
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(order).toEqual(['pop']);
});
