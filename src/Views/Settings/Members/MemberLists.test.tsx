/*
 * Drives both member lists through taps against a fake service that lists one member, b1. The
 * toggle's red disc stands for "still hidden", so its test id tells the row's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { processHandles } from '@/Core/globalVars';
import { resetAppContext } from '@/testing/appContext';
import { fakeService } from '@/testing/http';
import { settle } from '@/testing/settle';

import { BlockedUsers, HiddenUsers } from './MemberLists';

const reply = {
  fetched_members: { b1: { profile: { name: 'Līga', age: 26, sex: 'F', image: 'p1' } } },
};

beforeEach(() => resetAppContext());
afterEach(() => {
  jest.restoreAllMocks();
  delete processHandles.navigate;
});

/**
 * Cuts the base address off, leaving the path as the request wrote it. The third path below
 * therefore keeps its leading slash while the first two have none.
 */
const paths = (sent: { url: string }[]) => sent.map((r) => r.url.slice(config.HOME_URL.length));

test('hidden list: two taps send the two opposite requests and the row ends as it began', async () => {
  const { sent } = fakeService(200, reply);
  render(<HiddenUsers />);
  await settle();
  expect(screen.getByTestId('member-disc-b1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('member-toggle-b1'));
  // Checked before settling: the row flips without waiting for the service.
  expect(screen.queryByTestId('member-disc-b1')).toBeNull();
  fireEvent.press(screen.getByTestId('member-toggle-b1'));
  await settle();
  expect(paths(sent)).toEqual([
    'members/ignored.json',
    'relations/unignore/b1',
    '/member/b1/ignore',
  ]);
  expect(screen.getByTestId('member-disc-b1')).toBeTruthy();
});

test('blocked list: a row opens the profile with the large picture only once unblocked', async () => {
  fakeService(200, reply);
  const navigate = jest.fn();
  processHandles.navigate = navigate;
  render(<BlockedUsers />);
  await settle();
  // The row still counts as blocked here, so this press must do nothing. The same press after the
  // toggle opens the profile.
  fireEvent.press(screen.getByTestId('member-open-b1'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('member-toggle-b1'));
  fireEvent.press(screen.getByTestId('member-open-b1'));
  expect(navigate).toHaveBeenCalledWith('Profile', {
    title: 'User',
    user_id: 'b1',
    user_data: expect.objectContaining({
      id: 'b1',
      image: config.IMG_URL + 'images/get/h/p1/f',
    }),
  });
});
