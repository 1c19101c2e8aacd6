/*
 * Tests the two basic facts forms, the block on the own profile and the screen in the More
 * section, against the same member record. Storage is seeded with countries and cities, and the
 * save request is replaced by a spy that records the fields and keeps the reply callback. Both
 * forms fill asynchronously and save on unmount, so a test waits for a filled row, edits, unmounts
 * and then looks at `sends`. Replies are played in by hand through the kept callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Toast } from '@/Platform/Toast';
import {
  SubmitQuestions,
  submitQuestionsFields,
  type SaveReply,
} from '@/Requests/ProfileForms/SubmitQuestions';
import { fakeNav } from '@/testing/nav';

import { GeneralFactComponent } from './GeneralFactComponent';
import { GeneralFacts } from './GeneralFacts';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// The picker becomes a plain text field that hands its text straight to `onDateChange`. The
// require sits inside the factory because Jest moves `jest.mock` above the imports.
jest.mock('@/Views/Components/FormPickers/DatePicker', () => {
  const { TextInput } = jest.requireActual('react-native');
  return {
    DatePicker: (p: { testID: string; date: string; onDateChange(d: string): void }) => (
      <TextInput testID={p.testID} value={p.date} onChangeText={p.onDateChange} />
    ),
  };
});

/**
 * One entry per save. `answer` is the form's own callback, so a test decides when the reply comes
 * and what it says.
 */
let sends: { fields: [string, string][]; answer: (r?: SaveReply) => void }[];
/**
 * Stands in for the app state: tests swap `userPreferences` before rendering and watch
 * `setMeObject` to see whether a reply was stored.
 */
const holder = {
  userPreferences: undefined as Record<string, unknown> | undefined,
  setMeObject: jest.fn(),
};
/**
 * The birthday is in seconds and built from local date parts, where month 4 is May. `city_id` 1
 * has to find the city stored under '01'.
 */
const PROFILE = {
  name: 'Anna',
  sex: 'F',
  birthday: Math.floor(new Date(1990, 4, 7).getTime() / 1000),
  age: 35,
  height: 170,
  country_id: 571,
  city_id: 1,
  prefered_sex: ['M', 'F'],
  prefered_age_min: 25,
  prefered_age_max: 45,
  prefered_height_min: 160,
  prefered_height_max: 190,
};

beforeAll(() => setGlobalLanguage('en'));
beforeEach(async () => {
  // Storage outlives a test, so it is emptied before the place lists are written again.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'Countries',
    JSON.stringify({
      '571': { title: 'Latvia', code: 'lv' },
      '600': { title: 'Germany', code: 'de' },
    }),
  );
  await AsyncStorage.setItem(
    'Cities',
    JSON.stringify({ '571': { '01': 'Rīga', '02': 'Daugavpils' } }),
  );
  // No height setting by default; the imperial tests set theirs before rendering, as the rows are
  // built from it.
  globalVars.domainSettings = {};
  globalVars.languageCode = 'en';
  setHandle('myProfile', undefined);
  setHandle('cLoggedInView', { reloadHome: jest.fn() });
  holder.userPreferences = { _id: 'a', profile: PROFILE };
  holder.setMeObject.mockReset();
  setHandle('appState', holder);
  sends = [];
  // A `function` and not an arrow, because `this` must be the request whose category and answers
  // are read.
  jest.spyOn(SubmitQuestions.prototype, 'fetchData').mockImplementation(function (
    this: SubmitQuestions,
    answer,
  ) {
    sends.push({ fields: submitQuestionsFields(this.category, this.answers ?? []), answer });
    return Promise.resolve();
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const input = (label: string) => screen.getByLabelText(label);
/**
 * Field names of one save, by default the first, for tests that care about order but not values.
 */
const names = (i = 0) => sends[i].fields.map(([n]) => n);

describe('the own profile block', () => {
  // The later checks need no wait of their own, since the name row shows that the fill has run.
  test('fills once from the member record and, untouched, sends nothing when it goes', async () => {
    const view = render(<GeneralFactComponent />);
    await waitFor(() => expect(input('Name').props.value).toBe('Anna'));
    expect(input('Your height').props.value).toBe('170');
    expect(screen.getByTestId('birthdate-text').props.children).toBe('05/07/1990');
    expect(screen.getByText('Rīga')).toBeTruthy();
    view.unmount();
    expect(sends).toHaveLength(0);
  });

  // 350 is over the limit and becomes 300 when editing ends, and that corrected value is what goes
  // out. The block has no rows for sex, age or preferences, so those fields are absent.
  test('an edited row is saved in row order, place last; a refusal shows the error toast', async () => {
    const view = render(<GeneralFactComponent />);
    await waitFor(() => expect(input('Name').props.value).toBe('Anna'));
    fireEvent.changeText(input('Your height'), '350');
    fireEvent(input('Your height'), 'blur');
    expect(input('Your height').props.value).toBe('300');
    view.unmount();
    expect(sends[0].fields).toEqual([
      ['profile[name]', 'Anna'],
      ['profile[birth][day]', '7'],
      ['profile[birth][month]', '5'],
      ['profile[birth][year]', '1990'],
      ['profile[height]', '300'],
      ['profile[country_id]', '571'],
      ['profile[city_id]', '1'],
      ['not_empty', 'true'],
    ]);
    // The first message listed under the field becomes the toast's text, and the member record
    // stays as it was.
    act(() => sends[0].answer({ status: 'error', errors: { 'profile.name': ['Too short'] } }));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Too short' }),
    );
    expect(holder.setMeObject).not.toHaveBeenCalled();
  });

  // 180 cm is 70.87 in, which rounds to 71, or 5 ft 11 in. Back again, 71 in is 180.34 cm, sent as
  // "180". Birthday 0 counts as none, so all three birth fields drop out.
  test('imperial: 180 cm shows 5 ft 11 in and goes back as "180"; a member without a birthday sends no birth', async () => {
    globalVars.domainSettings = { height: 'imperial' };
    holder.userPreferences = { profile: { ...PROFILE, height: 180, birthday: 0 } };
    const view = render(<GeneralFactComponent />);
    await waitFor(() => expect(input('Your height (ft)').props.value).toBe('5'));
    expect(input('Your height (in)').props.value).toBe('11');
    fireEvent.changeText(input('Name'), 'Annija');
    view.unmount();
    expect(names()).toEqual([
      'profile[name]',
      'profile[height]',
      'profile[country_id]',
      'profile[city_id]',
      'not_empty',
    ]);
    expect(sends[0].fields[1]).toEqual(['profile[height]', '180']);
  });

  // The stored city belongs to country 571, so after a change to 600 no city may be sent with it.
  test('a place chosen counts as a change', async () => {
    const view = render(<GeneralFactComponent />);
    await waitFor(() => expect(input('Name').props.value).toBe('Anna'));
    fireEvent.press(screen.getByTestId('view-row-Countries'));
    fireEvent.press(await screen.findByText('Germany'));
    view.unmount();
    expect(sends[0].fields.find(([n]) => n === 'profile[country_id]')).toEqual([
      'profile[country_id]',
      '600',
    ]);
    expect(names()).not.toContain('profile[city_id]');
  });
});

describe('the More section screen', () => {
  // Returns only once the form is filled. A test about leaving earlier has to render the screen
  // itself.
  async function open(onPreferences = jest.fn()) {
    const { nav } = fakeNav([{ name: 'More' }, { name: 'General' }]);
    const view = render(<GeneralFacts nav={nav} onPreferences={onPreferences} />);
    await waitFor(() => expect(input('Enter your name').props.value).toBe('Anna'));
    return { view, nav, onPreferences };
  }

  // 'A' is below the minimum of 2 characters. The error appears on blur and goes away on the blur
  // after a valid name.
  test('fills all ten rows; the age cannot be edited; a short name shows its error when editing ends', async () => {
    await open();
    expect(screen.queryByTestId('general-facts-spinner')).toBeNull();
    expect(input('Your age').props.value).toBe('35');
    expect(input('Your age').props.editable).toBe(false);
    expect(input('Preferred height to').props.value).toBe('190');
    fireEvent.changeText(input('Enter your name'), 'A');
    fireEvent(input('Enter your name'), 'blur');
    expect(screen.getByText('Name must be between 2 and 32 characters long!')).toBeTruthy();
    fireEvent.changeText(input('Enter your name'), 'Anna');
    fireEvent(input('Enter your name'), 'blur');
    expect(screen.queryByText('Name must be between 2 and 32 characters long!')).toBeNull();
  });

  // `profile[prefered_sex][]` comes twice because the list holds both 'M' and 'F', one field for
  // each. The same save is then answered twice, to show that the error reply changes nothing and
  // the ok reply passes on both the reply and its `me`.
  test('leaving sends every field in order; only an ok reply with me reaches the store', async () => {
    const { view, onPreferences } = await open();
    view.unmount();
    expect(names()).toEqual([
      'profile[name]',
      'profile[sex]',
      'profile[birth][day]',
      'profile[birth][month]',
      'profile[birth][year]',
      'profile[age]',
      'profile[height]',
      'profile[prefered_sex][]',
      'profile[prefered_sex][]',
      'profile[prefered_age_min]',
      'profile[prefered_age_max]',
      'profile[prefered_height_min]',
      'profile[prefered_height_max]',
      'profile[country_id]',
      'profile[city_id]',
      'not_empty',
    ]);
    act(() => sends[0].answer({ status: 'error', errors: {} }));
    expect(onPreferences).not.toHaveBeenCalled();
    const reply = { status: 'ok', me: { _id: 'a' } };
    act(() => sends[0].answer(reply));
    expect(onPreferences).toHaveBeenCalledWith(reply);
    expect(holder.setMeObject).toHaveBeenCalledWith({ _id: 'a' });
  });

  // The first case unmounts right after rendering, while the fill is still pending. The second
  // waits for the spinner to go, so the fill has ended without finding a record.
  test.each([
    ['before the fill has run', false],
    ['when the holder has no member record', true],
  ])('leaving %s sends nothing', async (_case, waitForFill) => {
    const { nav } = fakeNav([{ name: 'More' }, { name: 'General' }]);
    if (waitForFill) holder.userPreferences = undefined;
    const view = render(<GeneralFacts nav={nav} onPreferences={jest.fn()} />);
    if (waitForFill)
      await waitFor(() => expect(screen.queryByTestId('general-facts-spinner')).toBeNull());
    view.unmount();
    // Lets pending promises finish, so that a late save would still be counted.
    await act(async () => {});
    expect(sends).toHaveLength(0);
  });

  // The list key '02' is sent as '2', together with the city's name. Waiting for the page to close
  // shows that the choice led back to the form.
  test('a city chosen on its page returns to "Facts" and goes out without its leading zero', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByTestId('view-row-Cities'));
    fireEvent.press(await screen.findByText('Daugavpils'));
    await waitFor(() => expect(screen.queryByTestId('general-page-Cities')).toBeNull());
    expect(screen.getByText('Daugavpils')).toBeTruthy();
    view.unmount();
    expect(sends[0].fields.slice(-4)).toEqual([
      ['profile[country_id]', '571'],
      ['profile[place_id_autocomplete]', 'Daugavpils'],
      ['profile[city_id]', '2'],
      ['not_empty', 'true'],
    ]);
  });

  // The stored 170 cm is about 67 in, so the feet field shows 5.
  test('imperial: no preferred height rows; the preferred age to row fills the form', async () => {
    globalVars.domainSettings = { height: 'imperial' };
    await open();
    expect(screen.queryByLabelText('Preferred height from')).toBeNull();
    expect(input('Your height (ft)').props.value).toBe('5');
    expect(input('Preferred age to').props.value).toBe('45');
  });
});
