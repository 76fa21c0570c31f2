import { Dimensions } from 'react-native';

// Read once when the module loads and never updated: a rotation or a resized
// window is not followed, and every size derived from these stays as computed.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** Width of the app's window (density-independent units). */
export const deviceWidth: number = windowSize.width;
/** Height of the app's window. */
export const deviceHeight: number = windowSize.height;
/** Width of the whole screen. */
export const deviceScreenWidth: number = screenSize.width;
/** Height of the whole screen. */
export const deviceScreenHeight: number = screenSize.height;
