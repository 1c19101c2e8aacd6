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
// The phone input's import of libphonenumber takes the three parts it uses, not the
// library's whole API (src/Platform/PhoneInput/phoneLibraryParts.js); those parts load
// the library's modules by file, which its package exports do not name one by one.
const phoneInput = path.join(__dirname, 'src', 'Platform', 'PhoneInput', 'PhoneNumberInput.tsx');
const phoneParts = path.join(__dirname, 'src', 'Platform', 'PhoneInput', 'phoneLibraryParts.js');
const phoneLibrary = path.dirname(require.resolve('libphonenumber-js/package.json'));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphMap = /\/glyphmaps\/(\w+)\.json$/.exec(moduleName);
  if (glyphMap && context.originModulePath.includes(iconPackage)) {
    const trimmed = path.join(trimmedGlyphs, `${glyphMap[1]}.json`);
    if (existsSync(trimmed)) return { type: 'sourceFile', filePath: trimmed };
  }
  if (moduleName === 'libphonenumber-js/core' && context.originModulePath === phoneInput) {
    return { type: 'sourceFile', filePath: phoneParts };
  }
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
