/*
 * Checks that FetchContactUs posts its payload after the not_empty marker, and that an empty
 * payload is answered locally without a request. The list recorded by the faked service shows what
 * went out, or that nothing did.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { fakeService } from '@/testing/http';

import { FetchContactUs } from './FetchContactUs';

afterEach(() => {
  jest.restoreAllMocks();
  globalVars.languageCode = undefined;
});

test('a record payload goes after not_empty in the record order, to the language path', async () => {
  globalVars.languageCode = 'ru';
  const { sent } = fakeService(200, { status: 'ok' });
  const request = new FetchContactUs();
  // Object.entries keeps insertion order for keys like these, so the order written here is the
  // order sent. The title of two spaces is neither trimmed nor dropped.
  request.payload = {
    'member[email]': 'anna@example.com',
    title: '  ',
    text: 'Hello',
    category: 'forum',
    type: 'bug_report',
  };
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent[0].url).toBe(config.HOME_URL + 'ru/suggestions/index.json');
  expect(sent[0].fields).toEqual([
    ['not_empty', 'true'],
    ['member[email]', 'anna@example.com'],
    ['title', '  '],
    ['text', 'Hello'],
    ['category', 'forum'],
    ['type', 'bug_report'],
  ]);
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});

// The record goes through Object.entries and the list is used as it is; both come out with length
// 0 and hit the early return in fetchData.
test.each([
  ['an empty record', {}],
  ['an empty list', []],
])('%s is refused with status "Error" and nothing is sent', async (_, payload) => {
  const { sent } = fakeService();
  const request = new FetchContactUs();
  request.payload = payload;
  const callback = jest.fn();
  await request.fetchData(callback);
  expect(sent).toHaveLength(0);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith({ status: 'Error' });
});
