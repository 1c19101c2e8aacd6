// Metro's transform cache does not know the build settings that app.config.ts inlines,
// so each set of settings (a people's build, an E2E=1 build, another edition) gets its
// own cache version and never reuses the transforms of another.
const crypto = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settings = JSON.stringify(exp.extra?.settings ?? {});
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// Each icon family's full glyph map holds thousands of names; the bundles take the trimmed
// map of the names the app writes (src/Platform/Icons; a test keeps it in step).
const trimmedGlyphs = path.join(__dirname, 'src', 'Platform', 'Icons', 'glyphmaps');
const iconPackage = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
// Where a library's entry brings its whole API, the bundles take a parts file of what one
// platform module uses of it (tests and the type check read the entry; a test keeps each
// parts file in step with its entry). The phone parts load libphonenumber's modules by
// file, which its package exports do not name one by one.
const own = (file) => path.join(__dirname, 'src', 'Platform', ...file.split('/'));
const libraryParts = [
  ['PhoneInput/PhoneNumberInput.tsx', 'libphonenumber-js/core', 'PhoneInput/phoneLibraryParts.js'],
  ['Push/index.native.ts', 'expo-notifications', 'Push/notificationParts.js'],
  ['Download/index.native.ts', 'react-native-blob-util', 'Download/blobUtilParts.js'],
].map(([importer, moduleName, parts]) => ({
  importer: own(importer),
  moduleName,
  parts: own(parts),
}));
const phoneParts = own('PhoneInput/phoneLibraryParts.js');
const phoneLibrary = path.dirname(require.resolve('libphonenumber-js/package.json'));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphMap = /\/glyphmaps\/(\w+)\.json$/.exec(moduleName);
  if (glyphMap && context.originModulePath.includes(iconPackage)) {
    const trimmed = path.join(trimmedGlyphs, `${glyphMap[1]}.json`);
    if (existsSync(trimmed)) return { type: 'sourceFile', filePath: trimmed };
  }
  const parts = libraryParts.find(
    (entry) => entry.moduleName === moduleName && entry.importer === context.originModulePath,
  );
  if (parts) return { type: 'sourceFile', filePath: parts.parts };
  if (moduleName.startsWith('libphonenumber-js/es6/') && context.originModulePath === phoneParts) {
    return {
      type: 'sourceFile',
      filePath: path.join(phoneLibrary, moduleName.slice('libphonenumber-js/'.length)),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Inlined at build time so that the minifier drops the test hooks from a people's build.
process.env.EXPO_PUBLIC_QV_TEST_BUILD = process.env.E2E === '1' ? '1' : '0';

module.exports = config;
