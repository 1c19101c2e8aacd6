/*
 * Tests the log-out row from the tap to the final route, with a fake service, a fake navigator and
 * a real store wrapper. The alert is replaced by a mock that keeps its buttons, and a test answers
 * the question by calling a button's onPress itself. The cases show that "No" leaves everything in
 * place and that "Yes" clears the local log-in whatever the service replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { StoreActionTypes } from '@/State/store';
import { Alert, type AlertButton } from '@/Platform/Alert';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';
import { fakeService } from '@/testing/http';
import { fakeNav } from '@/testing/nav';
import { storeWrapper } from '@/testing/store';
import { ChatWebsocket } from '@/State/chat/ChatWebsocket';

import { LogOutItem } from './LogOutItem';

/**
 * Filled by the mocked alert and emptied before each test. Index 0 is "No" and index 1 is "Yes".
 */
let buttons: AlertButton[];
const TEXTS = { title: 'Log out', logOut: 'Log out', sure: 'Sure?', yes: 'Yes', no: 'No' };

beforeEach(async () => {
  buttons = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => void (buttons = b ?? []));
  // Both keys are stored up front, so finding them null later proves that the log-out removed
  // them.
  await Storage.setItem('app_key', 'k1');
  await Storage.setItem('nqvs', 'n1');
});
afterEach(() => {
  jest.restoreAllMocks();
  setHandle('rootNav', undefined);
  globalVars.cChatWebsocket = false;
});

/**
 * Draws the row for a logged-in member and presses it, so on return the alert has been asked and
 * its buttons are captured. The store is filled before the drawing, and the socket spy is set
 * before any button can run.
 */
function renderRow() {
  const { store, Wrapper } = storeWrapper();
  store.dispatch({ type: StoreActionTypes.SAVE_PREFERENCES, data: { me: { _id: 'm1' } } });
  const { nav, moves } = fakeNav('Logged In');
  // The fake keeps plain route records; the log-out only resets to "Log In".
  setHandle('rootNav', nav as never);
  const stop = jest.spyOn(ChatWebsocket, 'closeSocket');
  render(<LogOutItem {...TEXTS} />, { wrapper: Wrapper });
  fireEvent.press(screen.getByTestId('more-row-logOut'));
  return { store, moves, stop };
}

test('the alert asks first; "No" sends nothing and keeps the log-in', async () => {
  const { sent } = fakeService();
  const { store, moves } = renderRow();
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Yes', undefined],
  ]);
  buttons[0]?.onPress?.();
  // Lets pending promise work run first; otherwise a request sent late would go unnoticed by the
  // checks below.
  await act(async () => {});
  expect(sent).toHaveLength(0);
  expect(moves).toEqual([]);
  expect(store.getState().userReducer.me).toEqual({ _id: 'm1' });
  expect(await Storage.getItem('app_key')).toBe('k1');
});

// A refusal and an unreadable answer must end like a success: the member is logged out on the
// device either way.
test.each([
  ['the service answers', 200, { status: 'ok' }],
  ['the service refuses', 200, { status: 'error', message: 'No' }],
  ['the answer is not JSON', 500, 'oops'],
])(
  '"Yes" when %s: request, badge 0, store emptied, keys gone, socket stopped, "Log In"',
  async (_, status, body) => {
    const { sent } = fakeService(status, body);
    const badge = jest.spyOn(Push, 'setBadge');
    const { store, moves, stop } = renderRow();
    await act(async () => buttons[1]?.onPress?.());
    await act(async () => {});
    expect(sent.map((r) => r.url)).toEqual([expect.stringMatching(/members\/logout\.json$/)]);
    expect(badge).toHaveBeenCalledWith(0);
    expect(store.getState().userReducer.me).toEqual({});
    expect(await Storage.getItem('app_key')).toBeNull();
    expect(await Storage.getItem('nqvs')).toBeNull();
    expect(stop).toHaveBeenCalled();
    expect(moves).toEqual(['replace Log In']);
  },
);
