/*
 * Runs the contact form against a faked service and a recorded Alert, so that both what is sent
 * and what the member is told can be checked. Alerts go into a list instead of onto the screen,
 * and a test presses an alert button by calling its onPress from there. The member's e-mail comes
 * from the appState handle, which has to be in place before the form is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert, type AlertButton } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { fakeService } from '@/testing/http';

import { ContactUs } from './ContactUs';

let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
const onClose = jest.fn();

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  alerts = [];
  onClose.mockClear();
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(
      (title, message, buttons) => void alerts.push({ title, message, buttons: buttons ?? [] }),
    );
  globalVars.languageCode = 'en';
  setHandle('appState', { userPreferences: { email: 'anna@example.com' } });
});
// restoreAllMocks puts back both the Alert spy and a replaced Device.OS, so a platform chosen in
// one test does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  setHandle('appState', undefined);
});

const renderForm = () =>
  render(<ContactUs title="Contact Us" onClose={onClose} renderTop={() => null} />);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Label passes its styles as an array, hence the flatten. The tests compare label colours with
 * each other and so do not depend on the palette.
 */
const labelColor = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

test("the member's e-mail shows and cannot be changed", () => {
  renderForm();
  const email = screen.getByTestId('contact-email');
  expect(email.props.value).toBe('anna@example.com');
  expect(email.props.editable).toBe(false);
});

// The e-mail comes from appState and the text is typed, which leaves the title as the only empty
// field. The e-mail label then serves as the sample of the normal colour.
test('an empty title gives the alert, red labels only where empty, and sends nothing', () => {
  const { sent } = fakeService();
  renderForm();
  type('contact-text', 'Hello');
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(alerts).toEqual([
    { title: 'Error', message: 'Please fill out all fields!', buttons: [{ text: 'OK' }] },
  ]);
  expect(sent).toHaveLength(0);
  expect(labelColor('contact-label-title')).not.toBe(labelColor('contact-label-email'));
  expect(labelColor('contact-label-text')).toBe(labelColor('contact-label-email'));
});

// The record exists but has no email, and title and text are filled in, so the empty e-mail alone
// causes the alert.
test('without an e-mail in the record the field is empty and editable, and is checked', () => {
  setHandle('appState', { userPreferences: { _id: '1' } });
  renderForm();
  expect(screen.getByTestId('contact-email').props.editable).toBe(true);
  type('contact-title', 'T');
  type('contact-text', 'x');
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(alerts[0]?.message).toBe('Please fill out all fields!');
});

async function fillAndSend() {
  // Two spaces count as filled in: the title passes the empty check and is posted exactly as
  // typed.
  type('contact-title', '  ');
  type('contact-text', 'It crashes');
  fireEvent(screen.getByTestId('contact-category'), 'onValueChange', 'forum');
  fireEvent(screen.getByTestId('contact-type'), 'onValueChange', 'bug_report');
  await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
  // A second, empty act lets promises still pending after the press settle before the caller looks
  // at the alerts.
  await act(async () => {});
}

test('Send posts the fields in order; success closes on OK', async () => {
  // Off iOS the picker itself carries the testID, so the onValueChange events of fillAndSend reach
  // it; on iOS that testID belongs to the button.
  jest.replaceProperty(Device, 'OS', 'android');
  const { sent } = fakeService(200, { status: 'ok' });
  renderForm();
  await fillAndSend();
  // The fields are compared as a list of pairs, so their order is checked along with their values.
  expect(sent[0]?.fields).toEqual([
    ['not_empty', 'true'],
    ['member[email]', 'anna@example.com'],
    ['title', '  '],
    ['text', 'It crashes'],
    ['category', 'forum'],
    ['type', 'bug_report'],
  ]);
  expect(alerts.map((a) => [a.title, a.message])).toEqual([['', 'Report sent successfully!']]);
  // The reply alone does not close the page; only pressing OK in the alert does.
  expect(onClose).not.toHaveBeenCalled();
  alerts[0]?.buttons[0]?.onPress?.();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a refusal with field errors',
    200,
    { status: 'error', errors: { text: ['Too short'] } },
    'Too short',
  ],
  ['a refusal with a message', 200, { status: 'error', message: 'Not logged in' }, 'Not logged in'],
  ['no JSON reply', 502, 'Bad gateway', 'The report could not be sent. Please try again later.'],
])('%s keeps the page and what was typed', async (_, status, body, message) => {
  fakeService(status, body);
  renderForm();
  await fillAndSend();
  expect(alerts.map((a) => a.message)).toEqual([message]);
  // The button may come without an onPress, hence the optional calls; in either case the page has
  // to stay.
  alerts[0]?.buttons[0]?.onPress?.();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('contact-text').props.value).toBe('It crashes');
});

test('Send while a send is under way sends nothing more', async () => {
  // Holds the resolve function of the pending request, so the test decides when the reply arrives
  // and can press Send again before that.
  let answer: (r: Response) => void = () => undefined;
  const { spy } = fakeService();
  spy.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  renderForm();
  type('contact-title', 'T');
  type('contact-text', 'x');
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(screen.getByTestId('contact-sending')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(spy).toHaveBeenCalledTimes(1);
  await act(async () => answer(new Response('{"status":"ok"}')));
  expect(screen.queryByTestId('contact-sending')).toBeNull();
});

test('on iOS the picker is a button whose sheet stays open after a choice until Close', () => {
  jest.replaceProperty(Device, 'OS', 'ios');
  renderForm();
  const button = screen.getByTestId('contact-type');
  expect(screen.getByText('Question')).toBeTruthy();
  fireEvent.press(button);
  fireEvent(screen.getByTestId('contact-type-wheel'), 'onValueChange', 'idea');
  expect(screen.getByTestId('contact-type-close')).toBeTruthy();
  // The label may show both on the button and in the wheel, so more than one match is accepted.
  expect(screen.getAllByText('Idea').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('contact-type-close'));
});

test('in Estonian the working-hours note is the English one', () => {
  setGlobalLanguage('ee');
  renderForm();
  expect(screen.getByText(/we answer during business hours/)).toBeTruthy();
  // The language is shared and set only once in beforeAll, so it is put back here for the tests
  // that follow.
  setGlobalLanguage('en');
});

// The box starts at 50, and a content height of 80 makes it 95, which is 15 more. When the box
// then reports its own 95, nothing may change; otherwise each report would add another 15, giving
// 110, 125 and so on.
test('the text field grows with its text, not with its own box', () => {
  renderForm();
  const field = () => screen.getByTestId('contact-text');
  const height = () => StyleSheet.flatten(field().props.style).height;
  const report = (h: number) =>
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: h } } });
  expect(height()).toBe(50);
  report(50); // the box itself, as the web reports it
  expect(height()).toBe(50);
  report(80);
  expect(height()).toBe(95);
  report(95);
  expect(height()).toBe(95);
});
