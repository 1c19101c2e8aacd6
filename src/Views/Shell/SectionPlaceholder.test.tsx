/*
 * Mounts a section with a minimal logged-in frame, opens a member's profile on the section's own
 * navigator, and then sends a back step through the published handle. The section must end on its
 * own first route.
 */
import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { published, resetAppContext, setHandle } from '@/testing/appContext';
import { fakeService } from '@/testing/http';

import { SectionPlaceholder } from './SectionPlaceholder';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

afterEach(() => {
  jest.restoreAllMocks();
  resetAppContext();
});

test('the "Profile" route shows the frame for the host\'s member; back asks the frame first', async () => {
  fakeService(200, {});
  // The stub never runs the callback it is given, so work put off until after interactions does
  // not start in this test.
  jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockImplementation(() => ({ cancel: jest.fn() }) as never);
  setHandle('cLoggedInView', {
    state: { route: 'Home', isTabHidden: false },
    setState: () => undefined,
  });
  render(
    <SectionPlaceholder
      name="Home"
      handleKey="homeView"
      extra={{ userID: '', scrollToTop: () => undefined }}
    />,
  );
  const home = published('homeView');
  // The member is set before the push, because the section reads userID from its handle while
  // drawing the "Profile" route.
  act(() => {
    home.userID = 'b2';
    home.nav?.push({ name: 'Profile' });
  });
  await act(async () => {});
  expect(screen.getByTestId('profile-view')).toBeTruthy();
  // The frame on the "Profile" route takes the back step and leaves the section's.
  act(() => void globalVars.homeView?._goBack('android'));
  expect(home.nav?.getCurrentRoutes().map((r) => r.name)).toEqual(['Home']);
});
