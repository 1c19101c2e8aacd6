/*
 * Covers what the discussion requests send and when they stay silent: the exact form of a vote,
 * the early return of each request when its id is missing, and the uncalled callback when the
 * service can't be reached.
 */
import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { FetchDiscussComment, FetchDiscussVote, FetchSingleDiscussion } from './threads';

afterEach(() => jest.restoreAllMocks());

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

test('without an id nothing is sent, and a failure never calls back', async () => {
  const { sent } = fakeService();
  const callback = jest.fn();
  await new FetchSingleDiscussion().fetchData(callback);
  await new FetchDiscussVote().fetchData(callback);
  await new FetchDiscussComment().fetchData(callback);
  expect(sent).toHaveLength(0);
  // From here the id is set, so the request passes the early return and it is the lost connection
  // that keeps the callback uncalled.
  offlineService();
  const page = new FetchSingleDiscussion();
  page.id = 'p';
  await page.fetchData(callback);
  expect(callback).not.toHaveBeenCalled();
});
