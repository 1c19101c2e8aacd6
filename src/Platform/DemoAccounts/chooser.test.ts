import type { AlertButton, AlertService } from '../Alert/types';
import { AppleSignIn } from '../AppleSignIn/standIn';
import { GoogleSignIn, googleSignInControls } from '../GoogleSignIn/standIn';
import { chooseDemoAccount, DEMO_ACCOUNTS_PATH } from './chooser';

// The list as the local service gives it.
const LIST = {
  google: [{ token: 'google-janis', label: 'Jānis (linked to an account)' }],
  apple: [
    {
      token: 'apple-liga',
      label: 'Līga Kalniņa (new visitor)',
      name: 'Līga Kalniņa',
      email: 'liga@example.com',
    },
  ],
};

let shown: { title: string; message?: string; buttons: AlertButton[] }[];
const alert: AlertService = {
  // Records the dialog and taps nothing; the chooser's promise stays pending until a test calls a
  // button.
  alert: (title, message, buttons = []) => void shown.push({ title, message, buttons }),
};
const service = (answer: unknown, ok = true) =>
  jest.fn(async () => ({ ok, json: async () => answer }) as Response);

beforeEach(() => {
  shown = [];
});

test("lists the provider's demo accounts from the service and gives the one tapped", async () => {
  const fetchList = service(LIST);
  const chosen = chooseDemoAccount('google', fetchList, alert);
  // Lets the fetch and JSON promises finish first, as the chooser opens its dialog only after
  // them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchList).toHaveBeenCalledWith(DEMO_ACCOUNTS_PATH);
  expect(shown[0].buttons.map((b) => b.text)).toEqual(['Jānis (linked to an account)', 'Cancel']);
  shown[0].buttons[0].onPress!();
  await expect(chosen).resolves.toEqual(LIST.google[0]);
});

test.each([
  ['"Cancel"', service(LIST)],
  ['a service without the list', service({}, false)],
  ['a service that does not answer', jest.fn(async () => Promise.reject(new TypeError('offline')))],
])('%s gives nothing', async (_, fetchList) => {
  const chosen = chooseDemoAccount('apple', fetchList as never, alert);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Cancel comes last, after the accounts; with an empty list it is the sole button, so the same
  // tap serves all three cases.
  shown[0].buttons.at(-1)!.onPress!();
  await expect(chosen).resolves.toBeUndefined();
});

describe('the stand-ins', () => {
  let fetchSpy: jest.SpyInstance;
  let dialog: jest.SpyInstance;
  beforeEach(() => {
    // The chooser's default looks `fetch` up when it is called, so replacing the global is enough.
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(service(LIST));
    // The method is replaced on the very object the chooser uses as its default alert.
    dialog = jest
      .spyOn(jest.requireActual('../Alert/dialog').dialogAlert, 'alert')
      .mockImplementation((...args: unknown[]) => {
        // The person taps the first account.
        (args[2] as AlertButton[])[0].onPress!();
      });
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    dialog.mockRestore();
  });

  test('Google without a control outcome signs in the account picked', async () => {
    await expect(GoogleSignIn.signIn()).resolves.toMatchObject({
      type: 'success',
      accessToken: 'google-janis',
      account: { user: { name: 'Jānis (linked to an account)' } },
    });
  });

  test('a control outcome answers in place of the chooser', async () => {
    // With an outcome set, sign-in must answer without opening the dialog.
    googleSignInControls.setNext({ cancel: true });
    await expect(GoogleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    expect(dialog).not.toHaveBeenCalled();
  });

  test("Apple without a control outcome gives the picked account's credential", async () => {
    const credential = await AppleSignIn.signIn(['email', 'fullName']);
    expect(credential).toEqual({
      user: 'demo.apple-liga',
      identityToken: 'apple-liga',
      email: 'liga@example.com',
      fullName: { givenName: 'Līga', familyName: 'Kalniņa' },
    });
    // Asks with the id just handed out, so the state must be known for a picked demo account.
    await expect(AppleSignIn.getCredentialState(credential.user)).resolves.toBe('authorized');
  });
});
