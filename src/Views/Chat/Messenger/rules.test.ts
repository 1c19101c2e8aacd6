/*
 * Tables of inputs and expected results for the plain functions behind a conversation: what the
 * list shows, how texts and picture addresses are made ready for sending, which links open, and
 * what a picture picker needs. Values these functions would otherwise take from their
 * surroundings, such as the clock, the random source and the storage address, go in as arguments,
 * so the expected results are fixed numbers and strings. The display list cases share one message
 * builder; the other groups pass literals straight to the function under test.
 */
import type { ChatMessage } from '@/State/chat/chatReducer';
import { buildDisplayList, removeDuplicateMessages, showLoadMore } from './displayList';
import { linkTarget, splitLinks } from './links';
import { allGranted, isMarkedPicture, permissionsFor } from './pictureRules';
import {
  cutToLimit,
  gifAddress,
  makePlaceholder,
  ownIdOf,
  uploadOutcome,
  verificationRestricted,
} from './sendRules';

/**
 * Both time fields come from the one `created` number in milliseconds, so they cannot disagree.
 * The sender defaults to 'b', the partner in cases where 'a' is passed as the own id.
 */
const msg = (id: string, text: string, created: number, sender = 'b'): ChatMessage => ({
  _id: id,
  text,
  created,
  createdAt: new Date(created),
  user: { _id: sender, name: '' },
});

describe('display list', () => {
  test('a repeat under a minute hides; over a minute shows; the predecessor counts even when dropped', () => {
    // Newest first. P is 1 s older than 1, and 2 is 49 s older than P, so both count as repeats. 3
    // is 140 s older than 2 and shows; 4 is 1 s older than 3 but has another text.
    const list = [
      msg('1', 'hi', 200000, 'a'),
      msg('P', 'hi', 199000, 'a'),
      msg('2', 'hi', 150000, 'a'),
      msg('3', 'hi', 10000, 'a'),
      msg('4', 'other', 9000, 'a'),
    ];
    expect(removeDuplicateMessages(list).map((m) => m._id)).toEqual(['1', '3', '4']);
  });

  test('a negative difference counts as a repeat; an empty first message is dropped', () => {
    // 1000 - 5000 gives -4000 ms, which is below a minute, so the second message is a repeat
    // although it is the later one.
    expect(
      removeDuplicateMessages([msg('1', 'x', 1000), msg('2', 'x', 5000)]).map((m) => m._id),
    ).toEqual(['1']);
    expect(removeDuplicateMessages([{ ...msg('e', '', 1), user: { _id: '', name: '' } }])).toEqual(
      [],
    );
  });

  test.each([
    ['the newer one', 0],
    ['the older one', 1],
  ])('a "not sent" repeat under a minute, %s, shows beside the delivered one', (_name, at) => {
    // One second apart, this pair would lose its second message if both were delivered; `at` picks
    // which of the two carries `failed`.
    const list = [msg('1', 'hi', 200000, 'a'), msg('2', 'hi', 199000, 'a')];
    list[at] = { ...list[at]!, failed: true };
    expect(removeDuplicateMessages(list).map((m) => m._id)).toEqual(['1', '2']);
  });

  test('addPlaceholder only without a socket: the placeholder, else the partner newest', () => {
    const stored = [msg('2', 'b', 2000), msg('1', 'a', 1000)];
    const placeholder = msg('P', 'new', 3000);
    // `recent_message` is the very object that heads the stored list, so the expected ids also
    // show that it is not listed twice.
    const record = { messages: stored, placeholder, recent_message: stored[0] };
    expect(buildDisplayList(record, 'a', false).map((m) => m._id)).toEqual(['P', '2', '1']);
    expect(buildDisplayList(record, 'a', true).map((m) => m._id)).toEqual(['2', '1']);
    // With nothing stored, the recent message decides alone: an own one gives an empty list, the
    // partner's is shown.
    const own = { messages: [], recent_message: msg('9', 'mine', 5000, 'a') };
    expect(buildDisplayList(own, 'a', false)).toEqual([]);
    const partner = { messages: [], recent_message: msg('9', 'yours', 5000, 'b') };
    expect(buildDisplayList(partner, 'a', false).map((m) => m._id)).toEqual(['9']);
  });

  test('unique by id, newest first', () => {
    // Id 1 comes twice, at 1000 and 2000. Message 2 at 3000 precedes either of them, so the case
    // fixes the order and the uniqueness, not which copy of 1 stays.
    const record = { messages: [msg('1', 'a', 1000), msg('2', 'b', 3000), msg('1', 'c', 2000)] };
    expect(buildDisplayList(record, 'a', true).map((m) => m._id)).toEqual(['2', '1']);
  });

  // The boundary lies between 10 and 11 messages, and having loaded everything hides the button
  // even with 11.
  test.each([
    [11, false, true],
    [10, false, false],
    [11, true, false],
  ])('%i messages, loaded all %s: Load more %s', (count, all, shows) => {
    // Each message gets its own id and text, so no removal of repeats could lower the count.
    const messages = Array.from({ length: count }, (_, i) => msg(String(i), String(i), i));
    expect(showLoadMore({ messages }, all)).toBe(shows);
  });
});

describe('sending rules', () => {
  // The emoji takes two UTF-16 units, here at indexes 2 and 3. A cut at 3 would end on its first
  // half and so stops at 2; a cut at 4 keeps the pair. With two emojis and a limit of 1, nothing
  // is left.
  test.each([
    ['abcdef', 4, 'abcd'],
    ['abc', 4, 'abc'],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 4, 'ab😀'],
    ['😀😀', 1, ''],
  ])('cut %j at %i', (text, limit, cut) => expect(cutToLimit(text, limit)).toBe(cut));

  // The clock stands at 2000000 ms and the start is in seconds: 1000 becomes 1000000 ms and has
  // passed, 3000 becomes 3000000 ms and has not. `false` needs its own case, as `Number(false)` is
  // 0 and would read as a start long gone.
  test.each([
    [{ verification: { status: 'verified' } }, 1000, false],
    [{ verification: { status: 'pending' } }, 1000, true],
    [{}, 1000, true],
    [{}, 3000, false],
    [{}, undefined, false],
    [{}, false, false],
  ])('restricted %j from %s', (me, from, restricted) =>
    expect(verificationRestricted(me, from, 2000000)).toBe(restricted),
  );

  test('own id: the member record, else the signed-in id', () => {
    expect(ownIdOf({ _id: 'me' }, 'c')).toBe('me');
    expect(ownIdOf({}, 'c')).toBe('c');
  });

  test('a picture placeholder carries its address as image, not text', () => {
    // The fixed random source makes the id: 0.5 * 1000 gives 500. `my_placeholder` is the opposite
    // of the socket argument, hence true for `false`.
    const p = makePlaceholder('http://x.lv/a.jpg', true, 'a', false, 5, () => 0.5);
    expect(p).toMatchObject({
      _id: 'PLACEHOLDER_500',
      text: '',
      image: 'http://x.lv/a.jpg',
      my_placeholder: true,
    });
  });

  // An "ok" without an id is still a failure. Unreadable or absent data becomes an empty record,
  // whose status falls back to "error" and whose missing message gives way to the generic text.
  test.each([
    ['{"status":"ok","id":"p1"}', { address: 'G/l/p1.jpg' }],
    [
      '{"status":"ok","id":"p1","uncensored_filenames":["p1"]}',
      { address: 'G/l/p1.jpg?uncensored=true' },
    ],
    ['{"status":"error","message":"Too big"}', { alert: 'Too big' }],
    ['{"status":"ok"}', { alert: 'generic' }],
    ['not json', { alert: 'generic' }],
    [undefined, { alert: 'generic' }],
  ])('upload %j', (data, outcome) => expect(uploadOutcome(data, 'generic', 'G/')).toEqual(outcome));

  test.each([
    [{ images: { downsized_medium: { url: 'https://g.test/a.gif' } } }, 'https://g.test/a.gif'],
    [{ images: { downsized_medium: { url: 'javascript:alert(1)' } } }, undefined],
    [{ images: {} }, undefined],
    [{}, undefined],
  ])('gif %j', (gif, address) => expect(gifAddress(gif)).toBe(address));
});

describe('links', () => {
  test('own-profile labels exactly; other anchors are links; the rest is text', () => {
    // The two labels differ by the final "!", which is enough to make the second anchor an
    // ordinary link.
    const parts = splitLinks(
      'a <a class="x" href="/p">add your photos</a> b <a href="http://o.test">add your photos!</a>',
    );
    expect(parts.map((p) => p.kind)).toEqual(['text', 'profile', 'text', 'link']);
    expect(parts[3]!.text).toBe('add your photos!');
  });

  test('HTML stays text', () => {
    expect(splitLinks('<b>bold</b> <script>x</script>')).toEqual([
      { kind: 'text', text: '<b>bold</b> <script>x</script>' },
    ]);
  });

  // A mail target loses its query and fragment. In the fourth row `&amp;` ends up as `%26`, so it
  // stays part of the address and cannot begin a parameter. The own site gives no target, yet its
  // address inside another site's query does not stop that link.
  test.each([
    ['<a href="http://other.test/x">x</a>', 'http://other.test/x'],
    ['<a href="mailto:a@b.test">m</a>', 'mailto:a@b.test'],
    ['<a href="mailto:a@b.test?subject=x&amp;body=y">m</a>', 'mailto:a@b.test'],
    ['<a href="mailto:a&amp;subject=x@b.test#y">m</a>', 'mailto:a%26subject=x@b.test'],
    ['<a href="mailto:?to=a@b.test">m</a>', undefined],
    ['<a href="javascript:alert(1)">j</a>', undefined],
    ['<a href="https://site.test/page">own</a>', undefined],
    [
      '<a href="https://other.test/?u=https://site.test">x</a>',
      'https://other.test/?u=https://site.test',
    ],
    ['<a href="not a url">x</a>', undefined],
  ])('target of %s', (anchor, target) =>
    expect(linkTarget(anchor, 'https://site.test/')).toBe(target),
  );
});

describe('pictures', () => {
  // Releases 12 and 13 stand on either side of the change in permission names. `as const` keeps
  // 'android' and 'ios' as literals, which the `os` parameter requires.
  test.each([
    ['android', 8, ['CAMERA', 'WRITE_EXTERNAL_STORAGE'], ['READ_EXTERNAL_STORAGE']],
    ['android', 12, ['CAMERA', 'WRITE_EXTERNAL_STORAGE'], ['READ_EXTERNAL_STORAGE']],
    ['android', 13, ['CAMERA'], ['READ_MEDIA_IMAGES']],
    ['ios', 17, [], []],
  ] as const)('%s %i', (os, release, camera, library) => {
    expect(permissionsFor('camera', os, release)).toEqual(camera);
    expect(permissionsFor('library', os, release)).toEqual(library);
  });

  test('only granted for every name opens', () => {
    expect(
      allGranted(['CAMERA', 'WRITE_EXTERNAL_STORAGE'], {
        CAMERA: 'granted',
        WRITE_EXTERNAL_STORAGE: 'denied',
      }),
    ).toBe(false);
    expect(allGranted(['CAMERA'], { CAMERA: 'granted' })).toBe(true);
  });

  // The second row shows that the mark counts anywhere in the address, not just as a query
  // parameter.
  test.each([
    ['http://x/l/1.jpg?uncensored=true', true],
    ['http://x/l/uncensored=true.jpg', true],
    ['http://x/l/1.jpg', false],
    [undefined, false],
  ])('marked %s', (url, marked) => expect(isMarkedPicture(url)).toBe(marked));
});
