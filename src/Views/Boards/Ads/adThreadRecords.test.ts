/*
 * Checks that the ad thread builders turn malformed service answers into plain records instead of
 * passing bad values on. Casts feed them wrongly typed fields and author names that plain objects
 * inherit, and the assertions look at the header and the comment rows that come out.
 */
import { DELETED_NAME } from '../boardRecords';
import type { ThreadPost, ThreadReply } from '@/Requests/Boards/threadReplies';
import { buildAdCommentItems, buildAdHeader } from './adThreadRecords';

const member = (id: string) => ({
  _id: id,
  profile: { name: 'Name ' + id, age: 30, sex: 'F', image: 'img' + id },
  properties: { status: 'active' },
});

// Answers as a broken or hostile service might send them; the cast stands for the wire.
const wire = <T>(value: unknown) => value as T;

test('an ad whose title and text are not texts shows none', () => {
  const header = buildAdHeader(
    wire<ThreadPost>({ _id: 'A', author: 'm1', title: ['x'], text: { html: 1 } }),
    { m1: member('m1') },
  );
  expect(header).toMatchObject({ id: 'A', name: 'Name m1', title: '', content: '' });
});

// A plain lookup such as members['constructor'] would find an inherited value, so these names tell
// an own-key lookup from an ordinary one.
test.each(['__proto__', 'constructor', 'toString'])(
  'an author named %p the answer does not hold is no member',
  (odd) => {
    expect(buildAdHeader({ _id: 'A', author: odd }, { m1: member('m1') }).name).toBe(DELETED_NAME);
    const rows = buildAdCommentItems(
      wire<ThreadReply>({
        fetched_members: { m1: member('m1') },
        messages: [
          { id: 'c1', author: odd, comment: 'x' },
          { id: 'c2', author: 'm1', comment: 'y' },
        ],
      }),
    );
    expect(rows.map((r) => r.id)).toEqual(['c2']);
  },
);
