/*
 * Renders a lazily loaded component with a loader the test resolves by hand, to see the loading
 * state before the module arrives and its removal afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreens';

test('a lazy screen shows the loading state until its module is there, then the screen', async () => {
  // Replaced by the promise's own resolve function once the loader runs.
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
