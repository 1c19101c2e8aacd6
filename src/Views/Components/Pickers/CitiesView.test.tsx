/*
 * Renders CitiesView over a fake host and checks its rows, search, marking, choosing and closing.
 * The host's setState is a mock that records calls and never changes the state, so a mark that
 * moves after a choice comes from the view itself. The platform back button is replaced by its web
 * version, whose controls let a test press it and see whether the list or the host gets the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { BackButton, backButtonControls } from '@/Platform/BackButton/index.web';

import { CitiesView } from './CitiesView';
import type { CitiesMap, PlacePickerHost, PlacePickerState } from './PlacePickerHost';

// The browser's back button, so that a test can press it.
jest.mock('@/Platform/BackButton', () => jest.requireActual('@/Platform/BackButton/index.web'));

// Keys as stored: texts with a leading "0", in the service's order.
const CITIES: CitiesMap = {
  '571': { '0773': 'Jūrmala', '0771': 'Rīga', '0772': 'Daugavpils' },
  '573': { '01': 'Vilnius' },
};

/**
 * The returned setState is the same mock the host carries, so a test can check exactly what was
 * written.
 */
function host(state: PlacePickerState) {
  const setState = jest.fn();
  const par: PlacePickerHost = { citiesUntouched: CITIES, state, setState };
  return { par, setState };
}

const nameOf = (row: ReactTestInstance) =>
  within(row).getByTestId('picker-row-name').props.children;
const rowNames = () => screen.queryAllByTestId('picker-row').map(nameOf);
/**
 * A row counts as marked when its accessibility state says it is selected.
 */
const markedNames = () =>
  screen
    .queryAllByTestId('picker-row')
    .filter((row) => row.props.accessibilityState?.selected)
    .map(nameOf);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-search'), text);

// The language is shared by the whole module, so it is put back after a test that changes it.
afterEach(() => setGlobalLanguage('lv'));

// Jūrmala (0773) comes before Rīga (0771): keys with a leading zero are not integer keys to
// JavaScript, so the object keeps them as written. The country may be a number or a text, and one
// without an entry leaves just the "-" row.
test.each([
  ['the country 571', 571, CITIES, ['-', 'Jūrmala', 'Rīga', 'Daugavpils']],
  ['the country "573"', '573', CITIES, ['-', 'Vilnius']],
  ['a country without cities', 1, CITIES, ['-']],
  ['no country', '', CITIES, ['-']],
  ['a host without stored cities', 571, undefined, ['-']],
])('%s lists "-" and its cities in the stored order', (_, selectedCountry, cities, expected) => {
  const setState = jest.fn();
  render(<CitiesView par={{ citiesUntouched: cities, state: { selectedCountry }, setState }} />);
  expect(rowNames()).toEqual(expected);
});

test('the filter ignores case, long vowels included, and always starts from the full list', () => {
  render(<CitiesView par={host({ selectedCountry: 571 }).par} />);
  // An empty result comes first, so the next query can find Rīga only if it searches the full list
  // and not the rows left over.
  type('zzz');
  expect(rowNames()).toEqual([]);
  type('rī');
  expect(rowNames()).toEqual(['Rīga']);
  type('RĪ');
  expect(rowNames()).toEqual(['Rīga']);
  // All three names contain an "a" in some position, while "-" does not and drops out.
  type('A');
  expect(rowNames()).toEqual(['Jūrmala', 'Rīga', 'Daugavpils']);
  type('');
  expect(rowNames()).toEqual(['-', 'Jūrmala', 'Rīga', 'Daugavpils']);
});

describe('a choice', () => {
  test.each([
    ['Daugavpils', { selectedCity: '0772', selectedCityTitle: 'Daugavpils' }],
    ['-', { selectedCity: 0, selectedCityTitle: '-' }],
  ])('of %s writes the key as stored with its name, then asks to close', (name, written) => {
    const { par, setState } = host({ selectedCountry: 571 });
    // The check sits inside the callback to fix the order: the host must have been written before
    // it is asked to close.
    const onRequestClose = jest.fn(() => expect(setState).toHaveBeenCalled());
    render(<CitiesView par={par} onRequestClose={onRequestClose} />);
    // Typing "Daug" narrows the list before the press, so the full list expected afterwards shows
    // that a choice clears the search.
    type(name === '-' ? '' : name.slice(0, 4));
    fireEvent.press(screen.getByText(name));
    expect(setState.mock.calls).toEqual([[written]]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The mock callback hides nothing and the flag is not given, so the list stays rendered and
    // its rows and mark can still be read.
    expect(rowNames()).toEqual(['-', 'Jūrmala', 'Rīga', 'Daugavpils']);
    expect(markedNames()).toEqual([name]);
  });

  test('in a route host without a close callback hides the list', () => {
    render(<CitiesView par={host({ selectedCountry: 571 }).par} />);
    fireEvent.press(screen.getByText('Rīga'));
    expect(screen.queryByTestId('cities-picker')).toBeNull();
  });
});

// A number matches by value, so 771 finds the key "0771", while the text "771" differs from it and
// finds nothing. Both an empty text and 0 stand for the "-" row.
test.each([
  ['the number 771', 771, ['Rīga']],
  ['the text "0771"', '0771', ['Rīga']],
  ['the text "771"', '771', []],
  ['an empty text', '', ['-']],
  ['0', 0, ['-']],
])('a host whose city is %s sees the matching row marked', (_, selectedCity, expected) => {
  render(<CitiesView par={host({ selectedCountry: 571, selectedCity }).par} />);
  expect(markedNames()).toEqual(expected);
});

describe('closing', () => {
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('picker-close'))],
    [
      'the modal close request',
      () => fireEvent(screen.getByTestId('cities-picker'), 'requestClose'),
    ],
    ['the back button', () => void backButtonControls.press()],
  ])('by %s writes nothing and asks the host to close', (_, close) => {
    const { par, setState } = host({ selectedCountry: 571 });
    const onRequestClose = jest.fn();
    // The callback is given, so closing is left to the host and the view does not hide itself.
    render(<CitiesView par={par} isCitiesSelectorVisible onRequestClose={onRequestClose} />);
    act(close);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(setState).not.toHaveBeenCalled();
  });

  test('the back button goes no further while the list is shown, and to the host once it is hidden', () => {
    const hostBack = jest.fn(() => true);
    // The host listens before the list is rendered, so the first press shows that the list takes
    // the event and keeps it from this listener.
    const stop = BackButton.addListener(hostBack);
    const { par } = host({ selectedCountry: 571 });
    const view = render(<CitiesView par={par} isCitiesSelectorVisible onRequestClose={() => {}} />);
    act(() => void backButtonControls.press());
    expect(hostBack).not.toHaveBeenCalled();
    view.rerender(
      <CitiesView par={par} isCitiesSelectorVisible={false} onRequestClose={() => {}} />,
    );
    expect(screen.queryByTestId('cities-picker')).toBeNull();
    act(() => void backButtonControls.press());
    expect(hostBack).toHaveBeenCalledTimes(1);
    // Removes the listener, which would otherwise go on receiving presses after this test.
    stop();
  });
});

// Lithuanian and Estonian are expected to show the English text.
test.each([
  ['lv', 'Meklēt pilsētu'],
  ['ru', 'Поиск города'],
  ['lt', 'Search for a city'],
  ['ee', 'Search for a city'],
])('under "%s" the search box reads "%s"', (lang, text) => {
  setGlobalLanguage(lang);
  render(<CitiesView par={host({ selectedCountry: 571 }).par} />);
  expect(screen.getByPlaceholderText(text)).toBeTruthy();
});
