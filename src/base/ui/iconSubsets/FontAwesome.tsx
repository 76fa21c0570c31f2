import { subsetIconSet } from './subsetIconSet';

// The browser build's FontAwesome, in its cut-down font (resolved in place of the package, see metro.config.js).
export const FontAwesome = subsetIconSet('FontAwesome.ttf', 'FontAwesome', require('../../../assets/fonts/icons/FontAwesome.ttf'));
export default FontAwesome;
