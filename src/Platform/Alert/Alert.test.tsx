/*
 * Exercises the drawn alert dialog through the service and its host: what it draws, the order of
 * closing and running a button, the queue and alerts raised before mounting. The queue lives at
 * module level and outlasts a test, so each test presses its alerts away before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, dialogAlert } from './dialog';

/**
 * Queries give null for a missing part instead of throwing, so absent titles and messages can be
 * compared too.
 */
const texts = () => [screen.queryByTestId('alert-title'), screen.queryByTestId('alert-message')];

test('draws the title, the message and every button; a button closes it, then runs', () => {
  const order: string[] = [];
  const deleted = () => {
    order.push('delete');
    // Raised while the button's handler runs; the pressed alert has already left the queue, so
    // this one becomes the first.
    dialogAlert.alert('Deleted');
  };
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  act(() =>
    dialogAlert.alert('Delete photo?', 'It goes from your profile.', [
      { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
      { text: 'Later' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: deleted,
      },
    ]),
  );
  expect(texts().map((t) => t?.props.children)).toEqual([
    'Delete photo?',
    'It goes from your profile.',
  ]);
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Later')).toBeTruthy();
  // A string matches the whole text, so the title "Delete photo?" is not found here.
  fireEvent.press(screen.getByText('Delete'));
  expect(order).toEqual(['delete']);
  // The alert that the button raised is the only one left.
  expect(screen.getByTestId('alert-title').props.children).toBe('Deleted');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('an alert without buttons has one "OK"; alerts wait their turn', () => {
  render(<AlertHost />);
  act(() => {
    dialogAlert.alert('Modal has been closed.');
    dialogAlert.alert('', 'Your profile has been successfully verified.');
  });
  // Only the second alert has a message, so its absence shows that the second is still waiting.
  expect(screen.queryByTestId('alert-message')).toBeNull();
  expect(screen.getByTestId('alert-title').props.children).toBe('Modal has been closed.');
  fireEvent.press(screen.getByText('OK'));
  // The second alert's title is empty, and an empty title draws no element.
  expect(screen.queryByTestId('alert-title')).toBeNull();
  expect(screen.getByTestId('alert-message').props.children).toBe(
    'Your profile has been successfully verified.',
  );
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('an alert raised before the host mounts shows once it does', () => {
  // No act is needed: without a host nothing is subscribed, and the alert just stays queued.
  dialogAlert.alert('Error', 'No connection');
  render(<AlertHost />);
  expect(screen.getByTestId('alert-message').props.children).toBe('No connection');
  fireEvent.press(screen.getByText('OK'));
});
