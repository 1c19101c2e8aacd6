/*
 * Checks the "GoogleCities" root route by drawing it with a mock navigator and a mock host that
 * log their calls into one shared list. A test types into the search box, lets the search delay
 * pass and presses a suggestion, then compares the list to see which call ran first. The title
 * bar's back is tested separately, since it may pop a different navigator than a choice does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { placesControls } from '@/Platform/Places';

import { GoogleCitiesRoute } from './GoogleCitiesRoute';
import type { PlacePickerHost } from './PlacePickerHost';

/**
 * The mocks close over this array, so it is emptied in place between tests and never replaced.
 */
const order: string[] = [];
const nav = { pop: jest.fn(() => void order.push('pop')) } as unknown as RouteNavigator;
const par: PlacePickerHost = {
  state: { selectedCountryCode: 'lv' },
  setState: jest.fn(() => void order.push('setState')),
};

/**
 * Types a text and presses the suggestion it brings. The 200 ms equal the box's quiet time, and
 * the async act also lets the answer's promise resolve, so the row is drawn before the press.
 */
async function choose(text: string, row: string) {
  fireEvent.changeText(screen.getByTestId('place-search'), text);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  fireEvent.press(screen.getByText(row));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the implementations, so the mocks go on writing to the
  // list.
  jest.clearAllMocks();
  placesControls.reset();
  order.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  setGlobalLanguage('lv');
});

test('without its own onSelect a choice pops the route, then writes the host below it', async () => {
  render(<GoogleCitiesRoute route={{ name: 'GoogleCities', data: { par } }} nav={nav} />);
  await choose('Dau', 'Daugavpils, Latvia');
  expect(order).toEqual(['pop', 'setState']);
  expect(par.setState).toHaveBeenCalledWith({
    selectedCityPlaceId: 'qv-place-daugavpils',
    selectedCityTitle: 'Daugavpils',
  });
});

test("the data's own onSelect runs in place of the pop, and its country code is the region", async () => {
  const onSelect = jest.fn(() => void order.push('onSelect'));
  render(
    <GoogleCitiesRoute
      route={{ name: 'GoogleCities', data: { par, countryCode: 'lt', onSelect } }}
      nav={nav}
    />,
  );
  await choose('Kau', 'Kaunas, Lithuania');
  expect(order).toEqual(['onSelect', 'setState']);
  // The host's state says "lv", so "lt" here shows that the route's own code wins.
  expect(placesControls.requests()[0].options.region).toBe('lt');
});

test('the title bar reads "City" and its back pops the route', () => {
  setGlobalLanguage('en');
  render(<GoogleCitiesRoute route={{ name: 'GoogleCities', data: { par } }} nav={nav} />);
  expect(screen.getByText('City')).toBeTruthy();
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(order).toEqual(['pop']);
});

test('back pops the back navigator that the route names, and leaves the root alone', () => {
  const backNav = { pop: jest.fn() } as unknown as RouteNavigator;
  render(
    <GoogleCitiesRoute route={{ name: 'GoogleCities', data: { par, nav: backNav } }} nav={nav} />,
  );
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(backNav.pop).toHaveBeenCalledTimes(1);
  expect(nav.pop).not.toHaveBeenCalled();
});
