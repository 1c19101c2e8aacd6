import { config } from '@/Core/config';
import { fakeService, offlineService } from '@/testing/http';

import { LikeImage, MakeCompliment } from './photoLikes';

const BASE = config.HOME_URL;

afterEach(() => jest.restoreAllMocks());

describe('LikeImage', () => {
  test.each<[string, unknown, unknown, string]>([
    ['by id', 'abc1', 'x.jpg', BASE + 'images/like.json?image_id=abc1'],
    ['a numeric id', 42, undefined, BASE + 'images/like.json?image_id=42'],
    [
      'by file name without an id',
      undefined,
      'a b.jpg',
      BASE + 'images/like.json?filename=a%20b.jpg',
    ],
    [
      'an id is encoded',
      'a&b=c/../d',
      undefined,
      BASE + 'images/like.json?image_id=a%26b%3Dc%2F..%2Fd',
    ],
  ])('%s', async (_, id, name, url) => {
    const { sent } = fakeService(200, { status: 'ok', count: 3 });
    const r = new LikeImage();
    r.file_id = id;
    r.filename = name;
    await expect(r.fetchData()).resolves.toEqual({ status: 'ok', count: 3 });
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', url]]);
  });

  test('without id or name nothing is sent; a failure or non-JSON resolves null', async () => {
    const { sent } = fakeService(200, '<html>');
    await expect(new LikeImage().fetchData()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
    const r = new LikeImage();
    r.file_id = 'p1';
    await expect(r.fetchData()).resolves.toBeNull();
    offlineService();
    await expect(r.fetchData()).resolves.toBeNull();
  });
});

describe('MakeCompliment', () => {
  test('the text and the id are percent-encoded as query values', async () => {
    const { sent } = fakeService(200, { status: 'ok' });
    const r = new MakeCompliment();
    r.text = 'Nice & warm?';
    r.file_id = 'id/1&x=2';
    await expect(r.fetchData()).resolves.toEqual({ status: 'ok' });
    expect(sent[0]!.url).toBe(
      BASE + 'images/like_comment.json?msg=Nice%20%26%20warm%3F&image_id=id%2F1%26x%3D2',
    );
  });

  test('a failed request resolves null', async () => {
    offlineService();
    const r = new MakeCompliment();
    r.text = 'Hi';
    r.file_id = 1;
    await expect(r.fetchData()).resolves.toBeNull();
  });
});
