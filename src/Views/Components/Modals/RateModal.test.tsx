/*
 * Checks the rating sheet along its two ways out: a high rating that leads to the store review and
 * a low one that leads to the feedback form. The store module is its web build, driven by
 * `storeReviewControls`, and the contact request is stubbed so that its payload lands in `sent`.
 * The `order` list records closing and review calls, because the sheet must close before the
 * review is requested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Storage } from '@/Platform/Storage';
import { StoreReview } from '@/Platform/StoreReview';
import { storeReviewControls } from '@/Platform/StoreReview/index.web';
import type { FormFields } from '@/Requests/ServiceRequest';
import { FetchContactUs } from '@/Requests/Settings/FetchContactUs';

import { ANSWER_TIME_KEY, RateUsModal } from './RateModal';
import { resetAppContext, setHandle } from '@/testing/appContext';

jest.mock('@/Platform/StoreReview', () => jest.requireActual('@/Platform/StoreReview/index.web'));

let order: string[];
let sent: unknown[];
let onClose: jest.Mock;

function renderSheet() {
  render(<RateUsModal onClose={onClose} />);
}

beforeAll(() => setGlobalLanguage('en'));
// Sets the language to Latvian and removes the app state handle, which the tests have filled with
// a sample member.
afterAll(() => {
  setGlobalLanguage('lv');
  setHandle('appState', undefined);
});

beforeEach(async () => {
  order = [];
  sent = [];
  storeReviewControls.reset();
  // Awaited, because several tests check whether this key was written and a value left by an
  // earlier one would mislead them.
  await Storage.removeItem(ANSWER_TIME_KEY);
  onClose = jest.fn(() => void order.push('close'));
  // Kept before the spy replaces it; calling `StoreReview.requestReview` inside the mock would
  // call the mock again without end.
  const request = StoreReview.requestReview;
  jest.spyOn(StoreReview, 'requestReview').mockImplementation(() => {
    order.push('review');
    return request();
  });
  // A plain function and not an arrow, since it reads the payload from the request instance it is
  // called on.
  jest.spyOn(FetchContactUs.prototype, 'fetchData').mockImplementation(async function (
    this: FetchContactUs,
  ) {
    sent.push(this.payload);
  });
  resetAppContext({
    appState: { state: { userPreferences: { _id: 'm1', email: 'ieva@example.lv' } } },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a rating of three or more', () => {
  // 3 is the lowest rating that goes to the store, so the rows cover the boundary and all stars
  // above it. Nothing may be sent as feedback.
  test.each([3, 4, 5])('star %s closes the sheet, then asks for the store review', async (star) => {
    renderSheet();
    fireEvent.press(screen.getByTestId(`star-${star}`));
    await waitFor(() => expect(order).toEqual(['close', 'review']));
    expect(storeReviewControls.requests()).toBe(1);
    expect(sent).toEqual([]);
    expect(await Storage.getItem(ANSWER_TIME_KEY)).not.toBeNull();
  });

  test('asks, closes at once, and requests the review only when the answer comes', async () => {
    // Holds the promise's resolver, so the test decides when the availability answer comes and can
    // look at the order before that.
    let answer!: (available: boolean) => void;
    jest.spyOn(StoreReview, 'isAvailable').mockImplementation(() => {
      order.push('ask');
      return new Promise((resolve) => (answer = resolve));
    });
    renderSheet();
    fireEvent.press(screen.getByTestId('star-4'));
    // Checked without any waiting: the question and the close both happen within the press.
    expect(order).toEqual(['ask', 'close']);
    await act(async () => answer(true));
    expect(order).toEqual(['ask', 'close', 'review']);
  });

  test('an availability check that fails only closes', async () => {
    jest.spyOn(StoreReview, 'isAvailable').mockRejectedValue(new Error('no store'));
    renderSheet();
    fireEvent.press(screen.getByTestId('star-3'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty async `act` lets the rejected promise run its handlers, so a review requested by
    // mistake would show up in `order`.
    await act(async () => {});
    expect(order).toEqual(['close']);
  });

  test('without a store review it only closes', async () => {
    storeReviewControls.setAvailable(false);
    renderSheet();
    fireEvent.press(screen.getByTestId('star-5'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(order).toEqual(['close']);
  });
});

describe('the feedback form', () => {
  // 1 and 2 are the ratings below the boundary. The stars vanish and the sheet stays open for the
  // text.
  test.each([1, 2])('star %s shows the form instead of the stars', (star) => {
    renderSheet();
    fireEvent.press(screen.getByTestId(`star-${star}`));
    expect(screen.queryByTestId('star-1')).toBeNull();
    expect(screen.getByText('We would appreciate if you write how can we improve 💙')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Three blanks have length 3 and so count as a text, and a member without an e-mail is sent with
  // an empty value; neither is trimmed or held back.
  test.each([
    ['a text', 'Too few members nearby', 'ieva@example.lv'],
    ['blanks alone', '   ', 'ieva@example.lv'],
    ['a member without e-mail', 'Hi', ''],
  ])('"Send" with %s sends it unchanged, then closes', async (_, text, email) => {
    // Replaces the sample member before rendering, leaving out the e-mail field.
    if (!email) setHandle('appState', { state: { userPreferences: { _id: 'm1' } } });
    renderSheet();
    fireEvent.press(screen.getByTestId('star-1'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), text);
    fireEvent.press(screen.getByText('Send'));
    const fields: FormFields = [
      ['member[email]', email],
      ['title', 'APP atsauksme'],
      ['text', text],
    ];
    expect(sent).toEqual([fields]);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(await Storage.getItem(ANSWER_TIME_KEY)).not.toBeNull();
  });

  test('"Send" with an empty field only closes', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(screen.getByText('Send'));
    expect(sent).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing "Send" on an empty field does not count as an answer, so no time is stored.
    expect(await Storage.getItem(ANSWER_TIME_KEY)).toBeNull();
  });
});

test('"Return" only closes', () => {
  renderSheet();
  fireEvent.press(screen.getByText('Return'));
  expect(order).toEqual(['close']);
  expect(sent).toEqual([]);
});
