/*
 * Declares the types of the restaurant default records: the whole page, the establishment records
 * and the catalogue entries. Each one is typed as deeply read-only, so assigning to a field of a
 * default is a compile error, and code that needs a changeable record has to build its own.
 */
import { type DeepReadonly } from './deepFreeze';
import type { BrancheToRender, ChefSuggestions, DataFromAdditionalData, DataFromMainInformation, DataFromRestaurantImageList, DataFromRestaurantLevel, Dish, ElementsType, Establishment, EstablishmentFromGeneralModule, ExclusiveBenefit, LocalObject, Recognition, RestaurantInfoDetail, Specialty, ZelmarReview } from './types';
/**
 * Default restaurant page. `restaurant.isActive` is the one flag among all
 * default records whose default is true; the `branch` coordinates are numbers.
 */
export declare const RestaurantInfoEmpty: DeepReadonly<RestaurantInfoDetail>;
export declare const ElementsTypeEmpty: DeepReadonly<ElementsType>;
export declare const BrancheToRenderEmpty: DeepReadonly<BrancheToRender>;
export declare const ZelmarReviewEmpty: DeepReadonly<ZelmarReview>;
export declare const ExclusiveBenefitEmpty: DeepReadonly<ExclusiveBenefit>;
export declare const ChefSuggestionsEmpty: DeepReadonly<ChefSuggestions>;
/**
 * Its nested `priorityDto`, `zelmarReview`, `chefSuggestions` and `exclusiveBenefit` are the
 * standalone defaults declared here.
 */
export declare const EstablishmentEmpty: DeepReadonly<Establishment>;
export declare const EstablishmentFromGeneralModuleEmpty: DeepReadonly<EstablishmentFromGeneralModule>;
export declare const DataFromMainInformationEmpty: DeepReadonly<DataFromMainInformation>;
export declare const DataFromAdditionalDataEmpty: DeepReadonly<DataFromAdditionalData>;
export declare const DataFromRestaurantImageListEmpty: DeepReadonly<DataFromRestaurantImageList>;
/**
 * Shares its review, suggestions and benefit objects with `EstablishmentEmpty`, so comparing those
 * parts by identity doesn't tell the two records apart.
 */
export declare const DataFromRestaurantLevelEmpty: DeepReadonly<DataFromRestaurantLevel>;
export declare const LocalObjectEmpty: DeepReadonly<LocalObject>;
export declare const DishEmpty: DeepReadonly<Dish>;
export declare const SpecialtyEmpty: DeepReadonly<Specialty>;
export declare const RecognitionEmpty: DeepReadonly<Recognition>;
