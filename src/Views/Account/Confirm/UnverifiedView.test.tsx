/*
 * Checks the screen that waits for an e-mail confirmation: the mail requests it sends, its
 * repeating status question and its reaction to links that open the app. `open` renders it with a
 * fake navigator, and the tests then press buttons, advance fake time or hand a link to the
 * captured listeners. `links` and `alert` are refilled before each test, so no listener or call
 * count carries over. Where a reply matters, the fake service has to be in place before the press
 * or the timer tick that sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as configModule from '@/Core/config';
import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert } from '@/Platform/Alert';
import { Linking, type LinkEvent } from '@/Platform/Linking';
import { fakeService, offlineService } from '@/testing/http';
import { fakeNav } from '@/testing/nav';

import { UnverifiedView } from './UnverifiedView';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

const ADDRESS = 'liga@example.com';

let links: ((event: LinkEvent) => void)[] = [];
let alert: jest.SpyInstance;

function open() {
  const { nav } = fakeNav([{ name: 'Bridge' }, { name: 'Unverified' }]);
  const view = render(<UnverifiedView email={ADDRESS} nav={nav} />);
  return { nav, view };
}

// Lets a request's promise chain and its callback run.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  // Fake timers come before any render, because the screen starts its interval on mount and a real
  // one could not be advanced by hand.
  jest.useFakeTimers();
  resetAppContext({ languageCode: 'en' });
  links = [];
  jest.spyOn(Linking, 'addUrlListener').mockImplementation((listener) => {
    links.push(listener);
    return () => void (links = links.filter((l) => l !== listener));
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppContext();
});

test('shows the address it was opened with and the hint with the domain', () => {
  open();
  // The address sits in a nested text element, so this compares the joined text of the whole line.
  expect(screen.getByTestId('confirmation-line')).toHaveTextContent(
    `Open your e-mail: ${ADDRESS} and click the confirmation link.`,
  );
  expect(screen.getByText(new RegExp(`mail from ${config.DOMAIN_DISPLAY} in`))).toBeTruthy();
});

describe('sending the mail', () => {
  test('page 0 resends to the opened address with an empty password', async () => {
    const { sent } = fakeService(200, { status: 'ok' });
    open();
    await press('resend');
    expect(sent[0].url).toBe(config.HOME_URL + 'en/members/resend_code.json');
    // Fields are compared as an ordered list of pairs, so an extra or moved field fails too. The
    // password is empty because its input on page 1 was never filled.
    expect(sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['email', ADDRESS],
      ['current_password', ''],
      ['only_resend', 'true'],
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Success',
      'An email has been successfully sent to your inbox.',
      [{ text: 'OK' }],
    );
  });

  test('page 1 sends the corrected address; field errors show, a success clears them and keeps the header', async () => {
    const service = fakeService(200, {
      status: 'error',
      errors: { email: ['Taken', 'Second'], current_password: ['Wrong password'] },
    });
    open();
    // The input cannot be found until the button has moved the pager to page 1.
    expect(screen.queryByTestId('email-field')).toBeNull();
    await press('change-email');
    fireEvent.changeText(screen.getByTestId('email-field'), 'new@example.com');
    fireEvent.changeText(screen.getByTestId('password-field'), 'liga1234');
    await press('send');
    // `only_resend` is absent here, which is what tells a corrected address from a plain resend.
    expect(service.sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['email', 'new@example.com'],
      ['current_password', 'liga1234'],
    ]);
    expect(screen.getByText('Taken')).toBeTruthy();
    // A field may carry several messages; the screen shows the first and drops the rest.
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    // The first fake is taken off before the next goes on, so the second press gets the "ok"
    // reply.
    service.spy.mockRestore();
    fakeService(200, { status: 'ok' });
    await press('send');
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByTestId('confirmation-line')).toHaveTextContent(ADDRESS, { exact: false });
  });

  // None of these replies has field errors, so the status decides: "error" is reported as a
  // failure, with a default text if no message came, and anything else, even an empty object,
  // counts as sent.
  test.each([
    [
      '"error" with a message',
      { status: 'error', message: 'Not logged in' },
      ['Error', 'Not logged in'],
    ],
    [
      '"error" without a message',
      { status: 'error' },
      ['Error', 'The e-mail could not be sent. Please try again.'],
    ],
    [
      'no status and no errors',
      {},
      ['Success', 'An email has been successfully sent to your inbox.'],
    ],
    ['"ok"', { status: 'ok' }, ['Success', 'An email has been successfully sent to your inbox.']],
  ])('a reply with %s alerts accordingly', async (_, reply, [title, message]) => {
    fakeService(200, reply);
    open();
    await press('resend');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
  });

  test('the spinner runs while the send is out; a failed send only stops it', async () => {
    offlineService();
    open();
    await press('change-email');
    // Pressed directly and not through `press`, which would settle the request before the spinner
    // could be seen.
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('send-spinner')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('status poll', () => {
  // Two statuses are in play: the outer one belongs to the reply, the inner one to the member's
  // account.
  const member = (status: string, replyStatus = 'ok') => ({
    status: replyStatus,
    me: { properties: { status } },
  });

  test('asks every 7000 ms from mount; an active account resets to "Logged In" and stops', async () => {
    const service = fakeService(200, member('unverified'));
    const { nav } = open();
    // The two steps pin the boundary: nothing is asked on mount or at 6999 ms, and the first
    // request goes out at exactly 7000 ms.
    await act(() => jest.advanceTimersByTimeAsync(6999));
    expect(service.sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(service.sent.map((s) => s.url)).toEqual([config.HOME_URL + 'members/sync_me.json']);
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(nav.resetTo).not.toHaveBeenCalled();

    service.spy.mockRestore();
    const active = fakeService(200, member('active'));
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(nav.resetTo).toHaveBeenCalledWith({ name: 'Logged In' });
    // Three more intervals pass, yet the count stays at one, because leaving the screen cleared
    // the timer.
    await act(() => jest.advanceTimersByTimeAsync(21000));
    expect(active.sent).toHaveLength(1);
    expect(nav.resetTo).toHaveBeenCalledTimes(1);
  });

  // Each reply is polled twice in 14000 ms. An active member counts only under an "ok" reply, and
  // a reply without a member or one that is plain text must not throw.
  test.each([
    ['an active member under status "error"', member('active', 'error')],
    ['no member', { status: 'ok' }],
    ['a text', 'maintenance'],
  ])('%s keeps the screen', async (_, reply) => {
    fakeService(200, reply);
    const { nav } = open();
    await act(() => jest.advanceTimersByTimeAsync(14000));
    expect(nav.resetTo).not.toHaveBeenCalled();
  });

  test('unmounting stops the poll and the link listener; a late answer does nothing', async () => {
    let answer: (() => void) | undefined;
    const spy = fakeService(200, member('active')).spy;
    const real = spy.getMockImplementation()!;
    // Holds the reply back until the test calls `answer`, so the screen can be unmounted while its
    // request is still out.
    spy.mockImplementation(
      (...args) => new Promise((resolve) => (answer = () => resolve(real(...args)))),
    );
    const { nav, view } = open();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    view.unmount();
    answer!();
    await act(() => jest.advanceTimersByTimeAsync(14000));
    // The count covers the request sent before unmounting; the 14000 ms afterwards would have
    // added two more.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(links).toHaveLength(0);
    expect(nav.resetTo).not.toHaveBeenCalled();
  });
});

describe('confirmation link', () => {
  const deliver = (url: string) => act(() => links.forEach((listener) => listener({ url })));

  test.each([
    [false, 'quelvaro://verification_complete', true],
    [false, 'quelvaro://verification_complete/', false],
    [false, 'quelvaro://verification_complete?x=1', false],
    [false, 'fentaru://verification_complete', false],
    [false, 'verification_completequelvaro://', true],
    [false, 'verification_quelvaro://complete', true],
    [false, 'verification_complete', true],
    [false, 'quelvaro://quelvaro://verification_complete', false],
    [true, 'fentaru://verification_complete', true],
    [true, 'quelvaro://verification_complete', false],
  ])('Fentaru edition %s: "%s" relaunches %s', (fentaru, url, relaunches) => {
    jest.spyOn(configModule, 'isFentaruEdition').mockReturnValue(fentaru);
    const { nav } = open();
    deliver(url);
    // Comparing the full call list checks the route and the number of resets together.
    expect(nav.resetTo.mock.calls).toEqual(relaunches ? [[{ name: 'Bridge' }]] : []);
  });

  test('after the link, a poll that finds the account active does nothing more', async () => {
    fakeService(200, member('active'));
    const { nav } = open();
    // The link leaves first and clears the interval, so passing the 7000 ms mark adds no reset to
    // "Logged In".
    deliver('quelvaro://verification_complete');
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(nav.resetTo.mock.calls).toEqual([[{ name: 'Bridge' }]]);
  });

  // A function declaration is hoisted, so the test above can already call it.
  function member(status: string) {
    return { status: 'ok', me: { properties: { status } } };
  }
});
