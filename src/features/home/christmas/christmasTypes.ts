import type { SectionSubModuleDetail } from '../homeTypes';

/** A sub-module card of the Christmas module, with the fields its card shows. */
export interface ChristmasSubModule extends SectionSubModuleDetail {
  imageHomeUrl?: string;
  descriptionHome?: string;
  showTitle?: boolean;
  showDescription?: boolean;
  /** Listed unless false (an entry without it counts as active). */
  isActive?: boolean;
}

/** The route of the module's tab and its one screen; also the `navigation` of its module item. */
export const CHRISTMAS_ROUTE = 'Christmas';
