/*
 * Drives the discussion form from outside: typing goes in through the fields and is read back
 * through the ref, while captured keyboard listeners are fired by hand to see the tab bar state
 * change. Unmounting must then release both listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { Keyboard } from '@/Platform/Keyboard';
import { resetAppContext } from '@/testing/appContext';

import { NewDiscussion, type NewDiscussionHandle } from './NewDiscussion';

test('the hub reads what was typed; the keyboard hides the tab bar while mounted', () => {
  const send = jest.spyOn(GoogleAnalytics.prototype, 'send').mockImplementation(() => {});
  // Listeners are kept by event name so the test can play the keyboard itself. Both subscriptions
  // get the same off function, which is why two calls are expected after the unmount.
  const listeners = new Map<string, () => void>();
  const off = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener);
    return off;
  });
  const setState = jest.fn();
  // The tab bar is hidden through setState on this context entry, so a mock there reveals the
  // calls.
  resetAppContext({ cLoggedInView: { setState } });
  const ref = createRef<NewDiscussionHandle>();
  const view = render(<NewDiscussion ref={ref} />);
  expect(send).toHaveBeenCalledWith('Jaunas diskusijas veidošana');
  expect(ref.current).toMatchObject({ titleText: '', messageText: '' });
  fireEvent.changeText(screen.getByTestId('new-discussion-title'), 'Hello');
  fireEvent.changeText(screen.getByTestId('new-discussion-message'), 'Line one\nline two');
  expect(ref.current).toMatchObject({ titleText: 'Hello', messageText: 'Line one\nline two' });
  act(() => listeners.get('show')?.());
  expect(setState).toHaveBeenLastCalledWith({ isTabHidden: true });
  act(() => listeners.get('hide')?.());
  expect(setState).toHaveBeenLastCalledWith({ isTabHidden: false });
  view.unmount();
  expect(off).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
