/*
 * Drives the discussion thread and the reply screen through their rendered elements, with requests
 * held until a test answers them. That lets a test choose the order of answers and look at the
 * screen in between. Fixture builders make a small comment tree, and openThread brings the thread
 * to its first loaded page. Request paths and form fields are checked as well as what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ThreadComment, ThreadReply } from '@/Requests/Boards/threadReplies';
import { resetAppContext } from '@/testing/appContext';
import { heldService } from '@/testing/heldService';
import { settle } from '@/testing/settle';

import type { BoardHub } from '../boardHub';
import { ReplyView } from './ReplyView';
import { SingleDiscussion } from './SingleDiscussion';
import type { CommentItem } from './threadRecords';
import { threadStrings } from './threadStrings';
import type { ThreadScreen } from './threadScreen';

// The icons draw nothing here, so buttons are found by test id. The __esModule flag makes the
// default import resolve to this function.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Keyed by member id, the same value a comment carries in author.
 */
const members = {
  m1: { _id: 'm1', profile: { name: 'Anna', age: 30 }, properties: { status: 'active' } },
};
/**
 * The extra fields are spread last, so a test can override any default.
 */
const comment = (id: string, parentId: string, extra: Partial<ThreadComment> = {}) => ({
  _id: id,
  author: 'm1',
  comment: 'text ' + id,
  parentId,
  created: 1,
  score: 0,
  ...extra,
});
/**
 * A total of 30 at a limit of 10 makes three pages, which is why tests can ask for page 3 though
 * only a few messages are given. An extra field replaces the default as a whole, without merging.
 */
const reply = (messages: ThreadComment[], extra: Partial<ThreadReply> = {}): ThreadReply => ({
  post: {
    _id: 'P',
    title: 'Title',
    text: 'Body',
    created: 1,
    comments: messages.length,
    other_data: { authorObj: members.m1 },
  },
  messages,
  fetched_members: members,
  limit: 10,
  total: 30,
  ...extra,
});
/**
 * A chain: a hangs on the post, b answers a and c answers b, so closing a puts both others inside
 * a closed branch.
 */
const tree = [comment('a', 'P'), comment('b', 'a'), comment('c', 'b')];
const hub: BoardHub = { turnStripTo: () => {} };

// The signed-in user differs from the fixture authors, so the comments belong to someone else.
beforeEach(() => resetAppContext({ cUserID: 'me' }));
afterEach(() => jest.restoreAllMocks());

/**
 * The service is set up before the render so that it catches the first request. Settling lets the
 * deferred load send it; only then is there something to answer.
 */
async function openThread() {
  const service = heldService();
  render(<SingleDiscussion id="P" par={hub} />);
  await settle();
  await service.take('discussions/view/P.json?page=1&order=asc', reply(tree));
  return service;
}

test('a late answer for an earlier page is dropped', async () => {
  const service = heldService();
  const ref = createRef<ThreadScreen>();
  render(<SingleDiscussion id="P" par={hub} ref={ref} />);
  await settle();
  const { take } = service;
  await take('discussions/view/P.json?page=1&order=asc', reply(tree));
  fireEvent.press(screen.getByTestId('pager-top-forward'));
  // Page 3 is asked for through the ref because the pagers are gone while page 2 is loading.
  act(() => ref.current?.loadComments(3));
  await take('discussions/view/P.json?page=3&order=asc', reply([comment('z', 'P')]));
  // The older request is answered last on purpose: were it applied, y would replace z and the
  // field would go back to 2.
  await take('discussions/view/P.json?page=2&order=asc', reply([comment('y', 'P')]));
  expect(screen.queryByTestId('comment-y')).toBeNull();
  expect(screen.getByTestId('comment-z')).toBeTruthy();
  expect(screen.getByTestId('pager-top-field').props.value).toBe('3');
});

test('a vote changes its row at once and keeps the closed branches', async () => {
  const { take } = await openThread();
  // Closes the branch of a, which was open after the load.
  fireEvent.press(screen.getByTestId('comment-replies-a'));
  expect(screen.queryByTestId('comment-b')).toBeNull();
  fireEvent.press(screen.getByTestId('comment-up-a'));
  // Checked before the vote request is answered, so the step from 0 to 1 can come only from the
  // local change.
  expect(screen.getByTestId('comment-score-a')).toHaveTextContent('1');
  expect(screen.queryByTestId('comment-b')).toBeNull();
  const vote = await take('apiv1/discussions/comment_vote', {});
  expect(vote.fields).toEqual([
    ['id', 'a'],
    ['action', 'upvote'],
  ]);
});

test('an error reply ends the spinner and shows its message', async () => {
  const service = heldService();
  render(<SingleDiscussion id="P" par={hub} />);
  await settle();
  // An answer without a post is what the thread treats as a failure.
  await service.take('discussions/view/P.json?page=1&order=asc', { message: 'Not here' });
  expect(screen.queryByTestId('thread-spinner')).toBeNull();
  expect(screen.getByTestId('thread-failure')).toHaveTextContent('Not here');
});

test('a refused comment keeps its text; an accepted one reloads its page, once per press', async () => {
  const { take, pending } = await openThread();
  fireEvent.changeText(screen.getByTestId('root-input-field'), 'Hello');
  fireEvent.press(screen.getByTestId('root-input-button'));
  fireEvent.press(screen.getByTestId('root-input-button'));
  // The second press came while the first request was still waiting, so just one may be pending.
  expect(pending.filter((p) => p.path === 'discussions/comment/P.json')).toHaveLength(1);
  const sent = await take('discussions/comment/P.json', { status: 'error', message: 'Too short' });
  // Compares the whole list, so an extra field or another order of fields fails too. The root
  // input sends the sort order; the reply further down does not.
  expect(sent.fields).toEqual([
    ['not_empty', 'true'],
    ['comment', 'Hello'],
    ['parent', ''],
    ['order', 'asc'],
  ]);
  expect(screen.getByTestId('root-input-refusal')).toHaveTextContent('Too short');
  expect(screen.getByTestId('root-input-field').props.value).toBe('Hello');
  fireEvent.press(screen.getByTestId('root-input-button'));
  await take('discussions/comment/P.json', { status: 'ok', id: 'c', page: 3 });
  expect(screen.getByTestId('root-input-field').props.value).toBe('');
  // The page comes from the answer to the post, not from the page that was open.
  await take('discussions/view/P.json?page=3&order=asc', reply(tree));
  expect(screen.getByTestId('pager-bottom-field').props.value).toBe('3');
});

test("a VIP author's popup has only the report item, which opens a sheet that cannot send", async () => {
  const service = heldService();
  render(<SingleDiscussion id="P" par={hub} />);
  await settle();
  // The members are spread in again because this field replaces the default; without that m1 would
  // be missing.
  await service.take(
    'discussions/view/P.json?page=1&order=asc',
    reply([comment('v', 'P', { author: 'v1' })], {
      fetched_members: { ...members, v1: { _id: 'v1', properties: { status: 'vip' } } },
    }),
  );
  fireEvent.press(screen.getByTestId('comment-more-v'));
  expect(screen.getByTestId('more-actions')).toBeTruthy();
  expect(screen.queryByText('Apskatīt profilu')).toBeNull();
  fireEvent.press(screen.getByText('Ziņot par pārkāpumu'));
  expect(screen.getByTestId('report-sheet')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('report-input'), 'spam');
  fireEvent.press(screen.getByText(threadStrings.send));
  await settle();
  // Settling first gives a request time to appear, so that its absence means something.
  expect(service.pending.filter((p) => p.path.includes('report'))).toHaveLength(0);
});

// The rows give the wording, the page in the answer and the page expected: both 2 and '2' lead to
// page 2, and no page leads to page 1.
test.each([
  ['a number', 2, 2],
  ['its text', '2', 2],
  ['nothing', undefined, 1],
])('a posted comment whose answer names the page as %s reloads page %s', async (_, page, shown) => {
  const { take } = await openThread();
  fireEvent.changeText(screen.getByTestId('root-input-field'), 'Hello');
  fireEvent.press(screen.getByTestId('root-input-button'));
  await take('discussions/comment/P.json', { status: 'ok', id: 'n', page });
  await take(`discussions/view/P.json?page=${shown}&order=asc`, reply(tree));
  expect(screen.getByTestId('pager-bottom-field').props.value).toBe(String(shown));
});

test('the comment just posted shows even when its branch is closed', async () => {
  const { take } = await openThread();
  fireEvent.press(screen.getByTestId('comment-reply-b'));
  fireEvent.changeText(screen.getByTestId('reply-input-b-field'), 'Answer');
  fireEvent.press(screen.getByTestId('reply-input-b-button'));
  const sent = await take('discussions/comment/P.json', { id: 'c', page: 1 });
  expect(sent.fields).toEqual([
    ['not_empty', 'true'],
    ['comment', 'Answer'],
    ['parent', 'b'],
  ]);
  await take('discussions/view/P.json?page=1&order=asc', reply(tree));
  // The reload opened the branches again, so this press closes a. Its direct answer b goes, while
  // c stays as the comment being scrolled to.
  fireEvent.press(screen.getByTestId('comment-replies-a'));
  expect(screen.queryByTestId('comment-b')).toBeNull();
  expect(screen.getByTestId('comment-c')).toBeTruthy();
});

test('the reply screen answers its comment', async () => {
  const { take } = heldService();
  const loadComments = jest.fn();
  // Has just the fields this test needs, hence the cast below.
  const item = { id: 'k', name: 'Anna', content: 'Hi', time: '', picture: { uri: '' } };
  render(
    <ReplyView
      comment={item as CommentItem}
      discussionID="P"
      singleDiscussion={{ loadComments }}
    />,
  );
  fireEvent.changeText(screen.getByTestId('reply-view-input-field'), 'Yes');
  fireEvent.press(screen.getByTestId('reply-view-input-button'));
  const sent = await take('discussions/comment/P.json', { id: 'n', page: 2 });
  expect(sent.fields).toContainEqual(['parent', 'k']);
  // A mock takes the thread's place, showing that the page and the new comment's id are handed on
  // in that order.
  expect(loadComments).toHaveBeenCalledWith(2, 'n');
});
