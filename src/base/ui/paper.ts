// The material kit's parts the client draws, each taken from its own module:
// the kit's index brings every component it has (three quarters of its code,
// about 45 KB gzip), which the first screens would otherwise fetch. Import
// the kit from here, never from 'react-native-paper'.
import * as List from 'react-native-paper/lib/module/components/List/List';

export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export type { MD3Theme } from 'react-native-paper';
export { List };
