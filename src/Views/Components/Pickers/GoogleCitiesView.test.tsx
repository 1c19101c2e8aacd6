/*
 * Covers the place search both as a screen and as a sheet, running the real components against a
 * controllable place service. Fake timers drive the delay after typing, and the requests the
 * service recorded show what was asked. The choice tests have the callbacks and the host's
 * setState push their names into one list, because the order of those calls is part of what the
 * pickers promise. Language and log sink are global, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { setLogSink } from '@/Core/log';
import { Places, placesControls } from '@/Platform/Places';

import { GoogleCitiesView } from './GoogleCitiesView';
import { GoogleCitiesViewModal } from './GoogleCitiesViewModal';
import type { PlacePickerHost, PlacePickerState } from './PlacePickerHost';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

/**
 * A new host per test; the test can push its own callbacks into the same calls list to compare
 * their order with setState.
 */
function host(state: PlacePickerState = {}) {
  const calls: string[] = [];
  const setState = jest.fn(() => void calls.push('setState'));
  const par: PlacePickerHost = { state, setState };
  return { par, setState, calls };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('place-search'), text);
/** Lets the wait after typing pass and the answer arrive. */
const asked = () => placesControls.requests();

beforeEach(() => {
  jest.useFakeTimers();
  placesControls.reset();
  resetAppContext({ languageCode: 'lv' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGlobalLanguage('lv');
  setLogSink(() => {});
});

describe('the search', () => {
  test('waits for three characters and for 200 ms of quiet after the last one', async () => {
    render(<GoogleCitiesView par={host().par} />);
    type('Rī');
    act(() => void jest.advanceTimersByTime(1000));
    expect(asked()).toEqual([]);
    // The timer set for "Rīg" would fire at 200 ms, but "Rīga" arrives at 199 ms and cancels it.
    // After another 199 ms, 398 ms since "Rīg", there is still no request; the wait that follows
    // completes the quiet time for "Rīga" alone.
    type('Rīg');
    act(() => void jest.advanceTimersByTime(199));
    type('Rīga');
    act(() => void jest.advanceTimersByTime(199));
    expect(asked()).toEqual([]);
    await settle(200);
    expect(asked().map((r) => r.text)).toEqual(['Rīga']);
    expect(screen.getByText('Rīga, Latvia')).toBeTruthy();
    // Falling below three characters empties the list at once, so no time needs to pass before the
    // check.
    type('Rī');
    expect(screen.queryByText('Rīga, Latvia')).toBeNull();
  });

  // An empty code counts as absent at both levels: '' with the host's "ee" gives "ee", and
  // undefined with the host's '' gives ''. The request then still carries a region, as an empty
  // text.
  test.each([
    ['the given code', 'lv', 'lt', 'lv'],
    ["the host's code", undefined, 'lt', 'lt'],
    ["the host's code for an empty given one", '', 'ee', 'ee'],
    ['an empty region', undefined, undefined, ''],
    ['an empty region for "-"', undefined, '', ''],
  ])('asks with %s', async (_, countryCode, selectedCountryCode, region) => {
    render(<GoogleCitiesView par={host({ selectedCountryCode }).par} countryCode={countryCode} />);
    type('Kau');
    await settle(200);
    expect(asked()).toEqual([
      { text: 'Kau', options: { language: 'lv', types: '(regions)', region } },
    ]);
  });

  test('keeps the region of its creation and takes the language of its latest drawing', async () => {
    const { par } = host({ selectedCountryCode: 'lv' });
    const view = render(<GoogleCitiesView par={par} />);
    // The region was computed on the first render, so this change comes too late for it. The
    // language is read from globalVars on every render, so the rerender below is what carries "ru"
    // into the request.
    (par.state as PlacePickerState).selectedCountryCode = 'ee';
    globalVars.languageCode = 'ru';
    view.rerender(<GoogleCitiesView par={par} />);
    type('Tal');
    await settle(200);
    expect(asked()[0].options).toMatchObject({ language: 'ru', region: 'lv' });
  });

  test('a failed search shows nothing and writes nothing', async () => {
    const lines: string[] = [];
    setLogSink((_, text) => lines.push(text));
    // The rejection ends in the search box's own catch, which logs one line and empties the list.
    // In the screen form the suggestion rows are the sole buttons, so finding no button means no
    // row is shown.
    jest
      .spyOn(Places, 'search')
      .mockRejectedValue(new Error('place search refused: REQUEST_DENIED'));
    const { par, setState } = host();
    render(<GoogleCitiesView par={par} />);
    type('Rīg');
    await settle(200);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(setState).not.toHaveBeenCalled();
    expect(lines).toEqual([expect.stringContaining('REQUEST_DENIED')]);
  });
});

describe('a choice', () => {
  test.each([
    [
      'its id and short name',
      'Rīg',
      'Rīga, Latvia',
      { selectedCityPlaceId: 'qv-place-riga', selectedCityTitle: 'Rīga' },
    ],
    [
      'an empty title without a short name',
      'Now',
      'Nowhere',
      { selectedCityPlaceId: 'p-x', selectedCityTitle: '' },
    ],
  ])('in the screen calls onSelect, then writes %s', async (_, text, row, written) => {
    // The second place has no structured_formatting, which is the case where the title is written
    // as an empty text rather than the description.
    placesControls.setPlaces([
      {
        place_id: 'qv-place-riga',
        description: 'Rīga, Latvia',
        structured_formatting: { main_text: 'Rīga' },
      },
      { place_id: 'p-x', description: 'Nowhere' },
    ]);
    // The host starts with a country and a city key. The exact match on the written fields shows
    // that a choice leaves both out of its write.
    const { par, setState, calls } = host({ selectedCountry: 571, selectedCity: '0771' });
    render(<GoogleCitiesView par={par} onSelect={() => calls.push('onSelect')} />);
    type(text);
    await settle(200);
    fireEvent.press(screen.getByText(row));
    expect(calls).toEqual(['onSelect', 'setState']);
    expect(setState).toHaveBeenCalledWith(written);
  });

  test('in the sheet calls onSelect, writes the host, then asks to close', async () => {
    const { par, setState, calls } = host();
    render(
      <GoogleCitiesViewModal
        par={par}
        isCitiesSelectorVisible
        onSelect={() => calls.push('onSelect')}
        onRequestClose={() => calls.push('close')}
      />,
    );
    type('vil');
    await settle(200);
    fireEvent.press(screen.getByText('Vilnius, Lithuania'));
    // Closing comes last, so the host already has the new place when it is asked to hide the
    // sheet.
    expect(calls).toEqual(['onSelect', 'setState', 'close']);
    expect(setState).toHaveBeenCalledWith({
      selectedCityPlaceId: 'qv-place-vilnius',
      selectedCityTitle: 'Vilnius',
    });
  });
});

// The sheet does not hide itself: closing only calls onRequestClose, and the flag from the host
// decides whether it is drawn.
describe('the sheet', () => {
  test.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('picker-close'))],
    ['the back button', () => fireEvent(screen.getByTestId('google-cities-sheet'), 'requestClose')],
  ])('closed by %s writes nothing', (_, close) => {
    const { par, setState } = host();
    const onRequestClose = jest.fn();
    render(
      <GoogleCitiesViewModal par={par} isCitiesSelectorVisible onRequestClose={onRequestClose} />,
    );
    // Both ways must reach the same callback exactly once. The requestClose event arrives through
    // the modal's own handler, which PickerSheet sets on devices but not on the web.
    act(close);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(setState).not.toHaveBeenCalled();
  });

  test('is drawn only while its flag is on', () => {
    render(
      <GoogleCitiesViewModal
        par={host().par}
        isCitiesSelectorVisible={false}
        onRequestClose={() => {}}
      />,
    );
    expect(screen.queryByTestId('place-search')).toBeNull();
  });
});

test.each([
  ['lv', 'Meklēt'],
  ['ru', 'Поиск'],
  ['lt', 'Paieška'],
])('under "%s" the search box reads "%s"', (lang, text) => {
  setGlobalLanguage(lang);
  render(<GoogleCitiesView par={host().par} />);
  expect(screen.getByPlaceholderText(text)).toBeTruthy();
});

test('under "ee" the box keeps the text of the language shown before', () => {
  setGlobalLanguage('ru');
  // The "ee" column has no search text, so the Russian one stays. Going through "ru" first makes
  // the kept text differ from the Latvian one that the other tests leave behind.
  setGlobalLanguage('ee');
  render(<GoogleCitiesView par={host().par} />);
  expect(screen.getByPlaceholderText('Поиск')).toBeTruthy();
});
