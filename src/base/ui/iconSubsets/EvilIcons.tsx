import { subsetIconSet } from './subsetIconSet';

// The browser build's EvilIcons, in its cut-down font (resolved in place of the package, see metro.config.js).
export const EvilIcons = subsetIconSet('EvilIcons.ttf', 'EvilIcons', require('../../../assets/fonts/icons/EvilIcons.ttf'));
export default EvilIcons;
