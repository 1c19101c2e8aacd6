import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { processHandles } from '@/Core/globalVars';
import { Http } from '@/Platform/Http';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';
import { published, resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';
import { storeWrapper } from '@/testing/store';

import { ChatWebsocket } from '@/State/chat/ChatWebsocket';
import { NotificationsView } from './NotificationsView';

import '@shopify/flash-list/jestSetup';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/Views/Profiles/ProfileView', () => ({ ProfileView: () => null }));

const PROPERTIES = 'members/properties.json?conversations=1';

/** Answers are held until the test gives them; paths in order of sending. */
function heldService() {
  const pending: { path: string; answer(body: unknown): void }[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation(
    (url) =>
      new Promise<Response>((resolve) => {
        pending.push({
          path: String(url).slice(config.HOME_URL.length),
          answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        });
      }),
  );
  const take = async (path: string, body: unknown) => {
    const at = pending.findIndex((p) => p.path.startsWith(path));
    if (at < 0) throw new Error(`No request for ${path}: ${pending.map((p) => p.path).join(', ')}`);
    pending.splice(at, 1)[0]?.answer(body);
    await settle();
  };
  const count = (path: string) => pending.filter((p) => p.path.startsWith(path)).length;
  return { pending, take, count };
}

const bubbles = () => ({
  notificationBubble: { setCustomNotifications: jest.fn(), clearNotifications: jest.fn() },
  messagingBubble: { setCustomNotifications: jest.fn(), clearNotifications: jest.fn() },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first answer loads the visitors; one request in flight, given up after 15000 ms; bubbles follow', async () => {
  const b = bubbles();
  resetAppContext({ ...b, cTabBar: { state: { currentView: 'Home' } } });
  const badge = jest.spyOn(Push, 'setBadge').mockImplementation(() => undefined);
  const service = heldService();
  render(<NotificationsView />, { wrapper: storeWrapper().Wrapper });
  await settle();
  expect(service.count(PROPERTIES)).toBe(1);
  await settle(5000);
  expect(service.count(PROPERTIES)).toBe(1);
  await settle(10_000);
  // The first is given up; the next tick sends again.
  await settle(5000);
  expect(service.count(PROPERTIES)).toBe(2);

  service.pending.splice(
    service.pending.findIndex((p) => p.path === PROPERTIES),
    1,
  );
  await service.take(PROPERTIES, {
    new_events: 0,
    new_statistics: 3,
    unread_conversations_count: 4,
  });
  expect(badge).toHaveBeenLastCalledWith(0);
  expect(b.notificationBubble.setCustomNotifications).toHaveBeenCalledWith(3);
  expect(b.messagingBubble.setCustomNotifications).toHaveBeenCalledWith(4);
  expect(service.count('statistics/activities.json?action=all')).toBe(1);
  screen.unmount();
});

test('a lost log-in ends the session once, however many answers say so; an answer after unmount is dropped', async () => {
  jest.spyOn(Push, 'setBadge').mockImplementation(() => undefined);
  const removed = jest.spyOn(Storage, 'multiRemove').mockResolvedValue(undefined);
  const closed = jest.spyOn(ChatWebsocket, 'closeSocket').mockImplementation(() => undefined);
  const order: string[] = [];
  let cleared = () => {};
  jest.spyOn(Http, 'clearCookies').mockImplementation(() => {
    order.push('clearing');
    return new Promise<void>((resolve) => (cleared = resolve));
  });
  const replace = jest.fn(() => void order.push('Log In'));
  processHandles.closeOuterScreens = () => void order.push('outer screens closed');
  resetAppContext({
    ...bubbles(),
    cTabBar: { state: { currentView: 'Home' } },
    rootNav: { replace },
  });
  const { store, Wrapper } = storeWrapper();
  const dispatch = jest.spyOn(store, 'dispatch');
  const service = heldService();
  const view = render(<NotificationsView />, { wrapper: Wrapper });
  await settle();
  await service.take(PROPERTIES, { status: 'error' });
  // "Log In" waits for the cookies.
  expect(order).toEqual(['clearing']);
  cleared();
  await settle();
  expect(order).toEqual(['clearing', 'outer screens closed', 'Log In']);
  await settle(5000);
  await service.take(PROPERTIES, { status: 'error' });
  expect(dispatch.mock.calls.filter(([a]) => a.type === 'USER_LOGOUT')).toHaveLength(1);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledTimes(1);
  // The stored log-in keys stay for the next launch.
  expect(removed).not.toHaveBeenCalled();
  delete processHandles.closeOuterScreens;

  await settle(5000);
  view.unmount();
  await service.take(PROPERTIES, { status: 'error' });
  expect(replace).toHaveBeenCalledTimes(1);
});

test('choosing the section clears the bubble and refreshes the lists; back leaves "Profile", then the section', async () => {
  const b = bubbles();
  const setState = jest.fn();
  const goBack = jest.fn();
  resetAppContext({
    ...b,
    cTabBar: { state: { currentView: 'Notifications' }, goBack },
    cLoggedInView: { state: { route: 'Notifications', isTabHidden: true }, setState },
  });
  const service = heldService();
  render(<NotificationsView />, { wrapper: storeWrapper().Wrapper });
  await settle();
  await service.take(PROPERTIES, { new_statistics: 0 });
  await service.take('statistics/activities.json?action=all', {
    activities: [{ type: 'visit', visitor_id: 'v1', created: { sec: 1, usec: 1 } }],
    fetched_members: { v1: { profile: { name: 'Visma' }, properties: { status: 'active' } } },
  });
  while (service.count('statistics/activities.json?action=my') > 0) {
    await service.take('statistics/activities.json?action=my', {
      activities: [{ type: 'wink', member_id: 'm1', created: { sec: 2, usec: 2 } }],
      fetched_members: { m1: { profile: { name: 'Mara' } } },
    });
  }

  const section = published('cNotificationView');
  section.reloadData();
  await settle();
  expect(b.notificationBubble.setCustomNotifications).toHaveBeenLastCalledWith(0);
  // No new statistics: times are worked out again and the own list checks for news.
  expect(service.count('statistics/activities.json?action=all')).toBe(0);
  expect(service.pending.map((p) => p.path)).toEqual([
    'statistics/activities.json?action=my&from_sec=2&from_usec=2',
  ]);

  fireEvent.press(screen.getByText('Visma'));
  await settle(1000);
  expect(section.nav?.getCurrentRoutes().map((r) => r.name)).toEqual(['Notifications', 'Profile']);
  expect(section._goBack('android')).toBe(true);
  await settle(1000);
  expect(section.nav?.getCurrentRoutes()).toHaveLength(1);
  expect(section._goBack('android')).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(section._goBack()).toBe(false);
  expect(setState).toHaveBeenCalledWith({ isTabHidden: false });
});
