import { subsetIconSet } from './subsetIconSet';

// The browser build's MaterialIcons, in its cut-down font (resolved in place of the package, see metro.config.js).
export const MaterialIcons = subsetIconSet('MaterialIcons.ttf', 'MaterialIcons', require('../../../assets/fonts/icons/MaterialIcons.ttf'));
export default MaterialIcons;
