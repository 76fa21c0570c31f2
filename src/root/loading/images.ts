import type { ImageSourcePropType } from 'react-native';

/** The launch picture behind the logo. */
export const splashImage: ImageSourcePropType = require('../../assets/images/splash.webp');
/** The issuer's logo, white on transparent. */
export const zelmarLogoImage: ImageSourcePropType = require('../../assets/images/zelmarLogo.png');
