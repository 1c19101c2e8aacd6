/*
 * Draws the full-screen profile with a faked route, navigation and service, and checks its two
 * ways back. The title bar must open the conversation without going back, and the hardware handler
 * must go back once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { processHandles } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { fakeService } from '@/testing/http';

import { Profile } from './Profile';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * The "mock" prefix matters: Jest lifts jest.mock above these lines and lets its factory use
 * outside variables only when they are named so.
 */
const mockGoBack = jest.fn();
const mockUser = { id: 'b2', name: 'Marta', image: { uri: 'https://pics/o-l/b2' } };
jest.mock('@react-navigation/native', () => ({
  // The differing user_id shows that the screen takes the id from user_data.
  useRoute: () => ({ params: { title: 'User', user_data: mockUser, user_id: 'ignored' } }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

afterEach(() => {
  jest.restoreAllMocks();
  delete processHandles.navigate;
  mockGoBack.mockClear();
});

test("the title bar's back opens the conversation; the hardware back returns below", async () => {
  fakeService(200, {});
  // The task is never run, so no profile request leaves during this test.
  jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockImplementation(() => ({ then: jest.fn(), done: jest.fn(), cancel: jest.fn() }) as never);
  const listen = jest.spyOn(BackButton, 'addListener');
  const navigate = jest.fn();
  processHandles.navigate = navigate;
  render(<Profile />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('profile-back'));
  expect(navigate).toHaveBeenCalledWith('Messenger', {
    title: 'Marta',
    user_id: 'b2',
    user_image: mockUser.image,
    user_data: mockUser,
  });
  expect(mockGoBack).not.toHaveBeenCalled();
  // Takes the handler registered last; its true result says that the press was used.
  const handler = listen.mock.calls.at(-1)?.[0];
  expect(handler?.()).toBe(true);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
