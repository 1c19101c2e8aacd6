/*
 * Checks which languages a region offers and in what order saving works. Storage is spied on and
 * the two steps are fakes, so the tests see the writes and the callbacks without a real relaunch.
 */
import { Storage } from '@/Platform/Storage';

import { languageRows, saveLanguage } from './languageChoice';

test.each([
  ['lv', ['lv', 'en', 'ru']],
  ['lt', ['lt', 'en', 'ru']],
  ['in', ['en', 'ru']],
])('the rows of region %s', (region, codes) => {
  expect(languageRows(region).map((r) => r.code)).toEqual(codes);
});

describe('saving', () => {
  afterEach(() => jest.restoreAllMocks());

  // Picking the language already in use and having no marked row both end before the first write.
  test.each([
    ['unchanged', 'lv', 'lv'],
    ['no row marked', 'ee', undefined],
  ])('%s does nothing', async (_, init, current) => {
    const set = jest.spyOn(Storage, 'setItem');
    const steps = { switchTables: jest.fn(), relaunch: jest.fn() };
    expect(await saveLanguage(init, current, steps)).toBe(false);
    expect(set).not.toHaveBeenCalled();
    expect(steps.relaunch).not.toHaveBeenCalled();
  });

  test('stores the version, then the language, then switches and relaunches, also after a failed write', async () => {
    const order: string[] = [];
    jest.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`${key}=${value}`);
      // The key is logged before the throw, so the expected order still starts with
      // AppDataVersion=0 although that write is rejected.
      if (key === 'AppDataVersion') throw new Error('full');
    });
    await saveLanguage('lv', 'ru', {
      switchTables: (code) => order.push(`switch ${code}`),
      relaunch: () => order.push('relaunch'),
    });
    expect(order).toEqual(['AppDataVersion=0', 'language=ru', 'switch ru', 'relaunch']);
  });
});
