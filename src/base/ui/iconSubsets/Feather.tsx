import { subsetIconSet } from './subsetIconSet';

// The browser build's Feather, in its cut-down font (resolved in place of the package, see metro.config.js).
export const Feather = subsetIconSet('Feather.ttf', 'Feather', require('../../../assets/fonts/icons/Feather.ttf'));
export default Feather;
