/*
 * Checks that a back press reaches an open profile only while Home is the section shown. The
 * container is mounted with a mocked profile and a plain object as the frame's state. Only that
 * object's `route` changes between the two calls, so it alone accounts for the different results.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Http } from '@/Platform/Http';
import { createAppStore } from '@/State/store';
import { published, resetAppContext, setHandle } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { HomeViewContainer } from '../HomeView';

/**
 * The `mock` prefix matters: Jest lets a lifted factory refer to an outer variable only if its
 * name begins so. It is read when the profile mounts, by which time it has its value.
 */
const mockProfileGoBack = jest.fn(() => true);

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../Lists/gridLayoutMock')>('../Lists/gridLayoutMock')
    .gridLayoutMock(),
);
// A profile whose own navigator always has a step to take.
jest.mock('@/Views/Profiles/ProfileView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ProfileView: forwardRef(function ProfileView(_props, ref) {
      useImperativeHandle(ref, () => ({ goBack: mockProfileGoBack }));
      return null;
    }),
  };
});

beforeEach(() => {
  resetAppContext();
  jest
    .spyOn(Http, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ members: [] })));
});
afterEach(() => jest.restoreAllMocks());

test('the back step leaves an open profile alone while another section is shown', async () => {
  const frameState = { route: 'Search', isTabHidden: false };
  setHandle('cLoggedInView', {
    state: frameState,
    setState: (partial: Partial<typeof frameState>) => Object.assign(frameState, partial),
  } as never);
  render(
    <Provider store={createAppStore()}>
      <HomeViewContainer />
    </Provider>,
  );
  await settle();
  // Opened through the navigator's handle, since the empty lists offer no tile to press.
  act(() => published('cHomeNavigator').push({ name: 'Profile', userID: 'b7' }));
  await settle();

  let handled: boolean | undefined;
  act(() => {
    handled = published('homeView')._goBack('android');
  });
  expect(handled).toBe(false);
  expect(mockProfileGoBack).not.toHaveBeenCalled();

  // Changed in place with no render between, so the back step has to read the route at the time of
  // the call.
  frameState.route = 'Home';
  act(() => {
    handled = published('homeView')._goBack('android');
  });
  expect(handled).toBe(true);
  expect(mockProfileGoBack).toHaveBeenCalledTimes(1);
});
