import { subsetIconSet } from './subsetIconSet';

// The browser build's Fontisto, in its cut-down font (resolved in place of the package, see metro.config.js).
export const Fontisto = subsetIconSet('Fontisto.ttf', 'Fontisto', require('../../../assets/fonts/icons/Fontisto.ttf'));
export default Fontisto;
