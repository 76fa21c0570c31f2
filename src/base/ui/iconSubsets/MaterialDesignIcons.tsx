import { subsetIconSet } from './subsetIconSet';

// The browser build's MaterialDesignIcons, in its cut-down font (resolved in place of the package, see metro.config.js).
export const MaterialDesignIcons = subsetIconSet(
  'MaterialDesignIcons.ttf',
  'MaterialDesignIcons',
  require('../../../assets/fonts/icons/MaterialDesignIcons.ttf'),
);
export default MaterialDesignIcons;
