/*
 * Checks what readStoredJson makes of different stored texts and whether it logs a warning:
 * missing and empty values give undefined quietly, broken JSON gives undefined with one warning,
 * and the text 'null' parses to a real null.
 */
import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';

import { readStoredJson } from './storedJson';

const KEY = 'storedJsonTest';

afterEach(async () => {
  await Storage.removeItem(KEY);
  jest.restoreAllMocks();
});

test.each([
  ['missing', undefined, undefined, false],
  ['empty', '', undefined, false],
  ['broken', '{not json', undefined, true],
  ['a table', '{"1":{"title":"A"}}', { 1: { title: 'A' } }, false],
  ['null', 'null', null, false],
])('a %s value reads as expected', async (_name, stored, expected, warns) => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  if (stored !== undefined) await Storage.setItem(KEY, stored);
  await expect(readStoredJson(KEY)).resolves.toEqual(expected);
  expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
});
