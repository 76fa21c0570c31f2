/**
 * Every default-value record, `SectionDetailEmpty` included,
 * each the record module's own frozen object, with their types. The service
 * facade adds them all in one line:
 *
 *   export * from '../core/empties';
 *
 * Only records and types are exported here, so that line adds nothing else to
 * the facade.
 */
export { CouponsFilterEmpty, CouponsInfoDetailEmpty, CampaignInfoEmpty } from './coupons';
export {
  ElementsTypeEmpty,
  BrancheToRenderEmpty,
  ZelmarReviewEmpty,
  ExclusiveBenefitEmpty,
  ChefSuggestionsEmpty,
  EstablishmentEmpty,
  EstablishmentFromGeneralModuleEmpty,
  DataFromMainInformationEmpty,
  DataFromAdditionalDataEmpty,
  DataFromRestaurantImageListEmpty,
  DataFromRestaurantLevelEmpty,
  LocalObjectEmpty,
  DishEmpty,
  SpecialtyEmpty,
  RecognitionEmpty,
  RestaurantInfoEmpty,
} from './restaurant';
export { LocalsEstablishmentEmpty } from './fashion';
export { AirportInformationDetailEmpty } from './flights';
export {
  ActiveSubmoduleDetailEmpty,
  SubmoduleDetailListEmpty,
  InvitationDetailEmpty,
  OwnAssistanceDetailEmpty,
  OwnAssistanceLocationDetailEmpty,
} from './homeServices';
export { SectionModuleCustomDetailEmpty, SectionModuleDetailEmpty, SectionProminenCustomDetailEmpty, SectionDetailEmpty } from './section';
export { PersonalizationDetailEmpty, UserRequestEmpty } from './account';

export type * from './types';
export type { SectionDetail, SectionModuleDetail, SectionProminentDetail, SectionSubModuleDetail } from '../section/types';
