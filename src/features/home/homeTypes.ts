/**
 * The service's home records as this area reads them (wire keys as the
 * service sends them; only the fields the screens read).
 */

/** The module link carried by banners and sub-modules. */
export interface ModuleLink {
  /** 1 internal, 2 external, anything else no link. */
  linkModuleTypeId?: number;
  /** Internal: 4 promotion campaign, 9 restaurant campaign, else the route in `navigation`. */
  linkModuleId?: number;
  campaign?: string;
  /** The route the linked module opens (added by the section read). */
  navigation?: string;
}

/** A banner. */
export interface SectionProminentDetail extends ModuleLink {
  id?: number;
  urlImg?: string;
  orden?: number;
  linkExternal?: string;
}

/** A sub-module of a home module. */
export interface SectionSubModuleDetail extends ModuleLink {
  name?: string;
  urlExternalView?: string;
  isConfigureRedirect?: boolean;
}

/** A module card. */
export interface SectionModuleDetail {
  id: number | string;
  title?: string;
  description?: string;
  urlImg?: string;
  urlImgSecond?: string;
  navigation?: string;
  uuidLinkModule?: string;
  subModule?: SectionSubModuleDetail[];
}

/** A home section as the composite reads assemble it (an error record reads as one without lists). */
export interface SectionDetail {
  id?: number;
  textInitial?: string;
  prominent?: SectionProminentDetail[];
  modules?: SectionModuleDetail[];
}

/** A recommended fashion establishment, promotion or restaurant. */
export interface RecommendedItem {
  id: string | number;
  name?: string;
  coverUrl?: string;
  cuisineTypes?: string[];
  styleFashions?: string[];
  benefit?: string;
  discount?: number;
}
