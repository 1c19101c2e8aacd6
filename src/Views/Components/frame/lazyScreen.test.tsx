/*
 * Checks when `lazyScreen` shows its fallback and when it shows the screen, using load functions
 * whose promises the tests control. The cases are a late module, one loaded beforehand, a failed
 * load with a second try, and a fallback made from props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/Core/log';
import { settle } from '@/testing/settle';

import { lazyScreen } from './lazyScreen';

test('a lazy screen shows the loading state until its module is there, then the screen', async () => {
  // Receives the promise's resolver once the load function runs, which is after the first render,
  // so the test decides when the module arrives.
  let arrive: (module: { Hello: (p: { name: string }) => React.ReactNode }) => void = () => {};
  const Hello = lazyScreen(
    () => new Promise<{ Hello: (p: { name: string }) => React.ReactNode }>((r) => (arrive = r)),
    (m) => m.Hello,
  );
  render(<Hello name="Ilze" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  arrive({ Hello: ({ name }) => <Text>Hello {name}</Text> });
  expect(await screen.findByText('Hello Ilze')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

type HelloModule = { Hello: (p: { name: string }) => React.ReactNode };
const helloModule: HelloModule = { Hello: ({ name }) => <Text>Hello {name}</Text> };

test('a screen whose module is already in draws at once, without the loading state', async () => {
  const load = jest.fn(async () => helloModule);
  const Hello = lazyScreen(load, (m) => m.Hello);
  // Once this settles the component is stored in the factory, and the first render finds it
  // without waiting for an effect.
  await Hello.preload();
  render(<Hello name="Ilze" />);
  expect(screen.getByText('Hello Ilze')).toBeTruthy();
  // Drawing adds no second load, since the effect stops early when the screen is already there.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that fails to load is logged, and the next drawing asks for it again', async () => {
  const lines: string[] = [];
  setLogSink((_, text) => lines.push(text));
  const load = jest
    .fn<Promise<HelloModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(helloModule);
  const Hello = lazyScreen(load, (m) => m.Hello);
  const first = render(<Hello name="Ilze" />);
  // Lets the rejection reach the log; the fallback stays up because a failed load sets no state.
  await settle();
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(lines.some((line) => line.includes('did not load'))).toBe(true);
  // A mounted screen does not retry by itself: its effect runs again only when its state changes.
  // A fresh mount is what asks again.
  first.unmount();
  render(<Hello name="Ilze" />);
  expect(await screen.findByText('Hello Ilze')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  setLogSink(() => {});
});

test('a fallback may be drawn from the props', () => {
  const Hello = lazyScreen(
    () => new Promise<HelloModule>(() => {}),
    (m) => m.Hello,
    ({ name }) => <Text>Waiting for {name}</Text>,
  );
  render(<Hello name="Ilze" />);
  expect(screen.getByText('Waiting for Ilze')).toBeTruthy();
});
