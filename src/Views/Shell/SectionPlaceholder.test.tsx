import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { fakeService } from '@/testing/http';

import { SectionPlaceholder, type SectionHandle } from './SectionPlaceholder';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

afterEach(() => {
  jest.restoreAllMocks();
  delete globalVars.cLoggedInView;
});

test('the "Profile" route shows the frame for the host\'s member; back asks the frame first', async () => {
  fakeService(200, {});
  jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockImplementation(() => ({ cancel: jest.fn() }) as never);
  globalVars.cLoggedInView = { state: { route: 'Home' }, setState: () => undefined };
  let handle: SectionHandle | undefined;
  render(<SectionPlaceholder name="Home" publish={(h) => (handle = h)} />);
  act(() => {
    handle!.userID = 'b2';
    handle!.nav?.push({ name: 'Profile' });
  });
  await act(async () => {});
  expect(screen.getByTestId('profile-view')).toBeTruthy();
  const frameBack = jest.spyOn(handle!.profileRef!, 'goBack');
  act(() => void handle!._goBack('android'));
  expect(frameBack).toHaveBeenCalledTimes(1);
  expect(handle!.nav?.getCurrentRoutes().map((r) => r.name)).toEqual(['Home']);
});
