import { subsetIconSet } from './subsetIconSet';

// The browser build's AntDesign, in its cut-down font (resolved in place of the package, see metro.config.js).
export const AntDesign = subsetIconSet('AntDesign.ttf', 'AntDesign', require('../../../assets/fonts/icons/AntDesign.ttf'));
export default AntDesign;
