/*
 * Checks the outer stack's header options without mounting the navigator. The header function is
 * taken from the options and rendered by hand with a fake route and navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { outerScreenOptions } from './App';

test('only "Messenger" has a stack header: its title bar, whose back goes back', async () => {
  // An options object that leaves `headerShown` out counts as having a header, as the stack shows
  // one by default.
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
  // The bar loads with the conversation's code.
  expect(await screen.findByText('Anna')).toBeTruthy();
  fireEvent.press(screen.getByTestId('messenger-back'));
  expect(goBack).toHaveBeenCalled();
});
