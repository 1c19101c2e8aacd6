// Metro's transform cache does not know the build settings that app.config.ts inlines,
// so each set of settings (a people's build, an E2E=1 build, another edition) gets its
// own cache version and never reuses the transforms of another.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settings = JSON.stringify(exp.extra?.settings ?? {});
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// Inlined at build time so that the minifier drops the test hooks from a people's build.
process.env.EXPO_PUBLIC_QV_TEST_BUILD = process.env.E2E === '1' ? '1' : '0';

module.exports = config;
