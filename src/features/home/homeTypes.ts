/**
 * The service's home records as this area reads them (wire keys as the
 * service sends them; only the fields the screens read).
 */

import type { ServiceCore } from '../../services/ServiceCore';
import type { BodyOf, ElementOf } from '../../shell/data/results';

// The section records are taken from the section controller's signatures, so
// a renamed or retyped field fails the type-check here. Every field is
// optional: the home draws what an answer holds and skips what it lacks.
type Sections = (typeof ServiceCore)['SectionController'];
type Section = ElementOf<BodyOf<Sections['findSection']>>;
type Banner = ElementOf<Section['prominent']>;
type Module = ElementOf<Section['modules']>;

/** The module link carried by banners and sub-modules. */
type ModuleLink = Partial<Pick<Banner, 'linkModuleTypeId' | 'linkModuleId' | 'campaign' | 'navigation'>>;

/** A banner of the home. */
export type SectionProminentDetail = ModuleLink & Partial<Pick<Banner, 'id' | 'urlImg' | 'orden' | 'linkExternal'>>;

/** A sub-module of a module (an experience's own entries). */
export type SectionSubModuleDetail = ModuleLink &
  Partial<Pick<ElementOf<NonNullable<Module['subModule']>>, 'name' | 'urlExternalView' | 'isConfigureRedirect'>>;

/** A module of a home section. */
export type SectionModuleDetail = Pick<Module, 'id'> &
  Partial<Pick<Module, 'title' | 'description' | 'urlImg' | 'urlImgSecond' | 'navigation' | 'uuidLinkModule'>> & {
    subModule?: SectionSubModuleDetail[];
  };

/** A home section: its banners and modules. */
export type SectionDetail = Partial<Pick<Section, 'id' | 'textInitial'>> & {
  prominent?: SectionProminentDetail[];
  modules?: SectionModuleDetail[];
};

/** A recommended fashion establishment, promotion or restaurant. */
export type RecommendedItem = ElementOf<
  NonNullable<BodyOf<(typeof ServiceCore)['UserController']['findPersonalizationByUser']>['lstRecommendedAll']>
>;
