/*
 * Drives the whole registration wizard through its route component while the tests play the
 * service. `fetchData` and `subscribe` are replaced by spies that store each call's callback in
 * `sends` and `subscriptions`, so a test decides when and how a request is answered. The usual
 * path is `open`, `fillValid`, `join`, `answerSend`, `answerSubscription`, which leads from the
 * form on page one to the photo page. Countries and cities are seeded into AsyncStorage before the
 * wizard is rendered, and both arrays start empty for every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import type { RegisterRootRoute } from '@/Views/Account/RegisterRoute';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Storage } from '@/Platform/Storage';
import { FetchRegister, type RegisterAnswer } from '@/Requests/Account/FetchRegister';
import { FetchAppSubscribe, type SubscribeCallback } from '@/Requests/Core/FetchAppSubscribe';
import { fakeNav } from '@/testing/nav';
import { RegisterRoute } from '@/Views/Account/RegisterRoute';

import { registerStrings as strings } from './registerStrings';
import { resetAppContext } from '@/testing/appContext';

// The icon font loads asynchronously; the glyphs are not under test.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// The system date wheel is the library's; the form only needs its chosen text.
jest.mock('@/Views/Components/FormPickers/DatePicker', () => {
  const { TextInput } = jest.requireActual('react-native');
  return {
    DatePicker: (p: { testID: string; date: string; onDateChange(d: string): void }) => (
      <TextInput testID={p.testID} value={p.date} onChangeText={p.onDateChange} />
    ),
  };
});

/**
 * The request is kept beside its callback, so a test can inspect the fields while the wizard is
 * still waiting, and answer afterwards.
 */
let sends: { request: FetchRegister; answer: (a?: RegisterAnswer) => void }[];
let subscriptions: SubscribeCallback[];

/**
 * Without `external` this is the e-mail sign-up. The country 571 is one of the seeded countries,
 * which is where the code "lv" in the place test comes from.
 */
const SIGN_UP: RegisterRootRoute = {
  name: 'Register',
  email: 'ilze@example.com',
  member_id: 'm1',
  data: { country_id: 571 },
};

/**
 * The wizard shows a spinner until its data has loaded, so the helper waits for the join button; a
 * lookup straight after `render` could come too early.
 */
async function open(route: RegisterRootRoute = SIGN_UP) {
  const { nav } = fakeNav();
  render(<RegisterRoute route={route} nav={nav} />);
  await screen.findByTestId('wizard-join');
  return nav;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Country and sex are left alone because the start-up form already has them. The birth date has to
 * go through the picker's change callback, since a date that is merely displayed does not count as
 * chosen.
 */
function fillValid() {
  type('wizard-email-repeat', 'ilze@example.com');
  type('wizard-name', 'Ilze');
  type('wizard-password', 'secret12');
  type('wizard-password-retype', 'secret12');
  type('wizard-birthdate', '05-03-1990');
  fireEvent(screen.getByTestId('wizard-privacy'), 'valueChange', true);
}

const join = () => fireEvent.press(screen.getByTestId('wizard-join'));
const sentNames = (i = 0) => sends[i].request.fields().map(([n]) => n);

/**
 * The default index is worked out at call time, so it means the latest send. `act` applies the
 * state updates the answer causes before the test goes on.
 */
function answerSend(answer: RegisterAnswer | undefined, i = sends.length - 1) {
  act(() => sends[i].answer(answer));
}
function answerSubscription(answer?: Record<string, unknown>, i = subscriptions.length - 1) {
  act(() => subscriptions[i](answer));
}

// The page not shown is hidden from assistive technology.
const shownPage = () => [0, 1].find((i) => screen.queryByTestId(`wizard-pages-page-${i}`) !== null);

/**
 * A field's style is an array of a base style and an optional red one; flattening gives the colour
 * that wins.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

// The language is global state outside the component, so it is set once for the file and switched
// again after the last test.
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));

beforeEach(async () => {
  // The sheet and the collapsible row animate on timers; they stay still unless advanced.
  jest.useFakeTimers();
  // The storage is emptied first so that keys written by one test, such as `app_key`, cannot
  // satisfy the expectations of the next.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'Countries',
    JSON.stringify({
      '571': { title: 'Latvia', code: 'lv' },
      '573': { title: 'Lithuania', code: 'lt' },
    }),
  );
  await AsyncStorage.setItem(
    'Cities',
    JSON.stringify({ '571': { '01': 'Rīga', '02': 'Daugavpils' }, '573': { '011': 'Vilnius' } }),
  );
  resetAppContext();
  sends = [];
  subscriptions = [];
  // A plain `function` is needed here: `this` is the request instance the wizard built, which an
  // arrow function could not capture.
  jest.spyOn(FetchRegister.prototype, 'fetchData').mockImplementation(function (
    this: FetchRegister,
    answer,
  ) {
    sends.push({ request: this, answer });
    return Promise.resolve();
  });
  jest
    .spyOn(FetchAppSubscribe.prototype, 'subscribe')
    .mockImplementation((callback) => void subscriptions.push(callback));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending page one', () => {
  test('opens with the e-mail filled in, the repeat empty and the sex chosen as male', async () => {
    await open();
    expect(screen.getByTestId('wizard-email').props.value).toBe('ilze@example.com');
    expect(screen.getByTestId('wizard-email-repeat').props.value).toBe('');
    expect(screen.getByTestId('wizard-male').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The terms switch belongs to provider sign-ups; an e-mail sign-up must not show it.
    expect(screen.queryByTestId('wizard-terms')).toBeNull();
  });

  test('a valid form sends step 2, keeps the keys, subscribes, then opens the photo page with its title and tips', async () => {
    await open();
    fillValid();
    // The button is looked up once and pressed twice, so the second press goes to the same element
    // even though the first has already changed the wizard's state. Exactly one send may result.
    const button = screen.getByTestId('wizard-join');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(sends).toHaveLength(1);
    expect(sends[0].request.step).toBe(2);
    expect(sends[0].request.userID).toBe('m1');
    // `toEqual` checks the order as well as the names. No city was chosen and advertising is off,
    // so neither leaves a field here.
    expect(sentNames()).toEqual([
      'not_empty',
      'email',
      'password',
      'password_check',
      'profile[country_id]',
      'profile[name]',
      'profile[sex]',
      'properties[agree_to_privacy_policy]',
      'profile[birth][day]',
      'profile[birth][month]',
      'profile[birth][year]',
      'has18',
    ]);
    expect(screen.getByTestId('wizard-joining')).toBeTruthy();

    answerSend({ status: 'ok', app_key: 'k1', nqvs: 'n1' });
    // Lets the promises started by the answer settle, so that both keys are in the storage before
    // they are read back.
    await act(async () => {});
    expect(await Storage.getItem('app_key')).toBe('k1');
    expect(await Storage.getItem('nqvs')).toBe('n1');
    expect(subscriptions).toHaveLength(1);
    // A successful send is not the end of joining: the join button stays away until the
    // subscription has answered too.
    expect(screen.queryByTestId('wizard-join')).toBeNull();

    answerSubscription(undefined);
    expect(screen.getByText(strings.selectProfilePicture)).toBeTruthy();
    expect(screen.getByTestId('wizard-tips')).toBeTruthy();
    expect(shownPage()).toBe(1);
  });

  test('back from page two, a new send is step 4 and the tips do not open again', async () => {
    await open();
    fillValid();
    join();
    // This answer carries no keys, and the subscription must already be recorded when `answerSend`
    // returns; otherwise the next helper would look up index -1.
    answerSend({ status: 'ok' });
    answerSubscription();
    fireEvent.press(screen.getByTestId('wizard-tips-next'));
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(screen.queryByText(strings.selectProfilePicture)).toBeNull();
    expect(shownPage()).toBe(0);

    type('wizard-name', 'Ilze B');
    join();
    // The first successful send was step 2, so sending page one again is step 4, with the edited
    // name in the new request.
    expect(sends[1].request.step).toBe(4);
    expect(sends[1].request.name).toBe('Ilze B');
    answerSend({ status: 'ok' });
    answerSubscription();
    expect(screen.getByText(strings.selectProfilePicture)).toBeTruthy();
    expect(shownPage()).toBe(1);
    expect(screen.queryByTestId('wizard-tips')).toBeNull();
  });

  test('an e-mail the service refuses marks the e-mail input red and frees the button', async () => {
    await open();
    fillValid();
    join();
    answerSend({ status: 'error', errors: { email: ['This e-mail is already registered'] } });
    // The refusal comes from the service, not from the form's own check, yet it must end up on the
    // same red border.
    expect(borderOf('wizard-email')).toBe('#e53935');
    expect(screen.getByTestId('wizard-join')).toBeTruthy();
    expect(subscriptions).toEqual([]);
  });

  test('an invalid form shows its errors and sends nothing', async () => {
    await open();
    fillValid();
    // Three faults at once: the repeat differs from the e-mail (.lv against .com), the name has
    // one letter and the privacy consent is withdrawn.
    type('wizard-email-repeat', 'ilze@example.lv');
    type('wizard-name', 'A');
    fireEvent(screen.getByTestId('wizard-privacy'), 'valueChange', false);
    join();
    expect(sends).toEqual([]);
    expect(screen.getByText(strings.emailRepeatDescription)).toBeTruthy();
    expect(screen.getByText(strings.nameDescription)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('wizard-privacy-text').props.style).color).toBe(
      '#e53935',
    );
  });

  test('without a chosen birth date the form fails with the age text, though a date shows', async () => {
    await open();
    type('wizard-email-repeat', 'ilze@example.com');
    type('wizard-name', 'Ilze');
    type('wizard-password', 'secret12');
    type('wizard-password-retype', 'secret12');
    fireEvent(screen.getByTestId('wizard-privacy'), 'valueChange', true);
    // The picker displays a default date in day-month-year form, which proves that the failure
    // below is about choosing, not about an empty field.
    expect(screen.getByTestId('wizard-birthdate').props.value).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    join();
    expect(sends).toEqual([]);
    expect(screen.getByText(strings.minAge)).toBeTruthy();
  });

  test('after a failed send a name change re-checks at once; an e-mail change does not', async () => {
    await open();
    fillValid();
    type('wizard-name', 'A');
    type('wizard-email-repeat', 'wrong@example.com');
    join();
    expect(screen.getByText(strings.nameDescription)).toBeTruthy();

    type('wizard-email-repeat', 'ilze@example.com');
    // The repeat is right again, but its error stays: an e-mail edit does not trigger a new check.
    expect(screen.getByText(strings.emailRepeatDescription)).toBeTruthy();

    type('wizard-name', 'Ilze');
    expect(screen.queryByText(strings.nameDescription)).toBeNull();
    // The name change re-checks the whole form, so the e-mail error that had been left standing
    // disappears with the name's own.
    expect(screen.queryByText(strings.emailRepeatDescription)).toBeNull();
  });
});

describe('country, city and place', () => {
  test('a new country drops the city chosen for the old one', async () => {
    await open();
    fillValid();
    fireEvent.press(screen.getByTestId('wizard-city-header'));
    fireEvent(screen.getByTestId('wizard-city-picker'), 'valueChange', '02');
    // The press opens the wheel, which does not exist before it. With fake timers the wheel does
    // not close by itself during the test.
    fireEvent.press(screen.getByTestId('wizard-country'));
    fireEvent(screen.getByTestId('wizard-country-wheel'), 'valueChange', '573');
    join();
    // The id is a string because it comes from the keys of the stored countries. City "02"
    // belonged to 571 and must not travel with 573.
    expect(sends[0].request.country_id).toBe('573');
    expect(sentNames()).not.toContain('profile[city_id]');
  });

  test('with the autocomplete on, the place page writes its choice into the wizard', async () => {
    // Set before rendering, because the view reads this setting to decide between the city list
    // and the place page.
    globalVars.domainSettings = { google_city_autocomplete: 1 };
    const nav = await open();
    fillValid();
    fireEvent.press(screen.getByTestId('wizard-city-header'));
    const pushed = nav.push.mock.calls[0][0] as {
      name: string;
      data: { countryCode?: string; onSelect(): void; par: { setState(f: object): void } };
    };
    expect(pushed.name).toBe('GoogleCities');
    expect(pushed.data.countryCode).toBe('lv');
    // `onSelect` is checked for leaving the place page; the choice itself arrives separately
    // through `par.setState`, called in `act` because no `fireEvent` wraps it.
    pushed.data.onSelect();
    expect(nav.pop).toHaveBeenCalled();
    act(() =>
      pushed.data.par.setState({ selectedCityPlaceId: 'pl-1', selectedCityTitle: 'Sigulda' }),
    );
    expect(screen.getByText('Sigulda')).toBeTruthy();
    join();
    expect(sends[0].request.fields()).toEqual(
      expect.arrayContaining([
        ['profile[place_id]', 'pl-1'],
        ['profile[place_id_autocomplete]', 'Sigulda'],
      ]),
    );
    expect(sentNames()).not.toContain('profile[city_id]');
  });
});

describe('finishing', () => {
  async function onPhotoPage(route: RegisterRootRoute = SIGN_UP) {
    const nav = await open(route);
    // A provider sign-up brings its e-mail, name, sex and age in the route data, so just the two
    // consents remain to be switched on.
    if (route.external) {
      fireEvent(screen.getByTestId('wizard-privacy'), 'valueChange', true);
      fireEvent(screen.getByTestId('wizard-terms'), 'valueChange', true);
    } else {
      fillValid();
    }
    join();
    answerSend({ status: 'ok' });
    answerSubscription();
    return nav;
  }

  test('an e-mail sign-up goes to "Unverified"; a second press sends nothing more', async () => {
    const nav = await onPhotoPage();
    const finish = screen.getByTestId('wizard-finish');
    fireEvent.press(finish);
    fireEvent.press(finish);
    // One subscription was made when joining and one by the first press on finish; a third would
    // mean the second press got through.
    expect(subscriptions).toHaveLength(2);
    expect(screen.queryByTestId('wizard-finish')).toBeNull();
    answerSubscription({ me: { _id: 'm1', properties: { status: 'active' } } });
    // The account is active, but this sign-up was not verified by a provider, so the member still
    // goes to "Unverified".
    expect(nav.replace).toHaveBeenCalledWith({ name: 'Unverified', email: 'ilze@example.com' });
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  test('unverified with SMS activation on goes to "UnverifiedSMS" with the chosen country', async () => {
    globalVars.domainSettings = { sms_activation: 1 };
    const nav = await onPhotoPage();
    fireEvent.press(screen.getByTestId('wizard-finish'));
    answerSubscription({ me: { properties: { status: 'unverified' } } });
    // The route data holds the number 571, while the form and this route carry the country as
    // text.
    expect(nav.replace).toHaveBeenCalledWith({ name: 'UnverifiedSMS', countryId: '571' });
  });

  test('a Google registration whose account is active resets to "Logged In" with the member id kept', async () => {
    const nav = await onPhotoPage({
      name: 'Register',
      external: true,
      verified: true,
      data: { type: 'google', email: 'g@example.com', name: 'Gints', sex: 'm', age: 30 },
    });
    fireEvent.press(screen.getByTestId('wizard-finish'));
    // Active and verified together lead to the logged-in area; `resetTo` is expected here rather
    // than `replace`.
    answerSubscription({ me: { _id: 'g7', properties: { status: 'active' } } });
    expect(globalVars.cUserID).toBe('g7');
    expect(nav.resetTo).toHaveBeenCalledWith({ name: 'Logged In' });
  });
});
