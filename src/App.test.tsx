import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { outerScreenOptions } from './App';

test('only "Messenger" has a stack header: its title bar, whose back goes back', () => {
  const withHeader = Object.entries(outerScreenOptions)
    .filter(([, options]) => options.headerShown !== false)
    .map(([name]) => name);
  expect(withHeader).toEqual(['Messenger']);

  const goBack = jest.fn();
  const header = outerScreenOptions.Messenger.header as unknown as (props: {
    route: { params: unknown };
    navigation: { goBack(): void };
  }) => ReactElement;
  render(header({ route: { params: { title: 'Anna' } }, navigation: { goBack } }));
  expect(screen.getByTestId('messenger-title-bar')).toHaveTextContent(/Anna/);
  fireEvent.press(screen.getByRole('button'));
  expect(goBack).toHaveBeenCalled();
});
