/*
 * Renders CountriesView over a fake host and checks the row order, the marked row, what a choice
 * writes and when the list opens or closes. The host's setState is a mock that records calls
 * without changing the state, so marks seen after a press come from the view's own state. Expected
 * names depend on the global language, which the tests set before rendering because the rows are
 * built on the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';

import { CountriesView } from './CountriesView';
import type { CountriesMap, PlacePickerHost, PlacePickerState } from './PlacePickerHost';

/**
 * The map is optional, as a host may have no stored countries; the four fixed rows must appear
 * even then.
 */
function host(state: PlacePickerState, countriesUntouched?: CountriesMap) {
  const setState = jest.fn();
  const par: PlacePickerHost = { countriesUntouched, state, setState };
  return { par, setState };
}

const nameOf = (row: ReactTestInstance) =>
  within(row).getByTestId('picker-row-name').props.children;
const rowNames = () => screen.queryAllByTestId('picker-row').map(nameOf);
const markedNames = () =>
  screen
    .queryAllByTestId('picker-row')
    .filter((row) => row.props.accessibilityState?.selected)
    .map(nameOf);

// Restores the shared language so that one test's choice does not carry over to the next.
afterEach(() => setGlobalLanguage('lv'));

// Stored in the order the service might send them; 571, 573 and 569 are also stored.
const STORED: CountriesMap = {
  '826': { title: 'United Kingdom', code: 'gb' },
  '571': { title: 'Latvija (stored)', code: 'lv' },
  '40': { title: 'Austria', code: 'at' },
  '569': { title: 'Igaunija (stored)', code: 'ee' },
  '573': { title: 'Lietuva (stored)', code: 'lt' },
  '276': { title: 'Germany' },
};

// The stored entries 571, 573 and 569 must not show up a second time or bring in their "(stored)"
// titles. The rest follow by number, 40, 276, 826, although the map is written with 826 first.
test.each([
  ['en', STORED, ['-', 'Latvia', 'Lithuania', 'Estonia', 'Austria', 'Germany', 'United Kingdom']],
  ['en', undefined, ['-', 'Latvia', 'Lithuania', 'Estonia']],
  ['ru', undefined, ['-', 'Латвия', 'Литва', 'Эстония']],
  ['lt', {}, ['-', 'Latvija', 'Lietuva', 'Estija']],
])(
  'under "%s" the list is the four fixed rows, then the stored ones by id',
  (lang, map, expected) => {
    setGlobalLanguage(lang);
    render(<CountriesView par={host({ selectedCountry: 0 }, map).par} />);
    expect(rowNames()).toEqual(expected);
  },
);

describe('a choice', () => {
  // Ids are written as numbers even though the map's keys are texts, so "40" becomes 40. The city
  // is emptied with every choice, since it belonged to the country chosen before.
  test.each([
    ['Lithuania', { selectedCountry: 573, selectedCountryCode: 'lt', selectedCity: '' }],
    ['-', { selectedCountry: 0, selectedCountryCode: undefined, selectedCity: '' }],
    ['Austria', { selectedCountry: 40, selectedCountryCode: 'at', selectedCity: '' }],
    // A stored country without a code writes an empty code.
    ['Germany', { selectedCountry: 276, selectedCountryCode: '', selectedCity: '' }],
  ])('of %s writes the host and leaves the list open, marked', (name, written) => {
    setGlobalLanguage('en');
    const state = { selectedCountry: 571, selectedCityTitle: 'Rīga', selectedCityPlaceId: 'p1' };
    const { par, setState } = host(state, STORED);
    render(<CountriesView par={par} />);
    fireEvent.press(screen.getByText(name));
    // The city title and place id in the host's state are not part of the write; the view makes
    // one call with just these three fields.
    expect(setState.mock.calls).toEqual([[written]]);
    expect(screen.getByTestId('countries-picker')).toBeTruthy();
    expect(markedNames()).toEqual([name]);
  });
});

// An empty text marks the "-" row, whereas an undefined country matches no row at all, not even
// "-".
test.each([
  ['the number 573', 573, ['Lithuania']],
  ['the text "573"', '573', ['Lithuania']],
  ['an empty text', '', ['-']],
  ['no country', undefined, []],
])('a host whose country is %s sees that row marked', (_, selectedCountry, expected) => {
  setGlobalLanguage('en');
  render(<CountriesView par={host({ selectedCountry }).par} />);
  expect(markedNames()).toEqual(expected);
});

describe('visibility', () => {
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('picker-close'))],
    ['the back button', () => fireEvent(screen.getByTestId('countries-picker'), 'requestClose')],
  ])('%s hides the list, then tells the host', (_, close) => {
    // The view has already asked to be hidden when this runs, but React applies that state change
    // only after the handler ends, so the picker is still in the tree here and gone once act
    // returns.
    const onRequestClose = jest.fn(() => {
      expect(screen.queryByTestId('countries-picker')).toBeTruthy();
    });
    render(<CountriesView par={host({}).par} onRequestClose={onRequestClose} />);
    act(close);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countries-picker')).toBeNull();
  });

  test('a host that draws the picker in place opens it with its flag; the flag turning off leaves it open', () => {
    const { par } = host({});
    // A flag of false at first keeps the list closed, unlike a missing flag, which opens it.
    const view = render(<CountriesView par={par} isCountriesSelectorVisible={false} />);
    expect(screen.queryByTestId('countries-picker')).toBeNull();
    view.rerender(<CountriesView par={par} isCountriesSelectorVisible />);
    expect(screen.getByTestId('countries-picker')).toBeTruthy();
    // The list closes itself through its own state, so a flag going from true to false changes
    // nothing on screen.
    view.rerender(<CountriesView par={par} isCountriesSelectorVisible={false} />);
    expect(screen.getByTestId('countries-picker')).toBeTruthy();
  });
});
