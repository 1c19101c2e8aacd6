import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { FetchDiscussComment, FetchDiscussVote, FetchSingleDiscussion } from './threads';

afterEach(() => jest.restoreAllMocks());

test('a thread page percent-encodes its id, page and order', async () => {
  const { sent } = fakeService(200, { post: {} });
  const request = new FetchSingleDiscussion();
  request.id = 'a/b?c';
  request.page = 3;
  request.order = 'desc';
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0]?.url).toBe(config.HOME_URL + 'discussions/view/a%2Fb%3Fc.json?page=3&order=desc');
  expect(callback).toHaveBeenCalledWith({ post: {} });
});

test('a vote sends exactly id and action', async () => {
  const { sent } = fakeService();
  const vote = new FetchDiscussVote();
  vote.id = 'c1';
  vote.action = 'upvote';
  await vote.fetchData(() => {});
  expect(sent[0]).toMatchObject({
    url: config.HOME_URL + 'apiv1/discussions/comment_vote',
    method: 'POST',
    fields: [
      ['id', 'c1'],
      ['action', 'upvote'],
    ],
  });
});

test.each([
  [
    'root',
    null,
    'asc',
    [
      ['not_empty', 'true'],
      ['comment', 'hi'],
      ['parent', ''],
      ['order', 'asc'],
    ],
  ],
  [
    'reply',
    'c7',
    null,
    [
      ['not_empty', 'true'],
      ['comment', 'hi'],
      ['parent', 'c7'],
    ],
  ],
])('a %s comment sends its form', async (_kind, replyID, order, fields) => {
  const { sent } = fakeService(200, { id: 'n', page: 2 });
  const request = new FetchDiscussComment();
  request.comment = 'hi';
  request.parentID = 'p 1';
  request.replyID = replyID;
  request.order = order;
  await request.fetchData(() => {});
  expect(sent[0]?.url).toBe(config.HOME_URL + 'discussions/comment/p%201.json');
  expect(sent[0]?.fields).toEqual(fields);
});

test('without an id nothing is sent, and a failure never calls back', async () => {
  const { sent } = fakeService();
  const callback = jest.fn();
  await new FetchSingleDiscussion().fetchData(callback);
  await new FetchDiscussVote().fetchData(callback);
  await new FetchDiscussComment().fetchData(callback);
  expect(sent).toHaveLength(0);
  offlineService();
  const page = new FetchSingleDiscussion();
  page.id = 'p';
  await page.fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
