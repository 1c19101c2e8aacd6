/*
 * Runs the settings built for one local origin through the app's own config code and checks what
 * comes out: the edition, Home's search filters and the video addresses. These tests share one
 * settings object, built once from ORIGIN. The last test instead merges the settings into a small
 * hand-written environment, so the variables of the machine play no part.
 */
import { buildConfig, edition } from '@/Core/config';
import { buildSearchPreferences } from '@/State/store';

import { demoBuildEnv, demoSettings } from './demoSettings';

const ORIGIN = 'http://127.0.0.1:8080/';
const web = {
  isWeb: true,
  isTablet: false,
  origin: 'http://127.0.0.1:8080',
  host: '127.0.0.1:8080',
};

describe("the demo's build settings", () => {
  const settings = demoSettings(ORIGIN);

  test('they build the main edition under its own name', () => {
    expect(edition(settings)).toBe('main');
    expect(buildConfig(settings, web).DOMAIN_DISPLAY).toBe('QUELVARO');
  });

  test("a demo member's saved preferences become Home's search", () => {
    const profile = {
      prefered_sex: ['M'],
      prefered_age_min: 25,
      prefered_age_max: 45,
      country_id: 571,
    };
    // `toEqual` compares the array in order, so the filters must follow SEARCH_PREFS,
    // `sex,age,country`, with age giving two entries.
    expect(
      buildSearchPreferences(profile, settings.SEARCH_PREFS, settings.SEARCH_PREF_CITY),
    ).toEqual([{ sex: 'M' }, { age_min: 25 }, { age_max: 45 }, { country_id: 571 }]);
  });

  test('the video addresses are on the service, with one slash after the origin', () => {
    for (const name of ['VIDEO_WATCH_URL', 'VIDEO_EMBED_URL', 'VIDEO_STILL_URL']) {
      // ORIGIN ends with a slash; joined unstripped to a path that starts with one, it would give
      // `8080//video/` and fail here.
      expect(settings[name]).toMatch(/^http:\/\/127\.0\.0\.1:8080\/video\//);
    }
  });

  test("the export is a people's build; a setting of the environment wins", () => {
    // DOMAIN is given and so kept, REGION is absent and so filled in, and PATH shows that
    // unrelated variables pass through.
    const env = demoBuildEnv({ E2E: '1', DOMAIN: 'marnevo.lv', PATH: '/bin' }, ORIGIN);
    expect(env.E2E).toBeUndefined();
    expect(env).toMatchObject({ CI: '1', DOMAIN: 'marnevo.lv', PATH: '/bin', REGION: 'lv' });
  });
});
