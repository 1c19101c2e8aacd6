/*
 * Checks where the reply of a save ends up: the store callback, the member holder or open profile,
 * the name row, or a toast. The app's shared handles are replaced by mocks before each test, and
 * the name row is a small fake whose mounted state decides between an inline error and a toast.
 */
import { setHandle } from '@/testing/appContext';
import { Toast } from '@/Platform/Toast';

import { firstError, handleSaveReply, saveReplyStrings } from './saveReply';

/**
 * Only `mounted` varies: it stands for whether the editor's rows still show when the reply
 * arrives.
 */
const row = (mounted: boolean) => ({
  getValue: () => undefined,
  setError: jest.fn(),
  isMounted: () => mounted,
});

let frame: { reloadHome: jest.Mock };
let holder: { setMeObject: jest.Mock };
// The toast texts are compared in English, so the language is fixed first.
beforeAll(() => saveReplyStrings.setGlobalLanguage('en'));
beforeEach(() => {
  frame = { reloadHome: jest.fn() };
  holder = { setMeObject: jest.fn() };
  setHandle('cLoggedInView', frame);
  setHandle('appState', holder);
  // One test sets this handle, so it is cleared each time; otherwise later ok replies would reload
  // that profile instead of updating the holder.
  setHandle('myProfile', undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const REFUSED = {
  status: 'error',
  errors: { 'profile.name': ['Name must be between 2 and 32 characters long!'] },
};

test('an ok reply with `me` goes to the store and the member holder', () => {
  const onPreferences = jest.fn();
  // The callback gets the whole reply, whereas the holder gets just the `me` record.
  const reply = { status: 'ok', me: { _id: '1' } };
  handleSaveReply(reply, { onPreferences });
  expect(onPreferences).toHaveBeenCalledWith(reply);
  expect(frame.reloadHome).toHaveBeenCalled();
  expect(holder.setMeObject).toHaveBeenCalledWith({ _id: '1' });
});

test('while the own profile shows, it reloads instead of the holder update', () => {
  const profile = { reloadData: jest.fn() };
  setHandle('myProfile', profile);
  handleSaveReply({ status: 'ok', me: {} }, {});
  expect(profile.reloadData).toHaveBeenCalled();
  expect(holder.setMeObject).not.toHaveBeenCalled();
});

// Covers each condition of the store hand-off: the status must be ok and `me` must be a record.
test.each([
  ['an error reply', REFUSED],
  ['an ok reply without me', { status: 'ok' }],
  ['no reply', undefined],
])('%s never reaches the store', (_, reply) => {
  const onPreferences = jest.fn();
  handleSaveReply(reply, { onPreferences });
  expect(onPreferences).not.toHaveBeenCalled();
});

test('a refused name reaches a name row that still shows', () => {
  const name = row(true);
  handleSaveReply(REFUSED, { nameRow: name });
  expect(name.setError).toHaveBeenCalledWith('Name must be between 2 and 32 characters long!');
  expect(Toast.show).not.toHaveBeenCalled();
});

// The toast takes the first message of any field, not just the name, and falls back to the general
// text when the reply holds none.
test.each([
  ['a refused name', REFUSED, 'Name must be between 2 and 32 characters long!'],
  ['another field', { status: 'error', errors: { 'profile.age': ['Too young'] } }, 'Too young'],
  ['no reply', undefined, 'Your changes could not be saved'],
])('once the rows are gone, %s shows the error toast', (_, reply, text) => {
  const name = row(false);
  handleSaveReply(reply, { nameRow: name });
  expect(name.setError).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
});

test('firstError reads a field, any field, or a list of messages', () => {
  expect(firstError(REFUSED, 'profile.name')).toBe(
    'Name must be between 2 and 32 characters long!',
  );
  // The empty list under `a` yields no text, so the search moves on to `b`.
  expect(firstError({ errors: { a: [], b: ['x'] } })).toBe('x');
  expect(firstError({ errors: [{ message: 'm' }] })).toBe('m');
  expect(firstError({ status: 'error' })).toBeUndefined();
});
