// Metro, as the SDK sets it up; for the browser tests' build (ZUVI_TEST_HOOKS=1
// at export) a module's `.e2e.ts` variant is resolved before the module itself.
// The test hooks live only in those variants, so no other build carries their code.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (process.env.ZUVI_TEST_HOOKS === '1') config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];

// The browser build draws every icon font from a copy cut down to the glyphs
// the client names (`npm run icons`, src/assets/fonts/icons): each icon
// package resolves there instead, for the app's icons and the material kit's
// alike. The phone builds keep the packages and their full fonts.
const path = require('node:path');
const ICON_SUBSETS = {
  '@react-native-vector-icons/ant-design': 'AntDesign',
  '@react-native-vector-icons/entypo': 'Entypo',
  '@react-native-vector-icons/evil-icons': 'EvilIcons',
  '@react-native-vector-icons/feather': 'Feather',
  '@react-native-vector-icons/fontawesome': 'FontAwesome',
  '@react-native-vector-icons/fontawesome5': 'FontAwesome5',
  '@react-native-vector-icons/fontisto': 'Fontisto',
  '@react-native-vector-icons/material-design-icons': 'MaterialDesignIcons',
  '@react-native-vector-icons/material-icons': 'MaterialIcons',
  '@react-native-vector-icons/octicons': 'Octicons',
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ICON_SUBSETS[moduleName])
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/base/ui/iconSubsets', `${ICON_SUBSETS[moduleName]}.tsx`) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
