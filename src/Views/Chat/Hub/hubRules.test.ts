/*
 * Pins down the hub's decisions, which are plain functions of settings, member and state: the tabs
 * shown, the title-bar control, the mode after a selection, the gate before a new discussion and
 * the reading of a post's answer. Most are tables with one row per case.
 */
import {
  editControl,
  hubTabs,
  newDiscussionGate,
  postRefusal,
  selectionMode,
  type EditState,
} from './hubRules';

// Flags count by truthiness, so 1 and true act alike. An empty array as forbidden_menu hides
// nothing, since it has no discussions key.
test.each([
  [{}, ['chats', 'discussions']],
  [{ show_ads: 1, forbidden_menu: [] }, ['chats', 'discussions', 'ads']],
  [{ show_ads: true, forbidden_menu: { discussions: true } }, ['chats', 'ads']],
  [{ show_ads: 0, forbidden_menu: { discussions: false } }, ['chats', 'discussions']],
  [{ forbidden_menu: { discussions: 1 } }, ['chats']],
])('settings %j show the tabs %j', (settings, tabs) => {
  expect(hubTabs(settings)).toEqual(tabs);
});

/**
 * Starts from a list with rows in "edit" mode; each case overrides only what it is about.
 */
const mode = (over: Partial<EditState>): EditState => ({
  chatEditType: 'edit',
  chatDeleteCount: 0,
  visibleEdit: true,
  ...over,
});

test.each([
  ['no rows', mode({ visibleEdit: false }), 'chats', { kind: 'none' }],
  ['no rows, Discussions', mode({ visibleEdit: false }), 'discussions', { kind: 'none' }],
  ['Ads', mode({}), 'ads', { kind: 'none' }],
  ['Discussions', mode({ chatEditType: 'delete' }), 'discussions', { kind: 'newDiscussion' }],
  ['edit', mode({}), 'chats', { kind: 'text', label: 'edit', next: 'cancel' }],
  [
    'cancel',
    mode({ chatEditType: 'cancel' }),
    'chats',
    { kind: 'text', label: 'cancel', next: 'edit' },
  ],
  [
    'delete',
    mode({ chatEditType: 'delete', chatDeleteCount: 2 }),
    'chats',
    { kind: 'text', label: 'del', count: 2, next: 'delete' },
  ],
] as const)('the control with %s', (_, state, tab, control) => {
  expect(editControl(state, tab)).toEqual(control);
});

test('the selection counts the marked rows only', () => {
  expect(selectionMode({ a: true, b: false, c: true })).toEqual({
    chatEditType: 'delete',
    chatDeleteCount: 2,
  });
  // Marks that are all false give the same result as no marks: the mode stays "cancel" and does
  // not fall back to "edit".
  expect(selectionMode({ a: false })).toEqual({ chatEditType: 'cancel', chatDeleteCount: 0 });
  expect(selectionMode({})).toEqual({ chatEditType: 'cancel', chatDeleteCount: 0 });
});

/**
 * The setting is in seconds and the clock in milliseconds, so AFTER is one millisecond past the
 * start.
 */
const FROM = 1_700_000_000;
const AFTER = FROM * 1000 + 1;
const verified = { verification: { status: 'verified' } };

// The order of the checks matters: an unverified member at the limit is sent to verification, not
// told of the limit. With FROM + 10 the start lies 9,999 ms ahead of AFTER, so the gate is still
// open.
test.each([
  ['unverified, past the start', {}, { verification_restrictions_from: FROM }, 'verification'],
  [
    'unverified at the limit, past the start',
    { post_limit_reached: true },
    { verification_restrictions_from: FROM },
    'verification',
  ],
  [
    'no record, past the start',
    undefined,
    { verification_restrictions_from: FROM },
    'verification',
  ],
  ['unverified, before the start', {}, { verification_restrictions_from: FROM + 10 }, 'open'],
  ...[0, false, undefined].map(
    (from) =>
      [
        `unverified, restriction ${String(from)}`,
        {},
        { verification_restrictions_from: from },
        'open',
      ] as const,
  ),
  [
    'verified at the limit',
    { ...verified, post_limit_reached: true },
    { verification_restrictions_from: FROM },
    'discussionPostLimit',
  ],
  [
    'unverified at the limit, no restriction',
    { post_limit_reached: true },
    {},
    'discussionPostLimit',
  ],
  ['verified', verified, { verification_restrictions_from: FROM }, 'open'],
] as const)('%s: %s', (_, member, settings, outcome) => {
  expect(newDiscussionGate(settings, member, AFTER)).toBe(outcome);
});

// Both the HTTP status and the body must agree: "ok" with 500 is refused, and so is "error" with
// 200. A blank message gives way to the generic text, while an empty body with 204 is accepted.
test.each([
  [{ status: 'error', message: 'Please enter a title' }, 200, 'Please enter a title'],
  [{ status: 'error', message: ' ' }, 200, 'generic'],
  [{ status: 'error' }, 200, 'generic'],
  [{ status: 'ok' }, 200, undefined],
  [{}, 204, undefined],
  [{ status: 'ok' }, 500, 'generic'],
  [{ message: 'Server busy' }, 503, 'Server busy'],
  [{ status: 'error', message: 'No title' }, 400, 'No title'],
  [{}, 302, 'generic'],
])('the answer %j with HTTP %s refuses the post with %s', (answer, httpStatus, refusal) => {
  expect(postRefusal(answer, httpStatus, 'generic')).toBe(refusal);
});
