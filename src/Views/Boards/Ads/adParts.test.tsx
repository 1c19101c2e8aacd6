/*
 * Tests the smaller parts of the ad thread apart from the ad screen: the comment input, the
 * comment list, the reply screen and the pager. Keyboard events are sent by calling captured
 * listeners, and comment requests wait on a held service until the test answers them. The hub
 * object is plain and shared with the rendered part, so the tests can read what a tap stored in
 * it, or put a comment there beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { Device } from '@/Platform/Device';
import { resetAppContext } from '@/testing/appContext';
import { keyboardListeners } from '@/testing/keyboard';

import type { BoardHub } from '../boardHub';
import { AdCommentInput } from './AdCommentInput';
import { AdCommentList } from './AdCommentList';
import { AdPaginationElement } from './AdPaginationElement';
import type { AdCommentItem } from './adThreadRecords';
import { heldService } from '@/testing/heldService';
import { ReplyViewAds } from './ReplyViewAds';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));
jest.mock('@/Platform/WebView', () => ({ WebView: () => null }));

// Also puts back the Device.OS value that a test replaced, so the platform does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

/**
 * With an undefined level the tree_level key is left out altogether, which gives the list a
 * comment that carries no level.
 */
const item = (id: string, tree_level: number | undefined, extra: Partial<AdCommentItem> = {}) =>
  ({
    id,
    name: 'Anna',
    age: 30,
    picture: { uri: 'https://pics/' + id },
    time: 'an hour ago',
    content: 'text ' + id,
    user_id: 'm1',
    ...(tree_level === undefined ? {} : { tree_level }),
    ...extra,
  }) as AdCommentItem;

describe('AdCommentInput', () => {
  // Each row pairs a platform with the keyboard events it listens to, a language, and the width
  // the buttons must open to.
  test.each([
    ['ios', 'willShow', 'willHide', 'en', 75],
    ['android', 'didShow', 'didHide', 'ru', 90],
  ] as const)(
    'on %s the buttons open with %s to their width; the strip goes',
    (os, show, hide, language, width) => {
      jest.replaceProperty(Device, 'OS', os);
      resetAppContext({ languageCode: language, cLoggedInView: { setState: jest.fn() } });
      // The spy records the calls and still runs the real animation. The order of the two calls is
      // part of the check: the first goes to the width, the second to 1.
      const timing = jest.spyOn(Animated, 'timing');
      const listeners = keyboardListeners();
      render(<AdCommentInput type="root" follow discussionID="AD" />);
      expect(screen.getByTestId('ad-comment-input-strip')).toBeTruthy();
      // If the input listened to the other platform's event, the optional call would do nothing
      // and the timing checks below would fail.
      act(() => listeners[show]?.(300));
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: width });
      expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 1, duration: 400 });
      expect(screen.queryByTestId('ad-comment-input-strip')).toBeNull();
      // Only Android is checked for a bar pinned to the bottom edge.
      if (os === 'android') {
        const bar = StyleSheet.flatten(screen.getByTestId('ad-comment-input-bar').props.style);
        expect([bar.position, bar.bottom]).toEqual(['absolute', 0]);
      }
      act(() => listeners[hide]?.(0));
      expect(screen.getByTestId('ad-comment-input-strip')).toBeTruthy();
    },
  );

  // SingleAd turns follow off while a pager field has the focus. The input then offers no field of
  // its own, just the strip.
  test('without follow the strip stays under an empty area', () => {
    keyboardListeners();
    render(<AdCommentInput type="root" follow={false} discussionID="AD" />);
    expect(screen.queryByTestId('ad-comment-input-field')).toBeNull();
    expect(screen.getByTestId('ad-comment-input-strip')).toBeTruthy();
  });

  test('the root input sends once, loads the page its answer names and empties', async () => {
    keyboardListeners();
    const service = heldService();
    const loadComments = jest.fn();
    render(
      <AdCommentInput
        type="root"
        follow
        order="desc"
        discussionID="AD"
        singleDiscussion={{ loadComments }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('ad-comment-input-field'), 'Hi');
    fireEvent.press(screen.getByTestId('ad-comment-input-button'));
    // The second press comes while the first request is still open and must not send the comment
    // twice, so one path is expected.
    fireEvent.press(screen.getByTestId('ad-comment-input-button'));
    expect(service.paths()).toEqual(['apiv1/ads/comment/AD']);
    const sent = await service.take('apiv1/ads/comment/AD', { status: 'ok', page: 3 });
    // The fields are compared as an ordered list, so both a changed order and an extra field fail
    // the test.
    expect(sent.fields).toEqual([
      ['not_empty', 'true'],
      ['comment', 'Hi'],
      ['parent', ''],
      ['order', 'desc'],
    ]);
    // The page comes from the answer, here 3, so the reader lands where the new comment was
    // placed.
    expect(loadComments).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('ad-comment-input-field').props.value).toBe('');
  });

  test('a refusal keeps the text and shows the message; an answer without page loads page 1', async () => {
    keyboardListeners();
    const service = heldService();
    const loadComments = jest.fn();
    render(
      <AdCommentInput type="root" follow discussionID="AD" singleDiscussion={{ loadComments }} />,
    );
    fireEvent.changeText(screen.getByTestId('ad-comment-input-field'), 'Hi');
    fireEvent.press(screen.getByTestId('ad-comment-input-button'));
    await service.take('apiv1/ads/comment/AD', { status: 'error', message: 'Par īsu' });
    expect(screen.getByText('Par īsu')).toBeTruthy();
    // The text must survive a refusal, since the next press sends it again without retyping. That
    // press also shows that a refused request frees the button.
    expect(screen.getByTestId('ad-comment-input-field').props.value).toBe('Hi');
    expect(loadComments).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ad-comment-input-button'));
    await service.take('apiv1/ads/comment/AD', { status: 'ok' });
    // The answer named no page, so 1 is used instead.
    expect(loadComments).toHaveBeenCalledWith(1);
  });
});

describe('AdCommentList', () => {
  // The inset is 3 points plus 40 for each level, up to level 3: level 1 gives 43 and level 3
  // gives 123, and levels 4 and 7 stay at 123. A missing level counts as 0. The picture shrinks
  // from 40 to 30 points below the top level.
  test.each([
    [undefined, 3, 40],
    [0, 3, 40],
    [1, 43, 30],
    [3, 123, 30],
    [4, 123, 30],
    [7, 123, 30],
  ])('level %p is indented %p with a %p-point picture', (level, inset, size) => {
    render(
      <AdCommentList
        dataSource={[item('c', level)]}
        par={{ turnStripTo: () => {} }}
        nav={{ push: jest.fn() }}
      />,
    );
    const row = StyleSheet.flatten(screen.getByTestId('ad-comment-c').props.style);
    expect(row.paddingLeft).toBe(inset);
    // An inset of 3 marks a top-level comment, and only those have a line above them.
    expect(row.borderTopWidth !== undefined).toBe(inset === 3);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect([picture.width, picture.height]).toEqual([size, size]);
  });

  test('a tap on the time or the arrow stores the row in the hub and opens the reply screen', () => {
    const par: BoardHub = { turnStripTo: () => {} };
    const push = jest.fn();
    const rows = [item('a', 0), item('b', 1, { age: '' })];
    render(<AdCommentList dataSource={rows} par={par} nav={{ push }} />);
    // Both rows are named Anna, and getByText fails on more than one match, so this text must come
    // from row a alone; row b has an empty age.
    expect(screen.getByText('Anna  (30)')).toBeTruthy();
    // The two rows show the same time, so the first match is the one in row a.
    fireEvent.press(screen.getAllByText('an hour ago')[0]!);
    // toBe asks for the very same object: the hub holds the row itself, not a copy.
    expect(par.comment).toBe(rows[0]);
    fireEvent.press(screen.getByTestId('ad-comment-reply-b'));
    expect(par.comment).toBe(rows[1]);
    expect(push).toHaveBeenLastCalledWith({ name: 'Reply Comment Ads' });
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('the reply screen', () => {
  test("shows the hub's comment and sends a reply with its id and no order, reloading nothing", async () => {
    keyboardListeners();
    const service = heldService();
    // No comment prop is passed below, so ReplyViewAds falls back to the one stored here, as it
    // does after a tap in the list.
    const par: BoardHub = { turnStripTo: () => {}, comment: item('c9', 2) };
    render(<ReplyViewAds discussionID="AD" par={par} />);
    expect(screen.getByText('text c9')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-ads-input-field'), 'Atbilde');
    fireEvent.press(screen.getByTestId('reply-ads-input-button'));
    const sent = await service.take('apiv1/ads/comment/AD', { status: 'ok', page: 2 });
    // ReplyViewAds gives its input no order, so that field is absent, and parent carries the id of
    // the answered comment.
    expect(sent.fields).toEqual([
      ['not_empty', 'true'],
      ['comment', 'Atbilde'],
      ['parent', 'c9'],
    ]);
    expect(screen.getByTestId('reply-ads-input-field').props.value).toBe('');
    // The answer names page 2, but the reply input has no singleDiscussion to load it with, so no
    // request follows.
    expect(service.paths()).toEqual([]);
  });
});

test('the ad pager: back and forward first, then the field and the jump', () => {
  const onChange = jest.fn();
  render(
    <AdPaginationElement startPage={1} totalPages={3} onChange={onChange} setPage={jest.fn()} />,
  );
  // Searching the whole tree finds a test id on a component and again on the native view it
  // renders. The last filter keeps the first hit of each, which leaves the ids in the order they
  // are drawn.
  const order = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('ad-pager-'),
  )
    .map((n) => n.props.testID as string)
    .filter((id, at, all) => all.indexOf(id) === at);
  expect(order).toEqual(['ad-pager-back', 'ad-pager-forward', 'ad-pager-field', 'ad-pager-jump']);
  // The jump goes from page 1 to the last page, 3, and back then goes to 2. startPage is still 1
  // at that point, so the pager counts from the page it keeps itself.
  fireEvent.press(screen.getByTestId('ad-pager-jump'));
  fireEvent.press(screen.getByTestId('ad-pager-back'));
  expect(onChange.mock.calls).toEqual([[3], [2]]);
});
