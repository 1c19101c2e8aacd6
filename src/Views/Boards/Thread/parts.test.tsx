/*
 * Renders the input bar, the pager, the reply screen and the comment list one at a time and drives
 * them with keyboard, field and layout events. Keyboard events are sent by calling the registered
 * listener by name inside act, so that state changes are applied before the next expectation.
 * Platform and language are set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Device } from '@/Platform/Device';
import { resetAppContext } from '@/testing/appContext';
import { keyboardListeners } from '@/testing/keyboard';

import { CommentInput } from './CommentInput';
import { CommentList } from './CommentList';
import { PaginationElement } from './PaginationElement';
import { ReplyView } from './ReplyView';
import type { CommentItem } from './threadRecords';
import { pagerStrings } from './threadStrings';

// Icons render as nothing here. The __esModule mark makes a default import resolve to the stub
// component itself.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Puts back the replaced Device.OS and the Animated.timing spy, so one test's platform does not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

// iOS is heard before the keyboard moves, Android after it has moved. The last column is the
// button width expected for that language.
test.each([
  ['ios', 'willShow', 'willHide', 'en', 85],
  ['android', 'didShow', 'didHide', 'ru', 100],
] as const)('on %s the bar follows %s and %s', (os, show, hide, language, width) => {
  jest.replaceProperty(Device, 'OS', os);
  const setState = jest.fn();
  resetAppContext({ cLoggedInView: { setState }, languageCode: language });
  const timing = jest.spyOn(Animated, 'timing');
  const listeners = keyboardListeners();
  const view = render(<CommentInput type="root" follow discussionID="P" />);
  act(() => listeners[show]?.(300));
  expect(setState).toHaveBeenLastCalledWith({ isTabHidden: true });
  // The width animation starts before the opacity one, so the first recorded call is the one that
  // holds the width.
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: width });
  act(() => listeners[hide]?.(0));
  expect(setState).toHaveBeenLastCalledWith({ isTabHidden: false });
  view.unmount();
  // Both listeners must go on unmount, or a later keyboard event would still reach the removed
  // bar.
  expect(Object.keys(listeners)).toHaveLength(0);
});

test('a hidden bar keeps its text', () => {
  keyboardListeners();
  const view = render(<CommentInput type="root" follow discussionID="P" />);
  fireEvent.changeText(screen.getByTestId('comment-input-field'), 'kept');
  // With follow off the field is gone but the component stays mounted, so its text state survives
  // until follow is on again.
  view.rerender(<CommentInput type="root" follow={false} discussionID="P" />);
  expect(screen.queryByTestId('comment-input-field')).toBeNull();
  view.rerender(<CommentInput type="root" follow discussionID="P" />);
  expect(screen.getByTestId('comment-input-field').props.value).toBe('kept');
});

test('one page reads "1 of 1"; none draws nothing', () => {
  const props = { startPage: 1, onChange: jest.fn(), setPage: jest.fn() };
  const view = render(<PaginationElement {...props} totalPages={0} />);
  expect(screen.queryByTestId('pager')).toBeNull();
  view.rerender(<PaginationElement {...props} totalPages={1} />);
  expect(screen.getByText(`1 ${pagerStrings.of} 1`)).toBeTruthy();
  expect(screen.queryByTestId('pager-field')).toBeNull();
});

test('the page field empties on focus; a field emptied by typing shows "0", which ends as page 1', () => {
  const onChange = jest.fn();
  render(
    <PaginationElement startPage={2} totalPages={3} onChange={onChange} setPage={jest.fn()} />,
  );
  // The field is looked up anew on every use, so each expectation reads the props of the latest
  // render.
  const field = () => screen.getByTestId('pager-field');
  fireEvent(field(), 'focus');
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), '3');
  expect(field().props.value).toBe('3');
  fireEvent.changeText(field(), '');
  expect(field().props.value).toBe('0');
  // Ending the edit with "0" in the field reports page 1, as typedPage raises anything below 1 to
  // 1, and the field then shows that page.
  fireEvent(field(), 'blur');
  expect(onChange).toHaveBeenCalledWith(1);
  expect(field().props.value).toBe('1');
});

test('the reply screen drops its margin while the Android keyboard is up', () => {
  jest.replaceProperty(Device, 'OS', 'android');
  resetAppContext();
  const listeners = keyboardListeners();
  // The cast allows a partial record: the vote, score and tree fields are left out.
  const item = { id: 'k', name: 'A', content: '', time: '', picture: { uri: '' } } as CommentItem;
  render(<ReplyView comment={item} discussionID="P" />);
  expect(screen.getByTestId('reply-upper')).toHaveStyle({ marginBottom: 60 });
  act(() => listeners.didShow?.());
  expect(screen.getByTestId('reply-upper')).toHaveStyle({ marginBottom: 0 });
});

test('the list scrolls once to the posted comment, above the first row only', () => {
  const row = (id: string): CommentItem => ({
    id,
    parent_id: 'post',
    tree_level: 0,
    name: 'A',
    time: '',
    content: id,
    score: 0,
    upvoted: false,
    downvoted: false,
    verified: false,
    picture: { uri: '' },
  });
  // The list reports a scroll position through this callback, so the number of calls and the value
  // can be checked without real scrolling.
  const handleScroll = jest.fn();
  const props = {
    dataSource: [row('a'), row('b'), row('c')],
    listVersion: 1,
    scrollToComment: 'c' as const,
    handleScroll,
    onUpvote: jest.fn(),
    onDownvote: jest.fn(),
    report: jest.fn(),
  };
  render(<CommentList {...props} />);
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(`comment-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    });
  // The rows above the target c are a and b, so the position is 100 + 80 + 50 = 230; c's own
  // height is not part of it.
  layout('a', 100);
  layout('b', 80);
  layout('c', 60);
  // A second layout of the target, now with another height, must not scroll the list again.
  layout('c', 90);
  expect(handleScroll).toHaveBeenCalledTimes(1);
  expect(handleScroll).toHaveBeenCalledWith(230);
});
