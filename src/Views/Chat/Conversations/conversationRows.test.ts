/*
 * Checks how one entry of a list answer becomes a row, and how its name, picture, time, preview
 * and "Messenger" parameters are derived. Most cases build a one-conversation answer with
 * answerWith and send it through indexAnswer and buildRow by way of rowOf, while the text rules
 * are also called directly. Expected words are English, so the language is set before the tests
 * run. The last block holds the text rules to a time limit.
 */
import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import type { ConversationMember, MessagesResponse } from '@/Requests/Chat/FetchMessages';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

import {
  blankBehind,
  buildRow,
  cutName,
  indexAnswer,
  messengerParams,
  previewText,
  timeText,
  type RowKind,
} from './conversationRows';
import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

/**
 * Serves as both conversation id and member id, because buildRow looks the member up by the
 * conversation's id.
 */
const ID = '64a1f0c2e4b0a1b2c3d4e9aa';
/**
 * Built from local date parts, as timeText reads local ones, so the expected text does not depend
 * on the device's zone. The extra 999 ms check that part seconds are dropped.
 */
const UPDATED = new Date(2026, 2, 5, 9, 7, 42, 0).getTime() + 999;

/**
 * A null member leaves the members list empty, and no text leaves the messages list empty, so the
 * lookups in buildRow miss. The given fields are spread last and override the defaults, even with
 * undefined.
 */
function answerWith(member: Partial<ConversationMember> | null, text?: string): MessagesResponse {
  return {
    conversations: [{ id: ID, last_message_id: 'm1', updated: UPDATED, unread: true }],
    members: member ? [{ _id: ID, name: 'Laura', sex: 'F', age: 29, ...member }] : [],
    messages: text === undefined ? [] : [{ _id: 'm1', text }],
  };
}

beforeAll(() => setGlobalLanguage('en'));

const rowOf = (answer: MessagesResponse, kind: RowKind = 'page') =>
  buildRow(answer.conversations![0]!, indexAnswer(answer), kind);

// The two kinds part on an active member with access false: a page row keeps the name and takes
// the blocked mark, a poll row shows "deleted". Without a status, access false hides the name in
// both.
describe('the name rule', () => {
  test.each`
    status       | access       | page                     | poll                     | blocked
    ${'admin'}   | ${false}     | ${config.DOMAIN_DISPLAY} | ${config.DOMAIN_DISPLAY} | ${undefined}
    ${'deleted'} | ${true}      | ${'deleted'}             | ${'deleted'}             | ${undefined}
    ${'active'}  | ${true}      | ${'Laura'}               | ${'Laura'}               | ${undefined}
    ${'active'}  | ${false}     | ${'Laura'}               | ${'deleted'}             | ${true}
    ${'active'}  | ${undefined} | ${'Laura'}               | ${'Laura'}               | ${true}
    ${undefined} | ${false}     | ${'deleted'}             | ${'deleted'}             | ${undefined}
    ${'vip'}     | ${true}      | ${'Laura'}               | ${'Laura'}               | ${undefined}
    ${undefined} | ${undefined} | ${'Laura'}               | ${'Laura'}               | ${undefined}
  `('$status with access $access', ({ status, access, page, poll, blocked }) => {
    // Both marks are set in the input of each case, so a mark absent from a row is the rule's
    // doing.
    const answer = answerWith({ status, can_access: access, blocked: true, verified: true });
    const pageRow = rowOf(answer, 'page');
    const pollRow = rowOf(answer, 'poll');
    expect(pageRow.name).toBe(page);
    expect(pollRow.name).toBe(poll);
    expect(pageRow.blocked).toBe(blocked);
    // Poll rows carry no marks of the page rule.
    expect(pollRow).not.toHaveProperty('blocked');
    expect(pollRow).not.toHaveProperty('verified');
    expect(pageRow.verified).toBe(true);
  });

  // buildRow returns early here, so the keys are absent rather than undefined. The message still
  // comes through, as it is looked up apart from the member.
  test('a conversation without its member has no name, age, picture or sex', () => {
    const row = rowOf(answerWith(null, 'Hi'));
    expect(row).toMatchObject({ id: ID, read: false, isOnline: false, message: 'Hi' });
    for (const field of ['name', 'age', 'image', 'sex']) expect(row).not.toHaveProperty(field);
  });
});

// Status decides first, so the picture id of an admin or deleted member is ignored. A picture id
// is encoded: the slashes and "?" in "a/../b?x" become %2F and %3F and cannot alter the path.
describe('pictures', () => {
  test.each`
    member                                            | image
    ${{ status: 'admin', image: 'abc' }}              | ${BOARD_PICTURES.admin}
    ${{ status: 'deleted', image: 'abc' }}            | ${BOARD_PICTURES.deleted}
    ${{ image: null, sex: 'F' }}                      | ${{ uri: config.BLANK_FEMALE_IMAGE }}
    ${{ image: undefined, sex: 'm' }}                 | ${{ uri: config.BLANK_MALE_IMAGE }}
    ${{ image: '', sex: 'F' }}                        | ${{ uri: config.BLANK_FEMALE_IMAGE }}
    ${{ image: false, sex: 'm' }}                     | ${{ uri: config.BLANK_MALE_IMAGE }}
    ${{ image: 0, sex: 'f' }}                         | ${{ uri: config.BLANK_FEMALE_IMAGE }}
    ${{ image: 'p1', image_gcloud: true }}            | ${{ uri: config.GCLOUD_URL + 'h/p1' }}
    ${{ image: 'p1', image_gcloud: false, sex: 'F' }} | ${{ uri: config.IMG_URL + 'images/get/h/p1/f' }}
    ${{ image: 'a/../b?x', sex: 'M' }}                | ${{ uri: config.IMG_URL + 'images/get/h/a%2F..%2Fb%3Fx/m' }}
  `('$member', ({ member, image }) => {
    // The table's fields come last, so its "admin" and "deleted" replace the active status given
    // here.
    expect(rowOf(answerWith({ status: 'active', can_access: true, ...member })).image).toEqual(
      image,
    );
  });

  test.each([
    ['f', 'img/profile/blank-f.png'],
    ['m', 'img/profile/blank-m.png'],
    [undefined, 'img/profile/blank.png'],
  ] as const)('behind a %s picture lies the blank from the static host', (sex, path) => {
    expect(blankBehind(sex)).toBe(config.STATIC_URL + path);
  });
});

describe('row texts', () => {
  test('the time is day, month, hour and minutes of whole seconds', () => {
    expect(timeText(UPDATED)).toBe('5 Mar 09:07');
    // The last millisecond of the year: rounding up instead of down would give 1 Jan 00:00.
    expect(timeText(new Date(2026, 11, 31, 23, 59, 59, 999).getTime())).toBe('31 Dec 23:59');
    // The row keeps the exact milliseconds, which the list's window is computed from; only the
    // shown text drops them.
    expect(rowOf(answerWith({})).created).toBe(UPDATED);
  });

  // The limit is 11 code points: 10 and 11 stay, 12 are cut to 11 plus "...". Eleven emoji are 22
  // UTF-16 units, yet count as 11 and stay whole.
  test.each([
    ['Aleksandra', 'Aleksandra'],
    ['Aleksandras', 'Aleksandras'],
    ['Aleksandrass', 'Aleksandras...'],
    // The pair at the cut stays whole, never half an emoji.
    ['Aleksandra😀Zariņa', 'Aleksandra😀...'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀'],
  ])('%s shows as %s', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  // Only the first link with a double-quoted href gives way to its label; later links,
  // single-quoted ones and other tags stay as typed.
  test.each([
    ['https://www.example.com/photos/a.jpg', '📷'],
    [`${config.IMG_URL}images/get/l/64a1f0c2e4b0a1b2c3d4f700`, '📷'],
    [
      'See <a href="https://x.example/a">this page</a> and <a href="/b">that</a>',
      'See this page and <a href="/b">that</a>',
    ],
    ['<A class="x" HREF="/terms">Terms</A>!', 'Terms!'],
    ["<a href='/single'>quoted once</a>", "<a href='/single'>quoted once</a>"],
    ['<b>bold</b> stays text', '<b>bold</b> stays text'],
    [undefined, undefined],
  ])('the preview of %s is %s', (text, preview) => {
    expect(previewText(text)).toBe(preview);
    expect(rowOf(answerWith({}, text)).message).toBe(preview);
  });

  test('many open tags without a link leave the text as it is', () => {
    // The first "<a " finds the one ">" at the very end, and the search resumes after it, so a
    // single pass ends the scan. Resuming after each "<a" would look through the rest 20000 times.
    const text = '<a x '.repeat(20000) + '>';
    expect(previewText(text)).toBe(text);
  });
});

test.each`
  age          | title
  ${29}        | ${'Laura (29)'}
  ${undefined} | ${'Laura'}
`('"Messenger" opens with the whole row and the title $title', ({ age, title }) => {
  const row = rowOf(answerWith({ age, online: true, status: 'active', can_access: true }));
  // The row itself travels as user_data, so a field added to ConversationRow reaches "Messenger"
  // too.
  expect(messengerParams(row)).toEqual({
    title,
    user_id: ID,
    user_image: row.image,
    user_data: row,
    is_online: true,
    online_info: '',
  });
});

test('a name or age that is no text or number is none', () => {
  // The casts get wrong types past the compiler, as an answer could carry them at run time.
  const row = rowOf(
    answerWith({ status: 'active', can_access: true, name: {} as never, age: '29' as never }),
  );
  expect(row).toMatchObject({ name: undefined, age: undefined });
  // The name falls back to an empty string, and the text "29" is no number, so no brackets are
  // added.
  expect(messengerParams(row).title).toBe('');
});

describe('time budget', () => {
  test.each(HOSTILE_TEXTS)('%s', (_, text) => {
    // Both rules run in one measured call, so they share the budget.
    const rules = () => {
      previewText(text);
      cutName(text);
    };
    expect(fastestRun(rules)).toBeLessThan(TEXT_BUDGET_MS);
  });
});
