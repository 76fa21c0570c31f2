// Metro, as the SDK sets it up; for the browser tests' build (ZUVI_TEST_HOOKS=1
// at export) a module's `.e2e.ts` variant is resolved before the module itself.
// The test hooks live only in those variants, so no other build carries their code.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (process.env.ZUVI_TEST_HOOKS === '1') config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];

module.exports = config;
