/*
 * Checks a row's popup: when the profile entry is shown, when it is greyed, and that presses
 * inside the popup do not reach the row around it. The helper show wraps MoreActions in a
 * Pressable that plays the row and returns a mock for each callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { MoreActions, type MoreActionsData } from './MoreActions';

// The icon fonts load asynchronously; the glyphs are not under test.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));

function show(data: MoreActionsData) {
  const calls = { profile: jest.fn(), report: jest.fn(), close: jest.fn(), row: jest.fn() };
  render(
    <Pressable onPress={calls.row}>
      <MoreActions
        data={data}
        openAuthorProfile={calls.profile}
        report={calls.report}
        closeMoreActions={calls.close}
      />
    </Pressable>,
  );
  return calls;
}

// The two flags say whether the profile entry is there and whether it is greyed. A null user_id
// keeps the entry while an undefined or absent one removes it, so the two must not be treated
// alike.
test.each<[string, MoreActionsData, boolean, boolean]>([
  ['a member', { user_id: 'm1', name: 'Anna' }, true, false],
  ['a blocked author', { user_id: 'm1', name: 'Anna', blockedAuthor: true }, true, true],
  ['a blocking author', { user_id: 'm1', name: 'Anna', blockedByAuthor: true }, true, true],
  ['a deleted author', { user_id: 'm1', name: 'Deleted' }, true, true],
  ['the administration', { user_id: null, name: 'QUELVARO' }, true, false],
  ['a VIP author', { name: 'Secret' }, false, false],
  ['a VIP author as a comment row hands it', { name: 'Secret', user_id: undefined }, false, false],
])('%s', (_, data, hasProfile, greyed) => {
  const calls = show(data);
  const profile = screen.queryByText('Apskatīt profilu');
  expect(!!profile).toBe(hasProfile);
  if (profile) {
    expect(profile).toHaveStyle({ color: greyed ? '#bbb' : '#333' });
    // Pressed in the greyed cases too: grey changes the colour, and the callback still runs.
    fireEvent.press(profile);
    expect(calls.profile).toHaveBeenCalledTimes(1);
  }
  fireEvent.press(screen.getByText('Ziņot par pārkāpumu'));
  expect(calls.report).toHaveBeenCalledTimes(1);
});

test('the title neither closes the panel nor reaches the row; the cross closes', () => {
  const calls = show({ user_id: 'm1', name: 'Anna' });
  // fireEvent.press climbs to the nearest enclosing press handler, so a panel without one of its
  // own would let these presses call the row's.
  fireEvent.press(screen.getByText('Papildus iespējas'));
  fireEvent.press(screen.getByTestId('more-actions'));
  expect(calls.row).not.toHaveBeenCalled();
  expect(calls.close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('more-actions-close'));
  expect(calls.close).toHaveBeenCalledTimes(1);
  expect(calls.row).not.toHaveBeenCalled();
});
