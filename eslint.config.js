// ESLint flat config: the SDK's rules, the import zones between the layers,
// the platform seam rule and a file-length limit.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Vendor SDKs and native-only modules are reached only through src/platform.
const VENDOR_MODULES = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/plainStore.' },
  { name: 'expo-secure-store', message: 'Use src/platform/secureStore.' },
  { name: 'expo-application', message: 'Use src/platform/device.' },
  { name: '@sentry/react-native', message: 'Use src/platform/crashReporter.' },
  { name: 'expo-screen-capture', message: 'Use the capture-blocking facility in src/platform.' },
  { name: 'expo-brightness', message: 'Use the brightness facility in src/platform.' },
  { name: '@react-native-community/netinfo', message: 'Use the network facility in src/platform.' },
  { name: 'expo-camera', message: 'Use the camera facility in src/platform.' },
  { name: 'expo-location', message: 'Use the location facility in src/platform.' },
  { name: 'expo-file-system', message: 'Use the file facility in src/platform.' },
  { name: 'expo-sharing', message: 'Use the share facility in src/platform.' },
  { name: 'react-native-webview', message: 'Use the web view facility in src/platform.' },
  { name: 'lottie-react-native', message: 'Use the animation facility in src/platform.' },
  { name: 'react-native-ble-plx', message: 'Use src/platform/ble.' },
  { name: 'expo-alternate-app-icons', message: 'Use src/platform/launcherIcon.' },
  { name: 'expo-task-manager', message: 'Use src/platform/backgroundTask.' },
  { name: 'expo-updates', message: 'Use src/platform/updates.' },
  { name: 'react-native-otp-verify', message: 'Use src/platform/smsCode.' },
  { name: 'react-native', importNames: ['Linking'], message: 'Every link goes through the link helper (src/platform/links).' },
  {
    name: 'react-native',
    importNames: ['BackHandler'],
    message: "Use src/platform/backButton: in the browser build the tab's back asks its handlers.",
  },
];
const VENDOR_PATTERNS = [
  {
    group: [
      '@sentry/*',
      'react-native-onesignal',
      'react-native-appsflyer',
      'react-native-radar',
      'react-native-code-push',
      '@react-native-firebase/*',
    ],
    message: 'Vendor SDKs are reached only through src/platform.',
  },
];
const AXIOS = { name: 'axios', message: 'Only the request function (src/core/request) speaks HTTP.' };
const SHEETS = { name: '@gorhom/bottom-sheet', message: 'Use the sheet registry (src/shell/sheets).' };
const SHEET_PATTERN = { group: ['@gorhom/bottom-sheet/*'], message: 'Use the sheet registry (src/shell/sheets).' };

// A picture whose address a service names is drawn through ServiceImage, which takes only a text
// https or data:image address: a number or an array handed to the image library crashes the screen.
const SERVICE_PICTURE = {
  selector: "JSXAttribute[name.name='source'] ObjectExpression > Property[key.name='uri']",
  message: 'Draw a service picture with ServiceImage (src/base/ui) instead of a source with a uri.',
};
// A navigation object is typed by the param list of the navigator the screen sits in, so that a route's
// name and parameters are checked where it is opened.
const TYPED_NAVIGATION = {
  selector: "CallExpression[callee.name='useNavigation']:not([typeArguments])",
  message: "Type the navigation by its stack's param list: useNavigation<StackNavigationProp<XParamList>>().",
};
// Vendor modules and the link seam are mocked once, in jest/setup.ts: a test that needs another answer sets it
// on the shared double (`mockRejectedValueOnce`), and a test file never mocks them again.
const SHARED_MOCK = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='mock'] > Literal.arguments:first-child[value=/^(@gorhom\\/bottom-sheet|@shopify\\/flash-list|react-native-zoom-toolkit|expo-video|(\\.\\.?\\/)+(platform\\/)?links(\\/index)?)$/]",
  message: 'This module is mocked once, in jest/setup.ts; set another answer on the shared double instead.',
};

// An area's controller calls live in its module of query options (`queries.ts`): its screens, hooks and
// layout components take their reads and writes from there.
const AREA_CONTROLLERS = {
  selector: "MemberExpression[object.name='ServiceCore'][property.name=/Controller$/]",
  message: "Call the area's controllers in its queries.ts (query options and mutations) and read them from there.",
};

const restricted = (...paths) => ['error', { paths: [...VENDOR_MODULES, ...paths], patterns: [...VENDOR_PATTERNS, SHEET_PATTERN] }];

// The client's keys, their prefix and their encoding are the storage wrapper's business.
const STORES = {
  group: ['**/platform/plainStore', '**/platform/plainStore/*', '**/platform/secureStore', '**/platform/secureStore/*'],
  message: 'Store through the storage wrapper (src/core/storage; ServiceCore.AppStorage and ServiceCore.StoredIdentity from a screen).',
};
const restrictedWithStores = (...paths) => {
  const [level, options] = restricted(...paths);
  return [level, { ...options, patterns: [...options.patterns, STORES] }];
};

// Imports run one way: root → features → shell → base → services → core → platform.
// The composition root (src/root) is the only layer that names the feature
// areas; the screens' kit (src/shell) and the base kit (src/base) sit below them.
const zones = [
  { target: './src/platform', from: './src', except: ['./platform'], message: 'The platform seam imports nothing else from src.' },
  {
    target: './src/core',
    from: ['./src/root', './src/base', './src/shell', './src/services', './src/features'],
    message: 'Core imports no layer above it.',
  },
  {
    target: './src/services',
    from: ['./src/root', './src/base', './src/shell', './src/features'],
    message: 'The service layer imports no screens.',
  },
  { target: './src/base', from: ['./src/root', './src/shell', './src/features'], message: 'The base kit imports no layer above it.' },
  {
    target: './src/shell',
    from: ['./src/root', './src/features'],
    message: "The screens' kit names no feature area and not the composition root (src/root), which composes them.",
  },
  { target: './src/features', from: './src/root', message: 'Features never import the composition root, which names them.' },
  { target: './src/features', from: './src/core', message: 'Features reach the service layer only through ServiceCore.' },
  {
    target: './src/features',
    from: './src/services',
    except: ['./ServiceCore.ts'],
    message: 'Features reach the service layer only through ServiceCore.',
  },
  {
    target: ['./src', './index.ts'],
    from: ['./sandbox', './test', './e2e', './scripts', './jest'],
    message: 'App code never imports test support.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  // The lint and build configurations are Node modules.
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // Build-time and Node code reads the environment on purpose.
    files: ['app.config.ts', 'sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { ignores: ['**/*.json', 'dist/*', 'dist-*/**', '.scratch/**', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'] },
  {
    // Tests may reach across layers and into test support; the app's code may not.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/core/request/**', 'src/shell/sheets/**'],
    rules: { 'no-restricted-imports': restricted(AXIOS, SHEETS) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', TYPED_NAVIGATION] },
  },
  {
    // One rule's selectors: a later block's list replaces an earlier one's for the same files.
    files: ['src/features/**/*.tsx', 'src/shell/**/*.tsx', 'src/base/**/*.tsx', 'src/root/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/base/ui/ServiceImage.tsx'],
    rules: { 'no-restricted-syntax': ['error', SERVICE_PICTURE, TYPED_NAVIGATION] },
  },
  {
    files: ['src/features/**/*.ts'],
    ignores: ['**/*.test.ts', '**/queries.ts'],
    rules: { 'no-restricted-syntax': ['error', TYPED_NAVIGATION, AREA_CONTROLLERS] },
  },
  {
    files: ['src/features/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', SERVICE_PICTURE, TYPED_NAVIGATION, AREA_CONTROLLERS] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'src/platform/**',
      'src/core/storage/**',
      'src/core/request/**',
      'src/shell/sheets/**',
      '**/*.test.{ts,tsx}',
      '**/*.e2e.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': restrictedWithStores(AXIOS, SHEETS) },
  },
  {
    // The platform is asked one way, at the time of use: `isAndroid` (and `isWeb` for the browser build)
    // of src/platform/device, which alone reads React Native's answer.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/device/os.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Ask isAndroid() or isWeb() of src/platform/device.' },
        { object: 'Platform', property: 'select', message: 'Ask isAndroid() or isWeb() of src/platform/device.' },
      ],
    },
  },
  {
    // The request layer alone sends what the client reads over HTTP (a plain text read outside the core
    // service is ServiceCore.getPlainText); the platform seam's facilities use the platform's own.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/core/request/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: AXIOS.message }, { name: 'XMLHttpRequest', message: AXIOS.message }],
    },
  },
  {
    // A module names what it exports. The browser build's icon fonts stand in for the icon packages
    // (see metro.config.js), whose default export the material kit requires; a declaration file
    // describes a vendor module as it ships.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/base/ui/iconSubsets/*.tsx', '**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  { files: ['src/core/request/**'], rules: { 'no-restricted-imports': restricted(SHEETS) } },
  { files: ['src/shell/sheets/**'], rules: { 'no-restricted-imports': restricted(AXIOS) } },
  {
    // Type-aware checks: a promise is awaited, handled or dropped on purpose
    // with `void`; a switch over a union names every member or has a default.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.e2e.{ts,tsx}'],
    // The native resolution holds every file but the web variants, which the web one holds.
    languageOptions: { parserOptions: { project: ['./tsconfig.json', './tsconfig.web.json'], tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-meaningless-void-operator': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  { files: ['**/*.test.{ts,tsx}'], rules: { 'no-restricted-syntax': ['error', SHARED_MOCK] } },
  {
    // Data tables (strings, constants, default records, event catalogue) and tests are long by nature.
    files: [
      'src/base/strings/generalLanguage.ts',
      'src/core/constants/**',
      'src/core/empties/**',
      'src/base/analytics/events.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'max-lines': 'off' },
  },
]);
