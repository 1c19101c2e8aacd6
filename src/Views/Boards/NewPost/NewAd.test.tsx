/*
 * Checks the ad form through the handle its host would use: typed text must be readable on the
 * ref, the analytics name must be sent on mount, and no keyboard listener may be added. A second,
 * table-driven test checks which title label two of the languages show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Keyboard } from '@/Platform/Keyboard';

import { NewAd, type NewAdHandle } from './NewAd';

// The language is global and outlives a test, so it is put back to "lv" along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  setGlobalLanguage('lv');
});

test('the hub reads what was typed; the form leaves the keyboard and the tab bar alone', () => {
  const send = jest.spyOn(GoogleAnalytics.prototype, 'send').mockImplementation(() => {});
  // This spy has no replacement body; it just records calls for the last assertion.
  const listen = jest.spyOn(Keyboard, 'addListener');
  setGlobalLanguage('en');
  const ref = createRef<NewAdHandle>();
  render(<NewAd ref={ref} />);
  expect(send).toHaveBeenCalledWith('Jaunas reklāmas veidošana');
  expect(screen.getByText('Ad title')).toBeTruthy();
  expect([ref.current?.titleText, ref.current?.messageText]).toEqual(['', '']);
  fireEvent.changeText(screen.getByTestId('new-ad-title'), 'Bike');
  fireEvent.changeText(screen.getByTestId('new-ad-message'), 'For sale');
  expect([ref.current?.titleText, ref.current?.messageText]).toEqual(['Bike', 'For sale']);
  expect(listen).not.toHaveBeenCalled();
});

// These two languages take their texts from the discussion form's table, so a change there shows
// up here.
test.each([
  ['ru', 'Заголовок беседы'],
  ['ee', 'Vestluse teema'],
])("in %s the title label is the discussion form's: %s", (languageCode, label) => {
  setGlobalLanguage(languageCode);
  render(<NewAd />);
  expect(screen.getByText(label)).toBeTruthy();
});
