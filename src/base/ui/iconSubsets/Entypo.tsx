import { subsetIconSet } from './subsetIconSet';

// The browser build's Entypo, in its cut-down font (resolved in place of the package, see metro.config.js).
export const Entypo = subsetIconSet('Entypo.ttf', 'Entypo', require('../../../assets/fonts/icons/Entypo.ttf'));
export default Entypo;
