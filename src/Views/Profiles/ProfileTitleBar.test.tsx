/*
 * Checks the title bar alone, with recording functions in place of real navigation. Covered are
 * the order in which the ways back are chosen, the menu button's presence, and the two controls of
 * the own profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNav } from '@/testing/nav';

import { ProfileTitleBar } from './ProfileTitleBar';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

// Each row gives a label, whether navigation and onBack are passed, and the calls expected. The
// section's nav is passed in all rows, so the first two also show that its pop stays unused.
test.each([
  ['navigation wins over onBack', true, true, ['navigation']],
  ['onBack without navigation', false, true, ['onBack']],
  ['the section pop with neither', false, false, ['pop']],
])('back: %s', (_, withNavigation, withOnBack, expected) => {
  // One shared list for all three ways back, so the exact comparison fails if a press takes two of
  // them.
  const order: string[] = [];
  const { nav } = fakeNav('Home');
  nav.pop.mockImplementation(() => void order.push('pop'));
  render(
    <ProfileTitleBar
      nav={nav}
      navigation={withNavigation ? { goBack: () => order.push('navigation') } : undefined}
      onBack={withOnBack ? () => order.push('onBack') : undefined}
    />,
  );
  fireEvent.press(screen.getByTestId('profile-back'));
  expect(order).toEqual(expected);
});

test('member mode: "more" opens the menu; without a menu (own tile) there is no button', () => {
  const toggle = jest.fn();
  const { rerender } = render(<ProfileTitleBar toggleActionSheet={toggle} />);
  fireEvent.press(screen.getByTestId('profile-more'));
  expect(toggle).toHaveBeenCalledTimes(1);
  // The toggle is still passed, which shows that hasMenu alone removes the button.
  rerender(<ProfileTitleBar toggleActionSheet={toggle} hasMenu={false} />);
  expect(screen.queryByTestId('profile-more')).toBeNull();
});

test('own mode: the heart does nothing, the X goes back', () => {
  const { nav, moves } = fakeNav(['More', 'My Profile'].map((name) => ({ name })));
  render(<ProfileTitleBar isMyProfile nav={nav} />);
  expect(screen.queryByTestId('profile-more')).toBeNull();
  // The heart is a plain picture with no press handler, so no move may be recorded.
  fireEvent.press(screen.getByTestId('profile-heart'));
  expect(moves).toEqual([]);
  fireEvent.press(screen.getByTestId('profile-close'));
  expect(moves).toEqual(['pop']);
});
