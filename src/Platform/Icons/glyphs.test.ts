/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  fullGlyphMapPath,
  glyphMapText,
  trimGlyphMap,
  trimmedGlyphMapDir,
  trimmedGlyphMapPath,
  trimmedGlyphMaps,
  usedGlyphs,
  type GlyphMap,
} from './glyphs';

/**
 * Three levels up from `src/Platform/Icons` is the repository root, which the source scan and the
 * bundler paths start from.
 */
const root = path.resolve(__dirname, '../../..');

describe('the trimmed glyph maps', () => {
  // Compares the committed files with maps worked out afresh from the sources. Because the text
  // itself is compared, a missing name, a leftover name, a file for a family no longer imported or
  // different formatting all fail.
  test('hold every glyph name the app writes, for every family it imports', () => {
    const expected = trimmedGlyphMaps(root);
    const committed = Object.fromEntries(
      readdirSync(trimmedGlyphMapDir).map((file) => [
        path.basename(file, '.json'),
        readFileSync(trimmedGlyphMapPath(path.basename(file, '.json')), 'utf8'),
      ]),
    );
    // When this fails: npx tsx src/Platform/Icons/writeGlyphMaps.ts
    expect(committed).toEqual(
      Object.fromEntries(Object.entries(expected).map(([f, map]) => [f, glyphMapText(map)])),
    );
    // Guards the scan itself: if it stopped finding imports, an empty result could still match an
    // empty folder.
    expect(Object.keys(expected)).toEqual(
      expect.arrayContaining(['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons']),
    );
  });

  // Loads the real bundler configuration and calls its resolver directly. The fallback stands for
  // the bundler's normal resolution, so whether it is called tells if a request was redirected.
  test('the bundler takes the trimmed map in place of the icon package’s own', () => {
    const config = jest.requireActual('../../../metro.config.js');
    const fallback = jest.fn(() => ({ type: 'empty' }));
    const resolve = (from: string, name: string) =>
      config.resolver.resolveRequest(
        { originModulePath: path.join(root, from), resolveRequest: fallback },
        name,
        'android',
      );
    const fromIcons = 'node_modules/@expo/vector-icons/build/MaterialIcons.js';
    expect(
      resolve(fromIcons, './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    ).toEqual({
      type: 'sourceFile',
      filePath: trimmedGlyphMapPath('MaterialIcons'),
    });
    // Has to come before the two requests below, which are meant to reach the fallback.
    expect(fallback).not.toHaveBeenCalled();
    // A family the app does not import, and the app's own modules, resolve as ever.
    resolve(
      'node_modules/@expo/vector-icons/build/Zocial.js',
      './vendor/react-native-vector-icons/glyphmaps/Zocial.json',
    );
    // The file name matches a trimmed map, but the request comes from an app module, so it must
    // not be redirected.
    resolve('src/Views/Shell/Quelvaro.tsx', './glyphmaps/MaterialIcons.json');
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});

describe('usedGlyphs', () => {
  // Small maps in place of the package's. "close" is in two families on purpose, so a name can
  // count for both.
  const maps: Record<string, GlyphMap> = {
    Ionicons: { heart: 1, 'heart-outline': 2, close: 3, people: 4 },
    MaterialIcons: { close: 10, favorite: 11, 'arrow-back': 12, edit: 13 },
    FontAwesome: { star: 20 },
  };
  const used = (files: Record<string, string>) =>
    usedGlyphs(
      Object.entries(files).map(([p, text]) => ({ path: p, text })),
      (family) => maps[family],
    );

  // Each case gives a title, the source files by path and the expected names by family, sorted. In
  // the second case "close" is written beside MaterialIcons but also counts for Ionicons, while
  // "favorite" exists only in MaterialIcons. In the third, FontAwesome is imported only by a test
  // file and otherwise appears inside a longer string, so it gets no entry at all; "edit" stands
  // only in a comment and is not counted.
  test.each([
    [
      'JSX literals, ternaries and names kept in a table of another module',
      {
        'src/A.tsx': `import Ionicons from '@expo/vector-icons/Ionicons';
          export const A = ({ on }: { on: boolean }) => <Ionicons name={on ? 'heart' : "heart-outline"} />;`,
        'src/B.ts': "export const GLYPHS = { tab: [`people`, 'close'] };",
      },
      { Ionicons: ['close', 'heart', 'heart-outline', 'people'] },
    ],
    [
      'a name written for one family counts for every family imported',
      {
        'src/A.tsx':
          'import MaterialIcons from \'@expo/vector-icons/MaterialIcons\';\n<MaterialIcons name="close" />;',
        'src/B.tsx':
          "const Ionicons = import('@expo/vector-icons/Ionicons');\nexport const x = 'favorite';",
      },
      { Ionicons: ['close'], MaterialIcons: ['close', 'favorite'] },
    ],
    [
      'tests, test helpers, comments and families named only in text draw nothing',
      {
        'src/A.test.tsx':
          'import FontAwesome from \'@expo/vector-icons/FontAwesome\';\n<FontAwesome name="star" />;',
        'src/testing/fake.ts': "import Ionicons from '@expo/vector-icons/Ionicons'; 'heart';",
        'src/C.ts':
          "// import Ionicons from '@expo/vector-icons/Ionicons'\nexport const help = 'see @expo/vector-icons/FontAwesome';",
        'src/D.tsx':
          'import MaterialIcons from \'@expo/vector-icons/MaterialIcons\';\n// name="edit"\n<MaterialIcons name="arrow-back" />;',
      },
      { MaterialIcons: ['arrow-back'] },
    ],
  ])('%s', (_, files, expected) => {
    expect(used(files)).toEqual(expected);
  });
});

test('a trimmed map keeps the package’s code points for the names kept', () => {
  // Reads the installed package's own map, so the expected code points follow the package instead
  // of being written here.
  const full: GlyphMap = JSON.parse(readFileSync(fullGlyphMapPath('MaterialIcons'), 'utf8'));
  // A name the family lacks is dropped without an error, since the result is filtered from the
  // full map's entries.
  expect(trimGlyphMap(full, ['send', 'close', 'no-such-glyph'])).toEqual({
    close: full.close,
    send: full.send,
  });
});
