/*
 * Pins down how the two launch parsers treat damaged input: they give undefined or an empty record
 * and do not throw.
 */
import { getQueryVariable, parseDomainSettings } from './launchRestore';

describe('getQueryVariable', () => {
  // In the "50%" rows decoding throws for the first part only, so the loop still reaches
  // utm_medium and finds "cpc".
  test.each([
    ['utm_source=google&utm_medium=cpc', 'utm_source', 'google'],
    ['utm_source=google&utm_medium=cpc', 'utm_medium', 'cpc'],
    ['referrer=utm_source%3Dx&utm_source=a%20b', 'utm_source', 'a b'],
    ['utm_campaign=x', 'utm_source', undefined],
    ['utm_source=50%&utm_medium=cpc', 'utm_source', undefined],
    ['utm_source=50%&utm_medium=cpc', 'utm_medium', 'cpc'],
    ['', 'utm_source', undefined],
  ])('%s → %s = %s', (text, name, expected) => {
    expect(getQueryVariable(text, name)).toBe(expected);
  });
});

test.each([
  [null, {}],
  ['', {}],
  ['null', {}],
  ['{broken', {}],
  ['[1]', {}],
  ['{"sms_activation":1}', { sms_activation: 1 }],
])('edition settings from %s', (text, expected) => {
  expect(parseDomainSettings(text)).toEqual(expected);
});
