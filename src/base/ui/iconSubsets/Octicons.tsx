import { subsetIconSet } from './subsetIconSet';

// The browser build's Octicons, in its cut-down font (resolved in place of the package, see metro.config.js).
export const Octicons = subsetIconSet('Octicons.ttf', 'Octicons', require('../../../assets/fonts/icons/Octicons.ttf'));
export default Octicons;
