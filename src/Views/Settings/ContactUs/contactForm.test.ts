/*
 * Pins the contact form's pure rules by calling them directly, with no component rendered. The
 * cases follow a message through its life: the check before sending, the payload built from the
 * state, the state a fresh form starts with, and the reading of the service's reply. Each table
 * row states its input beside the result it must give.
 */
import {
  checkContact,
  contactPayload,
  contactReducer,
  initialContactState,
  sendOutcome,
} from './contactForm';

// The last column lists email, title and text, where true means the field fails; only a
// zero-length value does.
test.each([
  ['all filled', { email: 'a@b.c', title: 'T', text: 'x' }, [false, false, false]],
  ['blanks pass', { email: ' ', title: '   ', text: '\n' }, [false, false, false]],
  [
    'the e-mail form plays no part',
    { email: 'not an address', title: 'T', text: 'x' },
    [false, false, false],
  ],
  ['empty title', { email: 'a@b.c', title: '', text: 'x' }, [false, true, false]],
  ['all empty', { email: '', title: '', text: '' }, [true, true, true]],
])('check: %s', (_, fields, [email, title, text]) => {
  expect(checkContact(fields)).toEqual({ email, title, text });
});

test('the payload holds the five fields in order', () => {
  const state = {
    ...initialContactState({ email: 'anna@example.com' }),
    title: 'Hi',
    text: 'Body',
    category: 'forum' as const,
    type: 'bug_report' as const,
  };
  // Compared as entries because toEqual on two objects ignores key order; as an array, a reordered
  // payload fails.
  expect(Object.entries(contactPayload(state))).toEqual([
    ['member[email]', 'anna@example.com'],
    ['title', 'Hi'],
    ['text', 'Body'],
    ['category', 'forum'],
    ['type', 'bug_report'],
  ]);
});

test.each([
  ['a record with an e-mail', { email: 'a@b.c' }, 'a@b.c', false],
  ['a record with a null e-mail', { email: null }, '', true],
  ['no record', undefined, '', true],
])('a fresh form from %s', (_, record, email, editable) => {
  const state = initialContactState(record);
  expect(state).toMatchObject({
    email,
    emailEditable: editable,
    category: 'profile',
    type: 'question',
  });
  const typed = contactReducer(state, { type: 'field', field: 'email', value: 'x@y.z' });
  expect(typed.email).toBe(editable ? 'x@y.z' : email);
});

// Among object replies only a status reading 'error' in any letter case is a refusal: {} gives the
// text 'undefined' and counts as sent, while 'Error' is lowercased first.
test.each([
  ['status ok', { status: 'ok', message: 'Thank you' }, { sent: true }],
  ['no status', {}, { sent: true }],
  ['no reply', undefined, { sent: false }],
  [
    'field errors',
    { status: 'error', errors: { text: ['Please write'] }, message: 'm' },
    { sent: false, message: 'Please write' },
  ],
  [
    'a list of errors',
    { status: 'error', errors: [{ message: 'Too fast' }] },
    { sent: false, message: 'Too fast' },
  ],
  [
    'a message only',
    { status: 'error', message: 'Not logged in' },
    { sent: false, message: 'Not logged in' },
  ],
  ['the refusal of an empty payload', { status: 'Error' }, { sent: false, message: undefined }],
])('reply with %s', (_, answer, outcome) => {
  expect(sendOutcome(answer)).toEqual(outcome);
});
