/*
 * Drives the VIP screen through its switch, name field and Save button, and checks the form that
 * reaches the network. Http.fetch is replaced, so the real request class still builds the body,
 * and its entries are collected in a shared list that is emptied before each test. The app state
 * has to be in place before the screen is drawn, because the screen reads the member record once,
 * at its first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Http } from '@/Platform/Http';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { formEntries } from '@/testing/http';
import { settle } from '@/testing/settle';

import { colors } from '@/Views/theme';

import { Vip } from './Vip';

/**
 * One entry for each request, holding the form's fields in the order they were sent.
 */
let sent: [string, unknown][][];
const setMeObject = jest.fn();

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  sent = [];
  setMeObject.mockClear();
  jest.spyOn(Http, 'fetch').mockImplementation((_url, init) => {
    sent.push(formEntries(init?.body));
    // The reply is a refusal that still carries a member record, which lets a test show that the
    // record is used whatever the status says.
    const me = { properties: { vip_on: 1 }, profile: { name_vip: 'Mask' } };
    return Promise.resolve(new Response(JSON.stringify({ status: 'error', me }), { status: 200 }));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without preferences the screen starts with the switch off and an empty name.
 */
const draw = (userPreferences?: Record<string, unknown>) => {
  setHandle('appState', { setMeObject, userPreferences });
  render(<Vip />);
};
const save = async () => {
  fireEvent.press(screen.getByTestId('vip-save'));
  await settle();
};

test('on with an empty name marks the field and sends nothing until the member types', async () => {
  draw();
  fireEvent(screen.getByTestId('vip-switch'), 'valueChange', true);
  await save();
  expect(sent).toEqual([]);
  expect(screen.getByTestId('vip-name-frame')).toHaveStyle({ borderColor: colors.error });
  // A single space is enough: only an exactly empty name is refused, and nothing is trimmed before
  // sending.
  fireEvent.changeText(screen.getByTestId('vip-name'), ' ');
  expect(screen.getByTestId('vip-name-frame')).not.toHaveStyle({ borderColor: colors.error });
  await save();
  expect(sent).toEqual([
    [
      ['properties[vip_on]', '1'],
      ['profile[name_vip]', ' '],
      ['not_empty', 'true'],
    ],
  ]);
  // A refusal that carries me still refreshes the member holder.
  expect(setMeObject).toHaveBeenCalledWith(
    expect.objectContaining({ profile: { name_vip: 'Mask' } }),
  );
});

// Null differs from the empty string, so it passes the check on Save although the field looks
// empty on screen.
test('a null name on the record is left out of the form, also with the switch on', async () => {
  draw({ properties: { vip_on: 1 }, profile: { name_vip: null } });
  await save();
  expect(sent).toEqual([
    [
      ['properties[vip_on]', '1'],
      ['not_empty', 'true'],
    ],
  ]);
});

test("the record's values are shown; moving the switch sends nothing", async () => {
  draw({ properties: { vip_on: 0 }, profile: { name_vip: 'Shade' } });
  expect(screen.getByTestId('vip-name')).toHaveProp('value', 'Shade');
  fireEvent(screen.getByTestId('vip-switch'), 'valueChange', true);
  fireEvent(screen.getByTestId('vip-switch'), 'valueChange', false);
  await settle();
  expect(sent).toEqual([]);
});
