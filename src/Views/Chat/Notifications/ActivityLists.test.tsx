/*
 * Drives both activity lists through their refs while the test holds every HTTP request open.
 * Since answers can be given in any order, the tests can make an older request finish last and
 * check which answer ends up on the screen. `visitors` and `member` build the replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { config } from '@/Core/config';
import { Http } from '@/Platform/Http';
import { settle } from '@/testing/settle';

import {
  AllNotifications,
  MyActions,
  type OwnActionsHandle,
  type VisitorsHandle,
} from './ActivityLists';
import { activityStrings as strings } from './activityStrings';

import '@shopify/flash-list/jestSetup';

// The icons are replaced by a component that draws nothing, so the rows render without the icon
// font.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/** Every request waits until the test answers it, in any order. */
function heldService() {
  const pending: { query: string; answer(body: unknown): void }[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation(
    (url) =>
      new Promise<Response>((resolve) => {
        // Requests are kept in the order they were sent, with only the part of the URL after the
        // service's path, so a test can compare the bare query.
        pending.push({
          query: String(url).slice((config.HOME_URL + 'statistics/activities.json').length),
          // The body is always sent as JSON with status 200. A plain string therefore arrives as a
          // valid JSON string: an answer of the wrong shape, not a parse error.
          answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        });
      }),
  );
  const take = async (index: number, body: unknown) => {
    // Taking a request removes it, so the ones behind it move up. After `take(1, ...)` the older
    // request is still at index 0.
    const [request] = pending.splice(index, 1);
    request?.answer(body);
    // Lets the promises behind the answer finish inside `act`, so that the state updates are drawn
    // before the next expectation.
    await act(() => settle());
  };
  return { pending, take };
}

/**
 * Read once, in whole seconds, so the time sent in an entry is the same one expected later in the
 * query.
 */
const now = Math.floor(Date.now() / 1000);
const member = (name: string, status: string) => ({
  profile: { name, age: 40, sex: 'm', image: 'p' },
  properties: { status },
});
const visitors = (names: string[]) => ({
  activities: names.map((n, i) => ({
    type: 'visit',
    visitor_id: n,
    created: { sec: now - i, usec: 1 },
  })),
  fetched_members: Object.fromEntries(
    names.map((n) => [n, member(n, n.startsWith('Vip') ? 'vip' : 'active')]),
  ),
  me: { properties: { last_visit_check_time: now - 1 } },
});

afterEach(() => jest.restoreAllMocks());

test('visitors: loading until asked, then rows; only active ones open; an older answer is dropped', async () => {
  const service = heldService();
  const host = { openUser: jest.fn() };
  const ref = createRef<VisitorsHandle>();
  render(<AllNotifications ref={ref} host={host} />);
  expect(screen.getByTestId('activity-loading')).toBeTruthy();
  // Unlike the own list, this one sends nothing by mounting.
  expect(service.pending).toHaveLength(0);

  void ref.current?.getItems();
  void ref.current?.getItems();
  // Index 1 is the newer of the two requests. It is answered first, so the older answer arrives
  // late and must not replace its rows.
  await service.take(1, visitors(['Anna', 'VipVisitor']));
  await service.take(0, visitors(['Stale']));
  expect(screen.queryByText('Stale')).toBeNull();

  fireEvent.press(screen.getByText('Anna'));
  fireEvent.press(screen.getByText('VipVisitor'));
  // `visitors` gives names starting with "Vip" the status "vip", so the second press finds no
  // handler.
  expect(host.openUser.mock.calls).toEqual([['Anna']]);
  expect(screen.getAllByText(strings.viewedYourProfile + ' ')).toHaveLength(2);
});

test('own actions: full load at mount; an update check with no entries changes nothing, with entries replaces', async () => {
  const service = heldService();
  const host = { openUser: jest.fn() };
  const ref = createRef<OwnActionsHandle>();
  render(<MyActions ref={ref} host={host} />);
  expect(service.pending.map((p) => p.query)).toEqual(['?action=my']);
  await service.take(0, {
    activities: [
      { type: 'visit', member_id: 'b', visitor_id: 'VIP_me', created: { sec: now, usec: 7 } },
    ],
    fetched_members: { b: member('Baiba', 'deleted') },
  });
  expect(screen.getByText(strings.youViewed + ' (VIP) ')).toBeTruthy();
  fireEvent.press(screen.getByText('Baiba'));
  expect(host.openUser).toHaveBeenCalledWith('b');

  void ref.current?.checkForUpdates();
  // The check asks from the entry already held, with both its second and its microsecond part.
  expect(service.pending.map((p) => p.query)).toEqual([`?action=my&from_sec=${now}&from_usec=7`]);
  await service.take(0, { activities: [], fetched_members: {} });
  expect(screen.getByText('Baiba')).toBeTruthy();

  void ref.current?.checkForUpdates();
  await service.take(0, {
    activities: [
      { type: 'wink', member_id: 'c', created: { sec: now + 5, usec: 1 } },
      { type: 'like', member_id: 'b', text: 'Nice', created: { sec: now, usec: 7 } },
    ],
    fetched_members: { b: member('Baiba', 'active'), c: member('Cilda', 'active') },
  });
  expect(screen.getByText(strings.youWinkedAt + ' ')).toBeTruthy();
  expect(screen.getByText('"Nice"')).toBeTruthy();
  // The old visit is missing from the new answer, so its row must go: the entries are replaced,
  // not merged.
  expect(screen.queryByText(strings.youViewed + ' (VIP) ')).toBeNull();
});

test('own actions: an update check started during a full load does not drop its answer; an older full load is dropped', async () => {
  const service = heldService();
  const ref = createRef<OwnActionsHandle>();
  render(<MyActions ref={ref} host={{ openUser: jest.fn() }} />);
  void ref.current?.checkForUpdates();
  // Index 0 is the full load from mounting and index 1 is the check. If both shared one "latest
  // request" mark, the check would make the full load look outdated and the list would never fill.
  expect(service.pending).toHaveLength(2);
  // The check answers first, with nothing newer; then the mount's full load.
  await service.take(1, { activities: [], fetched_members: {} });
  const wink = (id: string, name: string) => ({
    activities: [{ type: 'wink', member_id: id, created: { sec: now, usec: 1 } }],
    fetched_members: { [id]: member(name, 'active') },
  });
  await service.take(0, wink('c', 'Cilda'));
  expect(screen.getByText('Cilda')).toBeTruthy();

  void ref.current?.getItems();
  void ref.current?.getItems();
  // Again the newer of two full loads answers first, this time over a list that already has rows.
  await service.take(1, wink('d', 'Dace'));
  await service.take(0, wink('s', 'Stale'));
  expect(screen.queryByText('Stale')).toBeNull();
  expect(screen.getByText('Dace')).toBeTruthy();
});

test('an empty answer shows the empty text; a failed one keeps the loading indicator', async () => {
  const service = heldService();
  const ref = createRef<VisitorsHandle>();
  render(<AllNotifications ref={ref} host={{ openUser: jest.fn() }} />);
  void ref.current?.getItems();
  // After a failed answer the items stay undefined, which is the loading state; a later request
  // can still fill the list.
  await service.take(0, 'not json');
  expect(screen.getByTestId('activity-loading')).toBeTruthy();
  void ref.current?.getItems();
  await service.take(0, { activities: [], fetched_members: {} });
  expect(screen.getByText(strings.noVisits)).toBeTruthy();
});
