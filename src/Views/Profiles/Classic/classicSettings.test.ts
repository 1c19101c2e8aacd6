/*
 * Checks how blank profile pictures are told from real ones: a host list and a service address
 * become address fragments, and a picture is real when its address holds none of them.
 */
import { blankMarkers, isRealPicture } from './classicSettings';

describe('blank-picture markers', () => {
  // The list mixes a comma, a space, a scheme and a trailing slash, so each clean-up step is
  // exercised.
  const markers = blankMarkers(
    'img.one.example, https://img.two.example/ img.three.example',
    'https://svc.example/',
  );

  test('the legacy blank on the service host and three static hosts', () => {
    expect(markers).toEqual([
      'svc.example/images/get/o-m/x/',
      'img.one.example/img/profile/blank',
      'img.two.example/img/profile/blank',
      'img.three.example/img/profile/blank',
    ]);
  });

  // Markers carry no scheme, so the http address still matches a host listed with https.
  test.each<[string, string | undefined, boolean]>([
    ['a member picture', 'https://svc.example/images/get/o-l/abc/f', true],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['the legacy blank', 'https://svc.example/images/get/o-m/x/m', false],
    ['a static host blank', 'http://img.two.example/img/profile/blank_new-f.png', false],
    [
      "the service's own static blank",
      'https://svc.example/static/img/profile/blank_new-m.png',
      true,
    ],
  ])('%s', (_, uri, real) => {
    expect(isRealPicture(uri, markers)).toBe(real);
  });
});
