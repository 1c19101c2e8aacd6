/*
 * Compares by identity the separately required parts with those exported by the entry that the
 * library's package.json names under `react-native`, so a moved or replaced element fails here.
 */
import path from 'node:path';

import * as parts from './svgParts.native';

test('the devices’ drawing parts are the elements of the library’s index for devices', () => {
  const pkg = require.resolve('react-native-svg/package.json');
  const entry = path.join(path.dirname(pkg), jest.requireActual(pkg)['react-native']);
  const library = jest.requireActual(entry);
  expect(parts.default).toBe(library.default);
  expect(parts.Circle).toBe(library.Circle);
  expect(parts.Path).toBe(library.Path);
});
