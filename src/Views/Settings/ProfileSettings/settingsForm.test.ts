/*
 * Checks the pure functions behind the settings form, with no screen or network. They cover the
 * way there and back: a member record becomes form state, the form becomes request fields, and the
 * service's reply becomes an outcome. The label and the visibility of the language row are checked
 * as well.
 */
import {
  formFromRecord,
  languageLabel,
  saveOutcome,
  settingsRequest,
  showsLanguageRow,
} from './settingsForm';

describe('form state from the member record', () => {
  test('an e-mail with "@" and set switches', () => {
    // The switches arrive as 1 and 0 and become booleans: `no_spam: 1` gives `recieveNews: true`.
    const form = formFromRecord({
      _id: 'm1',
      email: 'a@b.lv',
      properties: { no_spam: 1, share_profile_image: 0 },
    });
    expect(form).toMatchObject({
      email: 'a@b.lv',
      userID: 'm1',
      hasPassword: true,
      recieveNews: true,
      advertisingAgree: false,
    });
  });

  test.each([
    ['an e-mail without "@"', { email: 'facebook-123' }],
    ['no e-mail', {}],
    // As the service may send it.
    ['a null e-mail', JSON.parse('{"email":null}') as object],
  ])('%s gives no e-mail and no password', (_, record) => {
    // Without an "@" the stored value is not treated as an address, so 'facebook-123' never
    // appears in the e-mail field.
    const form = formFromRecord(record);
    expect(form.email).toBe('');
    expect(form.hasPassword).toBe(false);
    expect(form.userID).toBe('');
  });

  test('null switches show off and are not sent; absent ones are sent as "0"', () => {
    // Null and absent look the same on screen but differ in the request: a null switch is left
    // out, while an absent one is written as '0'.
    const nulls = formFromRecord({ properties: { no_spam: null, share_profile_image: null } });
    expect(settingsRequest(nulls).fields()).toEqual([['not_empty', 'true']]);
    const absent = formFromRecord({ properties: {} });
    expect(settingsRequest(absent).fields()).toEqual([
      ['properties[no_spam]', '0'],
      ['properties[share_profile_image]', '0'],
      ['not_empty', 'true'],
    ]);
  });
});

// 'ee' has no label of its own and falls back to 'English', as does an undefined code.
test.each([
  ['lv', 'Latviešu'],
  ['lt', 'Lietuvių'],
  ['ru', 'Русский'],
  ['en', 'English'],
  ['ee', 'English'],
  [undefined, 'English'],
])('the language label of %s is %s', (code, label) => {
  expect(languageLabel(code)).toBe(label);
});

// A single available locale leaves nothing to choose, so the row is hidden; with no list given it
// stays visible.
test.each([
  [{}, true],
  [{ available_locales: ['lv'] }, false],
  [{ available_locales: ['lv', 'en'] }, true],
])('the language row with %j shows: %s', (settings, shows) => {
  expect(showsLanguageRow(settings)).toBe(shows);
});

// `current_password` messages take precedence over `email` ones, and the two are not merged.
// Errors for a different field, such as `password`, give 'none', the same as a missing reply. An
// 'ok' without `me` still counts as saved.
test.each([
  [
    { status: 'ok', me: { _id: 'm1' } },
    { kind: 'saved', me: { _id: 'm1' } },
  ],
  [{ status: 'ok' }, { kind: 'saved', me: undefined }],
  [
    { status: 'error', errors: { email: ['Taken'], current_password: ['Wrong', 'Again'] } },
    { kind: 'error', messages: ['Wrong', 'Again'] },
  ],
  [
    { status: 'error', errors: { email: ['Taken'] } },
    { kind: 'error', messages: ['Taken'] },
  ],
  [{ status: 'error', errors: { password: ['Short'] } }, { kind: 'none' }],
  [{ status: 'error' }, { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('the reply %j reads as %j', (reply, outcome) => {
  expect(saveOutcome(reply)).toEqual(outcome);
});
