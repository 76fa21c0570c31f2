// ESLint flat config: the SDK's rules, plus the platform seam rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs and native-only modules are reached only through src/platform.
const VENDOR_MODULES = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/plainStore.' },
  { name: 'expo-secure-store', message: 'Use src/platform/secureStore.' },
  { name: 'expo-application', message: 'Use src/platform/device.' },
  { name: 'expo-device', message: 'Use src/platform/device.' },
  { name: '@sentry/react-native', message: 'Use src/platform/crashReporter.' },
  { name: 'expo-screen-capture', message: 'Use the capture-blocking facility in src/platform.' },
  { name: 'expo-brightness', message: 'Use the brightness facility in src/platform.' },
  { name: 'expo-linking', message: 'Use the link facility in src/platform.' },
  { name: '@react-native-community/netinfo', message: 'Use the network facility in src/platform.' },
  { name: 'expo-camera', message: 'Use the camera facility in src/platform.' },
  { name: 'expo-location', message: 'Use the location facility in src/platform.' },
  { name: 'expo-file-system', message: 'Use the file facility in src/platform.' },
  { name: 'expo-sharing', message: 'Use the share facility in src/platform.' },
  { name: 'expo-clipboard', message: 'Use the clipboard facility in src/platform.' },
  { name: 'react-native-webview', message: 'Use the web view facility in src/platform.' },
  { name: 'lottie-react-native', message: 'Use the animation facility in src/platform.' },
];
const VENDOR_PATTERNS = [
  { group: ['@sentry/*', 'react-native-onesignal', 'react-native-appsflyer', 'react-native-radar', 'react-native-code-push', '@react-native-firebase/*'], message: 'Vendor SDKs are reached only through src/platform.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Build-time and Node code reads the environment on purpose.
    files: ['app.config.ts', 'sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { ignores: ['**/*.json', 'dist/*', 'dist-*/**', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: VENDOR_MODULES, patterns: VENDOR_PATTERNS }],
    },
  },
]);
