/*
 * Checks the FAQ page through the props it gives its web view: the address it opens and its
 * verdict on whether a link may load. No page is loaded, because a plain View takes the web view's
 * place and the tests call the link callback themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import type { WebViewProps } from '@/Platform/WebView';

import { BUJ } from './BUJ';

// The device view needs its native module; a stand-in keeps the props it was given.
jest.mock('@/Platform/WebView', () => {
  // Loaded inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/Platform/WebView/address'),
    // The testID comes after the spread, so it replaces the one BUJ passes, and view() has to look
    // for "web-view".
    WebView: (props: object) => <View {...props} testID="web-view" />,
  };
});

const view = () => screen.getByTestId('web-view').props as WebViewProps;

afterEach(() => {
  globalVars.languageCode = undefined;
});

test.each(['ru', 'lv'])('the page opens in the language of the moment (%s)', (language) => {
  globalVars.languageCode = language;
  render(<BUJ />);
  expect(view().source).toEqual({
    uri: `${config.HOME_URL}${language}/texts/view/b-u-j?layout=empty&app=1`,
  });
});

test.each([
  ['a page of the service', `${config.HOME_URL}en/texts/view/b-u-j/profile`, true],
  ['a web page elsewhere', 'https://example.org/help', true],
  ['a plain http page', 'http://example.org/', true],
  ['a mail link', 'mailto:help@example.org', false],
  ['an app link', 'quelvaro://chat', false],
  ['a script', 'javascript:alert(1)', false],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
])('a link to %s is followed: %p', (_, url, followed) => {
  globalVars.languageCode = 'en';
  render(<BUJ />);
  const ask = view().onShouldStartLoadWithRequest!;
  expect(ask({ url, isTopFrame: true, navigationType: 'click' })).toBe(followed);
});
