/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The device bundles take a parts file in place of a library's entry for one platform
// module (metro.config.js). Tests and the type check read the entry, so only this keeps
// the parts in step: every value the module takes from the library must be in its parts.
const root = path.resolve(__dirname, '../..');

// The blob library's entry reads the native module's folders as it loads.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  const native = { getConstants: () => ({}), fetchBlob: jest.fn(), fetchBlobForm: jest.fn() };
  return {
    ...jest.requireActual('react-native-blob-util/utils/nativeModule'),
    getNativeModule: () => native,
    requireNativeModule: () => native,
  };
});

const PARTS: [importer: string, library: string, parts: string][] = [
  ['PhoneInput/PhoneNumberInput.tsx', 'libphonenumber-js/core', 'PhoneInput/phoneLibraryParts.js'],
  ['Push/index.native.ts', 'expo-notifications', 'Push/notificationParts.js'],
  ['Download/index.native.ts', 'react-native-blob-util', 'Download/blobUtilParts.js'],
];

const platformFile = (file: string) => path.join(root, 'src', 'Platform', file);

/** The names a module reads from `library`: its named imports, or `Name.x` of a namespace or default import. */
function namesTaken(source: string, library: string): { fromDefault: boolean; names: string[] } {
  const quoted = `['"]${library.replace(/[/.-]/g, '\\$&')}['"]`;
  const named = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`).exec(source);
  if (named) {
    const names = named[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]);
    return { fromDefault: false, names };
  }
  const whole = new RegExp(`import\\s+(\\*\\s+as\\s+)?(\\w+)\\s+from\\s*${quoted}`).exec(source);
  if (!whole) throw new Error(`no import of ${library}`);
  const used = [...source.matchAll(new RegExp(`\\b${whole[2]}\\.(\\w+)`, 'g'))].map((m) => m[1]);
  return { fromDefault: !whole[1], names: [...new Set(used)] };
}

describe.each(PARTS)('%s', (importer, library, partsFile) => {
  test(`the bundler gives it ${partsFile} for ${library}, and no other module`, () => {
    const config = jest.requireActual('../../metro.config.js');
    const fallback = jest.fn(() => ({ type: 'empty' }));
    const resolve = (from: string) =>
      config.resolver.resolveRequest(
        { originModulePath: from, resolveRequest: fallback },
        library,
        'android',
      );
    expect(resolve(platformFile(importer))).toEqual({
      type: 'sourceFile',
      filePath: platformFile(partsFile),
    });
    expect(fallback).not.toHaveBeenCalled();
    resolve(platformFile('Http/index.native.ts'));
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  test('its parts hold every value it takes from the library', () => {
    const { fromDefault, names } = namesTaken(
      readFileSync(platformFile(importer), 'utf8'),
      library,
    );
    expect(names.length).toBeGreaterThan(0);
    // The notification entry warns that it is not in Expo Go.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entry = jest.requireActual(library);
    const parts = jest.requireActual(platformFile(partsFile));
    const pick = (module: Record<string, unknown>) => (fromDefault ? module.default : module);
    // Type-only names (an interface read as `Library.Name`) have no value in the entry.
    const values = names.filter(
      (name) => (pick(entry) as Record<string, unknown>)[name] !== undefined,
    );
    expect(values.length).toBeGreaterThan(0);
    for (const name of values) {
      const want = (pick(entry) as Record<string, unknown>)[name];
      const got = (pick(parts) as Record<string, unknown>)[name];
      expect([name, typeof got]).toEqual([name, typeof want]);
      if (typeof want === 'object') expect(got).toEqual(want);
    }
  });
});
