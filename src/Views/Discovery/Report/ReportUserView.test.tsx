/*
 * Drives the report form against a fake service and a fake navigator, checking what is posted,
 * which toast shows and whether the form closes. The tests that press Send wait for `settle`
 * before they assert, because the answer arrives asynchronously. Toasts are collected as plain
 * texts, and navigation as a list of moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Toast } from '@/Platform/Toast';
import { fakeService, offlineService } from '@/testing/http';
import { fakeNav } from '@/testing/nav';
import { settle } from '@/testing/settle';

import { ReportUserView } from './ReportUserView';

// The icon draws nothing here, so the cross is found by its accessibility label.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

let toasts: string[];
beforeAll(() => setGlobalLanguage('en'));
// A fresh array for each test keeps one test's toasts out of the next; only the main text is
// recorded.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((r) => void toasts.push(r.text1 ?? ''));
});
afterEach(() => jest.restoreAllMocks());

function renderForm() {
  // The id holds a space on purpose of the URL check: `ab 12` has to arrive as `ab%2012`.
  const { nav, moves } = fakeNav(['Home', 'Report'].map((name) => ({ name })));
  render(<ReportUserView nav={nav} par={{ userID: 'ab 12' }} />);
  return moves;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('What has this user done wrong?'), text);

test('an "ok" answer: the report is posted, the toast shows and the form closes', async () => {
  const { sent } = fakeService(200, { status: 'ok' });
  const moves = renderForm();
  type('Spam & insults');
  fireEvent.press(screen.getByText('Send'));
  await settle();
  expect(sent[0]!.url).toBe(config.HOME_URL + 'member/ab%2012/report.json');
  // The fields are compared as ordered pairs, and the `&` must come through as typed.
  expect(sent[0]!.fields).toEqual([
    ['not_empty', 'true'],
    ['report_txt', 'Spam & insults'],
  ]);
  expect(toasts).toEqual(['Your report has been successfully sent!']);
  expect(moves).toEqual(['pop']);
});

test.each([
  ['a refusal', () => fakeService(200, { status: 'error' })],
  ['no connection', () => offlineService()],
])('%s: "Error, please try again", and the form keeps its text', async (_, service) => {
  // The table holds functions, so each fake is installed inside its own test and not while the
  // table is built.
  service();
  const moves = renderForm();
  type('Spam');
  fireEvent.press(screen.getByText('Send'));
  await settle();
  expect(toasts).toEqual(['Error, please try again']);
  expect(moves).toEqual([]);
  // The text must survive for another try, and a visible "Send" shows that the spinner has gone
  // again.
  expect(screen.getByDisplayValue('Spam')).toBeTruthy();
  expect(screen.getByText('Send')).toBeTruthy();
});

test('a blank text sends nothing', async () => {
  const { sent } = fakeService();
  renderForm();
  // Three spaces are not an empty string, so this passes only because the form trims before it
  // compares.
  type('   ');
  fireEvent.press(screen.getByText('Send'));
  await settle();
  expect(sent).toHaveLength(0);
});

test('the cross closes the form', () => {
  const moves = renderForm();
  fireEvent.press(screen.getByLabelText('close'));
  expect(moves).toEqual(['pop']);
});
