/*
 * Checks that a wrapped screen gives way to its fallback when the connection goes and comes back
 * when it returns. A fake monitor stands behind the wrapper: tests push reports to its listeners
 * and decide when the question asked at mount gets its answer. That control over timing lets them
 * try both orders of answer and report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ConnectivityReport, ConnectivityState } from '@/Platform/Connectivity';

import { NO_CONNECTION_TEXT, RequiresConnection } from './RequiresConnection';

const mockListeners = new Set<(report: ConnectivityReport) => void>();
let mockCurrent: Promise<ConnectivityState>;

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". Both are read inside the functions, by which time they have been
// set.
jest.mock('@/Platform/Connectivity', () => ({
  Connectivity: {
    addListener(listener: (report: ConnectivityReport) => void) {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    fetch: () => mockCurrent,
  },
}));

/**
 * Sends one report to every listener inside act, so the resulting redraw is finished before the
 * next expectation.
 */
const report = (type: string) =>
  act(() => mockListeners.forEach((listener) => listener({ isConnected: type !== 'none', type })));

function Chat({ who }: { who: string }) {
  return <Text>chat with {who}</Text>;
}

function Waiting({ who }: { who: string }) {
  return <Text>waiting for {who}</Text>;
}

// Listeners left by an earlier test would still receive reports, so the set is emptied each time.
beforeEach(() => {
  mockListeners.clear();
  mockCurrent = Promise.resolve({ isConnected: true, type: 'wifi' });
});

test.each([
  ['no fallback', undefined, NO_CONNECTION_TEXT],
  ['a text', 'Offline for now', 'Offline for now'],
  ['a screen, with the same properties', Waiting, 'waiting for Ieva'],
])('without a connection it shows %s', async (_, fallback, shown) => {
  const Wrapped = RequiresConnection(Chat, fallback);
  render(<Wrapped who="Ieva" />);
  // Lets the answer from fetch arrive first; otherwise it would settle in the middle of the later
  // steps.
  await act(async () => {});
  expect(screen.getByText('chat with Ieva')).toBeTruthy();
  await report('none');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('chat with Ieva')).toBeNull();
  await report('cellular');
  expect(screen.getByText('chat with Ieva')).toBeTruthy();
});

test('shows the screen at first and asks the monitor for the state at mount', async () => {
  // The promise runs its executor at once, so answer is assigned before anything calls it; the "!"
  // tells the type checker so.
  let answer!: (state: ConnectivityState) => void;
  mockCurrent = new Promise((resolve) => (answer = resolve));
  const Wrapped = RequiresConnection(Chat);
  render(<Wrapped who="Ieva" />);
  expect(screen.getByText('chat with Ieva')).toBeTruthy();
  await act(async () => answer({ isConnected: false, type: 'none' }));
  expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
});

test('a late answer to the question at mount does not override a newer report', async () => {
  let answer!: (state: ConnectivityState) => void;
  mockCurrent = new Promise((resolve) => (answer = resolve));
  const Wrapped = RequiresConnection(Chat);
  render(<Wrapped who="Ieva" />);
  await report('none');
  // The question was asked before the report, so its "wifi" answer is stale and the offline text
  // has to stay.
  await act(async () => answer({ isConnected: true, type: 'wifi' }));
  expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
});

test('stops listening when it unmounts', async () => {
  const Wrapped = RequiresConnection(Chat);
  const { unmount } = render(<Wrapped who="Ieva" />);
  await act(async () => {});
  expect(mockListeners.size).toBe(1);
  unmount();
  expect(mockListeners.size).toBe(0);
});
