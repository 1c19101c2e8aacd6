/*
 * Checks the URLs and form fields that the board requests build, and that list and page requests
 * hand the parsed body to their callback. Each test installs the fake service first, runs
 * fetchData, then reads the recorded request from `sent`. The tables name concrete classes, so the
 * shared base classes are exercised through their ad and discussion versions alike.
 */
import { config } from '@/Core/config';
import { fakeService } from '@/testing/http';

import { FetchAds, FetchAdsComment, FetchMyAds, FetchMyAdsPosts, FetchSingleAd } from './ads';
import { FetchDiscussions, FetchMyDiscussions } from './FetchDiscussions';
import { FetchDiscussComment, FetchSingleDiscussion } from './threads';

afterEach(() => jest.restoreAllMocks());

test.each([
  [FetchAds, 'apiv1/ads.json?page=2'],
  [FetchMyAds, 'apiv1/ads/my?page=2'],
  [FetchMyAdsPosts, 'apiv1/ads/my_posts?page=2'],
  [FetchDiscussions, 'discussions.json?page=2'],
  [FetchMyDiscussions, 'discussions/my.json?page=2'],
])('%p asks its page and hands over the body', async (Request, path) => {
  const { sent } = fakeService(200, { total: 0 });
  const request = new Request();
  request.page = 2;
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0]).toMatchObject({ url: config.HOME_URL + path, method: 'GET' });
  expect(callback).toHaveBeenCalledWith({ total: 0 });
});

// Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start the
// query early. The '.json' of discussions follows the encoded id and precedes the query.
test.each([
  [FetchSingleAd, 'apiv1/ads/view/a%2Fb%3Fc?page=3&order=desc'],
  [FetchSingleDiscussion, 'discussions/view/a%2Fb%3Fc.json?page=3&order=desc'],
])('%p percent-encodes its id, page and order', async (Request, path) => {
  const { sent } = fakeService(200, { post: {} });
  const request = Object.assign(new Request(), { id: 'a/b?c', page: 3, order: 'desc' });
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0]?.url).toBe(config.HOME_URL + path);
  expect(callback).toHaveBeenCalledWith({ post: {} });
});

/**
 * The two forms differ in how null is treated: a null replyID still sends an empty parent, while a
 * null order leaves its field out.
 */
const commentForms = [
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
] as const;

const commentRequests = [
  [FetchAdsComment, 'apiv1/ads/comment/p%201'],
  [FetchDiscussComment, 'discussions/comment/p%201.json'],
] as const;

test.each(
  commentRequests.flatMap(([Request, path]) =>
    commentForms.map(([kind, replyID, order, fields]) => ({
      Request,
      path,
      kind,
      replyID,
      order,
      fields,
    })),
  ),
)(
  '$Request.name: a $kind comment sends its form to the encoded post id',
  async ({ Request, path, replyID, order, fields }) => {
    const { sent } = fakeService(200, { id: 'n', page: 2 });
    // parentID is the post and goes into the path, 'p 1' becoming p%201; replyID is the comment
    // being answered and goes into the form field named parent.
    const request = Object.assign(new Request(), {
      comment: 'hi',
      parentID: 'p 1',
      replyID,
      order,
    });
    await request.fetchData(() => {});
    expect(sent[0]?.url).toBe(config.HOME_URL + path);
    expect(sent[0]?.fields).toEqual(fields);
  },
);
