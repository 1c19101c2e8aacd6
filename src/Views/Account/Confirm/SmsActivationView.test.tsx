/*
 * Drives the confirmation screen through its test ids, with the HTTP call and the alert replaced
 * by spies. Requests stay open until a test answers or fails them, so a test can look at the
 * screen while one is under way. A page turn or a relaunch happens only once a test presses the
 * captured OK button. Stored countries, language and spies are set up afresh for each test, and
 * `open` has to come before any press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert } from '@/Platform/Alert';
import { Http } from '@/Platform/Http';
import { formEntries } from '@/testing/http';
import { fakeNav } from '@/testing/nav';

import { SmsActivationView } from './SmsActivationView';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

// The icon font loads asynchronously; the glyph itself is not under test.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * 571 has a code and preselects a country; 573 has none, for the case of an entry that exists but
 * cannot be used.
 */
const COUNTRIES = JSON.stringify({
  571: { title: 'Latvia', code: 'lv' },
  573: { title: 'Lithuania' },
});
const PHONE_SENT = 'Verification code has been successfully sent to your phone.';
const VERIFIED = 'Your profile has been successfully verified.';

interface Pending {
  fields: [string, unknown][];
  answer(body: unknown): void;
  fail(): void;
}

/** Requests held until the test answers them, in the order they went out. */
function heldService() {
  const pending: Pending[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        // The number and the code go to the same address, so only the form fields tell the two
        // requests apart.
        expect(String(url)).toBe(config.HOME_URL + 'en/auth/register_step3.json');
        pending.push({
          fields: formEntries(init?.body),
          answer: (body) => resolve(new Response(JSON.stringify(body))),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  // Answers the oldest held request and removes it, so `pending[0]` is then the next one. Settling
  // lets the view handle the answer before the test goes on.
  const reply = async (body: unknown) => {
    pending.shift()!.answer(body);
    await settle();
  };
  return { pending, reply };
}

const field = () => screen.getByTestId('phone-field').props.value as string;
/**
 * Reads the text of the first child of each cell, so it depends on how the code view nests its
 * elements; an empty cell gives ''.
 */
const cells = () =>
  [0, 1, 2, 3]
    .map((i) => screen.getByTestId(`code-cell-${i}`))
    .map((c) => c.props.children[0].props.children);
const key = (pad: string, name: string) => fireEvent.press(screen.getByTestId(`${pad}-${name}`));
/**
 * Presses follow each other without settling in between, as fast typing would.
 */
const typeCode = (digits: string) => [...digits].forEach((d) => key('code-keypad', d));

let alert: jest.SpyInstance;

/**
 * Settling lets the read of the stored countries finish, so the field already holds its dial code
 * when the test starts. The two routes put this screen on top of "Bridge".
 */
async function open(countryId: unknown) {
  const { nav } = fakeNav([{ name: 'Bridge' }, { name: 'UnverifiedSMS' }]);
  render(<SmsActivationView countryId={countryId} nav={nav} />);
  await settle();
  return nav;
}

/** Presses the alert's only button. */
function pressOk(call = 0) {
  act(() => alert.mock.calls[call][2][0].onPress());
}

/**
 * Reaches the code page the way a user does, by a successful send and its OK. The calls of the
 * alert spy are cleared afterwards, so later checks and `pressOk()` with its default 0 see only
 * alerts of the code page.
 */
async function toCodePage(service: ReturnType<typeof heldService>) {
  fireEvent.press(screen.getByTestId('send-code'));
  await service.reply({ status: 'ok' });
  pressOk(alert.mock.calls.length - 1);
  alert.mockClear();
}

beforeAll(() => setGlobalLanguage('en'));
// The countries have to be stored before `open`, because the view looks them up when it mounts.
// The alert spy shows nothing and keeps its arguments, from which `pressOk` takes the button.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAppContext({ languageCode: 'en' });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Countries', COUNTRIES);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppContext();
});

describe('the phone number', () => {
  test.each([
    ['the member country', '+371', 571],
    ['no country id', '', undefined],
    ['an id without entry', '', 1],
    ['an entry without code', '', 573],
  ])('%s: the field shows "%s"', async (_, shown, countryId) => {
    await open(countryId);
    expect(field()).toBe(shown);
  });

  test('a missing country list preselects nothing', async () => {
    await AsyncStorage.removeItem('Countries');
    await open(571);
    expect(field()).toBe('');
  });

  test('keypad digits append, delete removes any character, a picked country starts over', async () => {
    const service = heldService();
    await open(571);
    ['2', '0', '1'].forEach((d) => key('phone-keypad', d));
    expect(field()).toBe('+371201');
    fireEvent.changeText(screen.getByTestId('phone-field'), '+37120');
    key('phone-keypad', '9');
    expect(field()).toBe('+371209');
    // '+371209' has seven characters, so the eighth delete meets an empty number and changes
    // nothing. The plus sign is deleted like any digit.
    for (let i = 0; i < 8; i++) key('phone-keypad', 'delete');
    expect(field()).toBe('');
    // The lone '5' is dropped when the country is picked: the number becomes '+355', not '+3555'.
    key('phone-keypad', '5');
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('phone-country-al'));
    expect(field()).toBe('+355');
    fireEvent.press(screen.getByTestId('send-code'));
    expect(service.pending[0].fields).toEqual([
      ['not_empty', 'true'],
      ['phone', '+355'],
    ]);
  });

  test('a success alerts without title and its OK turns to the code page', async () => {
    const service = heldService();
    await open(571);
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
    fireEvent.press(screen.getByTestId('send-code'));
    expect(screen.getByTestId('send-code-spinner')).toBeTruthy();
    await service.reply({ status: 'ok' });
    expect(screen.queryByTestId('send-code-spinner')).toBeNull();
    expect(alert).toHaveBeenCalledWith('', PHONE_SENT, [expect.objectContaining({ text: 'OK' })]);
    // The answer alone does not turn the page; the code cells appear only after OK.
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
    pressOk();
    expect(screen.getByTestId('code-cell-0')).toBeTruthy();
  });

  // The first case has two messages and shows only the first; the last has none and falls back to
  // the general text.
  test.each([
    ['field errors', { errors: { phone: ['Invalid number', 'Second'] } }, 'Invalid number'],
    ['"error" with a message', { status: 'error', message: 'Not logged in' }, 'Not logged in'],
    ['"error" alone', { status: 'error' }, 'Something went wrong. Please try again.'],
  ])('%s keep page 0 and show the message', async (_, reply, shown) => {
    const service = heldService();
    await open(571);
    fireEvent.press(screen.getByTestId('send-code'));
    await service.reply(reply);
    expect(screen.getByTestId('phone-error')).toHaveTextContent(shown);
    expect(alert).not.toHaveBeenCalled();
  });

  // The first reply sets the error, the second has no message for `phone`, and the empty third
  // counts as a success. Neither of the later two removes the text.
  test('an error stays through a reply without its field and through a success', async () => {
    const service = heldService();
    await open(571);
    for (const reply of [
      { errors: { phone: ['Invalid number'] } },
      { errors: { code: ['x'] } },
      {},
    ]) {
      fireEvent.press(screen.getByTestId('send-code'));
      await service.reply(reply);
    }
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Invalid number');
    expect(alert).toHaveBeenCalledWith('', PHONE_SENT, expect.anything());
  });

  // A failed connection brings neither an error text nor an alert, so the user can simply press
  // again.
  test('no reply only stops the spinner', async () => {
    const service = heldService();
    await open(571);
    fireEvent.press(screen.getByTestId('send-code'));
    service.pending[0].fail();
    await settle();
    expect(screen.queryByTestId('send-code-spinner')).toBeNull();
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the code', () => {
  test('the fourth digit sends the code; a further digit sends it again; the reply empties the cells', async () => {
    const service = heldService();
    await open(571);
    await toCodePage(service);
    // '12', delete, '234' leaves 1, 2, 3, 4. Only the last press fills the fourth cell, so one
    // request goes out.
    typeCode('12');
    key('code-keypad', 'delete');
    typeCode('234');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(service.pending.map((p) => p.fields)).toEqual([
      [
        ['not_empty', 'true'],
        ['code', '1234'],
      ],
    ]);
    // The spinner belongs to page 0's button: the code page shows none.
    expect(screen.queryByTestId('send-code-spinner')).toBeNull();
    // The cells are full, so the 9 is not added, but the press sends 1234 a second time. Two
    // requests are now held.
    typeCode('9');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(service.pending[1].fields).toEqual([
      ['not_empty', 'true'],
      ['code', '1234'],
    ]);
    await service.reply({ errors: { code: ['Wrong code', 'Try again'] } });
    expect(cells()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('code-error')).toHaveTextContent('Wrong code\nTry again');
    // Answers the second request. Its error names only `phone`, so the code error from the first
    // answer stays.
    await service.reply({ errors: { phone: ['x'] } });
    expect(screen.getByTestId('code-error')).toHaveTextContent('Wrong code\nTry again');
  });

  test.each([
    ['"error" with a message', { status: 'error', message: 'Code expired' }, 'Code expired'],
    ['no reply', undefined, undefined],
  ])('%s empties the cells', async (_, reply, shown) => {
    const service = heldService();
    await open(571);
    await toCodePage(service);
    typeCode('1234');
    if (reply) await service.reply(reply);
    else {
      // The request for the number was already taken out by `toCodePage`, so the oldest one here
      // is the code.
      service.pending.shift()!.fail();
      await settle();
    }
    expect(cells()).toEqual(['', '', '', '']);
    if (shown) expect(screen.getByTestId('code-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('code-error')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // A reply without status and errors counts as a success just like 'ok'.
  test.each([{ status: 'ok' }, {}])(
    'a success (%j) alerts and its OK relaunches through "Bridge"',
    async (reply) => {
      const service = heldService();
      const nav = await open(571);
      await toCodePage(service);
      typeCode('1234');
      await service.reply(reply);
      expect(alert).toHaveBeenCalledWith('', VERIFIED, [expect.objectContaining({ text: 'OK' })]);
      expect(nav.resetTo).not.toHaveBeenCalled();
      pressOk();
      expect(nav.resetTo).toHaveBeenCalledWith({ name: 'Bridge' });
    },
  );

  test('the dot place and the delete on empty cells do nothing', async () => {
    const service = heldService();
    await open(571);
    await toCodePage(service);
    expect(screen.queryByTestId('code-keypad-dot')).toBeNull();
    // Deleting from empty cells must not leave anything behind: the next digit still lands in the
    // first cell.
    key('code-keypad', 'delete');
    typeCode('1');
    expect(cells()).toEqual(['1', '', '', '']);
  });
});
